/*
 * Covers saving several documents in one go, from choosing the save place and building file names
 * to the run itself. The first two groups call plain functions with fixed inputs; the last drives
 * the service with fake files, permissions, device details and overlays. Its tests adjust those
 * fakes first, start a run through a shared helper, and then compare the recorded downloads,
 * folders, toasts and alerts.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidPermissions, DeviceFiles, DeviceInfo, PlatformName } from '../../platform';
import {
  FakeAndroidPermissions,
  FakeDeviceFiles,
  FakeDeviceInfo,
  provideFakePlatform,
} from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { BatchDownloads, BatchFile, savePlace } from './batch-download';
import { documentExtension, batchFileName, isPdfExtension } from './file-names';

const COMPANY = 'Tavik Freight Carriers';
/**
 * The address is built from the number and extension alone, so a test can call this again to get
 * the same address, for instance to mark it as failing.
 */
const file = (documentno: string, ext = 'jpg'): BatchFile => ({
  url: `http://localhost:8446/documents/POD/${documentno}.${ext}`,
  extension: ext,
  documentno,
});

describe('the place of a several-document save', () => {
  // Android versions 8.1.0, 10 and 11 save under the shared root, 12 and 14 under the external
  // place. A version with no readable number, "x" or "", is treated like the newer ones.
  it.each<[PlatformName, string, string]>([
    ['android', '8.1.0', 'shared'],
    ['android', '11', 'shared'],
    ['android', '10', 'shared'],
    ['android', '12', 'external'],
    ['android', '14', 'external'],
    ['android', 'x', 'external'],
    ['android', '', 'external'],
    ['ios', '17.2', 'documents'],
    ['web', '', 'browser'],
  ])('%s %j saves under %s', (platform, version, place) => {
    expect(savePlace(platform, version)).toBe(place);
  });
});

describe('file names of a several-document save', () => {
  // Months count from zero in `Date.UTC`, so 8 is September. The expected names carry this UTC
  // moment with hyphens in place of the time's colons.
  const moment = new Date(Date.UTC(2024, 8, 3, 4, 50, 30, 123));
  // Slashes, dots and colons drop out of the number, so "LDH/24/00123" becomes "LDH2400123". The
  // extension is cleaned as well, "../x" giving "x", but keeps its case; an empty one leaves no
  // trailing dot.
  it.each([
    ['LDH2400123', 'jpg', 'LDH2400123_2024-09-03T04-50-30.123Z.jpg'],
    ['LDH/24/00123', 'PDF', 'LDH2400123_2024-09-03T04-50-30.123Z.PDF'],
    ['../../etc', 'jpg', 'etc_2024-09-03T04-50-30.123Z.jpg'],
    ['../../../sdcard/evil:1', 'jpg', 'sdcardevil1_2024-09-03T04-50-30.123Z.jpg'],
    // A number with nothing usable left still gives a name that is no hidden file.
    ['../..', 'jpg', 'document_2024-09-03T04-50-30.123Z.jpg'],
    [null, 'pdf', 'document_2024-09-03T04-50-30.123Z.pdf'],
    ['LDH2400125', '../x', 'LDH2400125_2024-09-03T04-50-30.123Z.x'],
    ['LDH2400126', '', 'LDH2400126_2024-09-03T04-50-30.123Z'],
  ])('%j with %j is %j', (documentno, ext, name) => {
    expect(batchFileName(documentno, moment, ext)).toBe(name);
  });

  it('never holds a colon or a path separator', () => {
    expect(batchFileName('A:B/C\\D', moment, 'j:p/g')).not.toMatch(/[:/\\]/);
  });

  // Dots count in the last path segment alone: those in the host, in the folder "a.b", in "?v=2.5"
  // and in "#p.1" are passed over. The case is kept, so "PDF" stays "PDF".
  it.each([
    ['http://img.example/POD/LDH2400123.jpg', 'jpg'],
    ['http://img.example/POE/LDH2400456.PDF?v=2.5#p.1', 'PDF'],
    ['http://img.example.com/documents/LDH2400457', ''],
    ['http://img.example/a.b/LDH2400458.pdf', 'pdf'],
    ['relative/LDH2400459.png?x=1.2', 'png'],
    [null, ''],
  ])('the extension of %j is %j', (address, ext) => {
    expect(documentExtension(address)).toBe(ext);
  });

  // Extensions keep the case of their address, so the PDF test has to ignore case.
  it.each([
    ['pdf', true],
    ['PDF', true],
    ['Pdf', true],
    ['jpg', false],
    ['', false],
  ])('%j is a PDF: %s', (ext, pdf) => expect(isPdfExtension(ext)).toBe(pdf));
});

