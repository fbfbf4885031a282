/*
 * Checks what entering the customer shell does with each verdict of the device check: which toasts
 * appear, which stored keys survive and where navigation goes. Storage runs on the fake platform,
 * while the device service is a mock whose answer each test sets before entering. Each test starts
 * from a filled store, so a wrongly cleared or wrongly kept setting shows up.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceCheckResult } from '../../../models';
import { provideFakePlatform } from '../../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { ApiError } from '../../../services/api/api.service';
import { DeviceService } from '../../../services/device/device.service';
import { StorageService, StoreKey } from '../../../services/storage/storage.service';
import { CustomerTabsPage } from './customer-tabs.page';

/**
 * Also the expected value of an untouched store, so it must list exactly the keys that beforeEach
 * fills.
 */
const KEYS: StoreKey[] = ['zycustApp', 'Credentials', 'viewType', 'THEME', 'MODE'];

describe('CustomerTabsPage device check', () => {
  let overlays: FakeOverlays;
  let storage: StorageService;
  let verdict: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    overlays = fakeOverlays();
    verdict = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        { provide: DeviceService, useValue: { varifyDevice: verdict } },
      ],
    });
    storage = TestBed.inject(StorageService);
    await storage.setObject('zycustApp', { guest: 'N', islogin: true });
    await storage.set('Credentials', { userName: 'demo', passWord: 'demo@123' });
    await storage.set('viewType', 'grid');
    await storage.set('THEME', 'green');
    await storage.set('MODE', true);
  });

  // The page is built as a plain class, without its template; the injection context is needed
  // because its fields call inject(). The enter event returns nothing to await, so settle() lets
  // the check it started finish before toasts and storage are read.
  async function enter(): Promise<{ toasts: unknown[]; kept: StoreKey[] }> {
    const page = TestBed.runInInjectionContext(() => new CustomerTabsPage());
    page.ionViewWillEnter();
    await settle();
    const kept: StoreKey[] = [];
    // Keys are read in the order of KEYS, which lets the tests compare the result with KEYS
    // directly.
    for (const key of KEYS) if ((await storage.get(key)) !== null) kept.push(key);
    return { toasts: overlays.toasts.created.map((t) => t.options['message']), kept };
  }

  // The first case sets both validlogin "N" and requiredaupdate "Y" to prove that the login test
  // comes first. The last one carries a message that must not be shown, since the update outcome
  // has none.
  it.each<[string, DeviceCheckResult, string | null, string[]]>([
    [
      'an invalid login wins over an update demand',
      { validlogin: 'N', singledevice: 'Y', requiredaupdate: 'Y', commandmessage: 'Login expired' },
      'login-with-password',
      ['Login expired'],
    ],
    [
      'a second device',
      { validlogin: 'Y', singledevice: 'N', requiredaupdate: 'Y', commandmessage: 'Used on another phone' },
      'login-with-password',
      ['Used on another phone'],
    ],
    [
      'an update demand, without a message',
      { validlogin: 'Y', singledevice: 'Y', requiredaupdate: 'Y', commandmessage: 'Please update' },
      'update-app',
      [],
    ],
  ])('%s clears the whole store and replaces the root', async (_name, row, root, toasts) => {
    verdict.mockResolvedValue(row);
    const result = await enter();
    expect(result.toasts).toEqual(toasts);
    expect(result.kept).toEqual([]);
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: root }]);
  });

  // Only the exact texts act, so "n" and "N " pass as harmless. An undefined row does nothing,
  // unlike null, which stands for no stored session.
  it.each<[string, DeviceCheckResult | undefined]>([
    ['all clear', { validlogin: 'Y', singledevice: 'Y', requiredaupdate: 'N', commandmessage: 'Valid' }],
    ['flags missing', { commandmessage: 'Valid' }],
    ['lower-case flags', { validlogin: 'n', singledevice: 'n', requiredaupdate: 'y' }],
    ['flags with blanks', { validlogin: 'N ', requiredaupdate: ' Y' }],
    ['no row (a rejected reply)', undefined],
  ])('%s: nothing happens', async (_name, row) => {
    verdict.mockResolvedValue(row);
    const result = await enter();
    expect(result).toEqual({ toasts: [], kept: KEYS });
    expect(overlays.nav.calls).toEqual([]);
  });

  it('no stored session opens the sign-in screen as root and keeps the settings', async () => {
    // Null leads to the same screen as an invalid login, but without a toast and without clearing
    // the store.
    verdict.mockResolvedValue(null);
    const result = await enter();
    expect(result).toEqual({ toasts: [], kept: KEYS });
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'login-with-password' }]);
  });

  it('a transport failure shows its text and changes nothing else', async () => {
    // The rejection is caught before any outcome is worked out, so the customer stays in the shell
    // with the settings intact.
    verdict.mockRejectedValue(new ApiError('Unable to reach the server. Please check your connection.', 0));
    const result = await enter();
    expect(result).toEqual({
      toasts: ['Unable to reach the server. Please check your connection.'],
      kept: KEYS,
    });
    expect(overlays.nav.calls).toEqual([]);
  });

  it('each entry runs its own check', async () => {
    verdict.mockResolvedValue({ validlogin: 'Y' });
    const page = TestBed.runInInjectionContext(() => new CustomerTabsPage());
    page.ionViewWillEnter();
    // The second entry comes before the first check has settled, which shows that checks are
    // neither merged nor skipped.
    page.ionViewWillEnter();
    await settle();
    expect(verdict).toHaveBeenCalledTimes(2);
  });
});
