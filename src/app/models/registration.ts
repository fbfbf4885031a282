/** Country codes of the registration: the value travels, the label is shown. */
export type CountryCodeValue = 'I' | 'N';

export interface CountryCodeOption {
  label: string;
  value: CountryCodeValue;
}

/** First row of the send-code reply (its one-time code, if any, is never read). */
export interface SendOtpRow {
  smsstatus?: string | null;
}

/** First row of the verify-code reply. */
export interface VerifyOtpRow {
  cngrcngeexists?: string | null;
}

/** First row of "ResetPassword": the user that the mobile number belongs to. */
export interface ResetPasswordRow {
  usercode?: string | null;
  custcode?: string | null;
  custtype?: string | null;
}
