import { environment } from '../../../environments/environment';
import { ParamRecord, SessionRecord } from '../../models';
import { PlatformName } from '../../platform';

export type DeviceCheckPlatform = 'ANDROID' | 'IOS';

/** The platform the server is told: debug builds always pass as Android. */
export function deviceCheckPlatform(platform: PlatformName, debugging: boolean): DeviceCheckPlatform {
  return debugging || platform === 'android' ? 'ANDROID' : 'IOS';
}

/**
 * The body of "ValidateDevice", keys in the server's order. A value the session lacks stays
 * undefined, so its key is left out of the body; a null is sent as null.
 */
export function deviceCheckRequest(
  session: Pick<SessionRecord, 'sessionid' | 'usercode' | 'password' | 'companyid'>,
  deviceId: string,
  platform: DeviceCheckPlatform,
): ParamRecord {
  return {
    prmcompanyid: session.companyid,
    prmusercode: session.usercode,
    prmpassword: session.password,
    prmapp: environment.appName,
    prmappversion: environment.appVersion,
    prmdeviceid: deviceId,
    prmsessionid: session.sessionid,
    prmappplatform: platform,
  };
}
