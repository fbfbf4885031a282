/*
 * Checks what "Update Now" does on each platform and when the store page fails to open. The
 * browser and the app lifecycle are spied on, and both write into one shared list of steps. That
 * list shows the order of the calls as well as which were made, and it is emptied before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle, DeviceInfo, SystemBrowser } from '../../../platform';
import {
  FakeAppLifecycle,
  FakeDeviceInfo,
  FakeSystemBrowser,
  provideFakePlatform,
} from '../../../platform/testing';
import { fakeOverlays } from '../../../../testing/overlays';
import { appIdentity } from '../../../../environments/app-identity';
import { environment } from '../../../../environments/environment';
import { okReply, provideFakeApi } from '../../../../testing/api-fake';
import { UpdateAppPage } from './update-app.page';

describe('UpdateAppPage', () => {
  let browser: FakeSystemBrowser;
  let lifecycle: FakeAppLifecycle;
  let device: FakeDeviceInfo;
  let steps: string[];

  beforeEach(() => {
    const { api, provider } = provideFakeApi();
    // The page asks for the company details while it is being built, so this reply is registered
    // before any test creates it.
    api.on('GetcompanyDetail', okReply([{ logopath: 'logo.png' }]));
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, provider],
    });
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    lifecycle = TestBed.inject(AppLifecycle) as FakeAppLifecycle;
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    steps = [];
    // The spies replace the real calls and note them, so opening and leaving can be compared in
    // one sequence.
    vi.spyOn(browser, 'open').mockImplementation(async (url) => void steps.push('open ' + url));
    vi.spyOn(lifecycle, 'exitApp').mockImplementation(async () => void steps.push('exit'));
  });

  // Android opens the page and then exits; iOS and web end after opening, and web uses the same
  // address as Android.
  it.each<[FakeDeviceInfo['name'], string[]]>([
    ['android', ['open https://play.google.com/store/apps/details?id=' + appIdentity.appId, 'exit']],
    ['ios', ['open ' + environment.iosStorePageUrl]],
    ['web', ['open https://play.google.com/store/apps/details?id=' + appIdentity.appId]],
  ])(
    'on %s "Update Now" opens the store page of that platform before anything else',
    async (platform, expected) => {
      // Set before the tap, because updateApp asks for the platform each time it runs.
      device.name = platform;
      const page = TestBed.runInInjectionContext(() => new UpdateAppPage());
      await page.updateApp();
      expect(steps).toEqual(expected);
    },
  );

  it('stays in the app when the store page cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This replaces the noting spy from the setup with one that rejects and adds no step, so an
    // empty list means that exitApp was not called.
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('no browser'));
    const page = TestBed.runInInjectionContext(() => new UpdateAppPage());
    await page.updateApp();
    expect(steps).toEqual([]);
  });
});
