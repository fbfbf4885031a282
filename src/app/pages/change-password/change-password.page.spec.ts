/*
 * Checks whose password is changed, what the request carries and how the screen reacts to each
 * kind of reply. The first group calls the two request helpers directly; the second creates the
 * page against a fake API, fake overlays and a stub router. Tests steer the page through two
 * shared variables, the reply function and the previous address, which are reset before each test.
 * The previous address must be set before the page is created, because its constructor reads the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideFakePlatform } from '../../platform/testing';
import { ApiError } from '../../services/api/api.service';
import { FakeApi, provideFakeApi } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { buildChangePasswordRequest, passwordOwner } from './change-password-request';
import { ChangePasswordPage } from './change-password.page';

/**
 * Codes ending in 1003 mark the session and those ending in 1009 the reset flow, so an assertion
 * shows which source was used.
 */
const SESSION = { usercode: 'U1003', custcode: 'C1003', custtype: 'C', password: 'welcome@1', islogin: true };
const RESET = { userCode: 'U1009', custCode: 'C1009', custType: 'C' };

describe('passwordOwner', () => {
  // Each row gives the stored session, the handed-over codes, whether the reset flow opened the
  // screen, and the expected codes. The last row has the flag set but no user code, so the
  // session's codes win.
  it.each([
    ['the session when opened from elsewhere', SESSION, RESET, false, ['U1003', 'C1003', 'C']],
    ['the handed-over codes after the reset flow', SESSION, RESET, true, ['U1009', 'C1009', 'C']],
    ['the handed-over codes with no session stored', null, RESET, true, ['U1009', 'C1009', 'C']],
    ['the session when the reset flow handed nothing over', SESSION, {}, true, ['U1003', 'C1003', 'C']],
  ])('%s', (_name, session, handedOver, fromReset, codes) => {
    const owner = passwordOwner(session, handedOver, fromReset);
    expect([owner.usercode, owner.custcode, owner.custtype]).toEqual(codes);
  });

  // Comparing entries instead of objects makes the key order part of the check, which toEqual on
  // an object would ignore. The blanks around "Ab" prove that the password is not trimmed.
  it('the request carries the group company and the password as typed, keys in order', () => {
    expect(
      Object.entries(buildChangePasswordRequest({ usercode: 'U1', custcode: 'C1', custtype: 'C' }, '  Ab ')),
    ).toEqual([
      ['prmcompanyid', '26498131'],
      ['prmusercode', 'U1'],
      ['prmpassword', '  Ab '],
      ['prmcustcode', 'C1'],
      ['prmcusttype', 'C'],
    ]);
  });
});

