import { CommentDayRow, ParamRecord, RowValue, TicketCommentRow } from '../../../models';
import { shownText } from '../../../services/utils/values';

export type RemarkSide = 'customer' | 'admin';

export interface ThreadRemark {
  side: RemarkSide;
  text: string;
}

export interface ThreadDay {
  day: string;
  remarks: ThreadRemark[];
}

function filled(value: RowValue): value is string | number | boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Whose remark a row is; a row with both sides filled, or neither, belongs to no one. */
export function remarkOf(row: TicketCommentRow): ThreadRemark | undefined {
  const customer = filled(row.customerremarks);
  const admin = filled(row.adminremarks);
  if (customer && !admin) return { side: 'customer', text: String(row.customerremarks) };
  if (admin && !customer) return { side: 'admin', text: String(row.adminremarks) };
  return undefined;
}

/**
 * One banner per day in the server's order, each with the remarks whose day equals it as a text.
 * Nothing is sorted: a remark of no listed day is left out, one of a repeated day shows under each.
 */
export function threadOf(days: readonly CommentDayRow[], rows: readonly TicketCommentRow[]): ThreadDay[] {
  return days.map((d) => {
    const day = shownText(d.chatdate);
    const remarks = rows
      .filter((r) => shownText(r.commentdate) === day)
      .map(remarkOf)
      .filter((r): r is ThreadRemark => r !== undefined);
    return { day, remarks };
  });
}

/** The query of "addTicketComments": the remark travels upper-cased as a query parameter. */
export function remarkRequest(companyId: RowValue, ticketId: string, remark: string): ParamRecord {
  return { prmcompanyid: companyId, prmticketid: ticketId, prmcustomerremarks: remark.toUpperCase() };
}
