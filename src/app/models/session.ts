import { RowValue } from './reply';

/**
 * The signed-in session: the first row of the sign-in reply kept field for field,
 * plus `islogin`, `companyid` and `appcompname`, which the app writes itself.
 */
export interface SessionRecord {
  islogin?: boolean;
  companyid?: string | number;
  appcompname?: string;
  guest?: string | null;
  custcode?: string | null;
  custtype?: string | null;
  usercode?: string | null;
  sessionid?: string | null;
  password?: string | null;
  currency?: string | null;
  custname?: string | null;
  defaultbranchname?: string | null;
  cperson?: string | null;
  cpersonmobile?: string | null;
  cpersonmailid?: string | null;
  designation?: string | null;
  gst?: string | null;
  panno?: string | null;
  address?: string | null;
  gstno?: string | null;
  branchcode?: string | null;
  defaultbranchcode?: string | null;
  loginbranchcode?: string | null;
  emailid?: string | null;
  mobileno?: string | null;
  username?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  compname?: string | null;
  rezorpaykey?: string | null;
  /** Any other field of the sign-in row is kept as the server sent it. */
  [field: string]: RowValue;
}

/** The remembered sign-in credentials, stored as a record (not JSON text). */
export interface RememberMeRecord {
  userName: string;
  passWord: string;
}
