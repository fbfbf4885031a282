import { RowValue } from './reply';

/** A row of `Table2` of "PoeEnquiry": the POE's header (the first row is shown). */
export interface PoeHeaderRow {
  grno?: string | null;
  grdt?: string | null;
  shippingbillno?: string | null;
  shippingbilldt?: string | null;
  /** Address of the POE document: a picture or a PDF. */
  filepath?: string | null;
  [field: string]: RowValue;
}

/** A row of `Table1` of "PoeEnquiry", in timeline order. */
export interface PoeActivityRow {
  activity?: string | null;
  /** Null while the step is pending. */
  details?: string | null;
  date?: string | null;
  pckgs?: number | string | null;
  arrivedon?: string | null;
  arrivaldetails?: string | null;
  arrivedpckgs?: number | string | null;
  datalocation?: string | null;
  updatelocation?: string | null;
  [field: string]: RowValue;
}
