/*
 * Checks the contact values as plain functions, then the contact page against a faked platform,
 * overlays and API. Each company request is held as a deferred reply, so a test can look at the
 * screen while it waits and answer when it chooses. The steps run enter, settle, answer, settle:
 * the first settle lets the request go out, the second draws the reply. The entry's promise is
 * left unawaited, because awaiting it before the answer would stall the test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EmailComposer, PhoneDialler } from '../../../platform';
import { FakeEmailComposer, FakePhoneDialler, provideFakePlatform } from '../../../platform/testing';
import { CompanyRecord } from '../../../models';
import { FakeApi, deferred, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { SessionService } from '../../../services/session/session.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { cardValue, contactTable, tableValue, usable } from './contact-view';
import { ContactUsPage } from './contact-us.page';

const COMPANY: CompanyRecord = {
  logopath: 'http://localhost:8446/logos/1001.png',
  displayname: 'Tavik Freight Carriers',
  address: 'Plot 14, Transport Nagar, Ludhiana',
  cperson: 'Rakesh Sharma',
  ctelno: '9810012345',
  telno: '01614567890',
  emailid: 'care@tavikfreightcarriers.example',
  city: 'Ludhiana',
  state: 'Punjab',
  country: 'India',
};

// The third row of the table holds the difference between the two texts: an empty value stays
// empty in the table but reads "NOT AVAILABLE" on a card.
describe('contact values', () => {
  it.each([
    [null, 'NOT AVAILABLE', 'NOT AVAILABLE', false],
    [undefined, 'NOT AVAILABLE', 'NOT AVAILABLE', false],
    ['', '', 'NOT AVAILABLE', false],
    ['care@tavik.example', 'CARE@TAVIK.EXAMPLE', 'care@tavik.example', true],
  ])('%j: table %j, card %j, button %s', (value, table, card, enabled) => {
    expect([tableValue(value), cardValue(value), usable(value)]).toEqual([table, card, enabled]);
  });

  // The input does hold an office number, '01614567890', so its absence from the six rows is a
  // real check; that number belongs to a card.
  it('the table has six rows and no office number', () => {
    expect(contactTable({ ...COMPANY, cperson: null }).map((r) => [r.label, r.value])).toEqual([
      ['CONTACT PERSON', 'NOT AVAILABLE'],
      ['MOBILE NO', '9810012345'],
      ['EMAIL ID', 'CARE@TAVIKFREIGHTCARRIERS.EXAMPLE'],
      ['CITY', 'LUDHIANA'],
      ['STATE', 'PUNJAB'],
      ['COUNTRY', 'INDIA'],
    ]);
  });
});

describe('ContactUsPage', () => {
  let overlays: FakeOverlays;
  let fixture: ComponentFixture<ContactUsPage>;
  let page: ContactUsPage;
  let api: FakeApi;
  // One deferred reply for each request, in the order of asking: index 0 belongs to the first
  // entry.
  let replies: ReturnType<typeof deferred>[];
  const asked = () => api.calls.map((c) => [c.name, c.params]);

  const el = () => fixture.nativeElement as HTMLElement;
  // Answers the latest request unless an index is given; null stands for a reply without rows. The
  // default index is worked out at each call, so it follows the list as it grows.
  const answer = (row: CompanyRecord | null, i = replies.length - 1) =>
    replies[i].resolve(okReply(row ? [row] : []));

  // Settling lets the page's pending promises run; the drawing after it brings the signals they
  // set into the markup.
  async function settleView(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    overlays = fakeOverlays();
    replies = [];
    const fake = provideFakeApi();
    api = fake.api.on('GetcompanyDetail', () => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    });
    TestBed.configureTestingModule({
      imports: [ContactUsPage],
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // The screen keeps its after-sign-in parts in deferred blocks, which are compiled ahead.
    await TestBed.compileComponents();
    // Stored before any entry, because the page takes the company id for its request from the
    // session.
    await TestBed.inject(SessionService).write({ companyid: '1001', guest: 'Y', islogin: true });
    fixture = TestBed.createComponent(ContactUsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('fetches the session company on each entry, with the spinner, and shows its details', async () => {
    void page.ionViewWillEnter();
    await settleView();
    expect(asked()).toEqual([['GetcompanyDetail', { companyid: '1001' }]]);
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    answer(COMPANY);
    await settleView();
    expect(el().querySelector('ion-spinner')).toBeNull();
    expect(el().querySelector('.name')?.textContent).toBe('Tavik Freight Carriers');
    expect(el().querySelector('img.logo')?.getAttribute('src')).toBe(COMPANY.logopath);
    // A second entry asks again although the details are already there, and hides them behind the
    // spinner until its own reply comes.
    void page.ionViewWillEnter();
    await settleView();
    expect(asked()).toHaveLength(2);
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    expect(el().querySelector('.detail')).toBeNull();
  });

  it('a missing contact person still lets the first card call the contact number', async () => {
    void page.ionViewWillEnter();
    await settleView();
    // Only the contact number is left. The first card takes its text from the missing name but its
    // button from that number, so it reads "NOT AVAILABLE" and still works.
    answer({ ...COMPANY, cperson: null, logopath: null, telno: null, emailid: '' });
    await settleView();
    const values = [...el().querySelectorAll('.reach-value')].map((p) => p.textContent);
    expect(values).toEqual(['NOT AVAILABLE', 'NOT AVAILABLE', 'NOT AVAILABLE']);
    const disabled = [...el().querySelectorAll('.reach ion-button')].map(
      (b) => (b as HTMLIonButtonElement).disabled,
    );
    expect(disabled).toEqual([false, true, true]);
    expect(el().querySelector('img.logo')).toBeNull();
    // Called directly, past the disabled buttons, so that the methods' own checks are tested: of
    // the three, only the first may reach its target.
    page.callToContactPerson();
    page.callToCustomerCare();
    page.mailto();
    await settle();
    expect((TestBed.inject(PhoneDialler) as FakePhoneDialler).calls).toEqual(['9810012345']);
    expect((TestBed.inject(EmailComposer) as FakeEmailComposer).mailtos).toEqual([]);
  });

  it('the office and mail buttons reach their own values as received', async () => {
    void page.ionViewWillEnter();
    await settleView();
    answer(COMPANY);
    await settleView();
    page.callToCustomerCare();
    page.mailto();
    // The mail opens only after the platform reports ready, so this check has to wait, while the
    // call is handed to the dialler at once.
    await vi.waitFor(() =>
      expect((TestBed.inject(EmailComposer) as FakeEmailComposer).mailtos).toEqual([COMPANY.emailid]),
    );
    expect((TestBed.inject(PhoneDialler) as FakePhoneDialler).calls).toEqual(['01614567890']);
  });

  it('an empty reply shows no card, and its text where the cards would be', async () => {
    void page.ionViewWillEnter();
    await settleView();
    answer(null);
    await settleView();
    // An empty reply must end the loading state too, or the spinner would stay in place of the
    // text.
    expect(page.state.loading()).toBe(false);
    expect(el().querySelector('[role="alert"]')?.textContent).toBe('DATA NOT AVAILABLE');
    expect(el().querySelector('ion-spinner, .detail, .reach')).toBeNull();
    expect(overlays.toasts.created).toEqual([]);
  });

  it('when entries overlap, the reply to the latest entry decides what is shown', async () => {
    void page.ionViewWillEnter();
    await settleView();
    void page.ionViewWillEnter();
    await settleView();
    // The replies come in reverse order. Index 1 puts "Tavik Roadlines" on the screen; the empty
    // reply at index 0 comes later and must neither replace it nor set an error.
    answer({ ...COMPANY, displayname: 'Tavik Roadlines' }, 1);
    await settleView();
    answer(null, 0);
    await settleView();
    expect(page.state.error()).toBeNull();
    expect(el().querySelector('.name')?.textContent).toBe('Tavik Roadlines');
  });
});
