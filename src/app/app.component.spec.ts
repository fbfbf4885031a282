/*
 * Drives the root component without rendering it: each test builds the class in an injection
 * context whose router, back history, platform and overlays are fakes, then reads what those fakes
 * recorded. The first screen is checked through the recorded root navigations, and the hardware
 * back button by calling the handler the component registered. Setup makes the fakes anew before
 * each test, so counts start at zero, and a test must create the component before it presses back.
 * Work started by the constructor or by a press is asynchronous, so most results are read only
 * after settling.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { BackHistory } from './back-history';
import { SessionRecord } from './models';
import { AppLifecycle } from './platform/app-lifecycle';
import { FakeAppLifecycle, provideFakePlatform } from './platform/testing';
import { SessionService } from './services/session/session.service';
import { UtilsService } from './services/utils/utils.service';
import { makeOverlay } from './shown-overlays';
import { fakeOverlays, FakeOverlays, fireOverlayEvent, settle } from '../testing/overlays';

describe('AppComponent', () => {
  let overlays: FakeOverlays;
  // The component reads the address at the moment of a press, so a plain writable field is enough
  // to move it between screens.
  let router: { url: string; events: Subject<unknown> };
  let backHandlers: { priority: number; handler: (next: () => void) => void }[];
  let back: ReturnType<typeof vi.fn>;
  /** Whether the back road has no earlier screen to go to. */
  let atFirstScreen: boolean;

  beforeEach(() => {
    overlays = fakeOverlays();
    router = { url: '/', events: new Subject() };
    backHandlers = [];
    back = vi.fn();
    atFirstScreen = false;
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        { provide: Router, useValue: router },
        {
          provide: BackHistory,
          useValue: {
            back,
            // A function rather than a value, so a test can still change the flag after the
            // component exists.
            atFirstScreen: () => atFirstScreen,
            // Passes on only the address: the replaceUrl option the component gives is dropped
            // here, so no expectation in these tests covers it.
            openRoot: (url: string) => overlays.nav.navigateRoot(url),
          },
        },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, handler: (next: () => void) => void) =>
                backHandlers.push({ priority, handler }),
            },
          },
        },
      ],
    });
  });

  // The class calls inject() in its field initialisers and constructor, which throws outside an
  // injection context.
  const create = () => TestBed.runInInjectionContext(() => new AppComponent());

  it.each<[string, SessionRecord | null, string]>([
    ['no record', null, 'login-with-password'],
    ['a signed-in customer', { guest: 'N', islogin: true }, 'customer-tabs'],
    ['a signed-in guest', { guest: 'Y', islogin: true }, 'guest-tabs'],
    ['a customer who chose no company', { guest: 'N', islogin: false }, 'login-with-password'],
  ])('%s: opens only the chosen first screen, as the new root', async (_name, record, screen) => {
    // The record must be stored before the component is made, because its constructor already
    // starts reading the session.
    if (record) await TestBed.inject(SessionService).write(record);
    const app = create();
    expect(app.rootPage).toBe('login-with-password');
    // The session read is awaited first, so nothing has been opened yet when the constructor
    // returns.
    expect(overlays.nav.calls).toEqual([]);
    await settle();
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: screen }]);
  });

  it('registers one back handler at priority 10', () => {
    create();
    expect(backHandlers.map((h) => h.priority)).toEqual([10]);
  });

  // Needs a created component, since it calls the first registered handler. The pass-on count
  // belongs to this press alone, while the alerts, steps back and exits add up over the whole
  // test.
  async function pressBack(url: string) {
    router.url = url;
    const next = vi.fn();
    backHandlers[0].handler(next);
    await settle();
    return {
      asked: overlays.alerts.created.map((a) => a.options['message']),
      passedOn: next.mock.calls.length,
      wentBack: back.mock.calls.length,
      left: (TestBed.inject(AppLifecycle) as FakeAppLifecycle).exits,
    };
  }

  it.each(['/customer-tabs/home', '/login-with-password', '/update-app'])(
    'on %s, a new root, it asks to exit and passes the press on',
    async (url) => {
      create();
      // With no earlier screen either, this shows that the exit question takes precedence over
      // leaving at once: the exit count stays 0.
      atFirstScreen = true;
      expect(await pressBack(url)).toEqual({
        asked: ['Are You Sure to Exit ?'],
        passedOn: 1,
        wentBack: 0,
        left: 0,
      });
    },
  );

  // The last two addresses show that exit screens match by the whole address and by case: a longer
  // path or other capitals count as ordinary screens.
  it.each([
    '/customer-tabs/menu',
    '/customer-tabs/profile',
    '/customer-tabs/contactus',
    '/guest-tabs/guest-dashboard',
    '/company-selection',
    '/booking-report',
    '/customer-tabs/home/extra',
    '/Login-With-Password',
  ])('on %s it goes back one step and keeps the press', async (url) => {
    create();
    expect(await pressBack(url)).toEqual({ asked: [], passedOn: 0, wentBack: 1, left: 0 });
  });

  it.each(['/guest-tabs/guest-dashboard', '/customer-tabs/menu', '/booking-report'])(
    'on %s with no earlier screen, the press leaves the app',
    async (url) => {
      create();
      atFirstScreen = true;
      expect(await pressBack(url)).toEqual({ asked: [], passedOn: 0, wentBack: 0, left: 1 });
    },
  );

  it.each(['/customer-tabs/home', '/booking-report'])(
    'on %s, while a sheet is on its way, a press moves nothing and closes the sheet once it is up',
    async (url) => {
      create();
      let arrive!: () => void;
      const code = new Promise<void>((done) => (arrive = done));
      const sheet = Object.assign(document.createElement('ion-modal'), {
        backdropDismiss: true,
        dismiss: vi.fn(async () => true),
      });
      // Left pending on purpose: the overlay counts as on its way from this call, before its
      // element exists.
      const making = makeOverlay(async () => {
        await code;
        return document.body.appendChild(sheet);
      });
      expect(await pressBack(url)).toEqual({ asked: [], passedOn: 0, wentBack: 0, left: 0 });
      arrive();
      await making;
      // The element is now in the page but has not announced itself as shown, so this second press
      // is held too. Two held presses still lead to a single dismissal.
      expect(await pressBack(url)).toEqual({ asked: [], passedOn: 0, wentBack: 0, left: 0 });
      sheet.dispatchEvent(new CustomEvent('didPresent', { bubbles: true }));
      expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'backdrop');
      sheet.remove();
    },
  );

  it.each(['/customer-tabs/home', '/booking-report'])(
    'on %s, while an overlay waits for a choice or closes, a press neither goes back nor asks nor passes on',
    async (url) => {
      create();
      const alert = document.body.appendChild(document.createElement('ion-alert'));
      fireOverlayEvent(alert, 'ionAlertWillPresent');
      const still = { asked: [], passedOn: 0, wentBack: 0, left: 0 };
      expect(await pressBack(url)).toEqual(still);
      fireOverlayEvent(alert, 'ionAlertWillDismiss', { role: 'cancel' });
      // The start of closing does not release the back button; only the finished dismissal below
      // does.
      expect(await pressBack(url)).toEqual(still);
      fireOverlayEvent(alert, 'ionAlertDidDismiss', { role: 'cancel' });
      alert.remove();
      // The outcome differs by address: home asks to exit and passes the press on, the report goes
      // back one step.
      expect(await pressBack(url)).not.toEqual(still);
    },
  );

  it('asks once while the question is open, and again after Cancel', async () => {
    create();
    await pressBack('/customer-tabs/home');
    await pressBack('/customer-tabs/home');
    expect(overlays.alerts.created).toHaveLength(1);
    await overlays.alerts.last!.tap('Cancel');
    // Lets the component clear its open-question flag, which happens only after the alert calls
    // have finished; a press before that would be ignored.
    await settle();
    await pressBack('/customer-tabs/home');
    expect(overlays.alerts.created).toHaveLength(2);
  });

  it('follows the theme and dark mode at all times, from the stored values', async () => {
    const utils = TestBed.inject(UtilsService);
    const app = create();
    expect(app.classes()).toBe(
      'copyPrimaryToSecondary default-theme light-theme light-mode-plus-black-theme',
    );
    utils.appTheme = 'white';
    utils.darkMode = true;
    // The same instance is read again, so the classes must follow the changed values without a new
    // component.
    expect(app.classes()).toBe('copyPrimaryToSecondary white-theme dark-theme dark-mode-plus-white-theme');
  });

  it('logs an address that names no screen', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    create();
    router.events.next(new NavigationError(3, '/fleet-insurance', new Error('Cannot match any routes')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"/fleet-insurance"'));
  });
});
