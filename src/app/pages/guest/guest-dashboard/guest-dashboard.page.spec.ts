/*
 * Checks the guest's first tab with a fake API and recorded navigation: the company is fetched
 * once at creation, the tiles work without it, and sign-out asks for confirmation. Each test opens
 * the page through one helper with the company reply it wants.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { SessionService } from '../../../services/session/session.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { GuestDashboardPage } from './guest-dashboard.page';

describe('GuestDashboardPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;

  // The session and the reply have to be in place before the page is built, because its
  // constructor starts the fetch at once. The companyid "1002" written here is the one the request
  // is expected to carry.
  async function open(answer: unknown): Promise<GuestDashboardPage> {
    await TestBed.inject(SessionService).write({ companyid: '1002', guest: 'Y', islogin: true });
    api.on('GetcompanyDetail', answer);
    const page = TestBed.runInInjectionContext(() => new GuestDashboardPage());
    await settle();
    return page;
  }

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
  });

  it('fetches the chosen company once, when it is created; coming back to the tab fetches nothing', async () => {
    const page = await open(okReply([{ displayname: 'Tavik Roadlines' }]));
    expect(page.compData()?.displayname).toBe('Tavik Roadlines');
    // Each return to the tab runs the page's entry hooks again, whichever it has.
    const hooks = page as unknown as Partial<Record<'ionViewWillEnter' | 'ionViewDidEnter', () => unknown>>;
    for (let entry = 0; entry < 2; entry++) {
      // Optional calls, so the test holds whether or not the page defines these hooks.
      await hooks.ionViewWillEnter?.();
      await hooks.ionViewDidEnter?.();
      await settle();
    }
    // A fetch in one of the hooks would show here as three calls: one from creation and two from
    // the entries.
    expect(api.calls.map((c) => [c.name, c.params])).toEqual([['GetcompanyDetail', { companyid: '1002' }]]);
    expect(page.compData()?.displayname).toBe('Tavik Roadlines');
  });

  it('a failed fetch leaves the name empty and every tile still opens its screen', async () => {
    // The reply is an error, so the tiles are tried while there is no company data at all.
    const page = await open(new ApiError('Unable to reach the server. Please check your connection.', 0));
    expect(page.compData()).toBeUndefined();
    page.grEnquiry();
    page.ourBranches();
    page.feedBack();
    expect(overlays.nav.calls).toEqual([
      { kind: 'forward', url: 'gr-enquiry' },
      { kind: 'forward', url: 'our-branches' },
      { kind: 'forward', url: 'feedback' },
    ]);
  });

  it('sign-out asks first', async () => {
    const page = await open(okReply([]));
    page.logout();
    await settle();
    // The message is matched exactly, double space included.
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Sign Out',
      message: 'Are  you sure to logout ?',
    });
  });
});
