import { environment } from '../../../../environments/environment';
import { FeedbackRequest, SessionRecord } from '../../../models';
import { statusVerdict } from '../../../services/response/response.service';
import { upperOrNull } from '../../../services/utils/values';

export interface FeedbackEntries {
  subject: string;
  message: string;
}

export interface GuestEntries extends FeedbackEntries {
  first_name: string;
  last_name: string;
  email_id: string;
  mobile_number: string;
}

/** Only a record that says "N" is a signed-in customer; any other value, or none, is a guest. */
export function isGuestRecord(session: SessionRecord | null): boolean {
  return session?.guest !== 'N';
}

/** A signed-in customer's feedback: the session's company and contact details. */
export function buildFeedback(session: SessionRecord | null, entries: FeedbackEntries): FeedbackRequest {
  return {
    prmcompanyid: session?.companyid,
    Subject: entries.subject.toUpperCase(),
    Message: entries.message.toUpperCase(),
    FullName: `${session?.username ?? ''} `.toUpperCase(),
    EmailId: upperOrNull(session?.emailid),
    CompName: session?.appcompname,
    PhoneNo: upperOrNull(session?.mobileno),
  };
}

/** A guest's feedback goes to the group company and carries no company name. */
export function buildGuestFeedback(entries: GuestEntries): FeedbackRequest {
  return {
    prmcompanyid: environment.companyId,
    Subject: entries.subject.toUpperCase(),
    Message: entries.message.toUpperCase(),
    FullName: `${entries.first_name} ${entries.last_name}`.toUpperCase(),
    EmailId: entries.email_id.toUpperCase(),
    PhoneNo: entries.mobile_number.toUpperCase(),
  };
}

/**
 * Success is `CommandStatus` 1, unless the data set's first row reports a failure of its own
 * (a server that says 1 and then "could not save" has not saved the feedback).
 */
export function feedbackAccepted(reply: unknown): boolean {
  return statusVerdict(reply).accepted;
}
