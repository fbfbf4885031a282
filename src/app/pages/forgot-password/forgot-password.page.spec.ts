/*
 * Checks the two-step password reset against a fake API, fake overlays and a fake platform: a
 * mobile number asks for a code, and the code opens the password change. The setup builds a new
 * page for each test. A test queues its reply under the command name before acting, then compares
 * the recorded calls, toasts and navigations with what that step should leave behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { FakeApi, okReply, provideFakeApi } from '../../../testing/api-fake';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { ForgotPasswordPage } from './forgot-password.page';

const USER_ROW = { usercode: 'U1001', custcode: 'C1001', custtype: 'C' };

const reply = (...rows: object[]) => okReply(rows);

describe('ForgotPasswordPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // Reduces the newest call to its name and parameters, so one assertion covers both; undefined
  // when nothing was sent.
  const lastCall = () => {
    const call = api.calls.at(-1);
    return call && [call.name, call.params];
  };
  let utils: UtilsService;
  let page: ForgotPasswordPage;

  const toasts = () => overlays.toasts.created.map((t) => [t.options['cssClass'], t.options['message']]);

  // Runs the first step with one queued answer. The tests of the code step start from here, since
  // an accepted answer leaves the page in the OTP view with the number handed over.
  async function request(mobile: string, answer: object = reply(USER_ROW)) {
    api.next('ResetPassword', answer);
    page.resetForm.controls.mobile_number.setValue(mobile);
    await page.requestOtp();
    await settle();
  }

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    utils = TestBed.inject(UtilsService);
    // Stored as "grid" before the page exists, so a later "list" can only come from the page's
    // constructor.
    await TestBed.inject(StorageService).set('viewType', 'grid');
    // The class calls inject() in its fields, which needs an injection context; no template is
    // rendered.
    page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    // The constructor does not wait for its storage write, so pending work has to finish before a
    // test reads the value.
    await settle();
  });

  it('stores "list" as the view preference each time it is created', async () => {
    expect(await TestBed.inject(StorageService).get('viewType')).toBe('list');
  });

  it('an empty number gives the form error and sends nothing', async () => {
    await page.requestOtp();
    expect(toasts()).toEqual([['errorToast', 'Mobile number is required!']]);
    expect(api.calls).toEqual([]);
  });

  it('sends any text as typed; the first success shows no toast and hands the user over', async () => {
    await request('98 123-4567');
    expect(lastCall()).toEqual(['ResetPassword', { prmcompanyid: '26498131', prmmobileno: '98 123-4567' }]);
    expect(toasts()).toEqual([]);
    expect(page.viewType()).toBe('OTP');
    expect([utils.loginMobileNo, utils.userCode, utils.custCode, utils.custType]).toEqual([
      '98 123-4567',
      'U1001',
      'C1001',
      'C',
    ]);
  });

  it('"Resend Now" asks again for the same number and says so', async () => {
    await request('9876543210');
    // The number is still in the form, so only a new answer is needed. The view is already OTP
    // here, which is what brings up the toast.
    api.next('ResetPassword', reply(USER_ROW));
    await page.requestOtp();
    expect(lastCall()).toEqual(['ResetPassword', { prmcompanyid: '26498131', prmmobileno: '9876543210' }]);
    expect(toasts()).toEqual([['successToast', 'OTP Resend Successfully!']]);
  });

  it('a rejected request keeps the view and the hand-over fields', async () => {
    // A marker value: had the refused reply been handed over, it would now read 9000000000.
    utils.loginMobileNo = 'before';
    await request('9000000000', { CommandStatus: 0, CommandMessage: 'Mobile number not registered' });
    expect(toasts()).toEqual([['errorToast', 'Mobile number not registered']]);
    expect(page.viewType()).toBe('MOBILE');
    expect(utils.loginMobileNo).toBe('before');
  });

  it('five digits are not a code: nothing is sent', async () => {
    await request('9876543210');
    // One digit short of OTP_LENGTH; the single call counted below is the earlier "ResetPassword".
    page.onOtpChange('12345');
    await page.verifyOtp();
    expect(toasts()).toEqual([['errorToast', 'Please Enter Valid OTP']]);
    expect(api.calls).toHaveLength(1);
  });

  it('six digits go with the fixed "123" and open the password change on success', async () => {
    await request('9876543210');
    page.onOtpChange('654321');
    api.next('VerifyLogin', reply({ commandstatus: 1, commandmessage: 'Verified' }));
    await page.verifyOtp();
    expect(lastCall()).toEqual([
      'VerifyLogin',
      {
        prmcompanyid: '26498131',
        prmmobileno: '9876543210',
        prmiemino: '123',
        prmotp: '654321',
      },
    ]);
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'change-password' }]);
  });

  it('a rejected code leaves the code view with the digits entered', async () => {
    await request('9876543210');
    page.onOtpChange('111111');
    // The refusal sits in the row's own commandstatus, in a reply built like the successful one,
    // so the page has to stop on the row's status as well.
    api.next('VerifyLogin', reply({ commandstatus: 0, commandmessage: 'Invalid OTP' }));
    await page.verifyOtp();
    expect(toasts()).toEqual([['errorToast', 'Invalid OTP']]);
    expect([page.viewType(), page.otpNo()]).toEqual(['OTP', '111111']);
    expect(overlays.nav.calls).toEqual([]);
  });
});
