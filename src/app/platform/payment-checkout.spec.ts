/*
 * Checks how a checkout's end is read and which handler then runs. Table tests first feed raw
 * plugin results and rejections to the pure reading functions. The native part then runs
 * `RazorpayPaymentCheckout` with a fake plugin and a fake watch for the return to the app, so a
 * test decides when the answer comes and when the app is back in front. The last part runs the
 * demo checkout against fake overlays. In both checkout parts the handlers write short texts into
 * one `seen` array, so comparing the whole array proves which handler ran, in what order, and that
 * no other one did.
 */
import { TestBed } from '@angular/core/testing';
import { CheckoutError, CheckoutOptions } from '../models';
import { fakeOverlays, FakeOverlays } from '../../testing/overlays';
import { checkoutAmount } from './demo-checkout-sheet.component';
import { CapacitorException } from '@capacitor/core';
import {
  ANSWER_GRACE_MS,
  appReturns,
  checkoutRejectionOf,
  DemoPaymentCheckout,
  NativeCheckout,
  paymentIdOf,
  RazorpayPaymentCheckout,
  ReturnWatch,
} from './payment-checkout';

/** The checkout of one outstanding bill; a close is recorded in `seen`. */
function checkoutOptions(seen: string[]): CheckoutOptions {
  // The amount is in paise, as a number: 17550 stands for INR 175.50. `ondismiss` keeps a
  // reference to the array passed in, so a caller has to compare that same array.
  return {
    description: 'OUTSTANDING PAYMENT',
    currency: 'INR',
    key: 'rzp_test_demo',
    amount: 17550,
    name: 'Harpreet Singh',
    prefill: { email: 'a@b.example', contact: '9876543210', name: 'TAVIK' },
    theme: { color: '#fefd23' },
    modal: { ondismiss: () => seen.push('dismissed') },
  };
}

