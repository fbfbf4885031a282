import { environment } from '../../../environments/environment';
import { ParamRecord, SessionRecord } from '../../models';

export interface PasswordOwner {
  usercode?: string | null;
  custcode?: string | null;
  custtype?: string | null;
}

/** The route of the forgotten-password screen, which opens this one after its code check. */
export const PASSWORD_RESET_URL = '/forgot-password';

/**
 * Whose password changes: after the forgotten-password flow, the user whose code was just proved
 * (the codes that flow handed over); otherwise the signed-in session's.
 */
export function passwordOwner(
  session: SessionRecord | null,
  handedOver: { userCode?: string; custCode?: string; custType?: string },
  openedByPasswordReset: boolean,
): PasswordOwner {
  if (openedByPasswordReset && handedOver.userCode) {
    return { usercode: handedOver.userCode, custcode: handedOver.custCode, custtype: handedOver.custType };
  }
  return { usercode: session?.usercode, custcode: session?.custcode, custtype: session?.custtype };
}

/** The body of "ChangePassword"; the company is always the group company. */
export function buildChangePasswordRequest(owner: PasswordOwner, password: string): ParamRecord {
  return {
    prmcompanyid: environment.companyId,
    prmusercode: owner.usercode ?? null,
    prmpassword: password,
    prmcustcode: owner.custcode ?? null,
    prmcusttype: owner.custtype ?? null,
  };
}
