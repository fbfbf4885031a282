import { RowValue } from './reply';

/** First row of "getEMailandModule": the user's contact details for a new ticket. */
export interface SupportContactRow {
  emailid?: string | null;
  mobileno?: string | null;
  username?: string | null;
}

/** A ticket category of "getEMailandModule"; servers name the id either way. */
export interface TicketCategoryRow {
  categoryid?: string | number | null;
  categoryId?: string | number | null;
  category?: string | null;
}

/** Body of "ReportProblem", keys in the server's order. */
export interface ProblemReportRequest {
  prmcompanyid: RowValue;
  prmticketid: 0;
  prmmodule: string | number | null;
  prmtitle: string;
  prmcomments: string;
  prmattachedfilename: '';
  prmcategory: string;
  prmmobileno: string | null | undefined;
  prmcontactperson: string | null | undefined;
  prmemailid: string | null | undefined;
  prmportalcategoryid: 0;
  prmcustcode: RowValue;
  prmusercode: RowValue;
  prmsessionid: RowValue;
  prmmenucode: 'YRAPP_REPORTAPROBLEM';
}

/** Body of "ComplaintGR", keys in the server's order. */
export interface ComplaintRequest {
  prmcompanyid: string;
  prmgrno: string;
  prmtitle: string;
  prmremarks: string;
  prmname: string;
  prmemailid: string | null;
  prmmobileno: string | null;
  prmusercode: RowValue;
  prmcompname: RowValue;
  prmcustcode: RowValue;
  prmmenucode: 'YRZYCUSTAPP_COMPLAINTGR';
  prmsessionid: RowValue;
}

/** Body of "TavikFeedBack"; a guest's body has no `CompName`. */
export interface FeedbackRequest {
  prmcompanyid: RowValue;
  Subject: string;
  Message: string;
  FullName: string;
  EmailId: string | null;
  CompName?: RowValue;
  PhoneNo: string | null;
}

/** A support ticket of "getTechSupport". */
export interface TicketRow {
  ticketid?: string | number | null;
  ticketno?: string | null;
  title?: string | null;
  comments?: string | null;
  assignto?: string | null;
  ticketstatus?: string | null;
  /** A colour text chosen by the server, used unchanged as the table row's background. */
  color?: string | null;
}

/** One hand-over of a ticket, from "getTicketAssignment". */
export interface TicketAssignmentRow {
  assigndt?: string | null;
  assignedbyusername?: string | null;
  assignedtousername?: string | null;
}

/** A day of the comment thread ("getTicketComments", `Table`). */
export interface CommentDayRow {
  chatdate?: string | null;
}

/** A remark of the comment thread ("getTicketComments", `Table1`). */
export interface TicketCommentRow {
  commentdate?: string | null;
  customerremarks?: string | null;
  adminremarks?: string | null;
}
