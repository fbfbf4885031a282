/**
 * The query of the report gateway "MIS". All six keys always travel, in this order, as text;
 * the company key is spelt with one "n".
 */
export interface MisReportRequest {
  prmconstring: string;
  prmspname: MisReportId;
  prmfromdt: string;
  prmtodt: string;
  prmcustcode: string;
  prmgstno: string;
}

/** The report ids the app asks the gateway for; fixed in code, never taken from user or server text. */
export const MIS_REPORT_IDS = {
  booking: 'zycustapp_bookingstatus',
  notDelivered: 'zycustapp_notdeliveredmis',
  delivery: 'ostravinelapp_dashboarddeliveryreport',
  unbilled: 'ostravinelapp_unbilledgr',
  billRegister: 'zycustapp_billregister_v2',
} as const;

export type MisReportId = (typeof MIS_REPORT_IDS)[keyof typeof MIS_REPORT_IDS];
