import { environment } from '../../../environments/environment';
import { CommonApiRequest, CountryCodeOption, CountryCodeValue, ResultStatusRow } from '../../models';
import { isSuccess } from '../../services/response/response.service';

export const COUNTRY_CODES: readonly CountryCodeOption[] = [
  { label: '+91 ( India )', value: 'I' },
  { label: '+977 ( Nepal )', value: 'N' },
];

/** The registration procedures take the company id before the procedure name. */
function gateway(spname: string, param: string[], values: string[]): CommonApiRequest {
  return { prmcompanyid: environment.companyId, spname, param, values };
}

export function sendOtpRequest(
  mobileNum: string,
  resend: 'N' | 'Y',
  countryCode: CountryCodeValue,
): CommonApiRequest {
  return gateway(
    'zy_appregistration_sendotp',
    ['prmmobileno', 'prmresend', 'prmcountry'],
    [mobileNum, resend, countryCode],
  );
}

export function verifyOtpRequest(mobileNum: string, otp: string): CommonApiRequest {
  return gateway('zy_appregistration_verifyotp', ['prmmobileno', 'prmotp'], [mobileNum, otp]);
}

export interface RegistrationValues {
  custName: string;
  mobileNum: string;
  otp: string;
  cngrCngeExists: boolean;
  cngrCngePassword: string;
  latPosition: string;
  longPosition: string;
  fullAddress: string;
  android: boolean;
}

export function saveRegistrationRequest(v: RegistrationValues): CommonApiRequest {
  return gateway(
    'zy_appregistration_register_nv',
    [
      'prmcompname',
      'prmmobileno',
      'prmotp',
      'prmcngrcngeexists',
      'prmcngrcngepassword',
      'prmlatposition',
      'prmlongposition',
      'prmfulladdress',
      'prmplatform',
    ],
    [
      v.custName,
      v.mobileNum,
      v.otp,
      v.cngrCngeExists ? 'Y' : 'N',
      v.cngrCngePassword,
      v.latPosition,
      v.longPosition,
      v.fullAddress,
      v.android ? 'A' : 'I',
    ],
  );
}

/** Absent or the empty text; a text of blanks is not empty. */
export function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The first failing entry check of "SEND OTP", or undefined when the entries may be sent. */
export function entryError(custName: string | undefined, mobileNum: string | undefined): string | undefined {
  if (isEmpty(custName)) return 'Please enter Customer Name.';
  if (isEmpty(mobileNum) || Number.isNaN(Number(mobileNum)) || !/^\d{10}/.test(mobileNum!)) {
    return 'Mobile number not in proper format.';
  }
  if (mobileNum!.length !== 10) return 'Mobile number is not correct';
  return undefined;
}

/** The mobile input keeps at most ten characters; `cut` tells that the typed value was longer. */
export function guardMobileNumber(value: string): { value: string; cut: boolean } {
  return value.length > 10 ? { value: value.slice(0, 10), cut: true } : { value, cut: false };
}

/** A gateway step goes on only when its first row reports 1, as a number or a text. */
export function stepSucceeded(row: ResultStatusRow | undefined): boolean {
  return isSuccess(row?.commandstatus);
}
