/*
 * Checks the password sign-in page from its creation to the move to company selection, with a fake
 * API, fake overlays and a fake platform. The creation tests cover the order of the entry steps,
 * the logo, the pre-filled credentials and the view reset. The sign-in tests cover the exact
 * request, what is stored after success and what stays untouched after failure. Replies, stored
 * records and spies have to be in place before create(), since the page reads them as it starts.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ReplyEnvelope, SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { ApiError } from '../../services/api/api.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { LoginWithPasswordPage } from './login-with-password.page';
import { afterFirstContentfulPaint } from '../../services/utils/main-thread';

/**
 * Carries no islogin, so a test can tell what the page itself adds to the row it stores.
 */
const ROW: SessionRecord = {
  guest: 'N',
  custcode: 'C1001',
  usercode: 'U1001',
  password: 'demo@123',
  sessionid: 'S1',
};

/**
 * The tables travel as a JSON string inside the envelope. Without table1 the key is left out
 * altogether, so a missing Table1 and an empty one are different cases.
 */
function signInReply(row: object, table1?: object[]): ReplyEnvelope {
  return {
    CommandStatus: 1,
    DataSet: JSON.stringify({ Table: [row], ...(table1 ? { Table1: table1 } : {}) }),
  };
}

/** The sign-in body for "demo" / "demo@123" on 3 September 2024, its keys in the order sent. */
const LOGIN_BODY: [string, unknown][] = [
  ['prmcompanyid', '26498131'],
  ['prmusername', 'demo'],
  ['prmpassword', 'demo@123'],
  ['prmappname', 'TAVIK CUSTOMER APP'],
  ['prmappversion', '0.0.13'],
  ['prmappversiondt', '2024-09-03'],
  ['prmimeino', 'test-device-id'],
  ['prmdevicedt', '2024-09-03'],
  ['prmfbtoken', '00'],
];

