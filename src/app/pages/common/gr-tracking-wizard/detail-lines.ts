/*
 * Turns the rows of an enquiry reply into ordered label and value pairs for display. Each builder
 * is a pure function of one row: it picks a converter per field, and that choice decides what a
 * missing value looks like. The ICC and NCC builders share their creation lines but differ in the
 * fallback for Hold and Reason. The order of the array is the order of the lines.
 */
import { ConsignmentHeaderRow, IccDetailRow, NccDetailRow } from '../../../models';
import { displayDate } from '../../../services/utils/dates';
import { emptyIsNotAvailable, orNotAvailable, shownText } from '../../../services/utils/values';

export { NOT_AVAILABLE } from '../../../services/utils/values';

/**
 * The label carries its own colon and blank, so label and value can be joined without a separator.
 */
export interface DetailLine {
  label: string;
  value: string;
}

/**
 * The first ten lines turn null into a blank, the last eleven into NOT AVAILABLE. A weight gets
 * its unit after conversion, so a null weight still reads ' KG'.
 */
export function headerLines(row: ConsignmentHeaderRow): DetailLine[] {
  return [
    { label: 'GR Type : ', value: shownText(row.grtype) },
    { label: 'Origin : ', value: shownText(row.origin) },
    { label: 'Consignor : ', value: shownText(row.cngr) },
    { label: 'Destination : ', value: shownText(row.destname) },
    { label: 'Consignoee : ', value: shownText(row.cnge) },
    { label: 'Gross Weight : ', value: shownText(row.aweight) + ' KG' },
    { label: 'Chargable Weight : ', value: shownText(row.cweight) + ' KG' },
    { label: 'Goods : ', value: shownText(row.goods) },
    { label: 'Packing : ', value: shownText(row.packing) },
    { label: 'Package : ', value: shownText(row.pckgs) },
    { label: 'Private Mark : ', value: orNotAvailable(row.pmark) },
    { label: 'Invoice No : ', value: orNotAvailable(row.invoiceno) },
    { label: 'Invoice Date : ', value: orNotAvailable(row.invoicedt) },
    { label: 'Invoice Value: ', value: orNotAvailable(row.valgoods) },
    { label: 'EWB No : ', value: orNotAvailable(row.ewaybillno) },
    { label: 'EWB Date : ', value: orNotAvailable(row.ewaybillvaliduptodt) },
    { label: 'Delivery Type : ', value: orNotAvailable(row.deliverytype) },
    { label: 'Expected Delivery Date : ', value: orNotAvailable(row.expecteddeliverydt) },
    { label: 'Pragyapan Patra# : ', value: orNotAvailable(row.ppno) },
    { label: 'Hold Type : ', value: orNotAvailable(row.ncchold) },
    { label: 'Reason : ', value: orNotAvailable(row.holdreason) },
  ];
}

/**
 * Spread between Details and Update Details in both sections. Created On is reformatted, so
 * '2024-08-03T10:15:00' becomes '03-08-2024'; Updated On is left out here because it is shown as
 * sent.
 */
function sharedLines(row: IccDetailRow | NccDetailRow): DetailLine[] {
  return [
    { label: 'Created On : ', value: displayDate(row.createdon) },
    { label: 'Created By : ', value: shownText(row.createdby) },
  ];
}

/** The ICC section: Hold and Reason read "NOT AVAILABLE" for an empty text. */
export function iccLines(row: IccDetailRow): DetailLine[] {
  // A null Hold or Reason stays blank here, unlike in the NCC section.
  return [
    { label: 'Date & Time : ', value: shownText(row.iccdatetime) },
    { label: 'Details : ', value: shownText(row.iccdetails) },
    ...sharedLines(row),
    { label: 'Update Details : ', value: shownText(row.iccupdatedetails) },
    { label: 'Updated On : ', value: shownText(row.updatedon) },
    { label: 'Updated By : ', value: shownText(row.updatedby) },
    { label: 'Hold : ', value: emptyIsNotAvailable(row.icchold) },
    { label: 'Reason : ', value: emptyIsNotAvailable(row.iccholdreason) },
  ];
}

/** The NCC section: Hold and Reason read "NOT AVAILABLE" for a null or absent value. */
export function nccLines(row: NccDetailRow): DetailLine[] {
  // An empty Hold or Reason stays blank here, so the two converters are not interchangeable.
  return [
    { label: 'Date & Time : ', value: shownText(row.nccdatetime) },
    { label: 'Details : ', value: shownText(row.nccdetails) },
    ...sharedLines(row),
    { label: 'Update Details : ', value: shownText(row.nccupdatedetails) },
    { label: 'Updated On : ', value: shownText(row.updatedon) },
    { label: 'Updated By : ', value: shownText(row.updatedby) },
    { label: 'Hold : ', value: orNotAvailable(row.ncchold) },
    { label: 'Reason : ', value: orNotAvailable(row.nccholdreason) },
  ];
}
