/*
 * Checks the "ValidateDevice" call from the stored session to the verdict handed back. The
 * session, API and response services run over Angular's HTTP testing backend, while the platform
 * and the overlays are fakes. A test stores a session, starts the check, waits until the request
 * is out, flushes a reply and then awaits the result. A separate table covers the platform name
 * told to the server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { SessionRecord } from '../../models';
import { DeviceInfo } from '../../platform';
import { FakeDeviceInfo, provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { failureText } from '../api/api.service';
import { SessionService } from '../session/session.service';
import { deviceCheckPlatform } from './device-check-request';
import { DeviceService } from './device.service';

/**
 * Holds more than the request needs: `guest`, `islogin` and `custcode` must not turn up in the
 * body.
 */
const SESSION: SessionRecord = {
  companyid: '1001',
  usercode: 'U1001',
  password: 'demo@123',
  sessionid: 'S42',
  guest: 'N',
  islogin: true,
  custcode: 'C1001',
};

/**
 * `DataSet` is JSON text inside the reply, so the rows need a parse of their own. The status here
 * belongs to the envelope; a row can carry a differing `commandstatus`.
 */
function envelope(table: object[]) {
  return { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify({ Table: table }) };
}

describe('deviceCheckPlatform', () => {
  // Debugging wins over the real platform, so an iOS phone in a debug build is sent as ANDROID.
  // Without it everything but Android, the web included, is sent as IOS.
  it.each<[FakeDeviceInfo['name'], boolean, string]>([
    ['android', false, 'ANDROID'],
    ['ios', false, 'IOS'],
    ['web', false, 'IOS'],
    ['ios', true, 'ANDROID'],
    ['android', true, 'ANDROID'],
  ])('%s phone, debug %s: %s', (platform, debugging, sent) => {
    expect(deviceCheckPlatform(platform, debugging)).toBe(sent);
  });
});

describe('DeviceService', () => {
  let service: DeviceService;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let device: FakeDeviceInfo;

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakePlatform(),
        ...overlays.providers,
      ],
    });
    service = TestBed.inject(DeviceService);
    http = TestBed.inject(HttpTestingController);
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** Starts a check over the stored record; the request is then waiting for its reply. */
  async function pending(
    record: SessionRecord | null,
  ): Promise<{ result: ReturnType<DeviceService['varifyDevice']> }> {
    // Has to come before the check starts, since `varifyDevice` reads the session first and gives
    // up with null if there is none.
    if (record) await TestBed.inject(SessionService).write(record);
    const result = service.varifyDevice();
    // The session read is asynchronous, so without this wait `expectOne` would look before the
    // request was made.
    await settle();
    // Wrapped in an object because an async function that returns a bare promise waits for it; the
    // helper would then hang on a reply the test has not flushed yet.
    return { result };
  }

  it('sends nothing and settles with null when no session is stored', async () => {
    const { result } = await pending(null);
    http.expectNone(() => true);
    expect(await result).toBeNull();
  });

  it('posts exactly the eight keys in order, with the stored password', async () => {
    device.name = 'ios';
    const { result } = await pending(SESSION);
    const req = http.expectOne(environment.baseUrl + 'ValidateDevice');
    expect(req.request.method).toBe('POST');
    // Compared as text because key order matters here, and an object comparison would ignore it.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        prmcompanyid: '1001',
        prmusercode: 'U1001',
        prmpassword: 'demo@123',
        prmapp: 'TAVIKGROUP_CRMAPP',
        prmappversion: '0.0.13',
        prmdeviceid: 'test-device-id',
        prmsessionid: 'S42',
        prmappplatform: 'IOS',
      }),
    );
    req.flush(envelope([{ validlogin: 'Y' }]));
    expect(await result).toEqual({ validlogin: 'Y' });
  });

  it('leaves out the key of a missing field and sends a null field as null', async () => {
    const { result } = await pending({ companyid: 26498133, usercode: null, sessionid: 'S1', guest: 'N' });
    const req = http.expectOne(environment.baseUrl + 'ValidateDevice');
    // `Object.keys` also lists keys whose value is undefined, so this shows that `prmpassword` is
    // really gone from the body, while `prmusercode` stays with its null.
    expect(Object.keys(req.request.body)).toEqual([
      'prmcompanyid',
      'prmusercode',
      'prmapp',
      'prmappversion',
      'prmdeviceid',
      'prmsessionid',
      'prmappplatform',
    ]);
    expect(req.request.body).toMatchObject({ prmcompanyid: 26498133, prmusercode: null });
    req.flush(envelope([{}]));
    await result;
  });

  it.each([
    ['an error envelope', { CommandStatus: 0, CommandMessage: 'Session closed' }, ['Session closed']],
    ['an error first row', envelope([{ commandstatus: 2, commandmessage: 'Try later' }]), ['Try later']],
    ['an empty Table', envelope([]), []],
  ])('%s: settles with nothing, toasts only the server text', async (_name, reply, toasts) => {
    const { result } = await pending(SESSION);
    http.expectOne(environment.baseUrl + 'ValidateDevice').flush(reply);
    // Undefined means a reply that failed its check; null is kept for the case of no stored
    // session.
    expect(await result).toBeUndefined();
    // Gives a toast time to be created, so that an empty list really means none was raised.
    await settle();
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(toasts);
  });

  it('hands a rejecting row to the caller and shows nothing itself', async () => {
    // `commandstatus` 1 gets the row through the reply check although `validlogin` is 'N': the
    // refusal of the login is data for the caller, not a failed reply.
    const row = { commandstatus: 1, validlogin: 'N', singledevice: 'Y', commandmessage: 'Login again' };
    const { result } = await pending(SESSION);
    http.expectOne(environment.baseUrl + 'ValidateDevice').flush(envelope([row]));
    expect(await result).toEqual(row);
    expect(overlays.toasts.created).toEqual([]);
  });

  it('fails with the transport text', async () => {
    const { result } = await pending(SESSION);
    // Status 0 is how HttpClient reports a request that got no response at all.
    http
      .expectOne(environment.baseUrl + 'ValidateDevice')
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    // `varifyDevice` does not catch the transport error, so callers must handle a rejection
    // besides null and undefined.
    await expect(result).rejects.toSatisfy(
      (e: unknown) => failureText(e) === 'Unable to reach the server. Please check your connection.',
    );
  });
});
