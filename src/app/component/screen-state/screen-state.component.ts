import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { environment } from '../../../environments/environment';
import { ScreenState } from './screen-state';

/**
 * Spinner (unless turned off) while loading, the error text on an error, the projected content
 * otherwise. An error without a text of its own (a refusal that said nothing) shows the generic
 * error text: a failed load never leaves the screen blank or shows its content.
 */
@Component({
  selector: 'app-screen-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `
    @if (state().loading()) {
      @if (spinner()) {
        <div class="screen-state-centre" role="status" aria-label="Loading">
          <ion-spinner name="crescent" aria-hidden="true" />
        </div>
      }
    } @else if (state().error() === null) {
      <ng-content />
    } @else {
      <p
        class="screen-state-centre screen-state-error"
        [class.screen-state-surface]="surface()"
        role="alert"
        [textContent]="state().error() || genericError"
      ></p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .screen-state-centre {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 40vh;
      margin: 0;
      padding: 16px;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .screen-state-error {
      color: var(--app-error-text, #ad000d);
      font-weight: 600;
    }
    .screen-state-surface {
      min-height: 0;
      margin: 8px;
      padding: 12px 16px;
      background: #ffffff;
      border-radius: 6px;
    }
    // The card stays white in dark mode too: the red made for light pages.
    .screen-state-error.screen-state-surface {
      color: #ad000d;
    }
  `,
})
export class ScreenStateComponent {
  readonly state = input.required<ScreenState>();
  /** False for a screen that shows nothing at all while it loads. */
  readonly spinner = input(true);
  /** The error on a card of its own, for a screen whose content lies over a map or picture. */
  readonly surface = input(false);
  readonly genericError = environment.MSG.SERVER_ERROR;
}
