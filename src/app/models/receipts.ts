import { RowValue } from './reply';

/** The body of "SavePaymentReceipts", keys in the order the server expects them. */
export interface PaymentReceiptRequest {
  prmcompanyid: string | number | undefined;
  prmcustcode: string | null | undefined;
  prmcusttype: string | null | undefined;
  /** "yyyy-MM-dd" of the device's day. */
  prmreceiptdt: string;
  /** "HH:mm", 24 hours. */
  prmreceipttime: string;
  /** "C" cash, "Q" cheque. */
  prmpaymentmode: string;
  /** Left out while nothing was typed. */
  prminstrumentno?: string;
  /** An ISO date-time text as the picker holds it. */
  prminstrumentdt: string;
  /** Left out while nothing was typed. */
  prmdrawnon?: string;
  prmamount: string;
  prmcollectedby: number;
  prmremarks: string | null;
  prmusercode: string | null | undefined;
  prmsessionid: string | null | undefined;
  /** Bare base64 of the JPEG (no data-URL prefix). */
  prmpersonimagepath: string;
  prmpaymentimagepath: string;
}

/** A money receipt of the register ("GetMrRegisterReport", the register keys). */
export interface MoneyReceiptRow {
  mrno?: RowValue;
  mode?: RowValue;
  mrdt?: RowValue;
  branchname?: RowValue;
  branchcode?: RowValue;
  chequeno?: RowValue;
  chequedt?: RowValue;
  drawnon?: RowValue;
  recdamount?: RowValue;
  documentno?: RowValue;
  documenttype?: RowValue;
  [field: string]: RowValue;
}

/** A receipt line of the detail list ("GetMrRegisterReport", the detail keys); three fields are mixed case. */
export interface MoneyReceiptDetailRow {
  mrno?: RowValue;
  mrdt?: RowValue;
  mode?: RowValue;
  chequeno?: RowValue;
  mragainst?: RowValue;
  custname?: RowValue;
  billno?: RowValue;
  billdt?: RowValue;
  billamount?: RowValue;
  recdamount?: RowValue;
  tdsreceivable?: RowValue;
  rebate?: RowValue;
  excess?: RowValue;
  DRDocumentAmt?: RowValue;
  GR_No?: RowValue;
  GRDocumentAmt?: RowValue;
  countercollection?: RowValue;
  branchcode?: RowValue;
  [field: string]: RowValue;
}
