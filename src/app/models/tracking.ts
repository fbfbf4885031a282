import { RowValue } from './reply';

/** A row of `Table` of "GrEnquiry": the consignment's header (the first row is shown). */
export interface ConsignmentHeaderRow {
  grno?: string | null;
  grdt?: string | null;
  grtype?: string | null;
  origin?: string | null;
  cngr?: string | null;
  destname?: string | null;
  cnge?: string | null;
  aweight?: number | string | null;
  cweight?: number | string | null;
  goods?: string | null;
  packing?: string | null;
  pckgs?: number | string | null;
  pmark?: string | null;
  invoiceno?: string | null;
  invoicedt?: string | null;
  valgoods?: number | string | null;
  ewaybillno?: string | null;
  ewaybillvaliduptodt?: string | null;
  deliverytype?: string | null;
  expecteddeliverydt?: string | null;
  ppno?: string | null;
  ncchold?: string | null;
  holdreason?: string | null;
  grstatus?: string | null;
  bookingimage?: string | null;
  podimage?: string | null;
  /** "SHOW" when live tracking is offered. */
  flag?: string | null;
  [field: string]: RowValue;
}

/** A row of `Table1` of "GrEnquiry", in timeline order. */
export interface ConsignmentActivityRow {
  activity?: string | null;
  /** Null while the step has not taken place. */
  shortactivitydetails?: string | null;
  date?: string | null;
  pckgs?: number | string | null;
  arrivaldetails?: string | null;
  arrivedon?: string | null;
  arrivepckgs?: number | string | null;
  [field: string]: RowValue;
}

/** A row of `Table2` of "GrEnquiry". */
export interface IccDetailRow {
  iccdatetime?: string | null;
  iccdetails?: string | null;
  createdon?: string | null;
  createdby?: string | null;
  iccupdatedetails?: string | null;
  updatedon?: string | null;
  updatedby?: string | null;
  icchold?: string | null;
  iccholdreason?: string | null;
  [field: string]: RowValue;
}

/** A row of `Table3` of "GrEnquiry". */
export interface NccDetailRow {
  nccdatetime?: string | null;
  nccdetails?: string | null;
  createdon?: string | null;
  createdby?: string | null;
  nccupdatedetails?: string | null;
  updatedon?: string | null;
  updatedby?: string | null;
  ncchold?: string | null;
  nccholdreason?: string | null;
  [field: string]: RowValue;
}

/** One step of the activity timeline. */
export interface TimelineStep {
  activity: string | null | undefined;
  shortactivitydetails: string | null | undefined;
  date: string | null | undefined;
  pckgsLabel: string;
  pckgs: number | string | null | undefined;
}

/** The flat reply of "GetLiveTrackingDetails" (no `DataSet`). */
export interface LiveTrackingRecord {
  CommandStatus?: number | string | null;
  CommandMessage?: string | null;
  fromlat?: number | string | null;
  fromlong?: number | string | null;
  tolat?: number | string | null;
  tolong?: number | string | null;
  latposition?: number | string | null;
  longposition?: number | string | null;
  grno?: string | null;
  regno?: string | null;
  drivername?: string | null;
  drivermobileno?: string | null;
  ignitionstatus?: string | null;
  lhcno?: string | null;
  location?: string | null;
  tripid?: string | number | null;
}

/** A row of `Table` of "GetContactDetailsList". */
export interface BranchContactRow {
  branchtype?: string | null;
  stnname?: string | null;
  address?: string | null;
  contactperson?: string | null;
  emailid?: string | null;
  mobileno?: string | number | null;
  [field: string]: RowValue;
}

/** The members of a Google Directions response that the map screen reads. */
export interface DirectionsResponse {
  status?: string;
  routes?: {
    overview_polyline?: { points?: string };
    legs?: {
      distance?: { text?: string };
      duration?: { text?: string };
      start_address?: string;
      end_address?: string;
    }[];
  }[];
}
