/*
 * Drives the documents page against a fake API, fake device files and fake overlays. Each test
 * queues its replies first, because creating the page already starts a load for kind 'P'. From
 * there the tests follow rows from the reply into the full list, through the search into the shown
 * list, and on to cards, ticks and downloads. The later tests go through the page's own methods
 * rather than taps, and read both its signals and the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFiles, DeviceInfo } from '../../../platform';
import { FakeDeviceFiles, FakeDeviceInfo, provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { SEARCH_WAIT_MS } from '../../../services/utils/search-box';
import { FakeApi, deferred, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { FakeOverlays, fakeOverlays, settle, settleScreen } from '../../../../testing/overlays';
import { DownloadDocumentsPage } from './download-documents.page';

const IMG = 'http://localhost:8446/documents/';
/**
 * Four rows for the cases that matter: a picture, a PDF, a row with no file at all, and a PDF
 * whose extension is in capitals. Three carry an address, so three cards are expected.
 */
const POD = [
  {
    documentno: 'LDH2400123',
    documentdt: '28-12-2026',
    imagepath: IMG + 'POD/LDH2400123.jpg',
    origin: 'LUDHIANA',
  },
  {
    documentno: 'LDH2400124',
    documentdt: '28-12-2026',
    imagepath: IMG + 'POD/LDH2400124.pdf',
    origin: 'LUDHIANA',
  },
  { documentno: 'LDH2400125', documentdt: '28-12-2026', imagepath: null, origin: 'LUDHIANA' },
  {
    documentno: 'AMD2400321',
    documentdt: '28-12-2026',
    imagepath: IMG + 'POD/AMD2400321.PDF',
    origin: 'AHMEDABAD',
  },
];
const BILLS = [
  {
    documentno: 'TFC/2024-25/0912',
    documentdt: '28-12-2026',
    imagepath: IMG + 'BILL/bill.pdf',
    billtype: 'F',
  },
];

