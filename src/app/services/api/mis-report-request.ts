import { environment } from '../../../environments/environment';
import { MIS_REPORT_IDS, MisReportId, MisReportRequest, SessionRecord } from '../../models';
import { toServerDate } from '../utils/dates';
import { shownText as text } from '../utils/values';

/**
 * The six keys of the gateway "MIS", in order. The unbilled report asks for the group company
 * whatever company the user chose; every other report for the session's company. Absent session
 * values travel as empty texts, so that the server always receives all six keys.
 */
export function misReportRequest(
  reportId: MisReportId,
  session: SessionRecord | null | undefined,
  fromDate: string,
  toDate: string,
): MisReportRequest {
  const company = reportId === MIS_REPORT_IDS.unbilled ? environment.companyId : session?.companyid;
  return {
    prmconstring: text(company),
    prmspname: reportId,
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
    prmcustcode: text(session?.custcode),
    prmgstno: text(session?.gstno),
  };
}
