/*
 * Exercises the download service against fake platform and overlay providers, so the checks read
 * what the fakes recorded: paths downloaded, addresses opened in the browser, sheets and toasts
 * created. The usual path runs from the address check through the platform check, the session's
 * company name and a free file name to the download and the share sheet. Failures along the way
 * end in the browser or an error toast. The shared fields object is watched too, since several
 * downloads write to it. The setup before each test must freeze the clock and sign in first,
 * because file names and folders depend on both.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DeviceFiles, DeviceInfo, SystemBrowser } from '../../platform';
import {
  FakeDeviceFiles,
  FakeDeviceInfo,
  FakeSystemBrowser,
  provideFakePlatform,
} from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { SessionService } from '../session/session.service';
import { DocumentDownloads, DownloadFields } from './download';
import { dateText } from './file-names';
import { UtilsService } from './utils.service';

const PDF_URL = 'http://localhost:8446/docs/bill-TFC-2024-0912.pdf';
const JPG_URL = 'http://localhost:8446/docs/pod-LDH1001234.jpg';
/**
 * Built from local parts (month 8 is September), because dateText reads the local clock; the
 * expected names therefore hold in whatever time zone the tests run.
 */
const NOW = new Date(2024, 8, 3, 10, 20, 30);

describe('DocumentDownloads', () => {
  let overlays: FakeOverlays;
  let downloads: DocumentDownloads;
  let files: FakeDeviceFiles;
  let device: FakeDeviceInfo;
  let browser: FakeSystemBrowser;
  let fields: DownloadFields;

  // Passing undefined selects the default company, so the case without a session removes the
  // record instead of calling this.
  async function signedIn(appcompname: string | undefined = 'Tavik Freight Carriers'): Promise<void> {
    await TestBed.inject(SessionService).write({
      islogin: true,
      companyid: '1001',
      appcompname,
      custcode: 'C1001',
    });
  }

  // Reads back the document that showShareOptions put into the sheet's componentProps, in order of
  // creation.
  function sheetDocuments(): unknown[] {
    return overlays.modals.created.map(
      (m) => (m.options['componentProps'] as { document: unknown }).document,
    );
  }

  beforeEach(async () => {
    // Only Date is faked: file names become predictable while real timers and promises keep
    // running, which the awaits below rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    overlays = fakeOverlays();
    // The providers must be set before the first inject. The new injector also brings a new
    // SavedFiles, so names held in one test are not taken in the next.
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    downloads = TestBed.inject(DocumentDownloads);
    files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    fields = {};
    // Without a company name in the session, save() would fall back to the browser and no path
    // could be checked.
    await signedIn();
  });

  afterEach(() => vi.useRealTimers());

  // Both methods return through openInBrowser before save() touches the fields, so 'jpg' survives
  // calls made with 'pdf' and 'xlsx'.
  it('off Android opens the address in the browser, saves nothing and keeps the fields', async () => {
    device.name = 'web';
    fields.fileExtension = 'jpg';
    await downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    await downloads.downloadDocs(PDF_URL, 'xlsx', 'C001', fields);
    expect(browser.opened).toEqual([PDF_URL, PDF_URL]);
    expect(files.downloads).toEqual([]);
    expect(overlays.modals.created).toEqual([]);
    expect(fields).toEqual({ fileExtension: 'jpg' });
  });

  it('on Android saves under the date text in the company folder and opens a sheet for that file', async () => {
    await downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    const path = `Tavik Freight Carriers/${dateText(NOW)}.pdf`;
    expect(files.downloads).toEqual([{ url: PDF_URL, path }]);
    // Extension and type are written before the download starts, downloadUrl only once the local
    // address is known.
    expect(fields).toEqual({
      fileExtension: 'pdf',
      mimeType: 'application/pdf',
      downloadUrl: 'file:///external/' + path,
    });
    expect(sheetDocuments()).toEqual([
      { url: 'file:///external/' + path, fileExtension: 'pdf', mimeType: 'application/pdf' },
    ]);
    expect(overlays.modals.last!.options).toMatchObject({ backdropDismiss: true, showBackdrop: true });
    expect(overlays.modals.last!.presented).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  // The lookup lower-cases 'JPEG' to 'jpeg', which the table lacks (it has 'jpg'), so the type is
  // undefined; the path keeps the capitals.
  it('an extension outside the table is still saved and shared, without a type', async () => {
    await downloads.downloadDocImage(JPG_URL, 'JPEG', fields);
    expect(files.downloads[0].path).toBe(`Tavik Freight Carriers/${dateText(NOW)}.JPEG`);
    expect(sheetDocuments()).toEqual([
      expect.objectContaining({ fileExtension: 'JPEG', mimeType: undefined }),
    ]);
  });

  // freePath holds a name before it awaits the exists check. The second call thus finds the plain
  // name held and moves on to n = 1, even though neither file is on the phone yet.
  it('two downloads in the same second save two files', async () => {
    await Promise.all([
      downloads.downloadDocImage(PDF_URL, 'pdf', fields),
      downloads.downloadDocImage(PDF_URL.replace('0912', '0913'), 'pdf', fields),
    ]);
    const base = `Tavik Freight Carriers/${dateText(NOW)}`;
    expect(files.downloads.map((d) => d.path)).toEqual([`${base}.pdf`, `${base} (1).pdf`]);
    expect(overlays.modals.created.length).toBe(2);
  });

  it('each sheet acts on its own file, type and extension while later downloads run', async () => {
    // The Promise executor runs at once and assigns this, which the compiler cannot see; hence the
    // "!".
    let release!: () => void;
    files.hold = new Promise((r) => (release = r));
    const first = downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    const second = downloads.downloadDocImage(JPG_URL, 'jpg', fields);
    await settle();
    // Both downloads have started: the shared fields already hold the second one's values.
    expect(fields).toEqual({ fileExtension: 'jpg', mimeType: 'image/jpeg' });
    release();
    await Promise.all([first, second]);
    const base = `file:///external/Tavik Freight Carriers/${dateText(NOW)}`;
    // The sheets get their values from save()'s own arguments. Read from the shared fields, both
    // would say 'jpg'. The two paths differ in extension, so neither needs a suffix.
    expect(sheetDocuments()).toEqual([
      { url: `${base}.pdf`, fileExtension: 'pdf', mimeType: 'application/pdf' },
      { url: `${base}.jpg`, fileExtension: 'jpg', mimeType: 'image/jpeg' },
    ]);
    expect(overlays.modals.created[0].options['id']).not.toBe(overlays.modals.created[1].options['id']);
  });

  it('a name already on the phone gets the next free suffix', async () => {
    const base = `Tavik Freight Carriers/${dateText(NOW)}`;
    // These paths make the exists check succeed for n = 0 and n = 1, leaving n = 2 as the first
    // free name.
    files.paths.add(`${base}.pdf`);
    files.paths.add(`${base} (1).pdf`);
    await downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    expect(files.downloads[0].path).toBe(`${base} (2).pdf`);
  });

  it('a failed download opens the server address, leaves downloadUrl and gives its name back', async () => {
    // An earlier value shows that a failure leaves it alone: downloadUrl is set in
    // showShareOptions, which a failed download never reaches.
    fields.downloadUrl = 'file:///external/earlier.pdf';
    files.failing.add(JPG_URL);
    await downloads.downloadDocImage(JPG_URL, 'jpg', fields);
    expect(browser.opened).toEqual([JPG_URL]);
    expect(overlays.modals.created).toEqual([]);
    expect(fields).toEqual({
      downloadUrl: 'file:///external/earlier.pdf',
      fileExtension: 'jpg',
      mimeType: 'image/jpeg',
    });
    files.failing.clear();
    await downloads.downloadDocImage(JPG_URL, 'jpg', fields);
    // Index 1, because the fake lists the failed attempt as well. The name has no " (1)" since
    // release() dropped the hold when the first attempt failed.
    expect(files.downloads[1].path).toBe(`Tavik Freight Carriers/${dateText(NOW)}.jpg`);
  });

  it.each([
    ['no session record', null],
    ['a company name with nothing usable', '../'],
  ])('%s: treated as a failed download', async (_name, company) => {
    if (company === null) TestBed.inject(SessionService).remove();
    else await signedIn(company);
    await downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    expect(files.downloads).toEqual([]);
    expect(browser.opened).toEqual([PDF_URL]);
  });

  // Separators go first, then runs of dots shrink to one, then a leading dot is dropped:
  // 'pdf/../../x' becomes 'pdf....x' and then 'pdf.x'.
  it.each([
    ['../../Android/data/other.app', 'pdf', `Androiddataother.app/${dateText(NOW)}.pdf`],
    ['Tavik Roadlines', 'pdf/../../x', `Tavik Roadlines/${dateText(NOW)}.pdf.x`],
    ['Tavik Pvt. Ltd.', 'pdf', `Tavik Pvt. Ltd./${dateText(NOW)}.pdf`],
    [' Tavik Group', 'pdf', ` Tavik Group/${dateText(NOW)}.pdf`],
    ['.Tavik', 'pdf', `Tavik/${dateText(NOW)}.pdf`],
  ])('company %j and extension %j stay inside one company folder', async (company, extension, path) => {
    await signedIn(company);
    await downloads.downloadDocImage(PDF_URL, extension, fields);
    expect(files.downloads[0].path).toBe(path);
    // Only the path uses the cleaned extension; the fields keep the text as the caller gave it.
    expect(fields.fileExtension).toBe(extension);
  });

  it.each([
    ['the given name', 'C001_2024-09-01_2024-09-30', 'C001_2024-09-01_2024-09-30.xlsx'],
    ['an empty name: the UTC time', '', '2024-09-03T04_50_30.123Z.xlsx'],
    ['no name: the UTC time', undefined, '2024-09-03T04_50_30.123Z.xlsx'],
    ['a name with separators', 'C001/../../x', 'C001.x.xlsx'],
  ])('downloadDocs with %s', async (_name, fileName, saved) => {
    // Set from UTC parts because isoFileStamp writes UTC; the milliseconds show up in the expected
    // name.
    vi.setSystemTime(new Date(Date.UTC(2024, 8, 3, 4, 50, 30, 123)));
    await downloads.downloadDocs('http://localhost:8446/docs/gr-despatch.xlsx', 'xlsx', fileName, fields);
    expect(files.downloads[0].path).toBe('Tavik Freight Carriers/' + saved);
    expect(fields.mimeType).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  });

  // A fixed name skips freePath, so it is neither held nor checked for existence, and the second
  // path carries no suffix.
  it('downloadDocs under a given name replaces the earlier file of that name', async () => {
    const url = 'http://localhost:8446/docs/gr-despatch.xlsx';
    await downloads.downloadDocs(url, 'xlsx', 'C001_2024-09-01_2024-09-30', fields);
    await downloads.downloadDocs(url, 'xlsx', 'C001_2024-09-01_2024-09-30', fields);
    expect(files.downloads.map((d) => d.path)).toEqual([
      'Tavik Freight Carriers/C001_2024-09-01_2024-09-30.xlsx',
      'Tavik Freight Carriers/C001_2024-09-01_2024-09-30.xlsx',
    ]);
    expect(overlays.modals.created.length).toBe(2);
  });

  // The address check comes before the platform check, so the outcome is the same on the three
  // platforms used here. Two calls give two toasts.
  it.each([
    ['a file address', 'file:///etc/passwd', 'android'],
    ['a script address', 'javascript:alert(1)', 'web'],
    ['an empty address', '', 'android'],
    ['a bare path', '/POD/LDH2400123.jpg', 'ios'],
  ] as const)('%s is refused with the generic error text, on %s', async (_name, url, platform) => {
    device.name = platform;
    await downloads.downloadDocImage(url, 'jpg', fields);
    await downloads.downloadDocs(url, 'xlsx', 'C001', fields);
    expect(files.downloads).toEqual([]);
    expect(browser.opened).toEqual([]);
    expect(overlays.toasts.created.map((t) => [t.options['message'], t.options['cssClass']])).toEqual([
      ['Something went wrong please try again later.', 'errorToast'],
      ['Something went wrong please try again later.', 'errorToast'],
    ]);
  });

  it('the debug switch sends downloadDocs to the browser but not downloadDocImage', async () => {
    const settings = environment as { isDebugging: boolean };
    // The environment object is shared by the whole module graph, so the finally block must reset
    // it or later downloadDocs tests would go to the browser.
    settings.isDebugging = true;
    try {
      await downloads.downloadDocs(PDF_URL, 'xlsx', 'C001', fields);
      await downloads.downloadDocImage(PDF_URL, 'pdf', fields);
    } finally {
      settings.isDebugging = false;
    }
    expect(browser.opened).toEqual([PDF_URL]);
    expect(files.downloads.length).toBe(1);
  });

  describe('createDirectory', () => {
    // The second call finds the folder through the exists check and returns before makeDir.
    it('makes a missing folder once, with its blanks, and never replaces one', async () => {
      await downloads.createDirectory('Tavik Freight Carriers');
      await downloads.createDirectory('Tavik Freight Carriers');
      expect(files.made).toEqual(['Tavik Freight Carriers']);
    });

    // The ios call returns before touching the files; the android call reaches the failing folder,
    // and the catch turns that into a log line, so the promise still resolves.
    it('does nothing off Android, and a failure only goes to the log', async () => {
      device.name = 'ios';
      await downloads.createDirectory('Tavik Roadlines');
      device.name = 'android';
      files.failing.add('Tavik Roadlines');
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(downloads.createDirectory('Tavik Roadlines')).resolves.toBeUndefined();
      log.mockRestore();
      expect(files.made).toEqual([]);
    });

    it('a name with separators makes its safe form', async () => {
      await downloads.createDirectory('../Tavik/Roadlines');
      expect(files.made).toEqual(['TavikRoadlines']);
    });
  });

  it('UtilsService keeps the fields on itself and ends once the sheet is shown', async () => {
    const utils = TestBed.inject(UtilsService);
    let release!: () => void;
    files.hold = new Promise((r) => (release = r));
    let ended = false;
    // The flag flips only when the returned promise resolves, which lets the test see that the
    // call is still pending while the download is held.
    const download = utils.downloadDocImage(PDF_URL, 'pdf').then(() => (ended = true));
    await settle();
    expect([ended, overlays.modals.created]).toEqual([false, []]);
    expect(utils.fileExtension).toBe('pdf');
    release();
    await download;
    expect(utils.downloadUrl).toMatch(/^file:\/\/\/external\/Tavik Freight Carriers\//);
    expect(overlays.modals.created.length).toBe(1);
  });
});
