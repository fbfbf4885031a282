/*
 * Checks the ticket list in two stages: first the report descriptor alone, with its request, table
 * and card, then the page that feeds it the chosen status and reacts to taps. The page tests use a
 * fake API and fake overlays. Session and view type are stored before the page is built, and
 * create() returns once the first request has gone out, not once its rows are shown, so tests wait
 * for rows themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Row } from '../../../models';
import { provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { deferred, FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays } from '../../../../testing/overlays';
import { cardOf, tableOf } from '../../../../testing/report-list';
import { ViewTicketsPage } from './view-tickets.page';
import { viewTicketsReport } from './view-tickets.report';

const TICKET: Row = {
  ticketid: 5101,
  ticketno: 'TKT2400451',
  title: 'Gr not updated',
  comments: 'Still in transit',
  assignto: 'Rohit Verma',
  ticketstatus: 'Pending',
  color: '#fde2e1',
};
/**
 * The number is present as a key but undefined, which is the case the 'Not Available' text and the
 * hand-over have to cope with.
 */
const NO_NUMBER: Row = { ...TICKET, ticketid: 5104, ticketno: undefined, ticketstatus: 'Under Review' };

describe('ticket list descriptor', () => {
  // The status is fixed and the two actions do nothing, as only the descriptor's output is checked
  // here.
  const report = viewTicketsReport({ status: () => 'P', openDetail: () => {}, viewComments: () => {} });

  it('asks for the session company and customer and the selected status', () => {
    // The kind check narrows the type so that request can be called. With another kind the value
    // would be false and the comparison below would fail. The two dates are required by the call
    // but do not show up in the parameters.
    const request =
      report.source.kind === 'server' &&
      report.source.request({ session: { companyid: '1001', custcode: 'C1001' }, fromDate: '', toDate: '' });
    expect(request).toEqual({
      endpoint: 'getTechSupport',
      params: { prmcompanyid: '1001', prmcustcode: 'C1001', prmstatus: 'P' },
    });
    expect([report.title, report.searchFields, report.searchPlaceholder]).toEqual([
      'View Tickets',
      ['ticketno'],
      'Search Token',
    ]);
  });

  // Only the token cell depends on the number. The status keeps its own case here, while the card
  // test expects capitals.
  it.each([
    ['a numbered ticket', TICKET, 'TKT2400451'],
    ['a ticket without a number', NO_NUMBER, 'Not Available'],
  ])('the table of %s', async (_name, row, token) => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Token#', token],
      ['Title', 'Gr not updated'],
      ['Comments', 'Still in transit'],
      ['Assigned To', 'Rohit Verma'],
      ['Status', row['ticketstatus']],
      ['Action', 'Comments'],
    ]);
  });

  // Uses the ticket without a number, so the card's fallback text is covered as well.
  it('the card: "Ticket ID" above the number, the lines and status in capitals, the Comments button', async () => {
    expect(await cardOf(report, NO_NUMBER)).toEqual([
      'Ticket ID',
      'Not Available',
      'TITLE : GR NOT UPDATED',
      'COMMENTS : STILL IN TRANSIT',
      'ASSIGNED TO : ROHIT VERMA',
      'Status',
      'UNDER REVIEW',
      'Comments',
    ]);
    expect(report.cards.tap).toBe('none');
    expect([report.key?.tap, report.key?.fixed, report.footer, report.period]).toEqual([
      'cell',
      false,
      false,
      false,
    ]);
    // This is the name of the row field that holds the colour, not a colour itself.
    expect(report.rowColour?.background).toBe('color');
  });
});

