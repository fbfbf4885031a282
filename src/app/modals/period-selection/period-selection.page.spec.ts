/*
 * Tests the period picker at three levels: the page with its two days, the conversion of a
 * calendar value by `pickedDay`, and `PeriodPicker`, which opens the page as a sheet. The page
 * tests replace `dismiss` with a spy that collects the result in `dismissed`. The `PeriodPicker`
 * tests use fake overlays and close the modal themselves.
 */
import { TestBed } from '@angular/core/testing';
import { SheetController } from '../sheet-controller';
import { PeriodRecord } from '../../models';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { toServerDate } from '../../services/utils/dates';
import { pickedDay } from './period-dates';
import { PeriodSelectionPage } from './period-selection.page';
import { PeriodPicker } from './pick-period';

describe('PeriodSelectionPage', () => {
  let overlays: FakeOverlays;
  let dismissed: unknown[];

  function create() {
    overlays = fakeOverlays();
    dismissed = [];
    TestBed.configureTestingModule({ providers: overlays.providers });
    // Spied before the page is created and submitted, so "Select" records its period here instead
    // of closing a real sheet.
    vi.spyOn(TestBed.inject(SheetController), 'dismiss').mockImplementation(async (data?: unknown) => {
      dismissed.push(data);
      return true;
    });
    const fixture = TestBed.createComponent(PeriodSelectionPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('opens at today for both days and "Select" returns the moment of opening twice', () => {
    const before = Date.now();
    const { page, el } = create();
    page.submit();
    const period = dismissed[0] as PeriodRecord;
    // The end day starts as a copy of the start's value, so both are the same text down to the
    // millisecond.
    expect(period.fromdate).toBe(period.todate);
    // Milliseconds mark an untouched day; the text `pickedDay` writes has none.
    expect(period.fromdate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(period.fromdate)).toBeGreaterThanOrEqual(before - 1);
    // Turns the server's order into the displayed one: 2024-09-05 becomes 05-09-2024.
    const today = toServerDate(new Date()).split('-').reverse().join('-');
    expect([...el.querySelectorAll('.field-value')].map((e) => e.textContent?.trim())).toEqual([
      today,
      today,
    ]);
    expect(el.querySelector('ion-title')?.textContent).toBe('Period Selection');
    expect(
      [...el.querySelectorAll('.field-label')].map((e) => e.textContent?.replace('*', '').trim()),
    ).toEqual(['From Date', 'To Date']);
  });

  // An undefined day is not picked and has to keep the moment of opening. A start of 2024-09-10
  // with an end of 2024-09-01 is neither swapped nor rejected.
  it.each([
    ['only the end day picked', [undefined, '2024-09-05T10:00:00'], ['opening', '2024-09-05']],
    ['a start after the end, returned unchanged', ['2024-09-10', '2024-09-01'], ['2024-09-10', '2024-09-01']],
    ['a day years back', ['2019-01-31T00:00:00', undefined], ['2019-01-31', 'opening']],
  ])('%s', (_name, [from, to], expected) => {
    const { page, fixture, el } = create();
    // Read before any pick, because a pick overwrites the signal and the opening moment could not
    // be compared later.
    const opening = page.fromDate();
    if (from) page.pick(page.fromDate, from);
    if (to) page.pick(page.toDate, to);
    fixture.detectChanges();
    page.submit();
    const period = dismissed[0] as PeriodRecord;
    const days = [period.fromdate, period.todate];
    expected.forEach((day, i) => {
      // An untouched day must be the identical text; a picked one is compared by its day, since
      // its time and offset come from `pickedDay`.
      if (day === 'opening') expect(days[i]).toBe(opening);
      else expect(toServerDate(days[i])).toBe(day);
    });
    expect([...el.querySelectorAll('.field-value')].map((e) => e.textContent?.trim())).toEqual(
      days.map((d) => toServerDate(d).split('-').reverse().join('-')),
    );
  });

  it('ignores a calendar change without a day', () => {
    const { page } = create();
    const opening = page.toDate();
    // Both null and the empty text make `pick` return before it sets the signal.
    page.pick(page.toDate, null);
    page.pick(page.toDate, '');
    expect(page.toDate()).toBe(opening);
  });

  it('a new picker starts at today again', () => {
    const first = create().page;
    first.pick(first.fromDate, '2020-02-02');
    // The first `create` has already instantiated the test module, and TestBed refuses to be
    // configured again until it is reset.
    TestBed.resetTestingModule();
    expect(toServerDate(create().page.fromDate())).toBe(toServerDate(new Date()));
  });
});

describe('pickedDay', () => {
  it.each([
    ['2024-09-05', '2024-09-05T12:00:00'],
    ['2024-09-05T23:59:00', '2024-09-05T12:00:00'],
    ['2024-02-29T00:10:00+05:30', '2024-02-29T12:00:00'],
  ])('%s → the local noon of that day', (value, start) => {
    // Compares the start alone, because the offset that follows depends on the time zone of the
    // machine.
    expect(pickedDay(value).startsWith(start)).toBe(true);
    // The day is taken from the leading date as written: 2024-02-29T00:10:00+05:30 is still 28
    // February in UTC, yet the result stays on the 29th.
    expect(toServerDate(pickedDay(value))).toBe(value.slice(0, 10));
  });
});

describe('PeriodPicker', () => {
  let overlays: FakeOverlays;
  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: overlays.providers });
  });

  async function open() {
    // Not awaited here: the promise settles once the sheet is closed, and the tests close it after
    // `open` returns.
    const result = TestBed.inject(PeriodPicker).pickPeriod();
    // The picker's code is loaded on first use.
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    return { result, modal: overlays.modals.last! };
  }

  it('opens the picker as a sheet with no inputs and returns the picked period', async () => {
    const { result, modal } = await open();
    expect(modal.options['component']).toBe(PeriodSelectionPage);
    expect(modal.options['componentProps']).toBeUndefined();
    const period = { fromdate: '2024-09-01T12:00:00+05:30', todate: '2024-09-03T12:00:00+05:30' };
    await modal.dismiss(period);
    // Both texts parse as dates, so the period passes the check in `pickPeriod` and comes back
    // unchanged.
    expect(await result).toEqual(period);
  });

  // Undefined is no object, and `{ from: 'x' }` has neither `fromdate` nor `todate`; both fail the
  // check and give undefined.
  it.each([
    ['a swipe or the back button', undefined, 'gesture'],
    ['something else', { from: 'x' }, undefined],
  ])('returns nothing when closed by %s', async (_name, data, role) => {
    const { result, modal } = await open();
    await modal.dismiss(data, role);
    expect(await result).toBeUndefined();
  });
});
