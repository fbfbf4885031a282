import { environment } from '../../../../environments/environment';
import { ComplaintRequest, RowValue, SessionRecord } from '../../../models';
import { upperOrNull } from '../../../services/utils/values';

/** The complaint's and the feedback's one failure text. */
export const TRY_AGAIN = 'Some Error Occured Please Try Again Latter';

export interface ComplaintEntries {
  grNo: string;
  subject: string;
  message: string;
}

/** The parts of a name that the record holds, one blank between them. */
function joinedName(...parts: RowValue[]): string {
  return parts
    .filter((p) => p !== null && p !== undefined && p !== '')
    .map(String)
    .join(' ');
}

/** The group company whatever company was chosen; the GR number is the one entry sent as typed. */
export function buildComplaint(session: SessionRecord | null, entries: ComplaintEntries): ComplaintRequest {
  return {
    prmcompanyid: environment.companyId,
    prmgrno: entries.grNo,
    prmtitle: entries.subject.toUpperCase(),
    prmremarks: entries.message.toUpperCase(),
    prmname: joinedName(session?.firstname, session?.lastname).toUpperCase(),
    prmemailid: upperOrNull(session?.emailid),
    prmmobileno: upperOrNull(session?.mobileno),
    prmusercode: session?.usercode,
    prmcompname: session?.compname,
    prmcustcode: session?.custcode,
    prmmenucode: 'YRZYCUSTAPP_COMPLAINTGR',
    prmsessionid: session?.sessionid,
  };
}
