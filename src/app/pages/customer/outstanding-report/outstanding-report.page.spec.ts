/*
 * Checks the outstanding bills screen as a whole: the request it sends, the ticking of bills with
 * its running total, and the payment of the ticked ones through a fake checkout. A test calls
 * `create` first, which builds the screen on five fixed bills and returns helpers that tick,
 * search and read the total bar. Payment tests then start `makePayment` without waiting, settle
 * the checkout by hand and await the payment before looking at ticks, locks and messages. Every
 * screen is built afresh, so ticks and locked bills do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { Row, SessionRecord } from '../../../models';
import { NO_ANSWER, PaymentCheckout, SystemMessage } from '../../../platform';
import { FakePaymentCheckout, FakeSystemMessage, provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { FakeOverlays, fakeOverlays, settleScreen } from '../../../../testing/overlays';
import { OutstandingReportPage } from './outstanding-report.page';

/**
 * The amounts cover a number, a numeric text and a negative balance. `creditdaysdue` comes as 'Y',
 * 'N', empty and absent, and only the two 'Y' rows count as overdue.
 */
const ROWS: Row[] = [
  { billno: 'LDHB2400412', billdt: '25-10-2024', netbalance: 6150, creditdaysdue: 'Y' },
  { billno: 'LDHB2400437', billdt: '06-11-2024', netbalance: '150.5', creditdaysdue: 'Y' },
  { billno: 'LDHB2400468', billdt: '17-11-2024', netbalance: 25, creditdaysdue: 'N' },
  { billno: 'JALB2400115', billdt: '25-11-2024', netbalance: 25100, creditdaysdue: '' },
  { billno: 'DELB2400093', billdt: '07-12-2024', netbalance: -800 },
];

const SESSION = {
  companyid: '1001',
  custcode: 'C1001',
  username: 'Harpreet Singh',
  emailid: 'accounts@punjabknitwears.example',
  mobileno: '9876543210',
  rezorpaykey: 'rzp_test_demo0000000000',
  currency: 'INR',
};

