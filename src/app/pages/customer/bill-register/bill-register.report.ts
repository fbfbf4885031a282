/*
 * Describes the bill register as data: where its rows come from, how the table and the cards show
 * them, which fields are totalled and which are searched. Nothing is fetched or drawn here; the
 * descriptor is returned for a report list to act on, and opening a bill is left to the callback
 * the caller supplies.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { misSource } from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS, Row } from '../../../models';
import { NOT_AVAILABLE } from '../../../services/utils/values';

export const BILL_PDF_QUESTION = "Do you want to see this bill's detail?";

/**
 * Table and cards spread this same object, so a null date gets the same wording in both.
 */
const SUBMITTED = { value: 'billsubmissiondt', fallback: 'Not Available' } as const;
/**
 * Unlike fallback, emptyFallback replaces only the empty string: '' shows the NOT_AVAILABLE text,
 * while null or undefined shows nothing.
 */
const VOUCHER = { value: 'vno', emptyFallback: NOT_AVAILABLE } as const;

/** The period's bills through the report gateway; a tap on a bill number in the table fetches its PDF. */
export function billRegister(openBill: (row: Row) => void): ReportDescriptor {
  // The key is kept apart from the columns and comes right after the serial number, so Bill Date
  // is the third table column. Table headings and card labels are separate lists with some
  // different wording (TDS against TDS Amount), so a change to one does not reach the other. The
  // totalUnder text has to match the key's heading for "Total" to land under it.
  return {
    title: 'Bill Register',
    source: misSource(MIS_REPORT_IDS.billRegister),
    period: true,
    key: { heading: 'Bill#', field: 'billno', tap: 'cell', open: openBill, width: 140 },
    columns: [
      { heading: 'Bill Date', value: 'billdt' },
      { heading: 'Billing Branch', value: 'branchname' },
      { heading: 'Bill Amount', value: 'billamount', format: 'money', sum: 'billamount' },
      { heading: 'No Of GR', value: 'noofgr', format: 'number', sum: 'noofgr' },
      { heading: 'Received Amount', value: 'recdamount', format: 'money', sum: 'recdamount' },
      { heading: 'Pckgs', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'TDS', value: 'tdsamount', format: 'money', sum: 'tdsamount' },
      { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
      { heading: 'Balance', value: 'balance', format: 'money', sum: 'balance' },
      { heading: 'Bill Submission Dt', ...SUBMITTED, width: 140 },
      { heading: 'Frieght', value: 'freight', format: 'money', sum: 'freight' },
      { heading: 'Voucher#', ...VOUCHER },
      { heading: 'Voucher Status', value: 'voucherstatus', width: 180 },
    ],
    cards: {
      caption: 'Bill#',
      tap: 'none',
      date: { value: 'billdt' },
      lines: [
        { label: 'Branch Name :', value: 'branchname' },
        { label: 'Bill Amount :', value: 'billamount', format: 'money' },
        { label: 'No Of GR :', value: 'noofgr' },
        { label: 'Received Amount :', value: 'recdamount', format: 'money' },
        { label: 'Pckgs :', value: 'pckgs' },
        { label: 'TDS Amount :', value: 'tdsamount', format: 'money' },
        { label: 'Weight :', value: 'weight' },
        { label: 'Balance :', value: 'balance', format: 'money' },
        { label: 'Bill Submission Dt :', ...SUBMITTED },
        { label: 'Freight :', value: 'freight', format: 'money' },
        { label: 'Voucher# :', ...VOUCHER },
      ],
      status: { label: 'Voucher Status', value: 'voucherstatus' },
    },
    totalUnder: 'Bill#',
    refreshCurrency: true,
    searchFields: ['billno', 'branchname', 'vno', 'voucherstatus'],
  };
}
