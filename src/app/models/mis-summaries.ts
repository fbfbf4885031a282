import { RowValue } from './reply';

/** One status of "CRMDashboard" (`Table`): its count, its colour and the period's total. */
export interface BookingStatusCountRow {
  currentstatus?: RowValue;
  noofgr?: RowValue;
  colorcode?: RowValue;
  totalbookings?: RowValue;
  [field: string]: RowValue;
}

/** One consignment of "CRMDashboard" (`Table1`), shown by the booking status list. */
export interface BookingStatusDetailRow {
  currentstatus?: RowValue;
  grno?: RowValue;
  activityname?: RowValue;
  grdt?: RowValue;
  grtype?: RowValue;
  origin?: RowValue;
  destination?: RowValue;
  custname?: RowValue;
  cngr?: RowValue;
  cnge?: RowValue;
  pckgs?: RowValue;
  aweight?: RowValue;
  goods?: RowValue;
  statusdesc?: RowValue;
  statustitle?: RowValue;
  colorcode?: RowValue;
  [field: string]: RowValue;
}

/** The summary row of "getDeliveryPerformanceReport" (first row of `Table`). */
export interface DeliveryPerformanceSummary {
  totalbookings?: RowValue;
  delivered?: RowValue;
  undelivered?: RowValue;
  samedaydelivery?: RowValue;
  nextdaydelivery?: RowValue;
  thirddaydelivery?: RowValue;
  otherdaydelivery?: RowValue;
  [field: string]: RowValue;
}

/** One consignment of "getDeliveryPerformanceReport" (`Table1`). */
export interface DeliveryPerformanceRow {
  /** "Y" delivered, "N" not yet. */
  delivered?: RowValue;
  /** 0 same day, 1 next day, 2 third day, 3 another day; a number or its text. */
  deliveryday?: RowValue;
  grno?: RowValue;
  grdt?: RowValue;
  origin?: RowValue;
  destname?: RowValue;
  cngr?: RowValue;
  cnge?: RowValue;
  ewaybillno?: RowValue;
  ewaybilldt?: RowValue;
  ewaybillvaliduptodt?: RowValue;
  cweight?: RowValue;
  goods?: RowValue;
  pckgs?: RowValue;
  invoiceno?: RowValue;
  invoicedt?: RowValue;
  imagepath?: RowValue;
  currentstatusdetails?: RowValue;
  [field: string]: RowValue;
}
