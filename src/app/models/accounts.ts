import { RowValue } from './reply';

/** A money or count field as the server sends it: a number or a numeric text. */
export type Amount = number | string | null | undefined;

/** One bill of the report "zycustapp_billregister_v2". */
export interface BillRegisterRow {
  billno?: string | null;
  /** The bill's type code, sent back unchanged with the PDF request. */
  rawbilltype?: RowValue;
  billdt?: string | null;
  branchname?: string | null;
  billamount?: Amount;
  recdamount?: Amount;
  tdsamount?: Amount;
  balance?: Amount;
  freight?: Amount;
  noofgr?: Amount;
  pckgs?: Amount;
  weight?: Amount;
  billsubmissiondt?: string | null;
  vno?: string | null;
  voucherstatus?: string | null;
  [field: string]: RowValue;
}

/** One credit note of "getCreditNoteRegisterList". */
export interface CreditNoteRow {
  creditnoteno?: string | null;
  creditnotedt?: string | null;
  creditnotetype?: string | null;
  billno?: string | null;
  billdt?: string | null;
  branchname?: string | null;
  custname?: string | null;
  approvedby?: string | null;
  saleaccount?: string | null;
  creditnotereason?: string | null;
  billamount?: Amount;
  creditnote?: Amount;
  recdamount?: Amount;
  tdsamount?: Amount;
  vno?: string | null;
  [field: string]: RowValue;
}

/** One open bill of "GetTavikAllOutstandingList"; `checked` is the screen's own tick. */
export interface OutstandingBillRow {
  billno?: string | null;
  billdt?: string | null;
  billamount?: Amount;
  recdamount?: Amount;
  balance?: Amount;
  onaccount?: Amount;
  netbalance?: Amount;
  billsubmissiondt?: string | null;
  /** "Y" marks a bill past its credit days. */
  creditdaysdue?: string | null;
  checked?: boolean;
  [field: string]: RowValue;
}

/** The options handed to the payment checkout, in this order; `amount` is in paise. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  key: string;
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

/** What the checkout reports when a payment fails. */
export interface CheckoutError {
  code: string | number;
  description: string;
}
