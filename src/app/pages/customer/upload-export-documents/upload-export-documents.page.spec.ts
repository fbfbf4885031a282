/*
 * Runs the export documents screen against a fake API, camera and overlays, and checks what it
 * draws, what it sends and which row values survive a refusal. Setup hands over a consignment, a
 * menu code and a session, then each test creates the page, so its first load already sees them.
 * Picks go through the action sheet, and assertions read both the drawn elements and the page's
 * row signals. Rows are changed in place by the page, so each load receives new copies. Tests that
 * read the screen after a change must call `draw` first.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { CameraPictures } from '../../../platform';
import { FakeCameraPictures, provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { SEARCH_WAIT_MS } from '../../../services/utils/search-box';
import { UtilsService } from '../../../services/utils/utils.service';
import { deferred, FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { FakeOverlays, fakeOverlays, settle, settleScreen } from '../../../../testing/overlays';
import { UploadExportDocumentsPage } from './upload-export-documents.page';

/**
 * The rows mix the forms a value can arrive in: a scheme as the number 3 and as the text '4', and
 * blanks as both '' and null. The first two rows also have country 'I', so their expected colours
 * show that the scheme is tested before the country. The third has neither, and gets the last
 * colour.
 */
const ROWS = [
  {
    documentid: 101,
    documentno: '',
    documentname: 'Shipping Bill',
    required1: 'Y',
    imagepath: null,
    uploadtransactionid: '',
    country: 'I',
    schemeid: 3,
  },
  {
    documentid: 102,
    documentno: 'AL/1',
    documentname: 'Advance Licence',
    required1: 'N',
    imagepath: 'http://localhost:8446/samples/pod.jpg',
    uploadtransactionid: 'UT5001',
    country: 'I',
    schemeid: '4',
  },
  {
    documentid: 103,
    documentno: null,
    documentname: 'Commercial Invoice',
    required1: 'Y',
    imagepath: 'javascript:alert(1)',
    uploadtransactionid: null,
    country: 'AE',
    schemeid: null,
  },
];
/**
 * Taken from the same setting the page posts to, so the fake's replies and the page's calls meet
 * under one name.
 */
const UPLOAD = environment.documentPictureUpload;

