/*
 * Tests the required documents screen against a faked API: the request it sends, the table it
 * draws, the delayed search, and what appears without rows or without a session. The tests that
 * need a loaded screen go through open(), which registers the reply, creates the page and waits
 * for loading to end. The choice of country and scheme is put on the harness's utils beforehand,
 * because the page reads it while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { SEARCH_WAIT_MS } from '../../../component/report-list/report-search';
import { RequiredDocumentRow } from '../../../models';
import { okReply, refusedReply } from '../../../../testing/api-fake';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { DocumentTrackingDetailPage } from './document-tracking-detail.page';

/**
 * The rows mix null and empty text on purpose, since the two are shown differently. "invoice" also
 * stands in the third row's remark, which shows that a search leaves remarks alone, and the last
 * row has no name to search.
 */
const documents: RequiredDocumentRow[] = [
  {
    documentname: 'COMMERCIAL INVOICE',
    documentremark: 'With HS codes',
    schemename: '',
    tobeprovidedby: null,
  },
  { documentname: 'Packing List', documentremark: 'Carton-wise', schemename: null, tobeprovidedby: '' },
  {
    documentname: 'RoDTEP DECLARATION',
    documentremark: 'invoice value',
    schemename: 'RoDTEP',
    tobeprovidedby: 'EXPORTER',
  },
  { documentname: null, documentremark: 'A row without a name', schemename: 'EPCG', tobeprovidedby: 'DGFT' },
];

describe('DocumentTrackingDetailPage', () => {
  let h: ScreenHarness;

  beforeEach(async () => {
    h = await screenHarness();
    h.utils.countryId = 1;
    h.utils.schemeId = 0;
  });

  // Fake timers would otherwise leak from the search test into the tests after it.
  afterEach(() => vi.useRealTimers());

  // The reply must be registered before the component is created, because the constructor already
  // starts the request.
  async function open(reply: unknown = okReply(documents)) {
    h.api.on('DocumentTracking', reply);
    const fixture = TestBed.createComponent(DocumentTrackingDetailPage);
    const page = fixture.componentInstance;
    // Loading ends only after the session read and the reply, so the table is not looked at before
    // this.
    await vi.waitFor(() => expect(page.state.loading()).toBe(false));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  // Gives the table body as one array of trimmed cell texts per row, so a whole table can be
  // compared at once.
  function cells(el: HTMLElement) {
    return [...el.querySelectorAll('tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent?.trim()),
    );
  }

  it('sends the chosen country and scheme after the company id', async () => {
    h.utils.countryId = '2';
    h.utils.schemeId = 21;
    await open();
    const [call] = h.api.callsTo('DocumentTracking');
    // Checks the order of the keys too, which the comparison of objects on the next line would not
    // notice.
    expect(call.keys).toEqual(['prmcompanyid', 'prmcountryid', 'prmschemeid']);
    expect(call.params).toEqual({ prmcompanyid: '1001', prmcountryid: '2', prmschemeid: 21 });
  });

  it('lists the five columns; only an empty text reads NOT AVAILABLE, null stays empty', async () => {
    const { el } = await open();
    expect([...el.querySelectorAll('th')].map((t) => t.textContent)).toEqual([
      'S#',
      'Document Name',
      'Description',
      'Under Scheme',
      'To Be Provided by',
    ]);
    expect(cells(el)).toEqual([
      ['1', 'COMMERCIAL INVOICE', 'With HS codes', 'NOT AVAILABLE', ''],
      ['2', 'Packing List', 'Carton-wise', '', 'NOT AVAILABLE'],
      ['3', 'RoDTEP DECLARATION', 'invoice value', 'RoDTEP', 'EXPORTER'],
      ['4', '', 'A row without a name', 'EPCG', 'DGFT'],
    ]);
  });

  // Each case gives a title, the typed text and the names expected. "carton" occurs only in a
  // remark, so it must find nothing.
  it.each([
    ['lower case finds capitals', 'invoice', ['COMMERCIAL INVOICE']],
    ['capitals find mixed case', 'PACKING', ['Packing List']],
    ['part of a word anywhere', 'clar', ['RoDTEP DECLARATION']],
    ['only the name is searched', 'carton', []],
    ['nothing matches', 'bill of lading', []],
  ])('search: %s, renumbered from 1', async (_n, query, found) => {
    const { fixture, page, el } = await open();
    page.getItems(query);
    fixture.detectChanges();
    expect(cells(el).map((r) => r[1])).toEqual(found);
    // The S# cells count the rows shown, not their places in the full list: "clar" finds the third
    // document, yet its row reads 1.
    expect(cells(el).map((r) => r[0])).toEqual(found.map((_, i) => String(i + 1)));
    expect(el.querySelectorAll('th')).toHaveLength(5);
    page.getItems('');
    fixture.detectChanges();
    expect(cells(el)).toHaveLength(4);
  });

  it('searches 500 ms after the last keystroke, without a request', async () => {
    const { fixture, page, el } = await open();
    // Switched on only after open(), so that loading runs on the real clock.
    vi.useFakeTimers();
    page.onSearchInput('inv');
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    page.onSearchInput('invoice');
    // The second keystroke restarts the wait. With 500 ms, "inv" is typed at 0 and "invoice" at
    // 499; at 998 all four rows still stand, and the search runs at 999.
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    fixture.detectChanges();
    expect(cells(el)).toHaveLength(4);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(cells(el).map((r) => r[1])).toEqual(['COMMERCIAL INVOICE']);
    expect(h.api.callsTo('DocumentTracking')).toHaveLength(1);
  });

  // Both replies replace the table with a text, but only the refusal also raises a toast.
  it.each([
    ['an empty Table', okReply([]), 'DATA NOT AVAILABLE', []],
    ['a refusal', refusedReply('Country Not Found'), 'Country Not Found', ['Country Not Found']],
  ])('%s shows its text in place of the table', async (_n, reply, text, toasts) => {
    const { el } = await open(reply);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe(text);
    expect(el.querySelector('table')).toBeNull();
    expect(h.toasts()).toEqual(toasts);
  });

  it('without a session asks nothing and shows the headings alone', async () => {
    // beforeEach has already built a harness with a session, so the test module is reset before
    // one without a session is made.
    TestBed.resetTestingModule();
    h = await screenHarness(null);
    const { el } = await open();
    expect(h.api.calls).toEqual([]);
    expect(el.querySelectorAll('th')).toHaveLength(5);
    expect(cells(el)).toEqual([]);
  });
});
