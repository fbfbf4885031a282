/*
 * Exercises AlertService through fake overlays, storage and navigation. A test starts an operation
 * without awaiting it, lets its alert come up with `settle()`, taps a button by its text, and only
 * then awaits the operation. That order is needed because an operation that shows an alert stays
 * pending until the alert is dismissed, so awaiting it before the tap would hang. What a button
 * did is read from what it leaves behind: stored keys, recorded navigation calls, the count of
 * exits, or a list filled by callbacks.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle, KeyValueStore, ProtectedStore } from '../../platform';
import { FakeAppLifecycle, FakeKeyValueStore, provideFakePlatform } from '../../platform/testing';
import { deferred } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { StorageService } from '../storage/storage.service';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let overlays: FakeOverlays;
  let alerts: AlertService;
  let storage: StorageService;

  beforeEach(() => {
    overlays = fakeOverlays();
    // Providers have to be set before the first `inject`: AlertService resolves its session,
    // lifecycle and history while it is constructed, and TestBed takes no new providers after
    // that.
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    alerts = TestBed.inject(AlertService);
    storage = TestBed.inject(StorageService);
  });

  it('logout asks with its exact text; Okay removes only the session and opens sign-in as root', async () => {
    // Three entries are seeded so that removing the session alone can be told apart from clearing
    // the whole store.
    await storage.setObject('zycustApp', { a: 1 });
    await storage.set('Credentials', { userName: 'u', passWord: 'p' });
    await storage.set('THEME', 'green');
    const asked = alerts.logout();
    await settle();
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Sign Out',
      message: 'Are  you sure to logout ?',
      backdropDismiss: false,
    });
    await alert.tap('Okay');
    await asked;
    expect(await storage.getObject('zycustApp')).toBeNull();
    expect(await storage.get('Credentials')).toEqual({ userName: 'u', passWord: 'p' });
    expect(await storage.get('THEME')).toBe('green');
    // Comparing the whole list also proves that Okay navigated once, not merely that sign-in was
    // reached.
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
  });

  it('logout Cancel changes nothing', async () => {
    await storage.setObject('zycustApp', { a: 1 });
    const asked = alerts.logout();
    await settle();
    // The Cancel choice has no `run`, so `choose` finds it by its role and calls nothing.
    await overlays.alerts.last!.tap('Cancel');
    await asked;
    expect(await storage.getObject('zycustApp')).toEqual({ a: 1 });
    expect(overlays.nav.calls).toEqual([]);
  });

  it('exitAlert leaves the app on Okay only', async () => {
    const lifecycle = TestBed.inject(AppLifecycle) as FakeAppLifecycle;
    let asked = alerts.exitAlert();
    await settle();
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Exit',
      message: 'Are You Sure to Exit ?',
    });
    await overlays.alerts.last!.tap('Cancel');
    await asked;
    // Zero after Cancel is checked first, so the later count of 1 can come only from Okay.
    expect(lifecycle.exits).toBe(0);
    asked = alerts.exitAlert();
    await settle();
    await overlays.alerts.last!.tap('Okay');
    await asked;
    expect(lifecycle.exits).toBe(1);
  });

  it('showAlert completes only after OK', async () => {
    let done = false;
    const shown = alerts.showAlert('Completed', '', 'Request sent').then(() => (done = true));
    await settle();
    // The alert is up by now; being shown is not enough to complete the promise, it has to be
    // closed.
    expect(done).toBe(false);
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Completed',
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await overlays.alerts.last!.tap('OK');
    await shown;
    expect(done).toBe(true);
  });

  it('showAlertWithBackAction goes back; alertwithAction opens its route as root', async () => {
    const saved = alerts.showAlertWithBackAction('Success', '', 'Saved');
    await settle();
    expect(overlays.alerts.last!.options).toMatchObject({ header: 'Success', message: 'Saved' });
    await overlays.alerts.last!.tap('Okay');
    await saved;
    const changed = alerts.alertwithAction('Password Changed', 'Sign in again', 'login-with-password');
    await settle();
    await overlays.alerts.last!.tap('Okay');
    await changed;
    // One list covers both alerts in order: the first adds the back step, the second the root
    // navigation.
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }, { kind: 'root', url: 'login-with-password' }]);
  });

  // `alert` is unset until something has been presented, so there is no dismissal to wait for and
  // the promise must not hang or reject.
  it('alertDismiss completes at once before any alert', async () => {
    await expect(alerts.alertDismiss()).resolves.toBeUndefined();
  });

  it("logout's Okay deletes the session from the device's protected store and leaves the plain one", async () => {
    // The two stores are read directly, beneath StorageService, because its own getters would not
    // show which store holds a key.
    const plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    const secure = TestBed.inject(ProtectedStore) as FakeKeyValueStore;
    await storage.setObject('zycustApp', { a: 1 });
    await storage.set('THEME', 'green');
    await storage.set('viewType', 'grid');
    // Without this check the later `false` would also pass if the session had never been written
    // to the protected store.
    expect(secure.data.has('zycustApp')).toBe(true);
    const asked = alerts.logout();
    await settle();
    await overlays.alerts.last!.tap('Okay');
    await asked;
    // Okay's action does not wait for `session.remove()`, so `logout` may complete before the
    // deletion has reached the store; this gives it time to finish.
    await settle();
    expect(secure.data.has('zycustApp')).toBe(false);
    expect([...plain.data.keys()].sort()).toEqual(['THEME', 'viewType']);
  });

  it('confirm: a tap outside never closes it; each answer runs only its own action', async () => {
    const ran: string[] = [];
    // Each call opens a new alert but pushes to the same `ran`, so one list shows the answers of
    // both rounds.
    const ask = () =>
      alerts.confirm({
        header: 'Remove',
        message: 'Do you want to remove this card ?',
        refuse: 'No',
        onRefuse: () => ran.push('refused'),
        accept: 'Yes',
        onAccept: () => ran.push('accepted'),
      });
    let asked = ask();
    await settle();
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Remove',
      message: 'Do you want to remove this card ?',
      backdropDismiss: false,
    });
    await overlays.alerts.last!.tap('No');
    // Refusing closes with the role `cancel`, which `confirm` turns into false; only the role
    // `confirm` gives true.
    expect(await asked).toBe(false);
    asked = ask();
    await settle();
    await overlays.alerts.last!.tap('Yes');
    expect(await asked).toBe(true);
    expect(ran).toEqual(['refused', 'accepted']);
    expect(overlays.alerts.created.every((a) => a.dismissed)).toBe(true);
  });

  it('confirm completes only once the accepted action has ended', async () => {
    const action = deferred();
    let done = false;
    const asked = alerts
      .confirm({
        header: 'Danger !!!',
        message: '',
        refuse: 'Cancel',
        accept: 'Delete',
        onAccept: () => action.promise,
      })
      .then(() => (done = true));
    await settle();
    await overlays.alerts.last!.tap('Delete');
    // By now the alert has had time to close, so what still holds `confirm` open is the unresolved
    // `onAccept`.
    await settle();
    expect(done).toBe(false);
    action.resolve(undefined);
    await asked;
    expect(done).toBe(true);
  });

  // Each row gives the presses in order and what may run. For Cancel then Delete the alert closes
  // with the role `cancel`, `choose` looks up that one choice, and `ran` ends as `['refused']`.
  it.each([
    ['the accepting button twice', ['Delete', 'Delete'], ['accepted']],
    ['the refusing button, then the accepting one', ['Cancel', 'Delete'], ['refused']],
    ['the accepting button, then the refusing one', ['Delete', 'Cancel'], ['accepted']],
  ])('two presses in one frame on %s: only the first answer runs, once', async (_name, presses, expected) => {
    const ran: string[] = [];
    const asked = alerts.confirm({
      header: 'Danger !!!',
      message: 'Are you sure you want to delete your account?',
      refuse: 'Cancel',
      onRefuse: () => ran.push('refused'),
      accept: 'Delete',
      onAccept: () => ran.push('accepted'),
    });
    await settle();
    const alert = overlays.alerts.last!;
    // `map` starts both taps before either is awaited. Awaiting them one by one would let the
    // alert close in between and miss the case.
    await Promise.all(presses.map((text) => alert.tap(text)));
    await asked;
    expect(ran).toEqual(expected);
  });

  it('"Okay" pressed twice in one frame goes back once, and the alert completes after it', async () => {
    let done = false;
    const shown = alerts
      .showAlertWithBackAction('Success', '', 'Save Succcessfully')
      .then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    const alert = overlays.alerts.last!;
    // The navigation hangs on the single dismissal, not on the presses, so two presses must leave
    // one back step; a second would skip a screen.
    await Promise.all([alert.tap('Okay'), alert.tap('Okay')]);
    await shown;
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });
});
