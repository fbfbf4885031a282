/*
 * Describes the unbilled report for the shared report list: where its rows come from, the table
 * columns, the card lines and the searched fields. The source comes from a shared builder, given
 * this report's id, and the rest is plain data naming row fields. A field name must match the
 * server's row.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { grKey, misSource } from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS } from '../../../models';

/** No period: every load asks for the day the screen was created, for the group company. */
export function unbilledReport(): ReportDescriptor {
  // Table and card deliberately read different fields under the same label. "Total Amount" is
  // `tamount` in the table and `total` on the card; "Delivery Date" is `drdt`, shown as sent, in
  // the table and `deliverydate`, formatted as a date, on the card.
  return {
    title: 'Unbilled GR Report',
    source: misSource(MIS_REPORT_IDS.unbilled),
    period: false,
    key: grKey('cell'),
    columns: [
      { heading: 'GR Date', value: 'grdt' },
      { heading: 'POD Date', value: 'poddt' },
      { heading: 'Delivery Date', value: 'drdt' },
      { heading: 'Customer Name', value: 'custname', width: 180 },
      { heading: 'Consignee', value: 'cnge' },
      { heading: 'Origin', value: 'origin' },
      { heading: 'Destination', value: 'destination' },
      { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
      { heading: 'Other Amount', value: 'oamount', format: 'money', sum: 'oamount' },
      { heading: 'Total Amount', value: 'tamount', format: 'money', sum: 'tamount' },
    ],
    cards: {
      caption: 'GR#',
      tap: 'none',
      date: { value: 'grdt' },
      lines: [
        { label: 'Customer :', value: 'custname' },
        { label: 'Origin :', value: 'origin' },
        { label: 'Destination :', value: 'destination' },
        { label: 'Pckgs :', value: 'pckgs' },
        { label: 'Weight :', value: 'weight' },
        { label: 'Freight :', value: 'freight', format: 'money' },
        { label: 'GST :', value: 'gst', format: 'money' },
        { label: 'Total Amount :', value: 'total', format: 'money' },
        { label: 'Delivery Date :', value: 'deliverydate', format: 'date' },
        { label: 'Unbilled days :', value: 'unbilleddays' },
      ],
      status: { label: 'Delivery Status', value: 'deliverystatus' },
    },
    searchFields: ['grno', 'custname', 'cnge', 'origin', 'destination'],
  };
}
