/*
 * Checks the way back at two levels. The first suite feeds hand-written steps straight into a list
 * and reads the address below the top. The second drives a real router, with a `NavController`
 * stub that passes its calls on to that router, so the list fills from real navigation events.
 * Because `back()` returns no promise, the stub leaves the one of its latest navigation in
 * `stepping`, and the tests await that before they look at the router. The router, the history and
 * both recorders are set anew before each test of the second suite.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { BackHistory, NavigationSteps } from './back-history';

/**
 * An address with the way it was reached. Without `how` all four flags of `record` are false: a
 * plain navigation, which the list may still take as a step back when the address lies just below
 * the top.
 */
type Step = [url: string, how?: 'popstate' | 'replace' | 'back' | 'popstate+replace' | 'root'];

describe('NavigationSteps', () => {
  // Each row gives the steps and the address that `previous()` must then return. For example, /a,
  // /b, /c, /d and a popstate to /b: the search starts below the top, finds /b at index 1 and cuts
  // the list to /a, /b, so /a is the answer. The first `replace` of a row meets an empty list,
  // where there is nothing to replace, and is added as a step.
  it.each<[string, Step[], string | undefined]>([
    ['the first screen has nothing before it', [['/login-with-password', 'replace']], undefined],
    [
      'a screen opened above another goes back to it',
      [['/login-with-password', 'replace'], ['/company-selection']],
      '/login-with-password',
    ],
    [
      'a new root leaves the screens before it for good',
      [['/login-with-password', 'replace'], ['/company-selection'], ['/guest-tabs/guest-dashboard', 'root']],
      undefined,
    ],
    [
      'a screen opened above a new root goes back to the root, and no further',
      [
        ['/login-with-password', 'replace'],
        ['/company-selection'],
        ['/guest-tabs/guest-dashboard', 'root'],
        ['/our-branches'],
      ],
      '/guest-tabs/guest-dashboard',
    ],
    [
      'the browser reaching an address the list does not hold is a step forward',
      [['/customer-tabs/home', 'root'], ['/booking-report'], ['/login-with-password', 'popstate']],
      '/booking-report',
    ],
    [
      'the browser going back past a new root adds the screen it reaches above the root',
      [
        ['/login-with-password', 'replace'],
        ['/company-selection'],
        ['/guest-tabs/guest-dashboard', 'root'],
        ['/company-selection', 'popstate'],
      ],
      '/guest-tabs/guest-dashboard',
    ],
    [
      'a tab goes back to the tab shown before',
      [['/customer-tabs/home', 'replace'], ['/customer-tabs/menu'], ['/customer-tabs/profile']],
      '/customer-tabs/menu',
    ],
    [
      "reaching the address below the top is a step back (Ionic's own back button)",
      [
        ['/customer-tabs/home', 'replace'],
        ['/customer-tabs/menu'],
        ['/booking-report'],
        ['/customer-tabs/menu'],
      ],
      '/customer-tabs/home',
    ],
    [
      'the browser going back is a step back',
      [
        ['/customer-tabs/home', 'replace'],
        ['/customer-tabs/menu'],
        ['/booking-report'],
        ['/customer-tabs/menu', 'popstate'],
      ],
      '/customer-tabs/home',
    ],
    [
      'going back several steps at once',
      [['/a', 'replace'], ['/b'], ['/c'], ['/d'], ['/b', 'popstate']],
      '/a',
    ],
    [
      'a replaced address takes the place of the current one',
      [['/a', 'replace'], ['/b'], ['/c', 'replace']],
      '/a',
    ],
    ['opening the current address again adds no step', [['/a', 'replace'], ['/b'], ['/b']], '/a'],
    [
      'Home, Menu, Profile, Menu: back goes to Profile, the tab shown before',
      [
        ['/customer-tabs/home', 'replace'],
        ['/customer-tabs/menu'],
        ['/customer-tabs/profile'],
        ['/customer-tabs/menu'],
      ],
      '/customer-tabs/profile',
    ],
    [
      'Home, Menu, Home: back goes to Menu',
      [['/customer-tabs/home', 'replace'], ['/customer-tabs/menu'], ['/customer-tabs/home']],
      '/customer-tabs/menu',
    ],
    [
      'the app stepping back from a tab to the tab before is a step back',
      [
        ['/customer-tabs/home', 'replace'],
        ['/customer-tabs/menu'],
        ['/customer-tabs/profile'],
        ['/customer-tabs/menu', 'back'],
      ],
      '/customer-tabs/home',
    ],
    [
      "Ionic's back arrow (a history step back that also replaces) then back goes to the tab before",
      [
        ['/customer-tabs/home', 'replace'],
        ['/customer-tabs/menu'],
        ['/booking-report'],
        ['/customer-tabs/menu', 'popstate+replace'],
      ],
      '/customer-tabs/home',
    ],
    [
      'a guest tab and a customer tab are not tabs of one shell',
      [['/customer-tabs/home', 'replace'], ['/guest-tabs/contact-us'], ['/customer-tabs/home']],
      undefined,
    ],
  ])('%s', (_name, steps, previous) => {
    // A list of its own for each row, so no row starts with the screens of another.
    const history = new NavigationSteps();
    for (const [url, how] of steps)
      history.record(url, how === 'popstate', how === 'replace', how === 'back', how === 'root');
    // A list of one address gives undefined, which is how a row says that there is no way back.
    expect(history.previous()).toBe(previous);
  });
});

@Component({ template: '' })
class BlankPage {}

/** Opens an address as a new screen, or takes the app's one step back. */
type Move = string | 'back';

