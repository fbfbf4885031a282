/*
 * Checks the extra copy page from the typed GR number to the download of the print, with the
 * platform, overlays and API faked. The session is stored first and the page created after it; a
 * test then sets the number on the page, awaits the lookup directly and draws again before it
 * reads the cards. Printing stops at a question, so that test keeps the promise, taps a button and
 * awaits the promise afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../../../platform';
import { FakeDeviceInfo, provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { FakeOverlays, fakeOverlays, settle } from '../../../../testing/overlays';
import { DocumentPrintExtraCopyPage } from './document-print-extra-copy.page';

/**
 * The null weight is there on purpose of the card check: its line must show the label with nothing
 * after it.
 */
const ROW = {
  grno: 'LDH2400123',
  grdt: '02-09-2024',
  orgname: 'Ludhiana',
  destname: 'New Delhi',
  customername: 'Punjab Knitwears',
  cngr: 'Punjab Knitwears',
  cnge: 'Delhi Garments',
  pckgs: 24,
  aweight: 480,
  cweight: null,
};

describe('DocumentPrintExtraCopyPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    (TestBed.inject(DeviceInfo) as FakeDeviceInfo).name = 'web';
    // Written before a page is created, because the page reads the session once, at creation.
    await TestBed.inject(SessionService).write({
      companyid: '1001',
      custcode: 'C1001',
      usercode: 'U1001',
      sessionid: 'S-1',
    });
  });

  // Runs after a failed test too, so a frozen date cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  // The first drawing and the work it starts are finished before a test touches the page; later
  // changes show only after the test calls draw.
  async function create() {
    const fixture = TestBed.createComponent(DocumentPrintExtraCopyPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    return { page: fixture.componentInstance, el, draw };
  }
  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  // The check stands before the lookup, so the fake API must have recorded no call at all.
  it.each(['', 'null', 'Null', 'NULL'])('%j is empty: a toast and no request', async (typed) => {
    const { page } = await create();
    page.grNo = typed;
    await page.getGrListForPrint();
    expect(toasts()).toEqual(['Please Enter Gr# .']);
    expect(api.calls).toEqual([]);
  });

  // Only the exact spellings above count as empty: blanks and 'nULL' go out. Lower case also stays
  // as typed, although the field's style displays it in capitals.
  it.each(['   ', 'nULL', 'ldh2400123'])('%j is sent as typed', async (typed) => {
    api.on('GetGrDetailsForPrint', okReply([ROW]));
    const { page } = await create();
    page.grNo = typed;
    await page.getGrListForPrint();
    expect(api.lastParams('GetGrDetailsForPrint')?.['prmgrno']).toBe(typed);
  });

  it('sends thirteen keys in order, both period keys the moment of creation', async () => {
    // Only the date is faked; timers stay real, so the awaits that rely on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so 8 is September and the moment reads
    // 2024-09-03T04:50:30.123Z.
    vi.setSystemTime(new Date(Date.UTC(2024, 8, 3, 4, 50, 30, 123)));
    api.on('GetGrDetailsForPrint', okReply([ROW]));
    const { page } = await create();
    // The clock moves on from 04:50 to 09:00 between creation and lookup, so a period taken at the
    // lookup would fail the check below.
    vi.setSystemTime(new Date(Date.UTC(2024, 8, 3, 9, 0, 0)));
    page.grNo = 'LDH2400123';
    await page.getGrListForPrint();
    // The order is checked here because the object match below ignores it, along with keys it
    // doesn't name.
    expect(api.callsTo('GetGrDetailsForPrint')[0].keys).toEqual([
      'prmcompanyid',
      'prmfromdt',
      'prmtodt',
      'prmorgcode',
      'prmdestcode',
      'prmusercode',
      'prmmenucode',
      'prmsessionid',
      'prmprinttype',
      'prmgrno',
      'prmcustcode',
      'prmfromgrno',
      'prmtogrno',
    ]);
    expect(api.lastParams('GetGrDetailsForPrint')).toMatchObject({
      prmcompanyid: '1001',
      prmfromdt: '2024-09-03T04:50:30.123Z',
      prmtodt: '2024-09-03T04:50:30.123Z',
      prmmenucode: 'ZYCUST_PRINTEXTRACOPY',
      prmcustcode: 'C1001',
    });
  });

  it('shows cards in capitals; a transport failure shows the last cards again', async () => {
    // The first lookup gets the row and the second gets the error.
    api.on('GetGrDetailsForPrint', okReply([ROW]), new ApiError('Network down', 0));
    const { page, el, draw } = await create();
    page.grNo = 'LDH2400123';
    await page.getGrListForPrint();
    draw();
    // A function rather than a value, so each use reads the cards as they are drawn at that
    // moment.
    const lines = () => [...el.querySelectorAll('.card-line')].map((l) => l.textContent?.trim());
    expect(lines()).toEqual([
      'ORIGIN : LUDHIANA',
      'DESTINATION : NEW DELHI',
      'CUSTOMER : PUNJAB KNITWEARS',
      'CONSIGNOR : PUNJAB KNITWEARS',
      'CONSIGNEE : DELHI GARMENTS',
      'PACKGES : 24',
      'ACTUAL WEIGHT : 480',
      'CHARGEABLE WEIGHT :',
    ]);
    await page.getGrListForPrint();
    draw();
    expect(toasts()).toEqual(['Network down']);
    // One row gives eight lines, so eight after the failure means the earlier card is back and not
    // doubled.
    expect(lines()).toHaveLength(8);
  });

  it('an empty reply shows "DATA NOT AVAILABLE" without a toast', async () => {
    api.on('GetGrDetailsForPrint', okReply([]));
    const { page, el, draw } = await create();
    page.grNo = 'LDH0000000';
    await page.getGrListForPrint();
    draw();
    expect(el.textContent).toContain('DATA NOT AVAILABLE');
    expect(toasts()).toEqual([]);
  });

  it('a card without a GR shows "NOT AVAILABLE"; "Yes" asks with no GR number', async () => {
    api.on('GetGrDetailsForPrint', okReply([{ ...ROW, grno: null }]));
    api.on('PrintDocumentDetails', {
      CommandStatus: '1',
      Message: 'http://localhost:8446/documents/PRINT/p.pdf',
    });
    // Replaced so that nothing is really downloaded; the spy keeps the address and the file type
    // for the last check.
    const downloads = vi.spyOn(TestBed.inject(UtilsService), 'downloadDocImage').mockResolvedValue();
    const { page, el, draw } = await create();
    page.grNo = 'x';
    await page.getGrListForPrint();
    draw();
    expect(el.querySelector('.gr-number')?.textContent).toBe('NOT AVAILABLE');

    // Not awaited yet: the promise ends only after the alert is answered, so awaiting it here
    // would never return.
    const no = page.showDocumentPdfAlert(page.filterList()[0]);
    await settle();
    expect(overlays.alerts.last?.options['message']).toBe('Do you want to see this Document detail?');
    await overlays.alerts.last!.tap('No');
    await no;
    expect(api.callsTo('PrintDocumentDetails')).toEqual([]);

    // Asked again for the same row, to show that an earlier "No" is not remembered.
    const yes = page.showDocumentPdfAlert(page.filterList()[0]);
    await settle();
    await overlays.alerts.last!.tap('Yes');
    await yes;
    expect(api.callsTo('PrintDocumentDetails')[0].keys).toEqual([
      'prmconnstring',
      'prmgrno',
      'prmusercode',
      'prmsessionid',
      'prmmenucode',
      'prmcopytypestr',
      'prmisheader',
    ]);
    // Null and not "NOT AVAILABLE": the card's text is for reading only, and the request takes the
    // value from the row itself.
    expect(api.lastParams('PrintDocumentDetails')?.['prmgrno']).toBeNull();
    expect(downloads).toHaveBeenCalledWith('http://localhost:8446/documents/PRINT/p.pdf', 'pdf');
  });
});
