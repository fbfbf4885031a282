/*
 * Tests the ticket history in two layers. The descriptor is built with plain handlers and checked
 * for its request, its texts and its rendered cells; the page is then created with a fake server,
 * platform and overlays, to check its header and both ways of closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Row } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { cardOf, tableOf } from '../../../testing/report-list';
import { ViewTicketsDetailPage } from './view-tickets-detail.page';
import { ticketHistoryReport } from './view-tickets-detail.report';

/**
 * One morning and one afternoon hand-over; the second tells the 12-hour clock from the 24-hour
 * one.
 */
const ROWS: Row[] = [
  { assigndt: '2026-12-18T09:30:00', assignedbyusername: 'Support Desk', assignedtousername: 'Priya Nair' },
  { assigndt: '2026-12-18T14:05:00', assignedbyusername: 'Priya Nair', assignedtousername: 'Rohit Verma' },
];

describe('ticket history descriptor', () => {
  const report = ticketHistoryReport({ ticketId: () => '5101', close: () => {} });

  it('asks for the group company and the handed-over ticket', () => {
    // The `kind` check narrows the source to one that has `request`; for another kind the result
    // is `false` and the next expectation fails.
    const request =
      report.source.kind === 'server' && report.source.request({ session: null, fromDate: '', toDate: '' });
    expect(request).toEqual({
      endpoint: 'getTicketAssignment',
      params: { prmcompanyid: '26498131', prmticketid: '5101' },
    });
    expect([report.title, report.back, report.searchFields]).toEqual([
      'View Tickets Detail',
      false,
      ['assignedbyusername', 'assignedtousername'],
    ]);
    expect(report.actions?.map((a) => a.label)).toEqual(['Close']);
  });

  it('shows the time of an afternoon hand-over on the 12-hour clock, in table and card', async () => {
    // 14:05 becomes 02:05 with no am or pm mark, and Remarks shows who assigned the ticket, not
    // who received it.
    expect(await tableOf(report, ROWS[1])).toEqual([
      ['S#', '1'],
      ['Date', '18-12-2026 02:05'],
      ['Remarks', 'Priya Nair'],
    ]);
    expect(await cardOf(report, ROWS[1])).toEqual(['DATE : 18-12-2026 02:05', 'REMARKS : PRIYA NAIR']);
    // A row without `assigndt` gives an empty date cell; index 1 is the Date column, after the S#
    // column.
    expect((await tableOf(report, { assignedbyusername: 'Desk' }))[1]).toEqual(['Date', '']);
  });
});

describe('ViewTicketsDetailPage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let fixture: ComponentFixture<ViewTicketsDetailPage>;

  // Looked up at each call, because `fixture` is replaced before every test.
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    const fake = provideFakeApi();
    api = fake.api;
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // Has to come before the page is created: the ticket number is copied during construction, and
    // the ticket id is read when the request is made.
    Object.assign(TestBed.inject(UtilsService), { ticketId: '5101', ticketNo: 'TKT2400451' });
    await TestBed.inject(StorageService).set('viewType', 'list');
    api.on('getTicketAssignment', okReply(ROWS));
    fixture = TestBed.createComponent(ViewTicketsDetailPage);
    fixture.autoDetectChanges();
    // The rows arrive asynchronously, so each test starts only once both are drawn.
    await vi.waitFor(() => expect(el().querySelectorAll('.body-row').length).toBe(2));
  });

  it('shows the ticket number, no back arrow, and a close control that dismisses the sheet', async () => {
    expect(el().querySelector('.ticket-no')?.textContent).toBe('TKT2400451');
    expect(el().querySelector('.back-button')).toBeNull();
    expect(el().querySelector('.title-action')).not.toBeNull();
    // With a sheet presented, `close` finds it on top and dismisses it instead of going back.
    const sheet = await overlays.modals.create({});
    await sheet.present();
    await fixture.componentInstance.close();
    expect(sheet.dismissed).toBe(true);
  });

  it('opened by its route, the close control goes back one screen', async () => {
    // No sheet is presented here, so `close` takes its other branch and one back navigation is
    // recorded.
    await fixture.componentInstance.close();
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });
});