describe('BackHistory', () => {
  let router: Router;
  let history: BackHistory;
  // The addresses that `back()` asked for. A call that takes no step leaves this list as it was,
  // which the address shown could not prove alone.
  let backTo: string[];
  // The navigation of the latest step back. It starts out resolved, so awaiting it when no step
  // was taken does not hang.
  let stepping: Promise<boolean>;

  beforeEach(() => {
    backTo = [];
    stepping = Promise.resolve(true);
    // The routes take /a to /d and one level of customer tabs. No other address matches, which is
    // what makes a navigation to an unknown screen fail.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['a', 'b', 'c', 'd', 'customer-tabs/:tab'].map((path) => ({ path, component: BlankPage })),
        ),
        {
          provide: NavController,
          useValue: {
            // Navigates without extras, so the router reports neither popstate nor replace.
            // `BackHistory` knows the step as its own only because the address equals the one it
            // noted before this call.
            navigateBack: (url: string) => {
              backTo.push(url);
              // One promise serves both sides: `back()` hangs its clean-up on it and the test
              // awaits it.
              return (stepping = router.navigateByUrl(url));
            },
            // The options must be passed on, for they carry the mark of a new root in `info`.
            // Without it /c, opened after /a and /b, would be added above them and /b would stay
            // the way back.
            navigateRoot: (url: string, options: NavigationOptions) => router.navigateByUrl(url, options),
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Created before the first navigation, because it subscribes to the router's events in its
    // constructor and would miss any screen opened earlier.
    history = TestBed.inject(BackHistory);
  });

  it('walks back the way the user came, past replaced and failed addresses, and stops at the first', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await router.navigateByUrl('/a', { replaceUrl: true });
    await router.navigateByUrl('/b');
    // A navigation that fails has no `NavigationEnd`, so the list stays /a, /b. What was noted at
    // its start is overwritten when the next navigation starts.
    await expect(router.navigateByUrl('/no-such-screen')).rejects.toThrow();
    // Takes the place of /b, which leaves /a, /c: the step back below must land on /a and not on
    // /b.
    await router.navigateByUrl('/c', { replaceUrl: true });
    expect(history.canGoBack()).toBe(true);
    history.back();
    await stepping;
    expect(router.url).toBe('/a');
    // With /a alone in the list this returns before it reaches the stub, so there is nothing to
    // await and `backTo` keeps its single entry.
    history.back();
    expect(backTo).toEqual(['/a']);
    expect(history.canGoBack()).toBe(false);
  });

  // Each row gives the moves and the address shown after each `back` among them. In the first row
  // the list goes /a, /b, /c, then /a, /b, then /a; the third `back` finds nothing below /a and
  // leaves it on show.
  it.each<[string, Move[], string[]]>([
    ['back, back walks down and never up again', ['/b', '/c', 'back', 'back', 'back'], ['/b', '/a', '/a']],
    [
      'a screen opened after a step back is left the way it came',
      ['/b', '/c', 'back', '/d', 'back', 'back'],
      ['/b', '/b', '/a'],
    ],
    [
      'Home, Menu, Profile, Menu: back shows Profile, then Menu, then Home',
      [
        '/customer-tabs/home',
        '/customer-tabs/menu',
        '/customer-tabs/profile',
        '/customer-tabs/menu',
        'back',
        'back',
        'back',
      ],
      ['/customer-tabs/profile', '/customer-tabs/menu', '/customer-tabs/home'],
    ],
    [
      'a screen over a tab goes back to that tab, then to the tab before',
      ['/customer-tabs/home', '/customer-tabs/menu', '/b', 'back', 'back'],
      ['/customer-tabs/menu', '/customer-tabs/home'],
    ],
  ])('%s', async (_name, moves, shownAfterEachBack) => {
    // The bottom of the list in every row, though the moves do not name it.
    await router.navigateByUrl('/a', { replaceUrl: true });
    const shown: string[] = [];
    for (const move of moves) {
      if (move !== 'back') await router.navigateByUrl(move);
      else {
        history.back();
        // The list is cut when the navigation ends. Without this wait the next `back()` would find
        // the step still under way and do nothing.
        await stepping;
        shown.push(router.url);
      }
    }
    expect(shown).toEqual(shownAfterEachBack);
  });

  it('a new root starts the list anew; only with nothing on its way is there nowhere to go back', async () => {
    await router.navigateByUrl('/a', { replaceUrl: true });
    await router.navigateByUrl('/b');
    // Given without a slash, yet held as /c, because the list records the address that the router
    // reports at the end.
    await history.openRoot('c');
    expect([router.url, history.canGoBack(), history.atFirstScreen()]).toEqual(['/c', false, true]);
    // Not awaited on purpose: the list still holds /c alone, so only the navigation under way can
    // make `atFirstScreen()` false.
    const opening = router.navigateByUrl('/d');
    expect(history.atFirstScreen()).toBe(false);
    await opening;
    history.back();
    await stepping;
    expect([router.url, history.atFirstScreen()]).toEqual(['/c', true]);
    history.back();
    expect(backTo).toEqual(['/c']);
  });

  it('a second call while a step is under way takes no second step', async () => {
    await router.navigateByUrl('/a', { replaceUrl: true });
    await router.navigateByUrl('/b');
    await router.navigateByUrl('/c');
    history.back();
    // Nothing is recorded yet, so `previous()` is still /b; the step under way is what keeps /b
    // from being asked for twice.
    history.back();
    await stepping;
    expect([router.url, backTo]).toEqual(['/b', ['/b']]);
    // The end of the first step has cleared the guard, so this call is free to go on to /a.
    history.back();
    await stepping;
    expect(router.url).toBe('/a');
  });
});
