import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CheckoutError, CheckoutOptions } from '../models';

/** Razorpay's reason for a payment the user closed, on Android and on iOS. */
const CANCELLED_REASON = 'payment_cancelled';
/** The iOS checkout's code for a payment the user cancelled, as the plugin passes it on. */
const CANCELLED_CODE = 2;
/**
 * How long the checkout waits for the plugin once the app's own screen is back in front. The
 * plugin answers before that screen resumes, so this only catches an answer it dropped or holds.
 */
export const ANSWER_GRACE_MS = 2000;
/** What the failure handler receives when the plugin never answered. */
export const NO_ANSWER: CheckoutError = { code: '', description: 'The checkout closed without an answer' };

/**
 * The payment checkout: opened with its options, it reports a success with the payment id, a
 * failure with a code and a description, or a dismissal through `options.modal.ondismiss`.
 * `open` completes once the checkout has closed and the matching handler has run; it never fails.
 * A success may still come after `open` has completed with a failure (an answer later than the
 * wait for it): the success handler is where a payment is recorded, whenever it runs.
 */
@Injectable({ providedIn: 'root', useFactory: () => paymentCheckoutFactory() })
export abstract class PaymentCheckout {
  abstract open(
    options: CheckoutOptions,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
  ): Promise<void>;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The payment id of a success, whether the plugin hands over an object or its JSON text. */
export function paymentIdOf(result: unknown): string {
  const outer = parsed(result) as { response?: unknown } | null;
  const response = parsed(outer && typeof outer === 'object' ? outer.response : undefined);
  const id =
    response && typeof response === 'object'
      ? (response as Record<string, unknown>)['razorpay_payment_id']
      : '';
  return typeof id === 'string' ? id : '';
}

interface ErrorDetails extends CheckoutError {
  reason?: string;
}

/**
 * Razorpay's error in any of the forms the plugin passes it on: its JSON text, the same wrapped
 * in `error`, the object itself, or iOS's "code:description" when the checkout gave no data.
 */
function detailsOf(value: unknown): ErrorDetails | undefined {
  const source = parsed(value);
  if (typeof source === 'string') {
    const coded = /^(-?\d+):([\s\S]*)$/.exec(source);
    return coded ? { code: Number(coded[1]), description: coded[2] } : undefined;
  }
  if (!source || typeof source !== 'object') return undefined;
  const record = source as Record<string, unknown>;
  if (record['error'] && typeof record['error'] === 'object') return detailsOf(record['error']);
  const { code, description, reason } = record;
  if (code === undefined && description === undefined && reason === undefined) return undefined;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    description: typeof description === 'string' ? description : '',
    reason: typeof reason === 'string' ? reason : undefined,
  };
}

function isObjectText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const source = parsed(value);
  return !!source && typeof source === 'object';
}

function rejectionDetails(rejection: unknown): ErrorDetails {
  if (rejection && typeof rejection === 'object') {
    const { code, message } = rejection as { code?: unknown; message?: unknown };
    // The bridge's error: Android sends Razorpay's error as JSON text in both the message and the
    // code; iOS leaves the message empty and sends the checkout's data, or "code:description", as
    // the code.
    const bridged =
      detailsOf(typeof code === 'string' ? code : undefined) ??
      detailsOf(typeof message === 'string' ? message : undefined);
    if (bridged) return bridged;
    // iOS data that tells nothing (no code, description or reason) comes with the user's close:
    // the plugin passes the checkout's data on, and drops the code that would say so.
    if (message === '' && isObjectText(code)) return { code: '', description: '', reason: CANCELLED_REASON };
    // A rejection without Razorpay's error (an external wallet's name, a plugin fault).
    if (rejection instanceof Error) {
      return {
        code: typeof code === 'string' || typeof code === 'number' ? code : '',
        description: rejection.message,
      };
    }
  }
  return detailsOf(rejection) ?? { code: '', description: typeof rejection === 'string' ? rejection : '' };
}

/** A rejection of the plugin, read: the error for the failure handler, and whether it was a close. */
export function checkoutRejectionOf(rejection: unknown): { error: CheckoutError; cancelled: boolean } {
  const { code, description, reason } = rejectionDetails(rejection);
  return { error: { code, description }, cancelled: reason === CANCELLED_REASON || code === CANCELLED_CODE };
}

