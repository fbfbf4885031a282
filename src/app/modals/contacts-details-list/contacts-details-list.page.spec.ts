/*
 * Runs the contacts page against a test HTTP backend. `open` creates the page, checks and answers
 * its request and renders it; the tests then read the cards or call page methods. The GR number
 * has to be in the harness before `open`, and the search test controls time itself.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneDialler } from '../../platform';
import { FakePhoneDialler } from '../../platform/testing';
import {
  Harness,
  envelope,
  nextRequest,
  queryOf,
  settle,
  trackingHarness,
} from '../../../testing/tracking-harness';
import { ContactsDetailsListPage, SEARCH_DELAY_MS } from './contacts-details-list.page';

const rows = [
  { branchtype: 'BOOKING BRANCH', stnname: 'LUDHIANA', mobileno: '9815098150' },
  { branchtype: 'DELIVERY BRANCH', stnname: 'DELHI', mobileno: '' },
  { branchtype: 'REGIONAL OFFICE', stnname: 'AMBALA', mobileno: null },
];

// A test that fails under fake timers must not leave them to the next one.
afterEach(() => vi.useRealTimers());

describe('ContactsDetailsListPage', () => {
  let h: Harness;

  beforeEach(async () => {
    h = await trackingHarness();
    // Set before the page is created: the page copies `grNo` into a field at construction and
    // builds its request from that copy.
    h.utils.grNo = 'LDH2400456';
  });

  async function open(tables: Record<string, unknown[]> = { Table: rows }) {
    const fixture = TestBed.createComponent(ContactsDetailsListPage);
    // The page reads the session before it sends the request, so the request has to be awaited
    // rather than expected right after creation.
    const req = await nextRequest(h.http, 'GetContactDetailsList');
    expect(queryOf(req)).toEqual([
      ['prmconnstring', '1001'],
      ['prmgrno', 'LDH2400456'],
    ]);
    req.flush(envelope(tables));
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const stations = (el: HTMLElement) => [...el.querySelectorAll('.station')].map((s) => s.textContent);

  it('shows one card per branch under the GR number, the call disabled without a number', async () => {
    const { el } = await open();
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400456');
    expect(stations(el)).toEqual(['LUDHIANA', 'DELHI', 'AMBALA']);
    const disabled = [...el.querySelectorAll('.mobile ion-button')].map(
      (b) => (b as HTMLIonButtonElement).disabled,
    );
    // An empty text and null both leave the button disabled, as `canCall` treats them alike.
    expect(disabled).toEqual([false, true, true]);
  });

  it('filters 500 ms after the last keystroke, and an empty box shows every row', async () => {
    const { page, fixture, el } = await open();
    // Switched on after `open`, so loading runs on real timers and just the search delay is under
    // the test's control.
    vi.useFakeTimers();
    try {
      page.onSearch('del');
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
      // With a delay of 500 ms, "del" has waited 499 ms here. The new text starts the wait again,
      // so 998 ms after the first keystroke the three cards are still there.
      page.onSearch('ludh');
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
      fixture.detectChanges();
      expect(stations(el)).toHaveLength(3);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(stations(el)).toEqual(['LUDHIANA']);
      page.onSearch('');
      vi.advanceTimersByTime(SEARCH_DELAY_MS);
      fixture.detectChanges();
      expect(stations(el)).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('dials the number of the card', async () => {
    const { page } = await open();
    page.call(rows[0]);
    // The second row has an empty number, so `call` returns before it reaches the dialler and one
    // call is recorded.
    page.call(rows[1]);
    expect((TestBed.inject(PhoneDialler) as FakePhoneDialler).calls).toEqual(['9815098150']);
  });

  it('shows "DATA NOT AVAILABLE" for no branches, without a toast', async () => {
    const { el } = await open({ Table: [] });
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('DATA NOT AVAILABLE');
    expect(h.toasts()).toEqual([]);
  });
});