describe('ChangePasswordPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // Reduces the recorded calls to name and body, so an empty list means that nothing was sent.
  const posts = () => api.callsTo('ChangePassword').map((c) => ({ url: c.name, body: c.params }));
  let reply: () => Promise<unknown>;
  let previousUrl: string | undefined;

  // The table travels as JSON text inside DataSet, with one status on the envelope and another in
  // the row.
  const success = () =>
    Promise.resolve({
      CommandStatus: 1,
      DataSet: JSON.stringify({
        Table: [{ commandstatus: 1, commandmessage: 'Password Changed Successfully' }],
      }),
    });

  // Settling lets the session read begun in the constructor finish before a test acts on the page.
  async function create(): Promise<ChangePasswordPage> {
    const page = TestBed.createComponent(ChangePasswordPage).componentInstance;
    await settle();
    return page;
  }

  function type(page: ChangePasswordPage, password: string, confirm: string): void {
    page.changePasswordForm.setValue({ user_password: password, user_confirmpassword: confirm });
  }

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  beforeEach(async () => {
    overlays = fakeOverlays();
    reply = success;
    const fake = provideFakeApi();
    // The wrapper looks up reply at the time of the call, so a test can replace it after this
    // set-up has run.
    api = fake.api.on('ChangePassword', () => reply());
    previousUrl = undefined;
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        fake.provider,
        {
          provide: Router,
          useValue: {
            // Read when the page asks, so an address set inside a test still counts. With none set
            // there is no previous navigation, and the page uses the session.
            currentNavigation: () => ({ previousNavigation: previousUrl ? { finalUrl: previousUrl } : null }),
            lastSuccessfulNavigation: () => null,
          },
        },
      ],
    });
    // Stored before any page exists, since the page reads the record once, in its constructor.
    await TestBed.inject(SessionService).write(SESSION);
  });

  // The first row leaves both fields empty yet expects one message, so only the first invalid
  // field is reported. The last two rows show that the comparison neither folds case nor trims.
  it.each([
    ['both empty', '', '', 'User password is required!'],
    ['the confirmation empty', 'secret', '', 'User confirmpassword is required!'],
    ['entries that differ in letter case', 'Secret', 'secret', 'Password Not Match'],
    ['entries that differ in a blank', 'secret', 'secret ', 'Password Not Match'],
  ])('%s: "%s" and nothing is sent', async (_name, password, confirm, message) => {
    const page = await create();
    type(page, password, confirm);
    await page.changePassword();
    expect(toasts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  it('sends the session codes and the password as typed, blanks included, under the overlay', async () => {
    const page = await create();
    type(page, '   ', '   ');
    // Not awaited: after a successful reply the method waits for the alert to be answered, and
    // nobody taps it in this test. Settling is enough for the request to go out.
    void page.changePassword();
    await settle();
    expect(posts()).toEqual([
      {
        url: 'ChangePassword',
        body: {
          prmcompanyid: '26498131',
          prmusercode: 'U1003',
          prmpassword: '   ',
          prmcustcode: 'C1003',
          prmcusttype: 'C',
        },
      },
    ]);
    expect(overlays.loadings.last!.options['message']).toBe('Please Wait...');
  });

  it('after the forgotten-password flow sends the codes that flow handed over', async () => {
    // Puts the codes on the shared service, where the page looks for them. The session still holds
    // U1003, so finding U1009 in the body proves which source won.
    Object.assign(TestBed.inject(UtilsService), RESET);
    previousUrl = '/forgot-password';
    const page = await create();
    type(page, 'new@123', 'new@123');
    void page.changePassword();
    await settle();
    expect(posts()[0].body).toMatchObject({ prmusercode: 'U1009', prmcustcode: 'C1009' });
  });

  it('success: Cancel keeps the screen and entries, a second Submit sends again, Okay opens sign-in as root', async () => {
    const page = await create();
    type(page, 'new@123', 'new@123');
    // The promise is kept so that the test can tap the alert first and then wait for the method to
    // end.
    const first = page.changePassword();
    await settle();
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Success',
      message: 'Password Changed Successfully',
      backdropDismiss: false,
    });
    await alert.tap('Cancel');
    await first;
    expect(page.changePasswordForm.getRawValue()).toEqual({
      user_password: 'new@123',
      user_confirmpassword: 'new@123',
    });
    // Would send nothing if the first run still held its exclusive slot, so two posts prove that
    // Cancel released it.
    const second = page.changePassword();
    await settle();
    expect(posts()).toHaveLength(2);
    await overlays.alerts.last!.tap('Okay');
    await second;
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
    // The stored record is unchanged, old password included: the page neither rewrites nor removes
    // the session.
    expect(await TestBed.inject(SessionService).read()).toEqual(SESSION);
  });

  // Two ways to fail: an answer that arrives with status 0, and a promise that rejects. Both must
  // end in one toast with the text of the failure.
  it.each([
    [
      'a refused change',
      () => Promise.resolve({ CommandStatus: 0, CommandMessage: 'Invalid User' }),
      'Invalid User',
    ],
    ['a transport failure', () => Promise.reject(new ApiError('Server error 500', 500)), 'Server error 500'],
  ])('%s shows its text; the entries stay and the overlay closes', async (_name, failing, message) => {
    reply = failing;
    const page = await create();
    type(page, 'new@123', 'new@123');
    // Can be awaited directly, because a failure opens no alert that would need a tap.
    await page.changePassword();
    await settle();
    expect(toasts()).toEqual([message]);
    expect(overlays.alerts.created).toEqual([]);
    expect(page.changePasswordForm.getRawValue().user_password).toBe('new@123');
  });

  it('the back arrow goes one screen back', async () => {
    (await create()).goBack();
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });
});
