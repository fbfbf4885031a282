import { ProblemReportRequest, SessionRecord, SupportContactRow, TicketCategoryRow } from '../../../models';
import { orNotAvailable } from '../../../services/utils/values';

/** The contact details a ticket carries, as kept in the hand-over fields. */
export interface TicketContact {
  emailId?: string | null;
  mobileNo?: string | null;
  userName?: string | null;
}

/** A category's id, whichever of the two names the server used. */
export function categoryIdOf(row: TicketCategoryRow | undefined): string | number | null {
  if (!row) return null;
  return row.categoryid ?? row.categoryId ?? null;
}

/** The contact fields from the first row; a user without a mobile number gets "NOT AVAILABLE". */
export function contactOf(row: SupportContactRow | undefined): Required<TicketContact> {
  return {
    emailId: row?.emailid ?? null,
    mobileNo: orNotAvailable(row?.mobileno),
    userName: row?.username ?? null,
  };
}

export interface ProblemEntries {
  modules: string | number | null;
  title: string;
  comments: string;
}

/** Only the title and the comments are upper-cased; everything else travels as held. */
export function buildProblemReport(
  session: SessionRecord | null,
  contact: TicketContact,
  entries: ProblemEntries,
): ProblemReportRequest {
  return {
    prmcompanyid: session?.companyid,
    prmticketid: 0,
    prmmodule: entries.modules,
    prmtitle: entries.title.toUpperCase(),
    prmcomments: entries.comments.toUpperCase(),
    prmattachedfilename: '',
    prmcategory: 'E',
    prmmobileno: contact.mobileNo,
    prmcontactperson: contact.userName,
    prmemailid: contact.emailId,
    prmportalcategoryid: 0,
    prmcustcode: session?.custcode,
    prmusercode: session?.usercode,
    prmsessionid: session?.sessionid,
    prmmenucode: 'YRAPP_REPORTAPROBLEM',
  };
}
