/*
 * Checks the detail rows of the profile card and then the page itself, with fake overlays,
 * platform and server. The page tests begin with a stored record and a company detail whose reply
 * each test releases when it wants, so the card can be looked at before the logo arrives and
 * replies can be made to come in the wrong order. Since no Ionic outlet runs here, enter() calls
 * the page's entry hook by hand. What the page did is read from the rendered elements, the calls
 * to the server and the recorded navigation.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { CompanyRecord, SessionRecord } from '../../../models';
import { SystemBrowser } from '../../../platform';
import { FakeSystemBrowser, provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { deferred, FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { ChangeUserCompanyPage } from '../../change-user-company/change-user-company.page';
import { profileDetails, shownValue } from './profile-details';
import { ProfilePage } from './profile.page';

const NOT_AVAILABLE = 'NOT AVAILABLE';

/**
 * The starting record of the page tests. Variants are made by spreading it into a new object, so
 * that one test's change does not reach the next.
 */
const RECORD: SessionRecord = {
  guest: 'N',
  islogin: true,
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  custname: 'Punjab Knitwears Pvt Ltd',
  cperson: 'Harpreet Singh',
  cpersonmobile: '9876543210',
  designation: 'Logistics Manager',
  cpersonmailid: 'accounts@punjabknit.example',
  gst: '03AABCT1234F1Z5',
  panno: 'AABCT1234F',
  address: 'Focal Point Phase 8, Ludhiana',
};