describe('BatchDownloads', () => {
  let overlays: FakeOverlays;
  let batch: BatchDownloads;
  let files: FakeDeviceFiles;
  let device: FakeDeviceInfo;
  let permissions: FakeAndroidPermissions;

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    batch = TestBed.inject(BatchDownloads);
    files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    permissions = TestBed.inject(AndroidPermissions) as FakeAndroidPermissions;
    // Android 14 is the starting point for the tests below. The service already exists when a test
    // changes these fields, so those cases also need the platform to be read at the time of the
    // call.
    device.name = 'android';
    device.osVersion = '14';
  });

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  // An overlay counts as open from being presented until it is dismissed, so a run that forgets to
  // close it on some path shows up here.
  const overlayOpen = () => overlays.loadings.created.some((l) => l.presented && !l.dismissed);

  /** Runs, answering the success alert when one shows. */
  async function run(list: BatchFile[], company = COMPANY): Promise<void> {
    // The promise is kept instead of awaited at once, leaving room to tap the alert before waiting
    // for the end. Runs that raise no alert skip the tap through the optional call.
    const done = batch.run(list, company);
    await settle();
    await overlays.alerts.last?.tap('OK');
    await done;
  }

  // A check that answers lets the run go ahead whether its answer is true or false, with no
  // request made. A check that throws leads to one request for "storage", and the result here is
  // false.
  it.each([
    ['held', true, undefined, true, []],
    ['not held', false, undefined, true, []],
    ['a failing check', true, new Error('no answer'), false, ['storage']],
  ])('the storage check %s: runs %s', async (_name, held, error, runs, asked) => {
    permissions.held = held;
    permissions.checkError = error;
    expect(await batch.permitted()).toBe(runs);
    expect(permissions.asked).toEqual(asked);
  });

  it('off Android asks nothing', async () => {
    device.name = 'ios';
    // On Android a throwing check ends in false, so the true expected below shows that the check
    // is not consulted here.
    permissions.checkError = new Error('would fail');
    expect(await batch.permitted()).toBe(true);
  });

  // The loading overlay is opened even for an empty list and so must be closed again; no alert
  // claims a download that did not happen.
  it('an empty list saves nothing, closes the overlay and shows no alert', async () => {
    await run([]);
    expect(files.downloads).toEqual([]);
    expect(overlays.loadings.created).toHaveLength(1);
    expect(overlayOpen()).toBe(false);
    expect(overlays.alerts.created).toEqual([]);
  });

  // The folder is made once for two files. Names are matched by pattern because their time part
  // comes from the moment of the run.
  it('saves each file in order into the company folder, scans it, then says so', async () => {
    await run([file('LDH2400123'), file('LDH2400124', 'PDF')]);
    expect(files.made).toEqual([COMPANY]);
    expect(files.downloads.map((d) => d.path)).toEqual([
      expect.stringMatching(
        /^Tavik Freight Carriers\/LDH2400123_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.jpg$/,
      ),
      expect.stringMatching(/^Tavik Freight Carriers\/LDH2400124_.*Z\.PDF$/),
    ]);
    expect(files.scans).toHaveLength(2);
    expect(overlayOpen()).toBe(false);
    expect(overlays.alerts.last?.options).toMatchObject({
      header: 'Download ',
      subHeader: '',
      message: 'Download Successfully',
    });
  });

  it('Android 11 saves under the shared root, making the company folder there', async () => {
    device.osVersion = '11';
    await run([file('LDH2400123')]);
    expect(files.made).toEqual([`shared:${COMPANY}`]);
    expect(files.downloads[0].path).toMatch(/^shared:Tavik Freight Carriers\/LDH2400123_/);
  });

  // Putting the folder among the known paths beforehand makes it exist, so `made` stays empty. The
  // media scan is an extra step: its failure neither stops the second file nor holds back the
  // success message.
  it('a folder already there is kept; a failed scan is ignored', async () => {
    files.paths.add(COMPANY);
    files.scanFails = true;
    await run([file('LDH2400123'), file('LDH2400124')]);
    expect(files.made).toEqual([]);
    expect(files.downloads).toHaveLength(2);
    expect(overlays.alerts.last?.options['message']).toBe('Download Successfully');
  });

  it('a failing second file stops the run with its text; the first stays saved', async () => {
    files.failing.add(file('LDH2400124').url);
    await run([file('LDH2400123'), file('LDH2400124'), file('LDH2400125')]);
    // The failing file is listed because its download was attempted; the third is absent because
    // the run had already stopped.
    expect(files.downloads.map((d) => d.url)).toEqual([file('LDH2400123').url, file('LDH2400124').url]);
    expect([...files.paths].filter((p) => p.includes('LDH2400123'))).toHaveLength(1);
    expect(toasts()).toEqual(['storage unavailable']);
    expect(overlays.alerts.created).toEqual([]);
    expect(overlayOpen()).toBe(false);
  });

  // The bad address comes second, and the first file is still saved: addresses are judged as the
  // run reaches them, not for the whole list beforehand.
  it('an address that is not a web address is never fetched and names the document', async () => {
    await run([file('LDH2400123'), { url: 'javascript:alert(1)', extension: 'jpg', documentno: 'LDH9' }]);
    expect(files.downloads).toHaveLength(1);
    expect(toasts()).toEqual(['Document LDH9 has no valid address.']);
  });

  // The browser path goes through a separate download call, so the device list stays empty while
  // the naming and the success alert are shared.
  it('the browser build gives one browser download per file, named like a device file', async () => {
    device.name = 'web';
    await run([file('LDH2400123'), file('LDH2400124')]);
    expect(files.downloads).toEqual([]);
    expect(files.browserDownloads.map((d) => d.url)).toEqual([
      file('LDH2400123').url,
      file('LDH2400124').url,
    ]);
    expect(files.browserDownloads[0].fileName).toMatch(/^LDH2400123_.*Z\.jpg$/);
    expect(overlays.alerts.last?.options['message']).toBe('Download Successfully');
  });

  it('iOS saves into the app documents folder without a media scan', async () => {
    device.name = 'ios';
    await run([file('LDH2400123')]);
    expect(files.downloads[0].path).toMatch(/^documents:Tavik Freight Carriers\//);
    expect(files.scans).toEqual([]);
  });

  // The company names the target folder, and ".." leaves no usable name, so the run ends before
  // the first download.
  it('without a usable company name nothing is saved and the user is told', async () => {
    await run([file('LDH2400123')], '..');
    expect(files.downloads).toEqual([]);
    expect(toasts()).toEqual(['No company is chosen: the documents cannot be saved.']);
  });
});
