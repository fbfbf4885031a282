/*
 * Checks fetching a server-made bill PDF: an optional question, the request under a loading
 * overlay, the judging of the reply, the permission check on Android and the handover of the
 * address for download. The API, platform and overlays are fakes, and the download itself is
 * replaced by a recorder that fills `downloads`. Tests register the reply first, run the fetch,
 * and then compare calls, toasts, downloads and the number of permission checks.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidPermissions, DeviceInfo } from '../../platform';
import { FakeAndroidPermissions, FakeDeviceInfo, provideFakePlatform } from '../../platform/testing';
import { FakeApi, deferred, provideFakeApi } from '../../../testing/api-fake';
import { FakeOverlays, fakeOverlays, settle } from '../../../testing/overlays';
import { ApiError } from '../api/api.service';
import { UtilsService } from '../utils/utils.service';
import { DocumentFetchService, billPdfRequest } from './document-fetch.service';

const PDF = 'http://localhost:8446/samples/bill.pdf';
/** The generic error text of the settings. */
const GENERIC = 'Something went wrong please try again later.';
const ASK = "Do you want to see this bill's detail?";
/**
 * Built once and shared by the tests, which only read it; a test that changed it would affect the
 * ones after it.
 */
const request = billPdfRequest(
  { companyid: '1001', usercode: 'U1001', sessionid: 'S-77' },
  'LDH/BL/24/00412',
  'F',
);

