import { formatDate } from '@angular/common';
import { PaymentReceiptRequest, SessionRecord } from '../../../models';
import { bareBase64 } from '../../../services/capture/picture-capture.service';
import { toServerDate } from '../../../services/utils/dates';

/** What the receipt screen holds when Save is tapped. */
export interface ReceiptEntries {
  cashDate: string;
  cashTime: string;
  amounts: string;
  /** "C" cash, "Q" cheque. */
  cashType: string;
  chequeNo: string | null;
  chequeDate: string;
  drawnOn: string | null;
  remark: string | null;
  personImage: string;
  cashTypeImage: string;
}

export const CHEQUE = 'Q';

/** The key with the typed text, or no key at all when the entry was never filled. */
function typed<K extends string>(key: K, value: string | null, send: boolean): { [P in K]?: string } {
  return send && value !== null ? ({ [key]: value } as { [P in K]: string }) : {};
}

/**
 * The body of "SavePaymentReceipts". A cash receipt carries no cheque: cheque values typed before
 * the mode went back to cash stay on the screen but are not sent, and the instrument date is the
 * moment the screen was created, as for a cash receipt where nothing was typed.
 */
export function paymentReceiptRequest(
  session: SessionRecord | null,
  entries: ReceiptEntries,
  createdAt: string,
): PaymentReceiptRequest {
  const cheque = entries.cashType === CHEQUE;
  const remark = entries.remark ?? '';
  return {
    prmcompanyid: session?.companyid,
    prmcustcode: session?.custcode,
    prmcusttype: session?.custtype,
    prmreceiptdt: toServerDate(entries.cashDate),
    prmreceipttime: formatDate(entries.cashTime, 'HH:mm', 'en-US'),
    prmpaymentmode: entries.cashType,
    ...typed('prminstrumentno', entries.chequeNo, cheque),
    prminstrumentdt: cheque ? entries.chequeDate : createdAt,
    ...typed('prmdrawnon', entries.drawnOn, cheque),
    prmamount: entries.amounts,
    prmcollectedby: 0,
    prmremarks: remark === '' ? null : remark.toUpperCase(),
    prmusercode: session?.usercode,
    prmsessionid: session?.sessionid,
    prmpersonimagepath: bareBase64(entries.personImage),
    prmpaymentimagepath: bareBase64(entries.cashTypeImage),
  };
}
