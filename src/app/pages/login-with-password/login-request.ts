import { environment } from '../../../environments/environment';
import { ParamRecord } from '../../models';
import { toServerDate } from '../../services/utils/dates';

/** The body of "LoginV2"; the registration's "Login Now" signs in with the same request. */
export function buildLoginRequest(
  userName: string,
  password: string,
  deviceId: string,
  now: Date,
): ParamRecord {
  return {
    prmcompanyid: environment.companyId,
    prmusername: userName,
    prmpassword: password,
    prmappname: 'TAVIK CUSTOMER APP',
    prmappversion: environment.appVersion,
    prmappversiondt: environment.appVersionDate,
    prmimeino: deviceId,
    prmdevicedt: toServerDate(now),
    prmfbtoken: '00',
  };
}