describe('DownloadDocumentsPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let files: FakeDeviceFiles;

  // The session has to be written before the page exists: ngOnInit reads it once, and the request
  // keys and the folder name both come from that reading.
  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
    (TestBed.inject(DeviceInfo) as FakeDeviceInfo).osVersion = '14';
    await TestBed.inject(SessionService).write({
      companyid: '1001',
      appcompname: 'Tavik Freight Carriers',
      custcode: 'C1001',
      custtype: 'C',
      usercode: 'U1001',
      sessionid: 'S-1',
    });
  });

  // Runs even when a test fails halfway, so faked timers don't leak into the next test.
  afterEach(() => vi.useRealTimers());

  async function create() {
    const fixture = TestBed.createComponent(DownloadDocumentsPage);
    await settleScreen(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so each call reads the cards as they are rendered at that
    // moment.
    const cardNumbers = () =>
      [...el.querySelectorAll('.document-card .card-line:first-child')].map((c) => c.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, cardNumbers };
  }

  it('loads POD for today, makes the company folder, and cards only the rows with a file', async () => {
    api.on('GetPODPOEAndBillImage', okReply(POD));
    const { el, cardNumbers } = await create();
    expect(api.lastParams('GetPODPOEAndBillImage')?.['prmtype']).toBe('P');
    expect(files.made).toEqual(['Tavik Freight Carriers']);
    expect(cardNumbers()).toEqual(['GR# : LDH2400123', 'GR# : LDH2400124', 'GR# : AMD2400321']);
    // A PDF in any letter case shows no picture.
    expect([...el.querySelectorAll('img.document-picture')].map((i) => i.getAttribute('src'))).toEqual([
      POD[0].imagepath,
    ]);
    expect(el.querySelector('.download-bar')).not.toBeNull();
  });

  it('a kind change empties both lists at once and reloads, keeping the search text unapplied', async () => {
    // Only the two timeout functions are faked. Promises go on settling, while the search wait
    // stands still until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bills = deferred<unknown>();
    // The replies are used in turn: the load at creation gets the POD rows, and the load after the
    // kind change stays open until `bills` is resolved.
    api.on('GetPODPOEAndBillImage', okReply(POD), bills.promise);
    const { fixture, page, el, cardNumbers } = await create();
    // Lower case on purpose: 'amd' has to find AMD2400321, so the search ignores letter case.
    page.getItems('amd');
    vi.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(page.filterList().map((r) => r.documentno)).toEqual(['AMD2400321']);

    page.changeDocumentsType('B');
    // Renders while the bill reply is still open, which proves that the lists are emptied by the
    // change itself and not by the answer.
    fixture.detectChanges();
    expect([page.resultList(), page.filterList()]).toEqual([[], []]);
    expect(cardNumbers()).toEqual([]);
    expect(api.lastParams('GetPODPOEAndBillImage')?.['prmtype']).toBe('B');

    bills.resolve(okReply(BILLS));
    await settleScreen(fixture);
    // 'amd' does not occur in TFC/2024-25/0912. The card below can show only because the kept text
    // is not applied to the new rows.
    expect(page.searchType()).toBe('amd');
    expect(cardNumbers()).toEqual(['Bill# : TFC/2024-25/0912']);
    // Bills: no ticks, no "Select All", no "Download" bar.
    expect(el.querySelectorAll('ion-checkbox')).toHaveLength(0);
    expect(el.querySelector('.download-bar')).toBeNull();
  });

  it('the "Download" bar hides behind the spinner and the error text', async () => {
    const later = deferred<unknown>();
    // The first load stays open to hold the spinner; the second, started by hand further down, is
    // refused to bring up the error text.
    api.on('GetPODPOEAndBillImage', later.promise, refusedReply('Invalid Session'));
    const { fixture, page, el } = await create();
    expect(el.querySelector('.download-bar')).toBeNull();
    later.resolve(okReply(POD));
    await settleScreen(fixture);
    expect(el.querySelector('.download-bar')).not.toBeNull();
    // A refused load still resolves, so it can be awaited here; the error reaches the page through
    // its state.
    await page.showDocument();
    fixture.detectChanges();
    expect(el.querySelector('.download-bar')).toBeNull();
    expect(el.textContent).toContain('Invalid Session');
  });

  it('"Select All" ticks the shown rows only; a ticked row the search hides is not saved', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.on('GetPODPOEAndBillImage', okReply(POD));
    const { page } = await create();
    // Ticks the AMD row while it is still shown. The 'ldh' search then hides it, with its tick
    // left on.
    page.tick(page.resultList()[3], true);
    page.getItems('ldh');
    vi.advanceTimersByTime(SEARCH_WAIT_MS);
    page.selectAllImages(true);
    // Three ticks come from "Select All" and the fourth is the AMD row's own. The full list shows
    // them all because both lists hold the same row objects.
    expect(page.resultList().map((r) => r.checked)).toEqual([true, true, true, true]);
    page.selectAllImages(false);
    // Unticking also reaches just the three LDH rows, so the hidden row stays ticked.
    expect(page.resultList().map((r) => r.checked)).toEqual([false, false, false, true]);
    page.selectAllImages(true);

    vi.useRealTimers();
    // The run is kept as a promise and not awaited yet, because it waits for the alert that is
    // answered with OK below.
    const run = page.checkPermission();
    await settle();
    await overlays.alerts.last?.tap('OK');
    await run;
    // The row without a file and the hidden AMD row stay out of the run.
    expect(page.documentList.map((f) => f.documentno)).toEqual(['LDH2400123', 'LDH2400124']);
    // A saved path is the folder, a slash, then a file name that starts with the document number
    // and an underscore. Part 1 after the slash, cut at the first underscore, gives back
    // 'LDH2400123'.
    expect(files.downloads.map((d) => d.path.split('/')[1].split('_')[0])).toEqual([
      'LDH2400123',
      'LDH2400124',
    ]);
  });

  it('a bill share asks for its PDF at once, with the bill number and type', async () => {
    api.on('GetPODPOEAndBillImage', okReply(BILLS));
    api.on('PrintBookingBill', { CommandStatus: 1, Message: IMG + 'BILL/bill.pdf' });
    const { page } = await create();
    // The kind change empties the lists and loads again, so the new rows must settle before
    // `filterList()[0]` exists. The one queued reply serves both loads.
    page.changeDocumentsType('B');
    await settle();
    await page.generatePDF(page.filterList()[0]);
    // An empty list of alerts shows that no question was put to the user before the request went
    // out.
    expect(overlays.alerts.created).toEqual([]);
    expect(api.lastParams('PrintBookingBill')).toMatchObject({
      prmbillno: 'TFC/2024-25/0912',
      prmbilltype: 'F',
    });
  });
});
