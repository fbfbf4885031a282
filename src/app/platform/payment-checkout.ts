import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CheckoutError, CheckoutOptions } from '../models';

/** The checkout's own code for a payment the user cancelled. */
const CANCELLED = 2;

/**
 * The payment checkout: opened with its options, it reports a success with the payment id, a
 * failure with a code and a description, or a dismissal through `options.modal.ondismiss`.
 * `open` completes once the checkout has closed and the matching handler has run.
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

/** A plugin rejection as code and description; its text is the error's JSON on a device. */
export function checkoutErrorOf(error: unknown): CheckoutError {
  const source = parsed(error instanceof Error ? error.message : error);
  if (source && typeof source === 'object') {
    const record = source as Record<string, unknown>;
    const code = record['code'];
    return {
      code: typeof code === 'number' || typeof code === 'string' ? code : '',
      description: typeof record['description'] === 'string' ? record['description'] : '',
    };
  }
  return { code: '', description: typeof source === 'string' ? source : '' };
}

export function isCancelled(error: CheckoutError): boolean {
  return Number(error.code) === CANCELLED;
}

/** The native checkout; handlers cannot cross into the plugin, so a cancel is mapped back here. */
@Injectable()
export class RazorpayPaymentCheckout extends PaymentCheckout {
  async open(
    options: CheckoutOptions,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
  ): Promise<void> {
    const { modal, ...data } = options;
    try {
      const { Checkout } = await import('capacitor-razorpay');
      const result = await Checkout.open({ ...data, amount: String(data.amount) });
      success(paymentIdOf(result));
    } catch (e) {
      const error = checkoutErrorOf(e);
      if (isCancelled(error)) modal.ondismiss();
      else failure(error);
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
    // Loaded on first use, with the modal machinery: the start-up bundle carries neither.
    const { presentDemoCheckout } = await import('./demo-checkout-sheet.component');
    const outcome = await presentDemoCheckout(this.injector, options);
    if (outcome?.kind === 'paid') success(outcome.paymentId);
    else if (outcome?.kind === 'failed') failure(outcome.error);
    else options.modal.ondismiss();
  }
}

export function paymentCheckoutFactory(): PaymentCheckout {
  return Capacitor.isNativePlatform() ? new RazorpayPaymentCheckout() : new DemoPaymentCheckout();
}
