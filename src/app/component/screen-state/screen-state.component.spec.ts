/*
 * Renders `app-screen-state` in a small host with projected content and reads back from the page
 * which of spinner, error text and content is there. The state is changed before the first change
 * detection, so the component is seen in that state from its first drawing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenState } from './screen-state';
import { ScreenStateComponent } from './screen-state.component';

@Component({
  imports: [ScreenStateComponent],
  template: `<app-screen-state [state]="state" [surface]="surface"
    ><p class="content">rows</p></app-screen-state
  >`,
})
class HostComponent {
  /**
   * A new state begins as loading, so a case that wants anything else has to change it.
   */
  state = new ScreenState();
  surface = false;
}

describe('ScreenStateComponent', () => {
  function render(change: (state: ScreenState) => void, surface = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.surface = surface;
    change(fixture.componentInstance.state);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `error` is null when there is no alert element at all, which differs from an alert that is
    // there but blank.
    return {
      spinner: el.querySelector('ion-spinner') !== null,
      error: el.querySelector('[role="alert"]')?.textContent?.trim() ?? null,
      content: el.querySelector('.content') !== null,
      el,
    };
  }

  // The three values are compared together, so a case also proves that the other parts are absent.
  // An error without a text is still not null, so it takes the error branch and gets the generic
  // text.
  it.each([
    ['a load under way', (s: ScreenState) => s.start(), { spinner: true, error: null, content: false }],
    ['rows', (s: ScreenState) => s.content(), { spinner: false, error: null, content: true }],
    [
      'an empty reply',
      (s: ScreenState) => s.settle({ kind: 'empty', text: 'DATA NOT AVAILABLE' }),
      { spinner: false, error: 'DATA NOT AVAILABLE', content: false },
    ],
    [
      'an error without a text',
      (s: ScreenState) => s.fail(''),
      { spinner: false, error: 'Something went wrong please try again later.', content: false },
    ],
  ])('%s', (_name, change, expected) => {
    const { spinner, error, content } = render(change);
    expect({ spinner, error, content }).toEqual(expected);
  });

  it('puts the error on a card of its own when asked', () => {
    // The second argument turns `surface` on, which adds the class queried below to the alert.
    const { el } = render((s) => s.fail('Please Try After Some Time'), true);
    expect(el.querySelector('.screen-state-surface')?.textContent?.trim()).toBe('Please Try After Some Time');
  });
});
