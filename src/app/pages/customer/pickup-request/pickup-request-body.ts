import { environment } from '../../../../environments/environment';
import { MailServerRow, MailTemplateRow, PickupRequestBody, SessionRecord } from '../../../models';
import { bareBase64 } from '../../../services/capture/picture-capture.service';
import { StatusVerdict, statusVerdict } from '../../../services/response/response.service';
import { shownText } from '../../../services/utils/values';

/** What the customer picked and typed. */
export interface PickupEntries {
  originName: string;
  destinationName: string;
  contentName: string;
  noOfPackets: string;
  grossWeight: string;
  invoiceValue: string;
  remark: string;
  originMailId: string | null;
  destinationMailId: string | null;
  /** The picture slot: a JPEG data URL, or the placeholder picture address. */
  attachedFileName: string;
}

/** The request's sender: NAME (CODE) ,MOBILE ,ADDRESS, only the name upper-cased. */
export function senderText(session: SessionRecord | null): string {
  const s = session ?? {};
  return `${shownText(s.username).toUpperCase()} (${shownText(s.custcode)}) ,${shownText(s.mobileno)} ,${shownText(s.address)}`;
}

/** The body of "TavikAppPickupRequest", its 21 keys in order. */
export function buildPickupRequest(
  session: SessionRecord | null,
  entries: PickupEntries,
  mail: MailServerRow,
  template: MailTemplateRow,
): PickupRequestBody {
  const account = mail.username ?? null;
  return {
    prmcompanyid: session?.companyid ?? null,
    prmorigin: entries.originName,
    prmdestination: entries.destinationName,
    prmcontents: entries.contentName,
    prmtotalpckgs: entries.noOfPackets,
    prmgrossweight: entries.grossWeight,
    prminvoicevalue: entries.invoiceValue,
    // Without a picture the placeholder address goes unchanged.
    prmbase64image: bareBase64(entries.attachedFileName),
    prmremark: entries.remark ? entries.remark.toUpperCase() : null,
    prmusername: senderText(session),
    prmhost: mail.host ?? null,
    prmport: mail.port ?? null,
    prmemailuser: account,
    prmemailpassword: mail.password ?? null,
    prmfromemail: account,
    prmtomail: account,
    prmemailsubject: template.emailsubject ?? null,
    prmmailbody: template.emailtext ?? null,
    prmoriginmailid: entries.originMailId,
    prmdestinationmailid: entries.destinationMailId,
    prmenablessl: mail.enablessl === 'Y',
  };
}

/**
 * The server's answer to a pickup request. Accepted on `CommandStatus` 1, unless the data set's
 * first row reports a failure of its own; a failure carries the server's text (or the app's own).
 */
export function pickupVerdict(reply: unknown): StatusVerdict {
  const verdict = statusVerdict(reply);
  return verdict.accepted
    ? verdict
    : { accepted: false, message: verdict.message || environment.MSG.SERVER_ERROR };
}
