import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError, ApiService } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { GuestDashboardPage } from './guest-dashboard.page';

describe('GuestDashboardPage', () => {
  let overlays: FakeOverlays;
  let api: { get: ReturnType<typeof vi.fn> };

  async function open(answer: Promise<unknown>): Promise<GuestDashboardPage> {
    await TestBed.inject(SessionService).write({ companyid: '1002', guest: 'Y', islogin: true });
    api.get.mockReturnValueOnce(answer);
    const page = TestBed.runInInjectionContext(() => new GuestDashboardPage());
    await settle();
    return page;
  }

  beforeEach(() => {
    overlays = fakeOverlays();
    api = { get: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, { provide: ApiService, useValue: api }],
    });
  });

  it('fetches the chosen company once, when it is created', async () => {
    const page = await open(
      Promise.resolve({
        CommandStatus: 1,
        DataSet: JSON.stringify({ Table: [{ displayname: 'Tavik Roadlines' }] }),
      }),
    );
    expect(api.get).toHaveBeenCalledWith('GetcompanyDetail', { companyid: '1002' });
    expect(page.compData()?.displayname).toBe('Tavik Roadlines');
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves the name empty and every tile still opens its screen', async () => {
    const page = await open(
      Promise.reject(new ApiError('Unable to reach the server. Please check your connection.', 0)),
    );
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
    const page = await open(Promise.resolve({ CommandStatus: 1, DataSet: '{"Table":[]}' }));
    page.logout();
    await settle();
    expect(overlays.alerts.last!.options).toMatchObject({
      header: 'Sign Out',
      message: 'Are  you sure to logout ?',
    });
  });
});
