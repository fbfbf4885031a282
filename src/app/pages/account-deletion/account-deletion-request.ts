/*
 * Builds the bodies of the two stored-procedure calls of account deletion. `param` and `values`
 * run in parallel: a name belongs to the value at the same index, so both lists must change
 * together.
 */
import { environment } from '../../../environments/environment';
import { CommonApiRequest, RowValue } from '../../models';

/** Both deletion calls name the group company themselves, never the session's company. */
const GROUP_COMPANY_ID = environment.companyId;

/**
 * Undefined becomes null, which `values` accepts, and true becomes "true"; null, numbers and texts
 * pass unchanged, the empty text included.
 */
function text(value: RowValue): string | number | null {
  return value === undefined ? null : typeof value === 'boolean' ? String(value) : value;
}

export function reasonListRequest(usercode: RowValue, sessionid: RowValue): CommonApiRequest {
  return {
    spname: 'zyapp_accountdeletereasons',
    prmcompanyid: GROUP_COMPANY_ID,
    param: ['prmapp', 'prmusercode', 'prmsessionid'],
    values: [environment.appName, text(usercode), text(sessionid)],
  };
}

export interface DeletionEntries {
  usercode: RowValue;
  sessionid: RowValue;
  confirmPassword: string;
  reasonId: string | number | null;
  feedback: string;
}

/**
 * The password and the feedback go in untrimmed; absent feedback still fills the sixth place with
 * an empty text.
 */
export function deletionRequest(entries: DeletionEntries): CommonApiRequest {
  return {
    spname: 'zyapp_accountdeletionrequest',
    prmcompanyid: GROUP_COMPANY_ID,
    param: ['prmapp', 'prmusercode', 'prmconfirmpass', 'prmsessionid', 'prmreasonid', 'prmfeedback'],
    values: [
      environment.appName,
      text(entries.usercode),
      entries.confirmPassword,
      text(entries.sessionid),
      entries.reasonId,
      entries.feedback ?? '',
    ],
  };
}
