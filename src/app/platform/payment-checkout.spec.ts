import { TestBed } from '@angular/core/testing';
import { CheckoutError, CheckoutOptions } from '../models';
import { fakeOverlays, FakeOverlays } from '../../testing/overlays';
import { checkoutAmount } from './demo-checkout-sheet.component';
import { checkoutErrorOf, DemoPaymentCheckout, isCancelled, paymentIdOf } from './payment-checkout';

describe('payment checkout', () => {
  it.each([
    ['an object', { response: { razorpay_payment_id: 'pay_N1' } }, 'pay_N1'],
    ['a response as JSON text', { response: '{"razorpay_payment_id":"pay_N2"}' }, 'pay_N2'],
    ['the whole result as JSON text', '{"response":{"razorpay_payment_id":"pay_N3"}}', 'pay_N3'],
    ['no id', { response: {} }, ''],
    ['nothing', undefined, ''],
  ])('reads the payment id from %s', (_name, result, id) => {
    expect(paymentIdOf(result)).toBe(id);
  });

  it.each<[string, unknown, CheckoutError, boolean]>([
    [
      'an error whose text is the JSON of the failure',
      new Error('{"code":"BAD_REQUEST_ERROR","description":"Card declined"}'),
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
      false,
    ],
    [
      'the cancel of the web checkout',
      JSON.stringify({ code: 2, description: 'Payment Canceled by User' }),
      { code: 2, description: 'Payment Canceled by User' },
      true,
    ],
    [
      'an object',
      { code: 0, description: 'Network error' },
      { code: 0, description: 'Network error' },
      false,
    ],
    ['a bare text', 'no wallet', { code: '', description: 'no wallet' }, false],
  ])('reads %s', (_name, error, expected, cancelled) => {
    const read = checkoutErrorOf(error);
    expect(read).toEqual(expected);
    expect(isCancelled(read)).toBe(cancelled);
  });

  it.each([
    [17550, 'INR 175.50'],
    [30, 'INR 0.30'],
    [12345600, 'INR 1,23,456.00'],
  ])('shows %i paise as %s', (paise, text) => {
    expect(checkoutAmount(paise, 'INR')).toBe(text);
  });

  describe('demo sheet', () => {
    let overlays: FakeOverlays;
    let checkout: DemoPaymentCheckout;
    let seen: string[];
    let options: CheckoutOptions;

    beforeEach(() => {
      overlays = fakeOverlays();
      TestBed.configureTestingModule({ providers: [...overlays.providers, DemoPaymentCheckout] });
      checkout = TestBed.inject(DemoPaymentCheckout);
      seen = [];
      options = {
        description: 'OUTSTANDING PAYMENT',
        currency: 'INR',
        key: 'rzp_test_demo',
        amount: 17550,
        name: 'Harpreet Singh',
        prefill: { email: 'a@b.example', contact: '9876543210', name: 'TAVIK' },
        theme: { color: '#fefd23' },
        modal: { ondismiss: () => seen.push('dismissed') },
      };
    });

    it.each([
      ['Pay', { kind: 'paid', paymentId: 'pay_D1' }, ['paid pay_D1']],
      ['Fail', { kind: 'failed', error: { code: 'X', description: 'no' } }, ['failed X no']],
      ['a swipe or Close', undefined, ['dismissed']],
    ])('%s calls the matching handler once the sheet has closed', async (_name, data, expected) => {
      const run = checkout.open(
        options,
        (id) => seen.push(`paid ${id}`),
        (e) => seen.push(`failed ${e.code} ${e.description}`),
      );
      // The sheet's code loads on first use.
      const sheet = await vi.waitFor(() => {
        const last = overlays.modals.last;
        if (!last) throw new Error('no sheet yet');
        return last;
      });
      expect(sheet.options['componentProps']).toEqual({ options });
      expect(sheet.options['canDismiss']).toBe(true);
      expect(seen).toEqual([]);
      await sheet.dismiss(data);
      await run;
      expect(seen).toEqual(expected);
    });
  });
});
