/*
 * Describes a report whose rows the caller already holds, so it has no period to choose. The same
 * row fields are laid out twice, as table columns and as cards, and a search covers four of them.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { NOT_AVAILABLE } from '../../../component/report-list/report-format';
import { grKey } from '../../../component/report-list/report-parts';
import { Row } from '../../../models';

/** The rows and title behind a dashboard counter (or why there are none), as the dashboard handed them over. */
export function dashboardDataList(handOver: {
  title: () => string | undefined;
  /**
   * A function rather than an array, so rows replaced after the descriptor was built are still
   * found.
   */
  rows: () => readonly Row[];
  failure?: () => string | undefined;
}): ReportDescriptor {
  // The functions are passed on uncalled, so building the descriptor reads nothing. Fields are
  // named by text in several places: "grdt", for example, feeds both the Date column and the
  // card's date, so a renamed field has to change in columns, sums, cards and searchFields
  // together.
  return {
    title: handOver.title,
    source: { kind: 'hand-over', rows: handOver.rows, failure: handOver.failure },
    period: false,
    key: grKey('cell', 'Waybill#', NOT_AVAILABLE),
    columns: [
      { heading: 'Date', value: 'grdt', format: 'date' },
      { heading: 'Origin', value: 'origin' },
      { heading: 'Destination', value: 'destination' },
      { heading: 'Consignee', value: 'cnge' },
      { heading: 'No. Of Packages', value: 'pckgs', format: 'number', sum: 'pckgs', width: 120 },
      { heading: 'Chargable Weight', value: 'cweight', format: 'number', sum: 'cweight', width: 130 },
      { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
      { heading: 'Other Amount', value: 'oamount', format: 'money', sum: 'oamount' },
      { heading: 'Total Amount', value: 'tamount', format: 'money', sum: 'tamount' },
      { heading: 'Current Status', value: 'statustitle', fallback: NOT_AVAILABLE, width: 200 },
    ],
    cards: {
      caption: 'GR#',
      tap: 'caption',
      date: { value: 'grdt', format: 'date' },
      lines: [
        { label: 'Origin : ', value: 'origin' },
        { label: 'Destination : ', value: 'destination' },
        { label: 'Consignee : ', value: 'cnge' },
        { label: 'Quantity : ', value: 'pckgs' },
        { label: 'Chargable Weight : ', value: 'cweight' },
      ],
      amounts: [
        { label: 'Freight', value: 'freight', format: 'money' },
        { label: 'Other Amount', value: 'oamount', format: 'money' },
        { label: 'Total Amount', value: 'tamount', format: 'money' },
      ],
      status: { label: 'Current Status', value: 'statustitle', upper: false },
    },
    searchFields: ['grno', 'origin', 'destination', 'cnge'],
  };
}
