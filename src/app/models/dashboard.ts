import { RowValue } from './reply';

/** The counts row: the first row of `Table` of "GetTavikDashboardDataList". */
export interface DashboardCountsRow {
  pickups?: RowValue;
  booked?: RowValue;
  pod?: RowValue;
  pendingdeliveries?: RowValue;
}

/** A consignment or pickup of the period (`Table1` of "GetTavikDashboardDataList"). */
export interface DashboardConsignmentRow {
  pickups?: RowValue;
  grno?: RowValue;
  pod?: RowValue;
  pendingdeliveries?: RowValue;
  grdt?: RowValue;
  origin?: RowValue;
  destination?: RowValue;
  cnge?: RowValue;
  pckgs?: RowValue;
  cweight?: RowValue;
  freight?: RowValue;
  oamount?: RowValue;
  tamount?: RowValue;
  statustitle?: RowValue;
  [field: string]: RowValue;
}

/** One of the latest bookings ("GetTopFiveBooking"). */
export interface RecentBookingRow {
  grno?: string | null;
  currentstatusdetails?: string | null;
  grdt?: string | null;
}

/** The credit-limit row ("GetCreditLimits"). */
export interface CreditLimitRow {
  creditlimit?: RowValue;
  consumed?: RowValue;
  available?: RowValue;
}