describe('DocumentFetchService', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let fetcher: DocumentFetchService;
  let device: FakeDeviceInfo;
  let permissions: FakeAndroidPermissions;
  let downloads: [string, string][];
  let checks: number;

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    fetcher = TestBed.inject(DocumentFetchService);
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    // The web needs no permission check, so it is the neutral default. Android tests change the
    // name after the service exists, which means the platform has to be read during the fetch and
    // not at construction.
    device.name = 'web';
    permissions = TestBed.inject(AndroidPermissions) as FakeAndroidPermissions;
    downloads = [];
    checks = 0;
    // Bound before the spy is installed: afterwards `permissions.check` is the spy itself, and
    // calling it from its own implementation would recurse endlessly. The spy counts the call and
    // then passes on the fake's answer.
    const check = permissions.check.bind(permissions);
    vi.spyOn(permissions, 'check').mockImplementation((kind) => (checks++, check(kind)));
    // The expectation inside throws before the address is recorded, so a download started under a
    // visible overlay also shows up as a missing entry in `downloads`.
    vi.spyOn(TestBed.inject(UtilsService), 'downloadDocImage').mockImplementation(async (url, ext) => {
      // The overlay is gone before the download starts.
      expect(overlays.loadings.last?.dismissed).toBe(true);
      downloads.push([url, ext]);
    });
  });

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  /** Runs a fetch with a confirmation and answers it with the given button. */
  async function confirmed(button: 'No' | 'Yes'): Promise<void> {
    // Not awaited yet, because the fetch cannot finish until the alert has been answered below.
    const run = fetcher.fetch(request, ASK);
    await settle();
    const alert = overlays.alerts.last!;
    // With `backdropDismiss` false a tap outside does not count as an answer.
    expect(alert.options).toMatchObject({ header: 'Dear Customer!', message: ASK, backdropDismiss: false });
    expect((alert.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['No', 'Yes']);
    await alert.tap(button);
    await run;
  }

  it('builds the bill PDF request with its keys in order and the bill type as received', () => {
    expect(request.endpoint).toBe('PrintBookingBill');
    // Entries are compared as a list, so the order of the keys is checked along with their values.
    expect(Object.entries(request.params)).toEqual([
      ['prmconnstring', '1001'],
      ['prmbillno', 'LDH/BL/24/00412'],
      ['prmbilltype', 'F'],
      ['prmisheader', 'Y'],
      ['prmusercode', 'U1001'],
      ['prmsessionid', 'S-77'],
      ['prmmenucode', 'YRAPP_GENERATEPDF'],
    ]);
    // A missing session is accepted, and a numeric bill type stays the number 7 instead of
    // becoming text.
    expect(billPdfRequest(null, 'B1', 7).params['prmbilltype']).toBe(7);
  });

  it('"No" sends nothing and shows no overlay', async () => {
    // A good reply is registered although none should be asked for, so the absent download can
    // only be due to "No".
    api.on('PrintBookingBill', { CommandStatus: 1, Message: PDF });
    await confirmed('No');
    expect(api.calls).toEqual([]);
    expect(overlays.loadings.created).toEqual([]);
    expect(downloads).toEqual([]);
  });

  it('"Yes" sends the request under the overlay and hands the address on as a PDF', async () => {
    api.on('PrintBookingBill', { CommandStatus: 1, CommandMessage: 'Success', Message: PDF });
    await confirmed('Yes');
    // The outer list has one entry, so this checks in one go that a single call was made and that
    // its keys kept their order.
    expect(api.callsTo('PrintBookingBill').map((c) => c.keys)).toEqual([Object.keys(request.params)]);
    expect(overlays.loadings.created).toHaveLength(1);
    expect(downloads).toEqual([[PDF, 'pdf']]);
    expect(toasts()).toEqual([]);
  });

  it('without a confirmation the overlay shows at once', async () => {
    // Held open so that the overlay can be seen while the request is under way; with an immediate
    // reply it could already be gone.
    const reply = deferred();
    api.on('PrintBookingBill', reply.promise);
    const run = fetcher.fetch(request);
    await settle();
    expect(overlays.alerts.created).toEqual([]);
    expect(overlays.loadings.last?.presented).toBe(true);
    reply.resolve({ CommandStatus: '1', Message: PDF });
    await run;
    expect(downloads).toEqual([[PDF, 'pdf']]);
  });

  it.each([
    ['status the text "1"', { CommandStatus: '1', Message: PDF }, PDF],
    [
      'an https address',
      { CommandStatus: 1, Message: 'https://crm.example/b.pdf' },
      'https://crm.example/b.pdf',
    ],
    ['an address with blanks around it', { CommandStatus: 1, Message: ` ${PDF} ` }, PDF],
  ])('success with %s downloads', async (_name, reply, url) => {
    api.on('PrintBookingBill', reply);
    await fetcher.fetch(request);
    // Blanks around the address are trimmed before it is judged, so the recorded address is the
    // clean one.
    expect(downloads).toEqual([[url, 'pdf']]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a decline', { CommandStatus: 0, CommandMessage: 'Bill not yet generated' }, 'Bill not yet generated'],
    ['a decline without text', { CommandStatus: 0, CommandMessage: '' }, GENERIC],
    ['a decline whose status is "0"', { CommandStatus: '0', CommandMessage: 'No bill' }, 'No bill'],
    [
      'a success with an empty Message',
      { CommandStatus: 1, CommandMessage: 'Success', Message: '' },
      GENERIC,
    ],
    ['a success without Message or text', { CommandStatus: 1 }, GENERIC],
    [
      'a success with a file address',
      { CommandStatus: 1, CommandMessage: 'Success', Message: 'file:///etc/passwd' },
      GENERIC,
    ],
    [
      'a success with a script address',
      { CommandStatus: 1, CommandMessage: 'Success', Message: 'javascript:alert(1)' },
      GENERIC,
    ],
    ['a success with a bare path', { CommandStatus: 1, Message: '/bills/1.pdf' }, GENERIC],
    ['no reply body', null, GENERIC],
  ])('%s toasts its text and downloads nothing', async (_name, reply, message) => {
    // The texts follow `madeFileAddress`: a decline shows the server's `CommandMessage`, or the
    // generic text if that is blank. A success whose `Message` is not a web address also gets the
    // generic text, so the user never reads "Success" when no file came. A null body is treated as
    // an empty record.
    api.on('PrintBookingBill', reply);
    await fetcher.fetch(request);
    expect(downloads).toEqual([]);
    expect(toasts()).toEqual([message]);
    expect(overlays.loadings.last?.dismissed).toBe(true);
  });

  it('a transport failure hides the overlay and toasts the failure', async () => {
    api.on('PrintBookingBill', new ApiError('Unable to reach the server. Please check your connection.', 0));
    // The await must resolve: the fetch deals with the transport error itself, and its caller sees
    // no rejection.
    await fetcher.fetch(request);
    expect(overlays.loadings.last?.dismissed).toBe(true);
    expect(toasts()).toEqual(['Unable to reach the server. Please check your connection.']);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['granted', true, true],
    ['refused earlier: any answer downloads', false, true],
  ])('on Android with the camera permission %s', async (_name, held, downloaded) => {
    device.name = 'android';
    permissions.held = held;
    api.on('PrintBookingBill', { CommandStatus: 1, Message: PDF });
    await fetcher.fetch(request);
    // Both rows expect a download: what counts is that the check answered, not what it said. A
    // permission refused earlier is not requested again either.
    expect(checks).toBe(1);
    expect(permissions.asked).toEqual([]);
    expect(downloads.length > 0).toBe(downloaded);
  });

  it('on Android a failing check requests the permission and downloads nothing', async () => {
    device.name = 'android';
    // Makes the check itself fail, which differs from the answer "not held" above. Only this path
    // requests the permission, and the fetch then ends without a download or a toast.
    permissions.checkError = new Error('no answer');
    api.on('PrintBookingBill', { CommandStatus: 1, Message: PDF });
    await fetcher.fetch(request);
    expect(permissions.asked).toEqual(['camera']);
    expect(downloads).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each(['ios', 'web'] as const)('on %s no permission check runs', async (name) => {
    device.name = name;
    api.on('PrintBookingBill', { CommandStatus: 1, Message: PDF });
    await fetcher.fetch(request);
    expect(checks).toBe(0);
    expect(downloads).toEqual([[PDF, 'pdf']]);
  });

  it('a declined request does not check the permission', async () => {
    device.name = 'android';
    api.on('PrintBookingBill', { CommandStatus: 0, CommandMessage: 'No bill' });
    await fetcher.fetch(request);
    // The permission check comes after the reply has been judged, so a declined bill never reaches
    // it.
    expect(checks).toBe(0);
  });
});
