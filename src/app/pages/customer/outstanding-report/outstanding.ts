import { environment } from '../../../../environments/environment';
import { CheckoutOptions, Row, SessionRecord } from '../../../models';
import { isCoordinate, shownText } from '../../../services/utils/values';

/** The only currency the checkout charges in. */
const CHECKOUT_CURRENCY = 'INR';
const CURRENCY_REFUSAL = 'Online payment is available in INR only.';

/**
 * A money value in whole paise, rounded row by row so that the sum is exact (0.1 and 0.2 give 30).
 * A value that is no number (absent, null, "", "N/A") adds nothing.
 */
export function paiseOf(value: unknown): number {
  // The same test as for coordinates: a finite number, or a text that is wholly one.
  if (!isCoordinate(value)) return 0;
  const hundredfold = Number((Number(value) * 100).toPrecision(12));
  return Math.sign(hundredfold) * Math.round(Math.abs(hundredfold));
}

/** The net balance of every ticked bill, shown or hidden by the search, in paise. */
export function tickedPaise(rows: readonly Row[], ticked: ReadonlySet<Row>): number {
  return rows.reduce((sum, row) => (ticked.has(row) ? sum + paiseOf(row['netbalance']) : sum), 0);
}

/** Why "Make Payment" opens nothing, or undefined when it may open. */
export function paymentRefusal(
  currency: string | null | undefined,
  paise: number,
): { text: string; toast: boolean } | undefined {
  if ((currency || CHECKOUT_CURRENCY) !== CHECKOUT_CURRENCY) return { text: CURRENCY_REFUSAL, toast: true };
  // The bar is hidden then; nothing to say.
  if (paise <= 0) return { text: '', toast: false };
  return undefined;
}

/** The checkout's options, in its order; the key is the one the server handed out at sign-in. */
export function checkoutOptions(
  session: SessionRecord | null | undefined,
  paise: number,
  ondismiss: () => void,
  contactEmail: string = environment.groupContactEmail,
): CheckoutOptions {
  const emailid = session?.emailid;
  return {
    description: 'OUTSTANDING PAYMENT',
    currency: CHECKOUT_CURRENCY,
    key: shownText(session?.rezorpaykey),
    amount: paise,
    name: shownText(session?.username),
    prefill: {
      email: emailid === undefined || emailid === null ? contactEmail : emailid,
      contact: shownText(session?.mobileno),
      name: 'TAVIK',
    },
    theme: { color: '#fefd23' },
    modal: { ondismiss },
  };
}
