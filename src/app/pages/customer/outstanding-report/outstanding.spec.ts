/*
 * Tests the money and checkout rules of the outstanding bills as plain functions, without Angular.
 * The cases follow the path of a payment: a net balance becomes whole paise, the ticked bills are
 * summed, the options are built, and a refusal is given where the checkout must not open.
 */
import { Row } from '../../../models';
import { checkoutOptions, paiseOf, paymentRefusal, tickedPaise } from './outstanding';

const bill = (billno: string, netbalance: Row['netbalance']): Row => ({ billno, netbalance });

describe('outstanding bills: amounts in paise', () => {
  // The case 1.005 shows why the product is trimmed before rounding: 1.005 * 100 gives
  // 100.49999999999999, which would round to 100. Cut to 12 digits it is 100.5 and rounds to 101.
  // Text counts only if the whole of it is a number, so "12abc" gives 0.
  it.each([
    [150.5, 15050],
    ['150.5', 15050],
    [25, 2500],
    ['25', 2500],
    [' 25 ', 2500],
    [0.1, 10],
    [1.005, 101],
    [35200, 3520000],
    [-800, -80000],
    ['-0.5', -50],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['N/A', 0],
    ['12abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%j is %i paise', (value, paise) => {
    expect(paiseOf(value)).toBe(paise);
  });
});

describe('outstanding bills: ticks and the total', () => {
  const a = bill('LDHB2400437', '150.5');
  const b = bill('LDHB2400468', 25);
  const c = bill('JALB2400115', 25100);
  const d = bill('DELB2400093', -800);
  const rows = [a, b, c, d];

  // Each bill is converted before adding, so 0.1 and 0.2 give 10 + 20 = 30 without a
  // floating-point remainder. The negative case is 2500 - 80000 = -77500.
  it.each<[string, Row[], number]>([
    ['150.5 and 25', [a, b], 17550],
    ['0.1 and 0.2', [bill('X1', 0.1), bill('X2', '0.2')], 30],
    ['a value that is no number adds nothing', [a, bill('X3', 'N/A'), bill('X4', null)], 15050],
    ['a negative net balance lowers the total', [b, d], -77500],
    ['nothing ticked', [], 0],
  ])('%s', (_name, ticked, paise) => {
    // Only rows in the list are summed, so ticked bills made for one case are appended. Those
    // already present are left out, or they would count twice.
    const all = [...rows, ...ticked.filter((r) => !rows.includes(r))];
    expect(tickedPaise(all, new Set(ticked))).toBe(paise);
  });
});

describe('outstanding bills: the checkout', () => {
  const session = {
    rezorpaykey: 'rzp_test_demo0000000000',
    username: 'Harpreet Singh',
    emailid: 'accounts@punjabknitwears.example',
    mobileno: '9876543210',
  };

  it('builds the options in order with the amount in paise and the key from the session', () => {
    const ondismiss = () => undefined;
    const options = checkoutOptions(session, 17550, ondismiss, 'care@group.example');
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(options)).toEqual([
      'description',
      'currency',
      'key',
      'amount',
      'name',
      'prefill',
      'theme',
      'modal',
    ]);
    expect(options).toEqual({
      description: 'OUTSTANDING PAYMENT',
      currency: 'INR',
      key: 'rzp_test_demo0000000000',
      amount: 17550,
      name: 'Harpreet Singh',
      prefill: { email: 'accounts@punjabknitwears.example', contact: '9876543210', name: 'TAVIK' },
      theme: { color: '#fefd23' },
      modal: { ondismiss },
    });
    expect(Object.keys(options.prefill)).toEqual(['email', 'contact', 'name']);
  });

  it.each([
    ['absent', undefined, 'care@group.example'],
    ['null', null, 'care@group.example'],
    ['an empty text', '', ''],
  ])('an e-mail address that is %s prefills %j', (_name, emailid, email) => {
    const record = { ...session, emailid };
    // Removes the property altogether, since setting it to undefined would still leave it present.
    if (emailid === undefined) delete record.emailid;
    // Only an absent or null address falls back to the contact address; an empty text is kept as
    // it is.
    expect(checkoutOptions(record, 100, () => undefined, 'care@group.example').prefill.email).toBe(email);
  });

  it('has no key of its own when the session carries none', () => {
    expect(checkoutOptions({}, 100, () => undefined).key).toBe('');
  });

  // The currency is tested before the amount. A total of 0 or less is refused without a toast,
  // while a wrong currency is refused with one.
  it.each<[string, string | null, number, ReturnType<typeof paymentRefusal>]>([
    ['INR', 'INR', 17550, undefined],
    ['no currency (shown as INR)', null, 17550, undefined],
    ['USD', 'USD', 17550, { text: 'Online payment is available in INR only.', toast: true }],
    ['INR with a total of 0', 'INR', 0, { text: '', toast: false }],
    ['INR with a total below 0', 'INR', -50, { text: '', toast: false }],
  ])('the checkout with %s', (_name, currency, paise, refusal) => {
    expect(paymentRefusal(currency, paise)).toEqual(refusal);
  });
});