describe('ViewTicketsPage', () => {
  // The status tabs scroll the chosen tab into view, which the test document cannot do.
  const scrollTo = Element.prototype.scrollTo;
  // The stub sits on the prototype shared by all elements, so the original is put back after this
  // group.
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  afterAll(() => (Element.prototype.scrollTo = scrollTo));

  let api: FakeApi;
  let overlays: FakeOverlays;
  let fixture: ComponentFixture<ViewTicketsPage>;
  let utils: UtilsService;

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...el().querySelectorAll<HTMLElement>('.body-row')];

  // Change detection has to run for the list to be rendered and send its request. Waiting for
  // exactly one call also shows that opening the page loads once.
  async function create(): Promise<ViewTicketsPage> {
    fixture = TestBed.createComponent(ViewTicketsPage);
    fixture.autoDetectChanges();
    await vi.waitFor(() => expect(api.callsTo('getTechSupport').length).toBe(1));
    return fixture.componentInstance;
  }

  beforeEach(async () => {
    const fake = provideFakeApi();
    api = fake.api;
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    await TestBed.inject(SessionService).write({ companyid: '1001', custcode: 'C1001' });
    // Stored before the page is built; the tests below count table rows by their .body-row class.
    await TestBed.inject(StorageService).set('viewType', 'list');
    utils = TestBed.inject(UtilsService);
  });

  it('loads "All" first and colours each table row from its own colour text', async () => {
    api.on('getTechSupport', okReply([TICKET, { ...NO_NUMBER, color: null }]));
    const page = await create();
    expect(api.lastParams('getTechSupport')).toEqual({
      prmcompanyid: '1001',
      prmcustcode: 'C1001',
      prmstatus: '0',
    });
    expect(page.ticketStatus()).toBe('0');
    await vi.waitFor(() => expect(rows().length).toBe(2));
    expect(rows()[0].style.getPropertyValue('--report-row-bg')).toBe('#fde2e1');
    // A null colour leaves the property unset instead of writing the text 'null'.
    expect(rows()[1].style.getPropertyValue('--report-row-bg')).toBe('');
    expect([...el().querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      'All',
      'Pending',
      'Under Review',
      'Work In Progress',
      'Closed',
      'Hold',
    ]);
  });

  it('a status change empties the list and reloads; a late reply for the status left is dropped', async () => {
    const pending = deferred();
    // The replies are used in call order: two rows for '0', a held one for 'P' and a single row
    // for 'A'.
    api.on('getTechSupport', okReply([TICKET, NO_NUMBER]), pending.promise, okReply([NO_NUMBER]));
    const page = await create();
    await vi.waitFor(() => expect(rows().length).toBe(2));
    // Not awaited, because its reply is held back; awaiting it here would block the test.
    const first = page.changeStatus('P');
    await vi.waitFor(() => expect(rows().length).toBe(0));
    await page.changeStatus('A');
    await vi.waitFor(() => expect(rows().length).toBe(1));
    // Three rows arrive for 'P' after 'A' has been shown. The count staying at 1 proves that they
    // were dropped.
    pending.resolve(okReply([TICKET, TICKET, TICKET]));
    await first;
    expect(api.callsTo('getTechSupport').map((c) => c.params['prmstatus'])).toEqual(['0', 'P', 'A']);
    fixture.detectChanges();
    expect(rows().length).toBe(1);
  });

  it('Token# writes the ticket and opens the history sheet; Comments hands over four fields', async () => {
    api.on('getTechSupport', okReply([TICKET]));
    const page = await create();
    await page.openDetail(TICKET);
    // The numeric id 5101 is handed over as the text '5101'.
    expect([utils.ticketId, utils.ticketNo]).toEqual(['5101', 'TKT2400451']);
    expect(overlays.modals.last?.presented).toBe(true);
    // The service still holds the first ticket's number from openDetail, so the undefined expected
    // below shows that a missing number clears the old one.
    page.viewCommments(NO_NUMBER);
    expect([utils.ticketId, utils.ticketNo, utils.title, utils.Comments]).toEqual([
      '5104',
      undefined,
      'Gr not updated',
      'Still in transit',
    ]);
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'view-comments' }]);
  });
});