describe('LoginWithPasswordPage', () => {
  let overlays: FakeOverlays;
  let storage: StorageService;
  let session: SessionService;
  let utils: UtilsService;
  let api: FakeApi;
  // Taken before a test changes the environment, which is one object shared by all tests here.
  const debugDefaults = {
    isDebugging: environment.isDebugging,
    debugUserName: environment.debugUserName,
    debugPassword: environment.debugPassword,
  };

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    storage = TestBed.inject(StorageService);
    session = TestBed.inject(SessionService);
    utils = TestBed.inject(UtilsService);
    // A default company reply, as each created page asks for it; a test that needs another
    // registers its own over it.
    api.on('GetcompanyDetail', okReply([{ logopath: 'logo.png' }]));
  });

  // Puts the debug settings back, or a debug user from one test would pre-fill the form in the
  // next.
  afterEach(() => Object.assign(environment, debugDefaults));

  async function create(): Promise<LoginWithPasswordPage> {
    const page = TestBed.runInInjectionContext(() => new LoginWithPasswordPage());
    // The entry starts once the page has painted (at once in the test's page).
    await afterFirstContentfulPaint();
    // The entry steps are started without being awaited, so their storage reads and replies have
    // to finish first.
    await settle();
    return page;
  }

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  it('is created in order: permissions, company logo, remembered credentials, then "viewType" reset', async () => {
    const steps: string[] = [];
    vi.spyOn(utils, 'requestPermissions').mockImplementation(() => void steps.push('permissions'));
    api.on('GetcompanyDetail', () => (steps.push('company'), okReply([{ logopath: 'logo.png' }])));
    vi.spyOn(session, 'readRememberMe').mockImplementation(async () => (steps.push('credentials'), null));
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation(
      (key, value) => (steps.push(`${key}=${value}`), set(key, value)),
    );
    const page = await create();
    // The page starts these steps one after the other without waiting for their results; the list
    // shows the order in which they reached the fakes.
    expect(steps).toEqual(['permissions', 'company', 'credentials', 'viewType=list']);
    expect(page.state.loading()).toBe(false);
    expect(page.compData()).toEqual({ logopath: 'logo.png' });
    expect(page.loginForm.getRawValue()).toEqual({ user_name: '', user_password: '' });
  });

  // The failure reaches the user as a toast only: the screen state ends in content, with its error
  // still null.
  it.each([
    ['a refused', refusedReply('Invalid Company'), 'Invalid Company'],
    ['an unreachable', new ApiError('Unable to reach the server.', 0), 'Unable to reach the server.'],
  ])('%s company detail ends the spinner and shows the form without a logo', async (_name, reply, text) => {
    api.on('GetcompanyDetail', reply);
    const page = await create();
    expect([page.state.loading(), page.state.error(), page.compData()]).toEqual([false, null, undefined]);
    expect(toasts()).toEqual([text]);
  });

  // The last tuple holds the user name, the password and the tick. The debug user replaces only
  // the two texts, so the tick still tells whether anything was remembered: true in the third
  // case, false in the fourth.
  it.each<[string, boolean, { userName: string; passWord: string } | null, [string, string, boolean]]>([
    ['nothing remembered', false, null, ['', '', false]],
    ['remembered credentials', false, { userName: 'demo', passWord: 'demo@123' }, ['demo', 'demo@123', true]],
    [
      'the debug user over remembered ones',
      true,
      { userName: 'demo', passWord: 'demo@123' },
      ['dbg', 'dbgpw', true],
    ],
    ['the debug user alone', true, null, ['dbg', 'dbgpw', false]],
  ])('pre-fills %s', async (_name, debugging, remembered, [user, password, ticked]) => {
    Object.assign(environment, { isDebugging: debugging, debugUserName: 'dbg', debugPassword: 'dbgpw' });
    // Stored before the page is created, because the page reads the remembered credentials once,
    // on entry.
    if (remembered) session.rememberMe(remembered);
    const page = await create();
    expect([page.userName, page.passWord, page.isRemember()]).toEqual([user, password, ticked]);
  });

  it('resets a stored card view to the table view', async () => {
    await storage.set('viewType', 'grid');
    await create();
    expect(await storage.get('viewType')).toBe('list');
  });

  // With both fields empty only the user name is reported, so one attempt gives one toast.
  it.each([
    ['both fields empty', '', '', 'User name is required!'],
    ['the password empty', 'demo', '', 'User password is required!'],
  ])('%s: names the first empty field and sends nothing', async (_name, user, password, text) => {
    const page = await create();
    page.userName = user;
    page.passWord = password;
    await page.userLogin();
    expect(toasts()).toEqual([text]);
    expect(api.callsTo('LoginV2')).toEqual([]);
  });

  it('posts "LoginV2" with the keys in their order and the local date of the device', async () => {
    // Only Date is faked; the real timers keep running for whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 8 is September. At 23:30 local time the expected date is still 2024-09-03, whereas a
    // UTC date would already be the 4th in a zone behind UTC.
    vi.setSystemTime(new Date(2024, 8, 3, 23, 30));
    try {
      api.on('LoginV2', signInReply(ROW, []));
      const page = await create();
      page.userName = 'demo';
      page.passWord = 'demo@123';
      await page.userLogin();
      const call = api.callsTo('LoginV2')[0];
      expect(call.method).toBe('POST');
      // Compared as a list of pairs, because toEqual on two objects ignores the order of their
      // keys.
      expect(call.keys.map((k) => [k, call.params[k]])).toEqual(LOGIN_BODY);
    } finally {
      // Runs even when an assertion fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['ticked', true, { userName: 'demo', passWord: 'demo@123' }],
    ['unticked', false, null],
  ])(
    'a sign-in with "Remember Me" %s stores the row with islogin false, then opens company selection',
    async (_name, ticked, remembered) => {
      // Older credentials are stored first, so the ticked case has to replace them and the
      // unticked case has to clear them.
      session.rememberMe({ userName: 'old', passWord: 'old' });
      // The server's row says islogin true, so the false expected below can only come from the
      // page.
      api.on('LoginV2', signInReply({ ...ROW, islogin: true }, [{ isfirsttimelogin: 'N' }]));
      const page = await create();
      page.userName = 'demo';
      page.passWord = 'demo@123';
      page.isRemember.set(ticked);
      await page.userLogin();
      expect(api.callsTo('LoginV2')).toHaveLength(1);
      expect(await session.read()).toEqual({ ...ROW, islogin: false });
      expect(await session.readRememberMe()).toEqual(remembered);
      expect(utils.showChangePasswordPopup).toBe(false);
      expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'company-selection' }]);
      expect(overlays.loadings.last?.dismissed).toBe(true);
    },
  );

  // Only "Y" asks for the password change; without a Table1 row the sign-in goes on with no
  // prompt.
  it.each([
    ['"Y"', [{ isfirsttimelogin: 'Y' }], true],
    ['missing Table1', undefined, false],
    ['an empty Table1', [], false],
  ])('a first sign-in flag of %s', async (_name, table1, prompt) => {
    api.on('LoginV2', signInReply(ROW, table1));
    const page = await create();
    page.userName = 'newuser';
    page.passWord = 'welcome@1';
    await page.userLogin();
    expect(utils.showChangePasswordPopup).toBe(prompt);
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'company-selection' }]);
  });

  // The answers are functions because this table is built while the tests are collected, before
  // beforeEach has created the fake API.
  it.each([
    [
      'a rejected sign-in',
      () => api.on('LoginV2', { CommandStatus: 0, CommandMessage: 'Invalid User Name or Password' }),
      'Invalid User Name or Password',
    ],
    [
      'a transport failure',
      () => api.on('LoginV2', new ApiError('Server error 502', 502)),
      'Server error 502',
    ],
  ])('%s shows its text and changes neither record', async (_name, answer, text) => {
    answer();
    // Both records are filled with values other than those typed below, so any write by the failed
    // sign-in would show.
    await session.write({ ...ROW, islogin: true });
    session.rememberMe({ userName: 'demo', passWord: 'demo@123' });
    const page = await create();
    page.userName = 'other';
    page.passWord = 'wrong';
    page.isRemember.set(true);
    await page.userLogin();
    await settle();
    expect(toasts()).toEqual([text]);
    expect(await session.read()).toEqual({ ...ROW, islogin: true });
    expect(await session.readRememberMe()).toEqual({ userName: 'demo', passWord: 'demo@123' });
    expect(overlays.nav.calls).toEqual([]);
    expect(overlays.loadings.last?.dismissed).toBe(true);
  });
});
