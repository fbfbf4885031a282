/*
 * Drives RegistrationPage as a plain class, with no template, against fakes for the platform, the
 * API, the overlays and navigation. A test queues the server's answers first, then calls the
 * page's methods as taps would, lets pending work finish with settle() and reads back the toasts,
 * alerts, requests and navigation that were recorded. Answers are used in the order they were
 * queued, so a full run needs send, verify, save and, for a known consignor who signs in, the
 * login answer. The helpers sendCode and verify bring the page to the later stages, and the tests
 * after them index the requests by that order.
 */
import { TestBed } from '@angular/core/testing';
import { CommonApiRequest } from '../../models';
import { Geolocator, KeyValueStore, ProtectedStore } from '../../platform';
import { FakeGeolocator, FakeKeyValueStore, provideFakePlatform } from '../../platform/testing';
import { ApiError } from '../../services/api/api.service';
import { deferred, FakeApi, okReply, provideFakeApi } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { RegistrationPage } from './registration.page';

/**
 * Builds a gateway answer. DataSet is a JSON text, not an object, with the rows under Table; the
 * page looks only at the first row.
 */
function reply(...rows: object[]) {
  return { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify({ Table: rows }) };
}

/**
 * An accepted send: commandstatus 1 passes the step check, and any smsstatus other than "No valid
 * receiver" lets the page go on to the code input.
 */
const SENT = { commandstatus: 1, commandmessage: 'OTP sent to your mobile', smsstatus: 'Sent' };

// A test that fails under fake timers must not leave them to the next one.
afterEach(() => vi.useRealTimers());

