import { Row, RowValue } from './reply';

/** A station of the pickup request's station picker. */
export interface StationRow extends Row {
  StnName?: string | null;
  StnCode?: string | null;
  emailid?: string | null;
}

/** Goods of the pickup request's goods picker. */
export interface GoodsRow extends Row {
  ItemName?: string | null;
  ItemCode?: string | null;
}

/** A station of a lorry-rate card. */
export interface LorryRateStationRow extends Row {
  text?: string | null;
  value?: RowValue;
}

export interface LorryTypeRow extends Row {
  typename?: string | null;
  typecode?: RowValue;
}

export interface PickupPointRow extends Row {
  text?: string | null;
}

/** The mail account the server sends the pickup request with; secret, kept in memory only. */
export interface MailServerRow extends Row {
  host?: string | null;
  port?: string | number | null;
  username?: string | null;
  password?: string | null;
  enablessl?: string | null;
}

export interface MailTemplateRow extends Row {
  emailsubject?: string | null;
  emailtext?: string | null;
}

/** The body of "TavikAppPickupRequest", keys in the order sent. */
export interface PickupRequestBody {
  prmcompanyid: string | number | null;
  prmorigin: string;
  prmdestination: string;
  prmcontents: string;
  prmtotalpckgs: string;
  prmgrossweight: string;
  prminvoicevalue: string;
  prmbase64image: string;
  prmremark: string | null;
  prmusername: string;
  prmhost: string | null;
  prmport: string | number | null;
  prmemailuser: string | null;
  prmemailpassword: string | null;
  prmfromemail: string | null;
  prmtomail: string | null;
  prmemailsubject: string | null;
  prmmailbody: string | null;
  prmoriginmailid: string | null;
  prmdestinationmailid: string | null;
  prmenablessl: boolean;
}

/** One row of "getPickupRequestList". */
export interface PickupRequestRow extends Row {
  transactionid?: string | null;
  requestdate?: string | null;
  custname?: string | null;
  origin?: string | null;
  pickuppoint?: string | null;
  destination?: string | null;
  cngr?: string | null;
  cnge?: string | null;
  totalnoofpackages?: number | string | null;
  allocatedpckgs?: number | string | null;
  pickedpckgs?: number | string | null;
  bookedpckgs?: number | string | null;
  pickstatus?: string | null;
}

/** One editable card of today's lorry rates. */
export interface LorryRateCard {
  lorryDataDate: string;
  originName: string;
  originCode: string;
  destinationName: string;
  destinationCode: string;
  via: string;
  viaCode: string;
  lorryType: string;
  lorryTypeCode?: string;
  weight: string;
  rate: string;
  totalWeight: string;
  remark: string;
}

/** The body of "SaveTodayLorryRate", keys in the order sent. */
export interface LorryRateSaveBody {
  prmcompanyid: string | number | null;
  prmdate: string;
  prmorigin: string;
  prmdestination: string;
  prmvehicletypecode: string;
  prmweight: string;
  prmrate: string;
  prmtotallorryhire: string;
  prmvia: string;
  prmremarks: string;
  prmusercode: string | null;
  prmmenucode: string;
  prmsessionid: string | null;
}

/** What the opener of the list-of-values picker names: a procedure, its parameters and two columns. */
export interface LovParams {
  spName: string;
  companyId: string;
  paramNames: string[];
  values: (string | number | boolean | null)[];
}

/** One entry of the list-of-values picker. */
export interface LovEntry {
  name: RowValue;
  code: RowValue;
}
