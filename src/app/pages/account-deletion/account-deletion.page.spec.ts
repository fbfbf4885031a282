/*
 * Checks the requests of the account deletion and the page that sends them, with the API, the
 * platform and the overlays replaced by fakes. A page test opens the page on a stored session,
 * lets it load the reasons, fills the form and answers the alerts. It then reads the calls,
 * toasts, navigation and storage that result. The order of the API calls matters: the reason list
 * is call 0, a deletion call 1.
 */
import { TestBed } from '@angular/core/testing';
import { CommonApiRequest, SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { ApiError } from '../../services/api/api.service';
import { deferred, FakeApi, provideFakeApi } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { StorageService } from '../../services/storage/storage.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { deletionRequest, reasonListRequest } from './account-deletion-request';
import { AccountDeletionPage } from './account-deletion.page';

/**
 * Its `usercode` and `sessionid` must turn up in both requests, and the failure tests compare the
 * stored session with this whole record.
 */
const RECORD: SessionRecord = {
  guest: 'N',
  islogin: true,
  usercode: 'U1001',
  sessionid: 'S77',
  companyid: '1001',
};
/**
 * The ids differ from the positions in the list, so a test expecting 3 for the first reason cannot
 * pass on an index.
 */
const REASONS = [
  { reasonid: 3, name: 'No longer using the app' },
  { reasonid: 5, name: 'Switched transporter' },
  { reasonid: 9, name: 'Other' },
];

/**
 * `status` and `message` belong to the envelope. The outcome of a deletion is in the first row of
 * `table`, so a refused one can still come in an envelope with status 1.
 */
function reply(table: object[], status: number | string = 1, message = 'Success') {
  return { CommandStatus: status, CommandMessage: message, DataSet: JSON.stringify({ Table: table }) };
}

describe('account deletion requests', () => {
  it('the reason list names the group company and the app', () => {
    expect(reasonListRequest('U1', 'S1')).toEqual({
      spname: 'zyapp_accountdeletereasons',
      prmcompanyid: '26498131',
      param: ['prmapp', 'prmusercode', 'prmsessionid'],
      values: ['TAVIKGROUP_CRMAPP', 'U1', 'S1'],
    });
  });

  // The password keeps its trailing space, and empty feedback still takes its place: `values`
  // pairs with `param` by position, so both need six entries.
  it.each([
    [
      'as typed',
      'Pa55 word ',
      'too many calls',
      ['TAVIKGROUP_CRMAPP', 'U1', 'Pa55 word ', 'S1', 5, 'too many calls'],
    ],
    ['empty feedback as an empty sixth value', 'x', '', ['TAVIKGROUP_CRMAPP', 'U1', 'x', 'S1', 5, '']],
  ])('the deletion request sends the entries %s', (_name, confirmPassword, feedback, values) => {
    const request = deletionRequest({
      usercode: 'U1',
      sessionid: 'S1',
      confirmPassword,
      reasonId: 5,
      feedback,
    });
    // Object matchers ignore the order of keys; comparing the key list as an array checks it.
    expect(Object.keys(request)).toEqual(['spname', 'prmcompanyid', 'param', 'values']);
    expect(request).toMatchObject({
      spname: 'zyapp_accountdeletionrequest',
      prmcompanyid: '26498131',
      param: ['prmapp', 'prmusercode', 'prmconfirmpass', 'prmsessionid', 'prmreasonid', 'prmfeedback'],
    });
    expect(request.values).toEqual(values);
  });
});

describe('AccountDeletionPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let storage: StorageService;

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api.on('zyapp_accountdeletereasons', reply(REASONS));
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    storage = TestBed.inject(StorageService);
    // The session has to be stored before the page is created, as the page's first request already
    // carries its user and session id.
    await TestBed.inject(SessionService).write(RECORD);
    // These entries lie beside the session, to show later that an accepted deletion removes the
    // session record and leaves them.
    await storage.set('Credentials', { userName: 'demo', passWord: 'demo@123' });
    await storage.set('viewType', 'grid');
    await storage.set('THEME', 'green');
    await storage.set('MODE', true);
  });

  // Hands the page over only after its `ready` promise and a stable fixture, so that tests can
  // change the form without the first load overwriting it.
  async function open() {
    const fixture = TestBed.createComponent(AccountDeletionPage);
    const page = fixture.componentInstance;
    await page.ready;
    await fixture.whenStable();
    return { fixture, page };
  }

  // Counts from 0 in the order of sending.
  function sent(call: number): CommonApiRequest {
    return api.calls[call].params as unknown as CommonApiRequest;
  }

  // The deletion is started without being awaited, since it ends only when its last alert is
  // answered and awaiting it would block here. The first `settle` lets the confirming alert
  // appear, the second lets the reply be handled.
  async function confirmDeletion(page: AccountDeletionPage): Promise<void> {
    page.initiateAccountDeletion();
    await settle();
    await overlays.alerts.last!.tap('Delete');
    await settle();
  }

  it('loads the reasons under the overlay and opens with the first reason chosen', async () => {
    const { page } = await open();
    expect(sent(0)).toEqual(reasonListRequest('U1001', 'S77'));
    expect(overlays.loadings.created).toHaveLength(1);
    // The overlay's dismissal may come after the load itself has ended, hence one more wait before
    // looking at it.
    await settle();
    expect(overlays.loadings.last!.dismissed).toBe(true);
    expect(page.reasonList()).toEqual(REASONS);
    expect(page.reasonId).toBe(3);
    expect(page.deletionForm.controls.deletion_reason.value).toBe(3);
  });

  it('the control and `reasonId` always hold the same reason', async () => {
    const { page } = await open();
    // Both directions are tried: the control changes `reasonId` here, and the property changes the
    // control below.
    page.deletionForm.controls.deletion_reason.setValue(9);
    expect(page.reasonId).toBe(9);
    page.reasonId = 5;
    expect(page.deletionForm.controls.deletion_reason.value).toBe(5);
  });

  // With both entries missing the reason is named, which fixes the order of the checks: reason
  // first, password second.
  it.each([
    ['no reason and no password', null, '', 'Deletion reason is required!'],
    ['a reason but no password', 3, '', 'Confirm password is required!'],
    ['no reason but a password', null, 'secret', 'Deletion reason is required!'],
  ])('%s: the first failing control is named and nothing is sent', async (_name, reason, password, text) => {
    const { page } = await open();
    page.reasonId = reason;
    page.deletionForm.controls.confirm_password.setValue(password);
    page.initiateAccountDeletion();
    await settle();
    expect(overlays.toasts.last!.options).toMatchObject({ message: text, cssClass: 'errorToast' });
    expect(overlays.alerts.created).toHaveLength(0);
    // The one call is the loading of the reasons.
    expect(api.calls).toHaveLength(1);
  });

  it('an empty reason list leaves the select empty and stops at the reason', async () => {
    // Takes the place of the answer set in `beforeEach`, and must do so before the page opens and
    // asks for the list.
    api.on('zyapp_accountdeletereasons', reply([]));
    const { page } = await open();
    expect(page.reasonList()).toEqual([]);
    // With the password filled in, the missing reason is the one thing left that can stop the
    // deletion.
    page.deletionForm.controls.confirm_password.setValue('secret');
    page.initiateAccountDeletion();
    await settle();
    expect(overlays.toasts.last!.options['message']).toBe('Deletion reason is required!');
  });

  it('"Cancel" in the "Danger !!!" alert sends nothing and keeps the entries', async () => {
    const { page } = await open();
    page.deletionForm.controls.confirm_password.setValue('secret');
    page.initiateAccountDeletion();
    await settle();
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Danger !!!',
      message: 'Are you sure you want to delete your account?',
      backdropDismiss: false,
    });
    await alert.tap('Cancel');
    expect(api.calls).toHaveLength(1);
    expect(page.deletionForm.controls.confirm_password.value).toBe('secret');
  });

  // The row's status may come as a number or as text, and both must count as accepted.
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])(
    'an accepted deletion with status %s: toast, "Completed", record gone, sign-in as root',
    async (_n, status) => {
      const { page } = await open();
      api.on(
        'zyapp_accountdeletionrequest',
        reply([{ commandstatus: status, commandmessage: 'Request registered' }]),
      );
      page.reasonId = 5;
      page.deletionForm.controls.feedback.setValue('Moving away');
      page.deletionForm.controls.confirm_password.setValue('demo@123');
      await confirmDeletion(page);

      expect(sent(1).values).toEqual(['TAVIKGROUP_CRMAPP', 'U1001', 'demo@123', 'S77', 5, 'Moving away']);
      // One overlay for loading the reasons and one for the deletion.
      expect(overlays.loadings.created).toHaveLength(2);
      expect(overlays.toasts.last!.options).toMatchObject({
        message: 'Successful.',
        cssClass: 'successToast',
      });
      const completed = overlays.alerts.last!;
      expect(completed.options).toMatchObject({
        header: 'Completed',
        subHeader: '',
        message: 'Request registered',
        buttons: ['OK'],
        backdropDismiss: false,
      });
      // "OK" has not been tapped at this point, so the navigation must not wait for the
      // "Completed" alert to be answered.
      expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
      expect(await storage.getObject('zycustApp')).toBeNull();
      // The remembered credentials and the settings for layout and theme outlive the session.
      expect(await storage.get('Credentials')).toEqual({ userName: 'demo', passWord: 'demo@123' });
      expect([await storage.get('viewType'), await storage.get('THEME'), await storage.get('MODE')]).toEqual([
        'grid',
        'green',
        true,
      ]);
    },
  );

  // The last column is the number of error toasts. A row without a status is neither accepted nor
  // refused, so it gives 0; a row status of 0 and an envelope status of 0 give one each.
  it.each([
    ['a first row without a status', reply([{ commandmessage: 'queued' }]), 0],
    ['a refused reply', reply([{ commandstatus: 0, commandmessage: 'Invalid Password' }]), 1],
    ['an error envelope', reply([], 0, 'Session expired'), 1],
  ])('%s changes nothing', async (_name, answer, errorToasts) => {
    const { page } = await open();
    api.on('zyapp_accountdeletionrequest', answer);
    page.deletionForm.controls.confirm_password.setValue('wrong');
    await confirmDeletion(page);
    const errors = overlays.toasts.created.filter((t) => t.options['cssClass'] === 'errorToast');
    expect(errors).toHaveLength(errorToasts);
    expect(overlays.toasts.created.some((t) => t.options['message'] === 'Successful.')).toBe(false);
    expect(overlays.nav.calls).toEqual([]);
    // The user stays signed in with the record unchanged, and the typed password remains for
    // another try.
    expect(await storage.getObject('zycustApp')).toEqual(RECORD);
    expect(page.deletionForm.controls.confirm_password.value).toBe('wrong');
  });

  it('one deletion and one "Completed" for double taps on both "Delete"s and taps while it runs', async () => {
    const { page } = await open();
    // Holds the reply back, so that the taps below fall while the request is still running.
    const held = deferred();
    api.on('zyapp_accountdeletionrequest', () => held.promise);
    page.deletionForm.controls.confirm_password.setValue('demo@123');
    const deleting = page.initiateAccountDeletion();
    // A second start before the first alert has appeared.
    void page.initiateAccountDeletion();
    await settle();
    // A start while the alert is open. It is awaited, so it has to return at once instead of
    // waiting for that alert.
    await page.initiateAccountDeletion();
    expect(overlays.alerts.created).toHaveLength(1);
    const danger = overlays.alerts.last!;
    await Promise.all([danger.tap('Delete'), danger.tap('Delete')]);
    await settle();
    // A start while the request is on its way; the one after the reply comes while "Completed" is
    // still open.
    await page.initiateAccountDeletion();
    held.resolve(reply([{ commandstatus: 1, commandmessage: 'Request registered' }]));
    await settle();
    await page.initiateAccountDeletion();
    expect(api.callsTo('zyapp_accountdeletionrequest')).toHaveLength(1);
    expect(overlays.alerts.created.map((a) => a.options['header'])).toEqual(['Danger !!!', 'Completed']);
    // The deletion ends with its "Completed" alert.
    await overlays.alerts.last!.tap('OK');
    // The first start's promise resolves only after "OK"; a deletion that never ended would time
    // out here.
    await deleting;
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
  });

  it('a transport failure hides the overlay and shows its text', async () => {
    // Keeps whatever is logged through `console.error` during the failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = await open();
    api.on(
      'zyapp_accountdeletionrequest',
      new ApiError('Unable to reach the server. Please check your connection.', 0),
    );
    page.deletionForm.controls.confirm_password.setValue('demo@123');
    await confirmDeletion(page);
    // Covers the overlay of the reason list as well as that of the failed deletion.
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
    expect(overlays.toasts.last!.options['message']).toBe(
      'Unable to reach the server. Please check your connection.',
    );
    expect(await storage.getObject('zycustApp')).toEqual(RECORD);
  });
});