/** What the checkout uses of the plugin. */
export interface NativeCheckout {
  open(options: Record<string, unknown> & { key: string; amount: string }): Promise<unknown>;
}

/** Calls the listener each time the app's own screen is in front again; completes with its removal. */
export type ReturnWatch = (listener: () => void) => Promise<() => void>;

async function razorpayPlugin(): Promise<NativeCheckout> {
  return (await import('capacitor-razorpay')).Checkout;
}

/**
 * The return to the app's own screen, on both native platforms. Android's plugin answers from that
 * return, and drops the answer when it cannot build it (a failure without Razorpay's error data).
 * On iOS the checkout opens over the app and may never call back; a return from the bank's or the
 * payment app with no answer within the grace frees the screen the same way.
 */
export function appReturns(platform = Capacitor.getPlatform()): ReturnWatch | undefined {
  if (platform !== 'android' && platform !== 'ios') return undefined;
  return async (listener) => {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('resume', listener);
    return () => void handle.remove();
  };
}

/** The native checkout; handlers cannot cross into the plugin, so a close is mapped back here. */
export class RazorpayPaymentCheckout extends PaymentCheckout {
  constructor(
    private readonly plugin: () => Promise<NativeCheckout> = razorpayPlugin,
    private readonly returns: ReturnWatch | undefined = appReturns(),
  ) {
    super();
  }

  async open(
    options: CheckoutOptions,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
  ): Promise<void> {
    const { modal, ...data } = options;
    const answer = this.answer(data, success, failure, modal.ondismiss);
    const handOver = this.returns ? await this.orSilence(answer, this.returns, failure) : await answer;
    handOver();
  }

  /** The plugin's answer as the handler to run; every rejection is read, none escapes. */
  private async answer(
    data: Omit<CheckoutOptions, 'modal'>,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
    dismissed: () => void,
  ): Promise<() => void> {
    try {
      const result = await (await this.plugin()).open({ ...data, amount: String(data.amount) });
      return () => success(paymentIdOf(result));
    } catch (e) {
      const { error, cancelled } = checkoutRejectionOf(e);
      return cancelled ? dismissed : () => failure(error);
    }
  }

  /**
   * The answer, or a failure when the app is back on its own screen and no answer came within
   * the grace. An answer that comes even later is still handed over: a payment id is never lost.
   */
  private async orSilence(
    answer: Promise<() => void>,
    returns: ReturnWatch,
    failure: (error: CheckoutError) => void,
  ): Promise<() => void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let remove: (() => void) | undefined;
    const silence = new Promise<'silent'>((resolve) => {
      returns(() => {
        clearTimeout(timer);
        timer = setTimeout(() => resolve('silent'), ANSWER_GRACE_MS);
      }).then(
        (removal) => (settled ? removal() : (remove = removal)),
        () => console.error('the return to the app could not be watched'),
      );
    });
    try {
      const first = await Promise.race([answer, silence]);
      if (first !== 'silent') return first;
      void answer.then((late) => late());
      return () => failure(NO_ANSWER);
    } finally {
      settled = true;
      clearTimeout(timer);
      remove?.();
    }
  }
}

/** How the demo sheet closed. */
export type DemoCheckoutOutcome =
  { kind: 'paid'; paymentId: string } | { kind: 'failed'; error: CheckoutError };

/**
 * The browser's checkout: the vendor's web script is out of reach, so a demo sheet stands in and
 * calls the same handlers. A swipe, the back button or "Close" dismisses it.
 */
@Injectable()
export class DemoPaymentCheckout extends PaymentCheckout {
  private readonly injector = inject(Injector);

  async open(
    options: CheckoutOptions,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
  ): Promise<void> {
    let outcome: DemoCheckoutOutcome | undefined;
    try {
      // Loaded on first use, with the modal machinery: the start-up bundle carries neither.
      const { presentDemoCheckout } = await import('./demo-checkout-sheet.component');
      outcome = await presentDemoCheckout(this.injector, options);
    } catch {
      outcome = { kind: 'failed', error: { code: '', description: 'The checkout could not be shown' } };
    }
    if (outcome?.kind === 'paid') success(outcome.paymentId);
    else if (outcome?.kind === 'failed') failure(outcome.error);
    else options.modal.ondismiss();
  }
}

export function paymentCheckoutFactory(): PaymentCheckout {
  return Capacitor.isNativePlatform() ? new RazorpayPaymentCheckout() : new DemoPaymentCheckout();
}
