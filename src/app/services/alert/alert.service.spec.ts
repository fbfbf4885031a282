/*
 * Drives AlertService through fake overlays, navigation and stores: a test opens an alert, taps a
 * button by its text, then reads what changed. The alert methods complete once their alert is
 * presented, so the latest alert can be tapped right after awaiting them. The exception is
 * showAlert, which completes only when its alert has been closed and so must not be awaited before
 * the tap.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle, KeyValueStore, ProtectedStore } from '../../platform';
import { FakeAppLifecycle, FakeKeyValueStore, provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { StorageService } from '../storage/storage.service';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let overlays: FakeOverlays;
  let alerts: AlertService;
  let storage: StorageService;

  beforeEach(() => {
    overlays = fakeOverlays();
    // The fakes have to be registered before the first inject, because the services take their
    // controllers and stores from these providers.
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    alerts = TestBed.inject(AlertService);
    storage = TestBed.inject(StorageService);
  });

  it('logout asks with its exact text; Okay removes only the session and opens sign-in as root', async () => {
    await storage.setObject('zycustApp', { a: 1 });
    await storage.set('Credentials', { userName: 'u', passWord: 'p' });
    await storage.set('THEME', 'green');
    await alerts.logout();
    const alert = overlays.alerts.last!;
    // The texts are compared to the letter, double space included. backdropDismiss is not set by
    // logout itself: it comes from the defaults in present, which an alert's own options could
    // override.
    expect(alert.options).toMatchObject({
      header: 'Sign Out',
      message: 'Are  you sure to logout ?',
      backdropDismiss: false,
    });
    await alert.tap('Okay');
    expect(await storage.getObject('zycustApp')).toBeNull();
    expect(await storage.get('Credentials')).toEqual({ userName: 'u', passWord: 'p' });
    expect(await storage.get('THEME')).toBe('green');
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
  });

  it('logout Cancel changes nothing', async () => {
    await storage.setObject('zycustApp', { a: 1 });
    await alerts.logout();
    // Cancel carries a role but no handler, so the tap closes the alert and neither the session
    // nor the navigation is touched.
    await overlays.alerts.last!.tap('Cancel');
    expect(await storage.getObject('zycustApp')).toEqual({ a: 1 });
    expect(overlays.nav.calls).toEqual([]);
  });

  it('exitAlert leaves the app on Okay only', async () => {
    const lifecycle = TestBed.inject(AppLifecycle) as FakeAppLifecycle;
    await alerts.exitAlert();
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Exit',
      message: 'Are You Sure to Exit ?',
    });
    await overlays.alerts.last!.tap('Cancel');
    expect(lifecycle.exits).toBe(0);
    // A second alert is needed because the Cancel tap has already closed the first.
    await alerts.exitAlert();
    await overlays.alerts.last!.tap('Okay');
    expect(lifecycle.exits).toBe(1);
  });

  it('showAlert completes only after OK', async () => {
    let done = false;
    // Awaiting here would hang, since showAlert waits for a dismissal that comes only with the tap
    // below. The flag records when the promise completes.
    const shown = alerts.showAlert('Completed', '', 'Request sent').then(() => (done = true));
    // Lets pending work run, so the alert exists and a completion that came too early would
    // already have set the flag.
    await settle();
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
    await alerts.showAlertWithBackAction('Success', '', 'Saved');
    await overlays.alerts.last!.tap('Okay');
    await alerts.alertwithAction('Password Changed', 'Sign in again', 'login-with-password');
    await overlays.alerts.last!.tap('Okay');
    // The two alerts leave by different roads: the first goes through BackHistory and shows up as
    // a step back, the second calls navigateRoot with the given route.
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }, { kind: 'root', url: 'login-with-password' }]);
  });

  // The alert field is unset until the first alert is created, so there is no dismissal to wait
  // for.
  it('alertDismiss completes at once before any alert', async () => {
    await expect(alerts.alertDismiss()).resolves.toBeUndefined();
  });

  it("logout's Okay deletes the session from the device's protected store and leaves the plain one", async () => {
    const plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    const secure = TestBed.inject(ProtectedStore) as FakeKeyValueStore;
    await storage.setObject('zycustApp', { a: 1 });
    await storage.set('THEME', 'green');
    await storage.set('viewType', 'grid');
    // Proves the session started out in the protected store; otherwise its absence after logout
    // would prove nothing.
    expect(secure.data.has('zycustApp')).toBe(true);
    await alerts.logout();
    await overlays.alerts.last!.tap('Okay');
    // The Okay handler starts the removal without waiting for it, so pending work has to finish
    // before the stores are read.
    await settle();
    expect(secure.data.has('zycustApp')).toBe(false);
    expect([...plain.data.keys()].sort()).toEqual(['THEME', 'viewType']);
  });

  it('confirm: a tap outside never closes it; each answer runs only its own action', async () => {
    const ran: string[] = [];
    const ask = () =>
      alerts.confirm({
        header: 'Remove',
        message: 'Do you want to remove this card ?',
        refuse: 'No',
        onRefuse: () => ran.push('refused'),
        accept: 'Yes',
        // push returns a number, but confirm discards what the actions return. Ionic keeps an
        // alert open when a handler returns false, so an action's result cannot block closing.
        onAccept: () => ran.push('accepted'),
      });
    await ask();
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Remove',
      message: 'Do you want to remove this card ?',
      backdropDismiss: false,
    });
    await overlays.alerts.last!.tap('No');
    await ask();
    await overlays.alerts.last!.tap('Yes');
    expect(ran).toEqual(['refused', 'accepted']);
    expect(overlays.alerts.created.every((a) => a.dismissed)).toBe(true);
  });
});
