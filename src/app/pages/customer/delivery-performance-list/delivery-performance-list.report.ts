/*
 * Builds the descriptor of a consignment list whose title and rows are handed over by the caller,
 * with no period to choose. The same row fields are laid out twice, as table columns and as card
 * lines. Both layouts spread the same value specs for the e-way bill and invoice numbers, so these
 * read alike in either. Opening a picture goes back to the caller's `viewPOD` from both layouts,
 * each time under the `hasPicture` test.
 */
import { ReportDescriptor, ShownValue } from '../../../component/report-list/report-descriptor';
import { NOT_AVAILABLE } from '../../../component/report-list/report-format';
import { grKey, viewPodAction } from '../../../component/report-list/report-parts';
import { Row } from '../../../models';

const PIN = 'assets/icon/pin.gif';
const PICTURE = 'assets/icon/image.png';
// A null GR number reads "NOT AVAILABLE"; the e-way bill and invoice numbers only when empty.
const GR_NO: ShownValue = { value: 'grno', fallback: NOT_AVAILABLE };
/**
 * Holds no heading or label of its own, so it can be spread into a column and into a card line; a
 * change here reaches both.
 */
const EWAY_BILL: ShownValue = { value: 'ewaybillno', emptyFallback: NOT_AVAILABLE };
const INVOICE: ShownValue = { value: 'invoiceno', emptyFallback: NOT_AVAILABLE };

/**
 * Tests null and undefined separately, so a row that lacks the key counts as having no picture,
 * just like one whose `imagepath` is null.
 */
const hasPicture = (row: Row): boolean => row['imagepath'] !== null && row['imagepath'] !== undefined;

/** The consignments behind one delivery performance tile. */
export function deliveryPerformanceList(handOver: {
  /**
   * A function, not a string, so the descriptor can be built before the title is known; the value
   * is whatever the caller holds when it is read.
   */
  title: () => string | undefined;
  /**
   * Read through a function for the same reason as the title; the descriptor itself keeps no rows.
   */
  rows: () => readonly Row[];
  /**
   * Serves both the table's Action column and the card's "View POD" line.
   */
  viewPOD: (row: Row) => void;
}): ReportDescriptor {
  return {
    title: handOver.title,
    source: { kind: 'hand-over', rows: handOver.rows },
    period: false,
    key: grKey('cell', 'GR#', NOT_AVAILABLE),
    columns: [
      { heading: 'GR Date', value: 'grdt', format: 'date' },
      { heading: 'Origin', value: 'origin' },
      { heading: 'Destination', value: 'destname' },
      { heading: 'Consignor', value: 'cngr', width: 200 },
      { heading: 'Consignee', value: 'cnge', width: 200 },
      { heading: 'Ewaybill#', ...EWAY_BILL },
      { heading: 'Ewaybill Date', value: 'ewaybilldt', format: 'date', width: 120 },
      { heading: 'Ewaybill Upto', value: 'ewaybillvaliduptodt', format: 'date', width: 120 },
      { heading: 'Charge Weight', value: 'cweight', format: 'number', sum: 'cweight', width: 120 },
      { heading: 'Goods', value: 'goods' },
      { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'Invoice#', ...INVOICE },
      { heading: 'Invoice Date', value: 'invoicedt', format: 'date' },
      { heading: 'Action', value: 'imagepath', action: viewPodAction(hasPicture, handOver.viewPOD) },
      { heading: 'Current Status', value: 'currentstatusdetails', width: 240 },
    ],
    cards: {
      layout: 'pairs',
      tap: 'none',
      lines: [
        { label: 'GR#', ...GR_NO },
        { label: 'GR Tracking', image: PIN, open: 'track' },
        { label: 'GR Date', value: 'grdt', format: 'date' },
        { label: 'Origin', value: 'origin' },
        { label: 'Destination', value: 'destname' },
        { label: 'Consignor', value: 'cngr' },
        { label: 'Consignee', value: 'cnge' },
        { label: 'Ewaybill#', ...EWAY_BILL },
        { label: 'Ewaybill Date', value: 'ewaybilldt', format: 'date' },
        { label: 'Ewaybill Upto', value: 'ewaybillvaliduptodt', format: 'date' },
        { label: 'Charge Weight', value: 'cweight' },
        { label: 'Goods', value: 'goods' },
        { label: 'Packages', value: 'pckgs' },
        { label: 'Invoice#', ...INVOICE },
        { label: 'Invoice Date', value: 'invoicedt', format: 'date' },
        { label: 'View POD', image: PICTURE, open: handOver.viewPOD, when: hasPicture },
        { label: 'Current Status', value: 'currentstatusdetails' },
      ],
    },
    searchFields: ['grno', 'origin', 'destname', 'cngr', 'cnge'],
  };
}