describe('OutstandingReportPage', () => {
  // Filled by `create`, not by a setup hook, so they are undefined until a test has called it.
  let overlays: FakeOverlays;
  let api: FakeApi;
  let checkout: FakePaymentCheckout;
  let messages: FakeSystemMessage;

  // Builds the screen in the list or the card view for a given session. The session and the view
  // type are stored before the component exists, so that it finds them from its first read on.
  async function create(viewType = 'list', session: SessionRecord = SESSION) {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api.on('GetTavikAllOutstandingList', okReply(ROWS));
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    checkout = TestBed.inject(PaymentCheckout) as FakePaymentCheckout;
    messages = TestBed.inject(SystemMessage) as FakeSystemMessage;
    await TestBed.inject(SessionService).write(session);
    await TestBed.inject(StorageService).set('viewType', viewType);
    const fixture = TestBed.createComponent(OutstandingReportPage);
    await settleScreen(fixture);
    const list = fixture.debugElement.query(By.directive(ReportListPage)).componentInstance as ReportListPage;
    const el = fixture.nativeElement as HTMLElement;
    // The `!` hides a miss: a bill number that is not in the list's current result gives
    // undefined, so a bill must be in that result before it is ticked.
    const rowOf = (billno: string) => list.resultList().find((r) => r['billno'] === billno)!;
    const tick = async (billno: string, on = true) => {
      list.tick(rowOf(billno), on);
      await settleScreen(fixture);
    };
    const search = async (text: string) => {
      list.getItems(text);
      await settleScreen(fixture);
    };
    // Gives null when the bar is not drawn at all, which the tests tell apart from a bar with an
    // empty text.
    const bar = () => el.querySelector('.payment-total')?.textContent?.trim() ?? null;
    return { fixture, page: fixture.componentInstance, list, el, rowOf, tick, search, bar };
  }

  it('asks once for the open bills as of the local day of creation', async () => {
    const { list } = await create();
    // Built from local date parts, as `toISOString` would give the UTC day: at 02:00 on 5 March in
    // India that is still 4 March.
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // The keys are compared as a list, so their order counts too, and the single entry proves that
    // the list was asked for once.
    expect(api.callsTo('GetTavikAllOutstandingList').map((c) => [c.keys, c.params['prmdt']])).toEqual([
      [['prmcompanyid', 'prmcustcode', 'prmdt'], day],
    ]);
    expect(list.resultList()).toHaveLength(5);
  });

  it('draws the tick column before Bill#, "Total" under it, overdue rows red with white text', async () => {
    const { el } = await create();
    const headings = [...el.querySelectorAll('.table-heading .cell')].map((c) => c.textContent?.trim());
    expect(headings.slice(0, 3)).toEqual(['S#', 'All Select', 'Bill#']);
    const footer = [...el.querySelectorAll('.table-footer .cell')].map((c) => c.textContent?.trim());
    expect(footer.slice(0, 3)).toEqual(['', 'Total', '']);
    const rows = [...el.querySelectorAll<HTMLElement>('.body-row')];
    // An empty text means that the row does not set the property, so the rows with 'N', an empty
    // value or no value keep the default colours.
    expect(rows.map((r) => r.style.getPropertyValue('--report-row-bg'))).toEqual([
      '#bc0202',
      '#bc0202',
      '',
      '',
      '',
    ]);
    expect(rows.map((r) => r.style.getPropertyValue('--report-row-text'))).toEqual([
      '#ffffff',
      '#ffffff',
      '',
      '',
      '',
    ]);
  });

  it('colours overdue cards too, and cards have no tick boxes', async () => {
    const { el, list } = await create('grid');
    const first = el.querySelector<HTMLElement>('.report-card');
    expect(first?.style.getPropertyValue('--report-row-bg')).toBe('#bc0202');
    // Only the cards in view are drawn; the rest take the same colour rule.
    expect(list.resultList().map((r) => list.colour(r, 'background', true))).toEqual([
      '#bc0202',
      '#bc0202',
      null,
      null,
      null,
    ]);
    expect(el.querySelectorAll('input[type="checkbox"]')).toHaveLength(0);
  });

  it('ticking 150.5 and 25 shows 175.50 in the bar; unticking the last hides it', async () => {
    const { tick, bar, page } = await create();
    expect(bar()).toBeNull();
    await tick('LDHB2400437');
    await tick('LDHB2400468');
    // 150.5 arrives as a text and 25 as a number; they must add up as numbers, giving 175.50 and
    // not a joined text. In paise that is 15050 + 2500 = 17550.
    expect(bar()).toBe('₹175.50');
    expect(page.totalPaise()).toBe(17550);
    await tick('LDHB2400437', false);
    await tick('LDHB2400468', false);
    expect(bar()).toBeNull();
  });

  it('a tick set that sums to 0 or less shows no bar', async () => {
    const { tick, bar } = await create();
    await tick('DELB2400093');
    expect(bar()).toBeNull();
    // The sum is now -800 + 150.5 = -649.5, still below zero, so a positive bill among the ticks
    // is not enough to bring up the bar.
    await tick('LDHB2400437');
    expect(bar()).toBeNull();
  });

  it('the total covers ticked bills that a search hides', async () => {
    const { tick, search, bar } = await create();
    await tick('LDHB2400437');
    await search('jal');
    await tick('JALB2400115');
    // 150.5 + 25100 = 25250.50: the first bill is ticked before the search and still counts while
    // 'jal' is the filter.
    expect(bar()).toBe('₹25,250.50');
  });

  it('"All Select" after a search ticks the shown bills only; the others keep their ticks', async () => {
    const { list, tick, search, bar } = await create();
    await tick('JALB2400115');
    await search('ldhb24004');
    list.tickAll(true);
    await search('');
    // The ticks come back in the order they were made, so the bill ticked before the search stands
    // first. The total is 25100 + 6150 + 150.5 + 25 = 31425.50.
    expect([...list.ticked()].map((r) => r['billno'])).toEqual([
      'JALB2400115',
      'LDHB2400412',
      'LDHB2400437',
      'LDHB2400468',
    ]);
    expect(bar()).toBe('₹31,425.50');
  });

  it('opens the checkout with the ticked total in paise and the session values', async () => {
    const { tick, page } = await create();
    await tick('LDHB2400437');
    await tick('LDHB2400468');
    // Not awaited, since the promise stays open until the checkout is settled; the dismissal at
    // the end closes it.
    void page.makePayment();
    expect(checkout.opened).toHaveLength(1);
    // The dismissal handler is a function made by the page, so it is taken out and checked by
    // type, leaving plain values for an exact comparison.
    const { modal, ...rest } = checkout.opened[0];
    expect(rest).toEqual({
      description: 'OUTSTANDING PAYMENT',
      currency: 'INR',
      key: 'rzp_test_demo0000000000',
      amount: 17550,
      name: 'Harpreet Singh',
      prefill: { email: 'accounts@punjabknitwears.example', contact: '9876543210', name: 'TAVIK' },
      theme: { color: '#fefd23' },
    });
    expect(typeof modal.ondismiss).toBe('function');
    checkout.dismiss();
  });

  it('opens no second checkout while one is open', async () => {
    const { tick, page } = await create();
    await tick('LDHB2400468');
    const first = page.makePayment();
    // This call can be awaited because it returns without waiting for the open checkout. Were it
    // to open one of its own, the test would hang here.
    await page.makePayment();
    expect(checkout.opened).toHaveLength(1);
    checkout.dismiss();
    // The first payment has to finish before the next attempt, as the page takes a new one only
    // after that.
    await first;
    void page.makePayment();
    expect(checkout.opened).toHaveLength(2);
    checkout.dismiss();
  });

  it('a checkout that breaks down still frees "Make Payment"', async () => {
    const { tick, page } = await create();
    await tick('LDHB2400468');
    // The replaced call never reaches the fake's own `open`, so the failed attempt is not recorded
    // and the later count of 1 is the second attempt alone.
    vi.spyOn(checkout, 'open').mockRejectedValueOnce(new Error('bridge gone'));
    await expect(page.makePayment()).rejects.toThrow('bridge gone');
    void page.makePayment();
    expect(checkout.opened).toHaveLength(1);
    checkout.dismiss();
  });

  it('with a session currency other than INR opens nothing and says so', async () => {
    const { tick, page } = await create('list', { ...SESSION, currency: 'USD' });
    // The currency is set both in the stored session and in the shared service, so the two agree
    // on USD.
    TestBed.inject(UtilsService).currencyCode.set('USD');
    await tick('LDHB2400468');
    await page.makePayment();
    expect(checkout.opened).toEqual([]);
    expect(overlays.toasts.created.map((t) => [t.options['message'], t.options['cssClass']])).toEqual([
      ['Online payment is available in INR only.', 'errorToast'],
    ]);
  });

  it('after a success the paid bills are unticked and locked, the bar goes, nothing is sent', async () => {
    const { tick, page, list, search, bar, el, fixture } = await create();
    await tick('LDHB2400437');
    // The payment starts while the filter is 'jal', with the other ticked bill outside it; both
    // must be treated as paid.
    await search('jal');
    await tick('JALB2400115');
    const paying = page.makePayment();
    checkout.pay('pay_N7x');
    await paying;
    await search('');
    await settleScreen(fixture);
    expect(list.ticked().size).toBe(0);
    expect(bar()).toBeNull();
    const boxes = [...el.querySelectorAll<HTMLInputElement>('.tick-row')];
    // Boxes follow the row order, so the locked ones are the second and the fourth, the two bills
    // just paid.
    expect(boxes.map((b) => b.disabled)).toEqual([false, true, false, true, false]);
    list.tickAll(true);
    await settleScreen(fixture);
    // "All Select" must pass over the locked bills, or they could be paid a second time. The other
    // three are ticked, the negative one included.
    expect([...list.ticked()].map((r) => r['billno'])).toEqual(['LDHB2400412', 'LDHB2400468', 'DELB2400093']);
    // The one call is the first load of the list: a success neither reports the payment nor
    // reloads the bills.
    expect(api.calls).toHaveLength(1);
    // Nothing shows a bill as paid: the rows are those of the server.
    expect(list.resultList()).toEqual(ROWS);
  });

  it('a success that comes after the checkout was given up as unanswered still locks its bills', async () => {
    const { tick, page, list, bar, el, fixture } = await create();
    await tick('LDHB2400437');
    await tick('LDHB2400468');
    const paying = page.makePayment();
    checkout.fail(NO_ANSWER);
    await paying;
    // Given up: the ticks stay and "Make Payment" works again.
    expect(bar()).toBe('₹175.50');
    // The success arrives after `makePayment` has already ended, so the locking cannot hang on
    // that promise. Both bills of the abandoned attempt must still be unticked and locked, the
    // second and third rows.
    checkout.payLate('pay_L8t');
    await settleScreen(fixture);
    expect(list.ticked().size).toBe(0);
    expect(bar()).toBeNull();
    const boxes = [...el.querySelectorAll<HTMLInputElement>('.tick-row')];
    expect(boxes.map((b) => b.disabled)).toEqual([false, true, true, false, false]);
  });

  // The outcomes are wrapped in functions because `checkout` has no value yet when this table is
  // built; it is read only when the test runs them.
  it.each([
    ['a failure', () => checkout.fail()],
    ['a dismissal', () => checkout.dismiss()],
  ])('%s changes nothing on the screen', async (_name, settleCheckout) => {
    const { tick, page, bar, list } = await create();
    await tick('LDHB2400468');
    const paying = page.makePayment();
    settleCheckout();
    await paying;
    expect(list.ticked().size).toBe(1);
    expect(bar()).toBe('₹25.00');
  });

  it('a dismissal shows "dismissed" in the plain system alert', async () => {
    const { tick, page } = await create();
    await tick('LDHB2400468');
    const paying = page.makePayment();
    checkout.dismiss();
    await paying;
    expect(messages.shown).toEqual(['dismissed']);
  });
});