describe('RegistrationPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // Counts gateway steps only; the sign-in goes out as LoginV2 and is looked up with callsTo
  // instead.
  const commonCalls = () => api.calls.filter((c) => c.method === 'COMMON');
  let geolocator: FakeGeolocator;
  let page: RegistrationPage;

  // Each toast as a pair of style class and text, oldest first, so an expected list checks the
  // order and the number too.
  const toasts = () => overlays.toasts.created.map((t) => [t.options['cssClass'], t.options['message']]);
  // In a full run index 0 is the send, 1 the verification and 2 the save.
  const sent = () => commonCalls().map((c) => c.params as unknown as CommonApiRequest);
  // The page is built by hand in an injection context, so its constructor has already started the
  // location read when this returns; a test that needs the location calls settle() before going
  // on.
  const create = () => (page = TestBed.runInInjectionContext(() => new RegistrationPage()));

  /** Fills the form and answers "Yes" to the confirmation. */
  async function sendCode(answer: unknown = reply(SENT)) {
    // The answer has to be queued before "Yes" is tapped, as that tap starts the request.
    api.queue(answer);
    page.custName.set('Shree Balaji Traders');
    page.mobileNum.set('9812345678');
    // Not awaited: the call stays open until the confirmation has been answered, which happens two
    // lines further down.
    page.goToRegistrationWithOtp();
    await settle();
    await overlays.alerts.last!.tap('Yes');
    await settle();
  }

  // Takes the page through the verification. With "Y" the page stops to ask for a password, so
  // only one answer is queued; with anything else the save follows within the same action and
  // needs its own answer.
  async function verify(
    exists: string,
    saveAnswer: object = reply({ commandstatus: 1, commandmessage: 'Done' }),
  ) {
    api.queue(reply({ commandstatus: 1, cngrcngeexists: exists }));
    if (exists !== 'Y') api.queue(saveAnswer);
    page.otp.set('482913');
    // The verification holds until its end alert has been answered.
    void page.confirmOTP();
    await settle();
  }

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    // Fresh fakes for each test, so no recorded call or stored value is carried over.
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    geolocator = TestBed.inject(Geolocator) as FakeGeolocator;
  });

  // Nothing else destroys a page that was built by hand; without this call the interval of a
  // started countdown would go on ticking after its test.
  afterEach(() => page?.ngOnDestroy());

  it('starts in the entry state and keeps the location once it answers', async () => {
    create();
    expect([page.countryCode(), page.showOTP(), page.disableFieldsAfterOtp(), page.resendTimer()]).toEqual([
      'I',
      false,
      false,
      30,
    ]);
    // Before this the location fields still hold empty texts; the read started by the constructor
    // answers only while settle() waits.
    await settle();
    expect(page.latPosition()).toBe('30.901');
    expect(page.fullAddress()).toBe('Ferozepur Road, Ludhiana, India, ');
  });

  it('an eleventh character is refused with a toast and cut off', () => {
    create();
    expect(page.mobileNumEntered('98123456789')).toBe('9812345678');
    expect(page.mobileNum()).toBe('9812345678');
    expect(toasts()).toEqual([['errorToast', 'Mobile Number greater than 10 Digits']]);
  });

  // Both entries are wrong here, yet only one toast appears: the name is checked first and the
  // first error ends the check.
  it('an entry error shows its toast and asks nothing', async () => {
    create();
    page.custName.set('');
    page.mobileNum.set('98');
    page.goToRegistrationWithOtp();
    await settle();
    expect(toasts()).toEqual([['errorToast', 'Please enter Customer Name.']]);
    expect(overlays.alerts.created).toHaveLength(0);
  });

  it('asks with the number on its own line; Cancel sends nothing and leaves the form editable', async () => {
    create();
    page.custName.set('Shree Balaji Traders');
    page.mobileNum.set('9812345678');
    page.goToRegistrationWithOtp();
    await settle();
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Are you sure to send OTP on this Number? \n 9812345678',
      backdropDismiss: false,
    });
    // The confirmation has no action for "Cancel", so the tap simply ends with no request made.
    await alert.tap('Cancel');
    expect(commonCalls()).toEqual([]);
    expect(page.disableFieldsAfterOtp()).toBe(false);
  });

  it('a sent code locks name and number, shows the code input and starts the countdown', async () => {
    // Only the interval functions are faked, and before the countdown starts. Promises and
    // setTimeout stay real, so the awaits in sendCode still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    create();
    await sendCode();
    expect(sent()[0]).toEqual({
      prmcompanyid: '26498131',
      spname: 'zy_appregistration_sendotp',
      param: ['prmmobileno', 'prmresend', 'prmcountry'],
      values: ['9812345678', 'N', 'I'],
    });
    expect(toasts()).toEqual([['successToast', 'OTP sent to your mobile']]);
    expect([page.showOTP(), page.showResendOTP(), page.disableFieldsAfterOtp()]).toEqual([true, true, true]);
    expect(overlays.loadings.last!.options['message']).toBe('Please Wait...');
    vi.advanceTimersByTime(1000);
    expect(page.resendTimer()).toBe(29);
    vi.useRealTimers();
  });

  // In all three cases sendOTP returns before it opens the code input. In the first the step
  // itself succeeds and only smsstatus tells that no SMS went out; the second fails the step
  // without a text, hence no toast; in the third the toast carries the row's own message.
  it.each([
    [
      '"No valid receiver"',
      reply({ ...SENT, smsstatus: 'No valid receiver' }),
      [['errorToast', 'SMS not sent. Please contact the admin.']],
    ],
    ['a first row without commandstatus', reply({ smsstatus: 'Sent' }), []],
    [
      'a row that reports a failure',
      reply({ commandstatus: 0, commandmessage: 'Number blocked' }),
      [['errorToast', 'Number blocked']],
    ],
  ])(
    'a send answered with %s leaves the form editable with no countdown',
    async (_name, answer, expected) => {
      create();
      await sendCode(answer);
      expect(toasts()).toEqual(expected);
      expect([page.showOTP(), page.disableFieldsAfterOtp(), page.resendTimer()]).toEqual([false, false, 30]);
    },
  );

  // An ApiError in the queue makes the request fail instead of answering it. The overlay must be
  // closed on this path as well, or the form would stay covered.
  it('a transport failure ends the overlay, shows its text and keeps the entry state', async () => {
    create();
    await sendCode(new ApiError('Unable to reach the server. Please check your connection.', 0));
    expect(toasts()).toEqual([['errorToast', 'Unable to reach the server. Please check your connection.']]);
    expect(overlays.loadings.last!.dismissed).toBe(true);
    expect(page.showOTP()).toBe(false);
  });

  it('resend is refused while the badge runs, then sends "Y" with the country chosen now', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    create();
    await sendCode();
    // 18 of the 30 seconds have gone, so the refusal names the 12 that are left.
    vi.advanceTimersByTime(18_000);
    await page.resendOtp();
    expect(toasts().at(-1)).toEqual(['errorToast', 'Please wait 12 Seconds, before you can resend the OTP.']);
    expect(commonCalls()).toHaveLength(1);

    // 18 + 13 makes 31 seconds, past the end of the 30 second countdown.
    vi.advanceTimersByTime(13_000);
    expect(page.resendTimerDone()).toBe(true);
    // The country is read when the request is built, so a change after the first send shows up in
    // the resend.
    page.countryCode.set('N');
    api.queue(reply(SENT));
    page.resendOtp();
    // Checked before any answer can have come: the countdown is restarted ahead of the request.
    expect(page.resendTimer()).toBe(30);
    await settle();
    expect(sent()[1].values).toEqual(['9812345678', 'Y', 'N']);
    vi.advanceTimersByTime(1000);
    // The countdown has by now been restarted by the tap and started again by the accepted send;
    // one second must still take off just one.
    expect(page.resendTimer()).toBe(29);
    vi.useRealTimers();
  });

  it('"VERIFY OTP" with no code asks for it and sends nothing', async () => {
    create();
    await sendCode();
    await page.confirmOTP();
    expect(toasts().at(-1)).toEqual(['errorToast', 'Please enter the OTP before confirming.']);
    expect(commonCalls()).toHaveLength(1);
  });

  it('a new number saves at once without a password and ends with "Okay", which goes back', async () => {
    create();
    // Lets the location arrive first, so that the save below carries it.
    await settle();
    await sendCode();
    await verify('N');
    expect(sent()[1]).toMatchObject({
      spname: 'zy_appregistration_verifyotp',
      values: ['9812345678', '482913'],
    });
    // The values must stand in the order of the parameter names, since the two lists are matched
    // by position. "N" and the empty password go together for a new number, and "A" is sent
    // because the fake device reports Android.
    expect(sent()[2].values).toEqual([
      'Shree Balaji Traders',
      '9812345678',
      '482913',
      'N',
      '',
      '30.901',
      '75.8573',
      'Ferozepur Road, Ludhiana, India, ',
      'A',
    ]);
    expect([
      page.showResendOTP(),
      page.disableFieldsAfterOtpVerification(),
      page.showPasswordForCngrCnge(),
    ]).toEqual([false, true, false]);
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({ header: 'Registration Completed!', subHeader: 'Done' });
    await alert.tap('Okay');
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('with location refused the save carries "DENIED BY USER" three times', async () => {
    // Set before create(), as the constructor already reads the location.
    geolocator.error = new Error('User denied Geolocation');
    create();
    await settle();
    await sendCode();
    await verify('N');
    // Positions 5 to 7 are latitude, longitude and address.
    expect(sent()[2].values.slice(5, 8)).toEqual(['DENIED BY USER', 'DENIED BY USER', 'DENIED BY USER']);
    expect(geolocator.reads).toBe(2); // the preparation flow's reading and the one at creation
  });

  describe('one send per tap, through the alerts', () => {
    const headers = () => overlays.alerts.created.map((a) => a.options['header']);
    const calls = (spname: string) => api.callsTo(spname).length;

    it('"SEND OTP": one confirmation for a double tap, none for a tap while it is up, one SMS for a double "Yes"', async () => {
      create();
      // An answer held back by hand keeps the request under way, so a tap can be tried in the
      // middle of it.
      const held = deferred();
      api.queue(held.promise);
      page.custName.set('Shree Balaji Traders');
      page.mobileNum.set('9812345678');
      void page.goToRegistrationWithOtp();
      void page.goToRegistrationWithOtp();
      await settle();
      // This one can be awaited: while the first tap is still held, a further one returns at once.
      await page.goToRegistrationWithOtp();
      expect(overlays.alerts.created).toHaveLength(1);
      const question = overlays.alerts.last!;
      await Promise.all([question.tap('Yes'), question.tap('Yes')]);
      await settle();
      // The alert is gone now but the request is still open, and the tap must be ignored in this
      // gap too.
      await page.goToRegistrationWithOtp();
      held.resolve(reply(SENT));
      await settle();
      expect(calls('zy_appregistration_sendotp')).toBe(1);
      expect(overlays.alerts.created).toHaveLength(1);
      expect(toasts()).toEqual([['successToast', 'OTP sent to your mobile']]);
    });

    it('"VERIFY OTP" tapped twice in one frame verifies and saves once, and shows one end alert', async () => {
      create();
      await sendCode();
      // Both answers are queued up front, because the save follows the verification with no
      // further tap.
      api.queue(
        reply({ commandstatus: 1, cngrcngeexists: 'N' }),
        reply({ commandstatus: 1, commandmessage: 'Done' }),
      );
      page.otp.set('482913');
      void page.confirmOTP();
      void page.confirmOTP();
      await settle();
      // The end alert is still unanswered here, so the first verification still holds its key.
      await page.confirmOTP();
      expect([calls('zy_appregistration_verifyotp'), calls('zy_appregistration_register_nv')]).toEqual([
        1, 1,
      ]);
      expect(headers()).toEqual([
        'Are you sure to send OTP on this Number? \n 9812345678',
        'Registration Completed!',
      ]);
    });

    it('"Save Registration": one save for a double tap, none while its end alert is up, one sign-in for a double "Login Now"', async () => {
      create();
      await sendCode();
      await verify('Y');
      const held = deferred();
      api.queue(held.promise);
      page.cngrCngePassword.set('Secret@12');
      // Kept so the test can wait below for the whole action, including the sign-in that the alert
      // starts.
      const saved = page.confirmRegistration();
      void page.confirmRegistration();
      await settle();
      // The save runs without the overlay: the bar can be tapped again while it is under way.
      await page.confirmRegistration();
      held.resolve(reply({ commandstatus: 1, commandmessage: 'Registered' }));
      await settle();
      await page.confirmRegistration();
      expect(calls('zy_appregistration_register_nv')).toBe(1);
      const done = overlays.alerts.last!;
      expect(done.options).toMatchObject({ header: 'Registration Completed!', message: 'Registered' });
      api.queue(okReply([{ custcode: 'C2001', guest: 'N' }]));
      await Promise.all([done.tap('Login Now'), done.tap('Login Now')]);
      // Resolves only after "Login Now" has done its work, so the sign-in and the navigation can
      // be checked straight away.
      await saved;
      expect(api.callsTo('LoginV2')).toHaveLength(1);
      expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'company-selection' }]);
      expect(headers().filter((h) => h === 'Registration Completed!')).toHaveLength(1);
    });
  });

  describe('a known consignor', () => {
    // Leaves the page at the password input with two gateway calls made, so the save in these
    // tests is the third, sent()[2].
    beforeEach(async () => {
      create();
      await settle();
      await sendCode();
      await verify('Y');
    });

    it('is asked for a password, which must not be empty', () => {
      expect([page.cngrCngeExists(), page.showPasswordForCngrCnge()]).toEqual([true, true]);
      // No await is needed: the empty password is refused before the action first waits for
      // anything.
      page.confirmRegistration();
      expect(toasts().at(-1)).toEqual([
        'errorToast',
        'Please enter your password. This will be required while logging in.',
      ]);
      expect(commonCalls()).toHaveLength(2);
    });

    it('"Later" goes back and stores nothing', async () => {
      api.queue(reply({ commandstatus: 1, commandmessage: 'Registered' }));
      page.cngrCngePassword.set('Secret@12');
      page.confirmRegistration();
      await settle();
      expect(sent()[2].values.slice(3, 5)).toEqual(['Y', 'Secret@12']);
      const alert = overlays.alerts.last!;
      expect(alert.options).toMatchObject({ header: 'Registration Completed!', message: 'Registered' });
      await alert.tap('Later');
      expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
      // Credentials and session are stored only on the sign-in path, so "Later" must leave both
      // stores empty.
      expect((TestBed.inject(KeyValueStore) as FakeKeyValueStore).data.size).toBe(0);
      expect((TestBed.inject(ProtectedStore) as FakeKeyValueStore).data.size).toBe(0);
    });

    it('"Login Now" signs in with the sign-in request, remembers the credentials and opens company selection', async () => {
      // Only Date is faked, so the two date parameters are predictable while timers run as usual.
      // Months count from 0, so 8 is September.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 8, 3, 10, 0) });
      api.queue(reply({ commandstatus: 1, commandmessage: 'Registered' }));
      // Queued after the save's answer, since the sign-in is the later request.
      api.queue({
        CommandStatus: 1,
        DataSet: JSON.stringify({
          Table: [{ custcode: 'C2001', guest: 'N' }],
          Table1: [{ isfirsttimelogin: 'Y' }],
        }),
      });
      page.cngrCngePassword.set('Secret@12');
      page.confirmRegistration();
      await settle();
      await overlays.alerts.last!.tap('Login Now');
      await settle();
      const login = api.callsTo('LoginV2')[0];
      // Compares the keys as an ordered list, so a parameter that moves fails the test as well as
      // one whose value changes.
      expect(login.keys.map((k) => [k, login.params[k]])).toEqual([
        ['prmcompanyid', '26498131'],
        ['prmusername', '9812345678'],
        ['prmpassword', 'Secret@12'],
        ['prmappname', 'TAVIK CUSTOMER APP'],
        ['prmappversion', '0.0.13'],
        ['prmappversiondt', '2024-09-03'],
        ['prmimeino', 'test-device-id'],
        ['prmdevicedt', '2024-09-03'],
        ['prmfbtoken', '00'],
      ]);
      vi.useRealTimers();
      const session = TestBed.inject(SessionService);
      expect(await session.read()).toEqual({ custcode: 'C2001', guest: 'N', islogin: false });
      expect(await session.readRememberMe()).toEqual({ userName: '9812345678', passWord: 'Secret@12' });
      // Table1 reports a first login, yet the popup flag stays false on this path: the page hands
      // only the first row of Table to the session.
      expect(TestBed.inject(UtilsService).showChangePasswordPopup).toBe(false);
      expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'company-selection' }]);
    });
  });
});