describe('profile details', () => {
  // Only null and undefined count as missing. Blanks, the word 'null' and the number 0 are values
  // of their own, and 0 becomes the text '0'; a plain truthiness test would lose it.
  it.each([
    [null, NOT_AVAILABLE],
    [undefined, NOT_AVAILABLE],
    ['', ''],
    ['   ', '   '],
    ['null', 'null'],
    [0, '0'],
    ['Logistics Manager', 'Logistics Manager'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it('lists the seven captions in order with their fields', () => {
    expect(profileDetails(RECORD)).toEqual([
      { label: 'Contact Name', value: 'Harpreet Singh' },
      { label: 'Mobile No', value: '9876543210' },
      { label: 'Designation', value: 'Logistics Manager' },
      { label: 'Email Id', value: 'accounts@punjabknit.example' },
      { label: 'GST#', value: '03AABCT1234F1Z5' },
      { label: 'PAN#', value: 'AABCT1234F' },
      { label: 'Address', value: 'Focal Point Phase 8, Ludhiana' },
    ]);
  });

  it('with no record every value is missing', () => {
    // Reading a field through the null record gives undefined for each of the seven captions, and
    // each is then replaced; the rows themselves do not vanish.
    expect(profileDetails(null).map((r) => r.value)).toEqual(Array(7).fill(NOT_AVAILABLE));
  });
});

describe('ProfilePage', () => {
  let overlays: FakeOverlays;
  let session: SessionService;
  let api: FakeApi;
  // The reply still to come. It is a variable and not a constant because a test puts a new one
  // here before a further entry.
  let detail: ReturnType<typeof deferred>;
  // Settles whichever reply is current at the moment of the call, not the one that was current
  // when the helper was made.
  const resolveDetail = (company: CompanyRecord) => detail.resolve(okReply([company]));
  // The company ids asked for, in order of the calls; this shows both how often the server was
  // asked and for whom.
  const detailCalls = () => api.callsTo('GetcompanyDetail').map((c) => c.params['companyid']);

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    session = TestBed.inject(SessionService);
    detail = deferred();
    // The function looks up the variable at each call. A request already made keeps its old
    // promise, while the next one gets the promise assigned since.
    api.on('GetcompanyDetail', () => detail.promise);
    await session.write(RECORD);
  });

  // The entry hook does not wait for the company detail, so this returns while that reply is still
  // open. The card is then filled, but without a logo.
  async function enter() {
    const fixture = TestBed.createComponent(ProfilePage);
    const entered = fixture.componentInstance.ionViewWillEnter();
    await entered;
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the card before the company detail, then the logo', async () => {
    const { fixture, el } = await enter();
    expect(el.textContent).toContain('Punjab Knitwears Pvt Ltd');
    expect(el.textContent).toContain('Change Comapny');
    expect(el.textContent).toContain('Tavik Freight Carriers');
    expect(el.querySelector('img.logo')).toBeNull();
    expect(detailCalls()).toEqual(['1001']);
    resolveDetail({ logopath: 'http://localhost:8446/logos/1001.png' });
    await settle();
    await fixture.whenStable();
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('http://localhost:8446/logos/1001.png');
  });

  it('a detail overtaken by a later entry is dropped; a failed one shows the card without a logo', async () => {
    // Kept aside because the variable is about to be replaced, and the first request can
    // afterwards be answered only through this reference.
    const first = detail;
    const { fixture, page, el } = await enter();
    detail = deferred();
    await session.write({ ...RECORD, companyid: '1002' });
    await page.ionViewWillEnter();
    resolveDetail({ logopath: 'http://localhost:8446/logos/1002.png' });
    // The older reply comes last on purpose. If the page took replies simply as they arrive, the
    // logo of 1001 would replace that of 1002.
    first.resolve(okReply([{ logopath: 'http://localhost:8446/logos/1001.png' }]));
    await settle();
    await fixture.whenStable();
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('http://localhost:8446/logos/1002.png');

    detail = deferred();
    await page.ionViewWillEnter();
    // A refusal carries no rows, so the company data is cleared and the logo of 1002 goes away,
    // while the record on the card is left alone.
    detail.resolve(refusedReply('Invalid Company'));
    await settle();
    await fixture.whenStable();
    expect(el.querySelector('img.logo')).toBeNull();
    expect(el.textContent).toContain('Punjab Knitwears Pvt Ltd');
  });

  it('shows "NOT AVAILABLE" for a null designation and an empty line for an empty one', async () => {
    await session.write({ ...RECORD, designation: null, panno: '' });
    const { el } = await enter();
    // The values follow the order of the captions: index 2 is the designation and index 5 the PAN.
    const values = [...el.querySelectorAll('dd')].map((d) => d.textContent?.trim());
    expect(values[2]).toBe(NOT_AVAILABLE);
    expect(values[5]).toBe('');
  });

  it('reads the record again on every entry', async () => {
    const { fixture, page, el } = await enter();
    await session.write({ ...RECORD, custname: 'Renamed Traders' });
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(el.textContent).toContain('Renamed Traders');
    // The same company is asked for twice: an entry does not reuse the detail of the one before.
    expect(detailCalls()).toEqual(['1001', '1001']);
  });

  it('with no record shows every value missing and asks the server nothing', async () => {
    // Removed after the setup has stored it, so the page reads null, finds no company id and
    // returns before making a request.
    TestBed.inject(SessionService).remove();
    const { el } = await enter();
    expect([...el.querySelectorAll('dd')].every((d) => d.textContent?.trim() === NOT_AVAILABLE)).toBe(true);
    expect(detailCalls()).toEqual([]);
  });

  it.each([
    ['a choice', { ...RECORD, companyid: '1002', appcompname: 'Tavik Roadlines' }, 'Tavik Roadlines'],
    ['a swipe', RECORD, 'Tavik Freight Carriers'],
  ])('the company sheet closed by %s re-reads the record; the logo stays', async (_how, after, shown) => {
    const { fixture, page, el } = await enter();
    resolveDetail({ logopath: 'http://localhost:8446/logos/1001.png' });
    // Not awaited yet, since the promise settles only after the sheet is closed, and the test has
    // to close it further down.
    const closed = page.changeCompany();
    // The sheet's package loads first.
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    const sheet = overlays.modals.last!;
    expect(sheet.options['component']).toBe(ChangeUserCompanyPage);
    expect(sheet.presented).toBe(true);
    // Stored while the sheet is still open, as the page reads the record again right after the
    // sheet closes. In the swipe case the same record is written, so nothing changes.
    await session.write(after);
    await sheet.dismiss();
    await closed;
    await fixture.whenStable();
    expect(el.querySelector('.company')?.textContent).toBe(shown);
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('http://localhost:8446/logos/1001.png');
    // Still one request, even where the choice moved the record from 1001 to 1002: closing the
    // sheet re-reads the session but does not ask for the company detail.
    expect(detailCalls()).toEqual(['1001']);
  });

  // The constant assertion keeps the method names as literal types, which lets the page be indexed
  // by them in a type-checked call.
  it.each([
    ['changePassword', 'change-password'],
    ['appSetting', 'setting'],
    ['accountDeletion', 'account-deletion'],
  ] as const)('%s goes forward to "%s"', async (operation, url) => {
    const { page } = await enter();
    page[operation]();
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url }]);
  });

  it('only the text of "View Notifications" opens the news page in the system browser', async () => {
    const { el } = await enter();
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    const link = [...el.querySelectorAll('button')].find((b) => b.textContent === 'View Notifications')!;
    // A click sent to the row does not travel down to the button inside it, so a handler placed on
    // the row instead of the button would be noticed here.
    (link.closest('.row') as HTMLElement).click();
    expect(browser.opened).toEqual([]);
    link.click();
    expect(browser.opened).toEqual([environment.newsPageUrl]);
  });

  it('"Sign Out" asks first; Cancel keeps the record', async () => {
    const { page } = await enter();
    page.userLogout();
    // userLogout() returns nothing to wait for, so the alert is given time to open before it is
    // looked up.
    await settle();
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({ header: 'Sign Out', message: 'Are  you sure to logout ?' });
    await alert.tap('Cancel');
    expect(await session.read()).toEqual(RECORD);
  });
});