describe('payment checkout', () => {
  // The id may sit behind two layers of JSON, the whole result and its `response`, and each is
  // parsed only if it is text. A result without an id reads as an empty string instead of
  // throwing.
  it.each([
    ['an object', { response: { razorpay_payment_id: 'pay_N1' } }, 'pay_N1'],
    ['a response as JSON text', { response: '{"razorpay_payment_id":"pay_N2"}' }, 'pay_N2'],
    ['the whole result as JSON text', '{"response":{"razorpay_payment_id":"pay_N3"}}', 'pay_N3'],
    ['no id', { response: {} }, ''],
    ['nothing', undefined, ''],
  ])('reads the payment id from %s', (_name, result, id) => {
    expect(paymentIdOf(result)).toBe(id);
  });

  /** A rejection as the native bridge hands it to the web view: its fields on a Capacitor error. */
  const bridged = (fields: { message: string; code?: string }) =>
    Object.assign(new CapacitorException(''), fields, { data: {} });
  // Razorpay's error object as the Android plugin passes it on (the "error" member of its data).
  const ANDROID_CANCEL = JSON.stringify({
    code: 'BAD_REQUEST_ERROR',
    description: 'Payment processing cancelled by user',
    source: 'customer',
    step: 'payment_authentication',
    reason: 'payment_cancelled',
    metadata: {},
  });
  // Has the same `code` as the cancel above, so the code alone cannot separate the two; `reason`
  // decides between a close and a failure.
  const ANDROID_FAILURE = JSON.stringify({
    code: 'BAD_REQUEST_ERROR',
    description: 'Your payment has been declined by the bank',
    source: 'bank',
    step: 'payment_authorization',
    reason: 'payment_failed',
    metadata: { payment_id: 'pay_N9' },
  });

  // What a rejection should be read as: a close by the user, or the exact error the failure
  // handler receives.
  type Read = 'dismissed' | CheckoutError;
  it.each<[string, unknown, Read]>([
    // Android: the error's JSON is both the message and the code.
    ['Android, a close', bridged({ message: ANDROID_CANCEL, code: ANDROID_CANCEL }), 'dismissed'],
    [
      'Android, a declined payment',
      bridged({ message: ANDROID_FAILURE, code: ANDROID_FAILURE }),
      { code: 'BAD_REQUEST_ERROR', description: 'Your payment has been declined by the bank' },
    ],
    // iOS: an empty message; the code holds the checkout's data as JSON, or "code:description".
    ['iOS, a close with data', bridged({ message: '', code: `{"error":${ANDROID_CANCEL}}` }), 'dismissed'],
    [
      'iOS, a close without data',
      bridged({ message: '', code: '2:Payment processing cancelled by user' }),
      'dismissed',
    ],
    // iOS drops the code when the checkout gives data: data that tells nothing comes with a close.
    ['iOS, a close whose data tells nothing', bridged({ message: '', code: '{}' }), 'dismissed'],
    ['iOS, a close whose error is empty', bridged({ message: '', code: '{"error":{}}' }), 'dismissed'],
    [
      'iOS, a close whose error gives its reason alone',
      bridged({ message: '', code: '{"error":{"reason":"payment_cancelled"}}' }),
      'dismissed',
    ],
    [
      'iOS, a failure whose error gives its reason alone',
      bridged({ message: '', code: '{"error":{"reason":"payment_failed"}}' }),
      { code: '', description: '' },
    ],
    [
      'iOS, a failure with data',
      bridged({ message: '', code: `{"error":${ANDROID_FAILURE}}` }),
      { code: 'BAD_REQUEST_ERROR', description: 'Your payment has been declined by the bank' },
    ],
    [
      'iOS, a network failure without data',
      bridged({ message: '', code: '0:Network error' }),
      { code: 0, description: 'Network error' },
    ],
    // Both: an external wallet rejects with its name alone.
    ['an external wallet', bridged({ message: 'paytm' }), { code: '', description: 'paytm' }],
    // The web plugin's forms.
    ['the web close', JSON.stringify({ code: 2, description: 'Payment Canceled by User' }), 'dismissed'],
    [
      'the web failure object',
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined', reason: 'payment_failed' },
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    ],
    // Malformed: whatever text there is becomes the description; nothing is a close.
    [
      'a cut-off JSON text',
      bridged({ message: '{"code":"BAD_RE', code: '{"code":"BAD_RE' }),
      {
        code: '{"code":"BAD_RE',
        description: '{"code":"BAD_RE',
      },
    ],
    [
      'a plugin fault',
      bridged({ message: 'not implemented', code: 'UNIMPLEMENTED' }),
      {
        code: 'UNIMPLEMENTED',
        description: 'not implemented',
      },
    ],
    ['an empty error', bridged({ message: '' }), { code: '', description: '' }],
    ['a bare text', 'no wallet', { code: '', description: 'no wallet' }],
    ['an object of no known shape', { response: { message: 'x' } }, { code: '', description: '' }],
    ['nothing', undefined, { code: '', description: '' }],
    ['a number', 42, { code: '', description: '' }],
  ])('reads %s', (_name, rejection, expected) => {
    // For a close the error is ignored, since no handler receives it. "2:Payment processing
    // cancelled by user" gives the number 2, which counts as cancelled, while "0:Network error"
    // gives 0 and stays a failure. `reason` serves only the decision and is not part of the error,
    // so the expected objects hold just a code and a description.
    const { error, cancelled } = checkoutRejectionOf(rejection);
    expect(cancelled ? 'dismissed' : error).toEqual(expected);
  });

  describe('native checkout', () => {
    let seen: string[];
    let options: CheckoutOptions;
    // The listener the checkout registered; calling it plays the app's screen coming back to the
    // front. It is unset until `open` has started watching.
    let resume: (() => void) | undefined;
    // Counts how often the watch was taken off again; one checkout must do so exactly once, or
    // listeners would pile up.
    let removed: number;
    const watch: ReturnWatch = async (listener) => {
      resume = listener;
      return () => removed++;
    };

    // An `Error` in place of a plugin plays a plugin that fails to load. Without `returns` the
    // constructor's default applies, which has no watch on the web, so `open` then waits for the
    // plugin's answer alone.
    function run(plugin: NativeCheckout | Error, returns?: ReturnWatch): Promise<void> {
      const checkout = new RazorpayPaymentCheckout(
        () => (plugin instanceof Error ? Promise.reject(plugin) : Promise.resolve(plugin)),
        returns,
      );
      // An empty code leaves two spaces in the recorded text: code '' with description 'paytm'
      // becomes 'failed  paytm'.
      return checkout.open(
        options,
        (id) => seen.push(`paid ${id}`),
        (e) => seen.push(`failed ${e.code} ${e.description}`),
      );
    }

    // `seen` has to be replaced before the options are built, because their `ondismiss` holds on
    // to the array it is given.
    beforeEach(() => {
      seen = [];
      resume = undefined;
      removed = 0;
      options = checkoutOptions(seen);
    });

    // Runs even when a test fails halfway, so fake timers never leak into the tests that count on
    // real ones.
    afterEach(() => vi.useRealTimers());

    // Each platform's answers as its plugin hands them to the web view.
    const ANSWERS: [platform: string, name: string, answer: () => Promise<unknown>, seen: string][] = [
      ['Android', 'a payment', async () => ({ response: { razorpay_payment_id: 'pay_A1' } }), 'paid pay_A1'],
      [
        'Android',
        'a close',
        () => Promise.reject(bridged({ message: ANDROID_CANCEL, code: ANDROID_CANCEL })),
        'dismissed',
      ],
      [
        'Android',
        'a failure',
        () => Promise.reject(bridged({ message: ANDROID_FAILURE, code: ANDROID_FAILURE })),
        'failed BAD_REQUEST_ERROR Your payment has been declined by the bank',
      ],
      ['Android', 'an external wallet', () => Promise.reject(bridged({ message: 'paytm' })), 'failed  paytm'],
      ['iOS', 'a payment', async () => ({ response: { razorpay_payment_id: 'pay_I1' } }), 'paid pay_I1'],
      [
        'iOS',
        'a close with data',
        () => Promise.reject(bridged({ message: '', code: `{"error":${ANDROID_CANCEL}}` })),
        'dismissed',
      ],
      [
        'iOS',
        'a close without data',
        () => Promise.reject(bridged({ message: '', code: '2:Payment processing cancelled by user' })),
        'dismissed',
      ],
      [
        'iOS',
        'a close whose data tells nothing',
        () => Promise.reject(bridged({ message: '', code: '{}' })),
        'dismissed',
      ],
      [
        'iOS',
        'a failure',
        () => Promise.reject(bridged({ message: '', code: `{"error":${ANDROID_FAILURE}}` })),
        'failed BAD_REQUEST_ERROR Your payment has been declined by the bank',
      ],
      ['both', 'a malformed rejection', () => Promise.reject(undefined), 'failed  '],
    ];

    it.each(ANSWERS)(
      '%s, %s, settles with its handler, the amount as text, no handler in the options',
      async (_platform, _name, answer, expected) => {
        const sent: unknown[] = [];
        // The comma expression records the options the plugin was given, then returns the row's
        // answer.
        await run({ open: (o) => (sent.push(o), answer()) }, watch);
        expect(seen).toEqual([expected]);
        expect(sent).toEqual([expect.objectContaining({ key: 'rzp_test_demo', amount: '17550' })]);
        // `ondismiss` is a function and cannot cross into the plugin, so `modal` is split off
        // before the call.
        expect(sent[0]).not.toHaveProperty('modal');
        // Holds whichever comes first: a removal already stored is called when the wait ends, and
        // one that arrives after that is called at once.
        expect(removed).toBe(1);
      },
    );

    it.each(ANSWERS)(
      '%s, %s, after the grace: counted as no answer first, then handed over as it comes',
      async (_platform, _name, answer, expected) => {
        vi.useFakeTimers();
        let answerNow!: () => void;
        // The row's answer is only produced once `answerNow` is called, so a rejecting row creates
        // no rejection before its time.
        const late = new Promise<void>((resolve) => (answerNow = resolve)).then(answer);
        let settled = false;
        const open = run({ open: () => late }, watch).then(() => (settled = true));
        await vi.advanceTimersByTimeAsync(0);
        resume!();
        // The grace counts from the return to the app, not from the opening of the checkout.
        await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS);
        await open;
        expect([settled, seen]).toEqual([true, ['failed  The checkout closed without an answer']]);
        answerNow();
        await vi.advanceTimersByTimeAsync(0);
        // The late answer is added to the failure already reported and does not replace it. That
        // holds for closes and failures as well as for payments, so a caller must expect a second
        // handler call after `open` has completed.
        expect(seen).toEqual(['failed  The checkout closed without an answer', expected]);
      },
    );

    it.each([
      ['android', true],
      ['ios', true],
      ['web', false],
    ])('the return to the app is watched on %s: %s', (platform, watched) => {
      expect(appReturns(platform) !== undefined).toBe(watched);
    });

    it('a plugin that cannot be loaded is a failure, not a checkout left open', async () => {
      // The load is awaited inside the same `try` as the call, so its rejection is read like one
      // of the plugin's own.
      await run(new Error('plugin missing'));
      expect(seen).toEqual(['failed  plugin missing']);
    });

    it('when the plugin drops its answer, the return to the app settles it as a failure after the grace', async () => {
      vi.useFakeTimers();
      let settled = false;
      const open = run({ open: () => new Promise(() => undefined) }, watch).then(() => (settled = true));
      // No timer runs before the app returns, so a user may stay in the checkout for any length of
      // time.
      await vi.advanceTimersByTimeAsync(60_000);
      // Still in the checkout: no return to the app, no verdict.
      expect(settled).toBe(false);
      resume!();
      // Stops 1 ms short of the grace, at 1999 of 2000 ms, to pin the exact moment of the verdict.
      await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await open;
      expect(seen).toEqual(['failed  The checkout closed without an answer']);
      expect(removed).toBe(1);
    });

    it('an answer within the grace after the return is the one handed over', async () => {
      vi.useFakeTimers();
      let reject!: (e: unknown) => void;
      const open = run({ open: () => new Promise((_r, j) => (reject = j)) }, watch);
      // Lets the plugin's loading promise settle; `reject` is only assigned once the plugin's
      // `open` has been called.
      await vi.advanceTimersByTimeAsync(0);
      resume!();
      await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS / 2);
      reject(bridged({ message: ANDROID_CANCEL, code: ANDROID_CANCEL }));
      await open;
      // Goes on to 3000 ms after the return, past the end of the grace at 2000 ms, to show that no
      // failure follows the close.
      await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS);
      expect(seen).toEqual(['dismissed']);
    });
  });

  // The last row shows the Indian grouping: after the last three digits, commas come every two.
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
      // The checkout injects its `Injector` while being constructed, so it has to come from the
      // test bed and not from a plain `new`.
      TestBed.configureTestingModule({ providers: [...overlays.providers, DemoPaymentCheckout] });
      checkout = TestBed.inject(DemoPaymentCheckout);
      seen = [];
      options = checkoutOptions(seen);
    });

    it.each([
      ['Pay', { kind: 'paid', paymentId: 'pay_D1' }, ['paid pay_D1']],
      ['Fail', { kind: 'failed', error: { code: 'X', description: 'no' } }, ['failed X no']],
      ['a swipe or Close', undefined, ['dismissed']],
    ])('%s calls the matching handler once the sheet has closed', async (_name, data, expected) => {
      // Not awaited here: `open` completes only after the sheet has closed, which the test does
      // further down.
      const run = checkout.open(
        options,
        (id) => seen.push(`paid ${id}`),
        (e) => seen.push(`failed ${e.code} ${e.description}`),
      );
      // The sheet's code loads on first use.
      const sheet = await vi.waitFor(() => {
        const last = overlays.modals.last;
        // Throwing makes `waitFor` try again until the sheet is there.
        if (!last) throw new Error('no sheet yet');
        return last;
      });
      expect(sheet.options['componentProps']).toEqual({ options });
      expect(sheet.options['canDismiss']).toBe(true);
      // With the sheet still open, no handler may have run.
      expect(seen).toEqual([]);
      await sheet.dismiss(data);
      await run;
      expect(seen).toEqual(expected);
    });
  });
});