describe('UploadExportDocumentsPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let camera: FakeCameraPictures;

  // The view choice is stored before the component exists because `ngOnInit` reads it once; set
  // later, neither the table nor the cards would be drawn.
  async function create(viewType: 'list' | 'grid' = 'list') {
    await TestBed.inject(StorageService).set('viewType', viewType);
    const fixture = TestBed.createComponent(UploadExportDocumentsPage);
    await settleScreen(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, draw: () => fixture.detectChanges() };
  }

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    camera = TestBed.inject(CameraPictures) as FakeCameraPictures;
    const utils = TestBed.inject(UtilsService);
    // Must be set before the page is created: it copies both values into its own fields during
    // construction.
    utils.grNo = 'LDH2400311';
    utils.menuCode = 'ZYCUST_UPLOADEXPORTDOCS';
    await TestBed.inject(SessionService).write({
      companyid: '1001',
      usercode: 'U1001',
      sessionid: 'S-1',
      defaultbranchcode: 'LDH',
    });
    // A copy per row keeps the tests apart. The page writes `documentno`, `imgpath` and
    // `uploadtransactionid` into the rows it receives, so shared objects would carry one test's
    // upload id into the next.
    api.on('GetGRDocumentDetails', () => okReply(ROWS.map((r) => ({ ...r }))));
  });

  // Stands here as well as in the search test, so a failure there before its own reset doesn't
  // leave fake timers to later tests.
  afterEach(() => vi.useRealTimers());

  /** Picks a library picture for the row through the sheet. */
  async function pick(page: UploadExportDocumentsPage, index: number): Promise<void> {
    // Not awaited yet: the promise ends only after the sheet is answered, so waiting here would
    // block the `dismiss` that ends it.
    const done = page.pickAttachment(page.resultList()[index]);
    await settle();
    await overlays.actionSheets.last!.dismiss('library');
    await done;
  }

  it('loads the handed-over GR; table rows coloured, every row with an upload icon, server thumbnails', async () => {
    const { el } = await create('list');
    expect(api.lastParams('GetGRDocumentDetails')).toEqual({ prmcompanyid: '1001', prmgrno: 'LDH2400311' });
    const rows = [...el.querySelectorAll<HTMLElement>('.document-row')];
    expect(rows.map((r) => r.style.getPropertyValue('--row-colour'))).toEqual([
      '#f1f159',
      '#a9eaf5',
      '#f7b5b5',
    ]);
    // Three, although the second row has `required1` 'N': the table doesn't look at that flag,
    // unlike the cards.
    expect(el.querySelectorAll('.document-row .upload-button')).toHaveLength(3);
    // Only a web address is shown; anything else shows the placeholder.
    expect([...el.querySelectorAll('.document-row img')].map((i) => i.getAttribute('src'))).toEqual([
      environment.placeholderImageUrl,
      ROWS[1].imagepath,
      environment.placeholderImageUrl,
    ]);
  });

  it('cards offer the upload icon only for required rows and show the latest pick', async () => {
    camera.pictures = ['/9j/first'];
    api.on(UPLOAD, okReply([{ transactionid: 'UT7001' }]));
    const { page, el, draw } = await create('grid');
    // Two of the three rows have `required1` 'Y', the first and the third.
    expect(el.querySelectorAll('.document-card .upload-button')).toHaveLength(2);
    await pick(page, 0);
    draw();
    // The second card shows the placeholder even though its row has a server picture, since cards
    // look only at `imgpath`, which is filled by a pick.
    expect([...el.querySelectorAll('.document-card img')].map((i) => i.getAttribute('src'))).toEqual([
      'data:image/jpeg;base64,/9j/first',
      environment.placeholderImageUrl,
      environment.placeholderImageUrl,
    ]);
  });

  it('each pick uploads at once; the returned id is sent with the next pick of the row', async () => {
    camera.pictures = ['/9j/first', '/9j/second'];
    api.on(UPLOAD, okReply([{ transactionid: 'UT7001' }]), okReply([{ transactionid: 'UT7002' }]));
    const { page } = await create();
    await pick(page, 0);
    await pick(page, 0);
    const sent = api
      .callsTo(UPLOAD)
      .map((c) => [c.method, c.params['prmtransactionid'], c.params['prmimagepath']]);
    // The first pick sends the '' the row was loaded with; the second sends UT7001, which the
    // first reply wrote into the row. UT7002 is then what the row keeps.
    expect(sent).toEqual([
      ['POST', '', '/9j/first'],
      ['POST', 'UT7001', '/9j/second'],
    ]);
    expect(page.resultList()[0].uploadtransactionid).toBe('UT7002');
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it('a double tap on the upload icon opens one sheet; a tap while the picture uploads opens none', async () => {
    camera.pictures = ['/9j/first'];
    // Holding the reply back keeps the upload under way, so the later tap really falls inside it.
    const reply = deferred();
    api.on(UPLOAD, () => reply.promise);
    const { page } = await create();
    const first = page.pickAttachment(page.resultList()[0]);
    // This tap comes while the first is still busy with its sheet; it isn't awaited, so both are
    // pending together.
    void page.pickAttachment(page.resultList()[0]);
    await settle();
    expect(overlays.actionSheets.created).toHaveLength(1);
    await overlays.actionSheets.last!.dismiss('library');
    await settle();
    // A different row is tapped on purpose: the lock covers the whole screen, not one row. The
    // call can be awaited although the upload is still open, because a refused tap returns at once
    // instead of queueing.
    await page.pickAttachment(page.resultList()[1]);
    expect(overlays.actionSheets.created).toHaveLength(1);
    reply.resolve(okReply([{ transactionid: 'UT7001' }]));
    await first;
    expect(api.callsTo(UPLOAD)).toHaveLength(1);
    expect(page.resultList()[0].uploadtransactionid).toBe('UT7001');
  });

  it('a cancelled sheet or no picture uploads nothing', async () => {
    // The sheet is answered, yet the camera gives no picture; this is the second way a pick can
    // end without an upload.
    camera.pictures = [undefined];
    const { page } = await create();
    const cancelled = page.pickAttachment(page.resultList()[0]);
    await settle();
    await overlays.actionSheets.last!.dismiss(undefined, 'cancel');
    await cancelled;
    await pick(page, 0);
    expect(api.callsTo(UPLOAD)).toEqual([]);
    expect(page.resultList()[0].imgpath).toBeUndefined();
  });

  it('a rejected upload shows its text for the visit and keeps the Submit bar and the old id', async () => {
    camera.pictures = ['/9j/first'];
    api.on(UPLOAD, refusedReply('Invalid Image, Please Upload A JPEG'));
    const { page, el, draw } = await create();
    await pick(page, 1);
    draw();
    expect(el.textContent).toContain('Invalid Image, Please Upload A JPEG');
    // The refusal text takes the place of the table, while the rows themselves stay in
    // `resultList`, so Submit still has its data.
    expect(el.querySelectorAll('.document-row')).toHaveLength(0);
    expect(el.querySelector('.submit-bar')).not.toBeNull();
    expect(page.resultList()[1].uploadtransactionid).toBe('UT5001');
    // The preview is written before the upload starts, so a refusal leaves the new picture beside
    // the old id.
    expect(page.resultList()[1].imgpath).toBe('data:image/jpeg;base64,/9j/first');
  });

  it('a transport failure of an upload keeps the list', async () => {
    camera.pictures = ['/9j/first'];
    // An `ApiError` is a failed call and not a refusal by the server, so the page leaves its state
    // alone and the table stays drawn.
    api.on(UPLOAD, new ApiError('Network down', 0));
    const { page, el, draw } = await create();
    await pick(page, 0);
    draw();
    expect(el.querySelectorAll('.document-row')).toHaveLength(3);
    expect(page.resultList()[0].uploadtransactionid).toBe('');
  });

  it('Submit sends every row while a search narrows the list, then "Success" goes back', async () => {
    // Only the two timer functions are faked, which is enough to step over the search box's wait
    // without real time passing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.on('UpdateUndeliveredGRDocuments', okReply([{ commandstatus: 1 }]));
    const { page, el, draw } = await create();
    page.searchBox.input('zzz');
    vi.advanceTimersByTime(SEARCH_WAIT_MS);
    draw();
    // A search without a match takes the Submit bar away; the next search finds one row and the
    // test goes on to submit.
    expect(el.querySelector('.submit-bar')).toBeNull();
    page.searchBox.input('licence');
    vi.advanceTimersByTime(SEARCH_WAIT_MS);
    draw();
    expect(page.filterList()).toHaveLength(1);
    vi.useRealTimers();
    const sent = page.submit();
    await settle();
    // Each list has three entries although one row is showing. The numbers '', 'AL/1' and null
    // become ',AL/1,': the blank entries hold their places, so the second number still lines up
    // with id 102.
    expect(api.callsTo('UpdateUndeliveredGRDocuments')[0].params).toEqual({
      prmcompanyid: '1001',
      prmgrno: 'LDH2400311',
      prmdocumentidstr: '101,102,103',
      prmdocumentnostr: ',AL/1,',
      prmuploadtransactionidstr: ',UT5001,',
      prmusercode: 'U1001',
      prmmenucode: 'ZYCUST_UPLOADEXPORTDOCS',
      prmsessionid: 'S-1',
    });
    expect(overlays.alerts.last?.options).toMatchObject({
      header: 'Success',
      subHeader: 'Save Successfully',
    });
    await overlays.alerts.last!.tap('Okay');
    await sent;
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('Submit sends nothing while a number holds a comma, and names the document', async () => {
    const { page } = await create();
    // Written straight into the row, because typing through the box would strip the comma and the
    // check at Submit would have nothing to find.
    page.resultList()[2].documentno = 'INV,7';
    await page.submit();
    expect(api.callsTo('UpdateUndeliveredGRDocuments')).toEqual([]);
    expect(overlays.toasts.last?.options['message']).toBe(
      'Document# of Commercial Invoice holds a comma: please take it out.',
    );
  });

  it('a rejected Submit shows no alert and keeps the entries', async () => {
    api.on('UpdateUndeliveredGRDocuments', refusedReply('GR Not Found'));
    const { page } = await create();
    page.resultList()[0].documentno = 'SB/1';
    await page.submit();
    expect(overlays.alerts.created).toEqual([]);
    // The typed number must survive, so that the user can submit again without entering it a
    // second time.
    expect(page.resultList()[0].documentno).toBe('SB/1');
  });
});
