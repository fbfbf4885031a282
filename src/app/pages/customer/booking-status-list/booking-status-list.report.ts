/*
 * Describes a list whose rows are handed over by the caller instead of fetched, so it has no
 * period to choose. Title and rows arrive as functions and go into the descriptor uncalled, to be
 * read later. Table and cards show much the same fields, but only the table is totalled and
 * coloured by status.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { NOT_AVAILABLE, readableOn } from '../../../component/report-list/report-format';
import { grKey } from '../../../component/report-list/report-parts';
import { Row } from '../../../models';

const PIN = 'assets/icon/pin.gif';
/**
 * Covers a missing customer, null or undefined; an empty string stays empty.
 */
const CUSTOMER = { value: 'custname', fallback: NOT_AVAILABLE };
/**
 * Covers only the empty string; a null description shows as blank. Swapping this key for fallback
 * would reverse the two cases.
 */
const STATUS_DESC = { value: 'statusdesc', emptyFallback: NOT_AVAILABLE };

/** The consignments behind one booking status card, each table row in its status colour. */
export function bookingStatusList(handOver: {
  title: () => string | undefined;
  rows: () => readonly Row[];
}): ReportDescriptor {
  // The GR Date column has no format and shows the value as sent, while its card line uses the
  // date format, giving dd-MM-yyyy. Text colour is computed from each row's colorcode, so it
  // follows whatever background the data brings. On cards, tap is 'none' and the pin line is what
  // opens tracking. Search looks at grno alone, so a town or customer name finds nothing.
  return {
    title: handOver.title,
    source: { kind: 'hand-over', rows: handOver.rows },
    period: false,
    key: grKey('cell'),
    columns: [
      { heading: 'Activity Name', value: 'activityname', width: 180 },
      { heading: 'GR Date', value: 'grdt' },
      { heading: 'GR Type', value: 'grtype' },
      { heading: 'Origin', value: 'origin' },
      { heading: 'Destination', value: 'destination' },
      { heading: 'Customer Name', ...CUSTOMER, width: 200 },
      { heading: 'Consignor', value: 'cngr', width: 200 },
      { heading: 'Consignee', value: 'cnge', width: 200 },
      { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'Aweight', value: 'aweight', format: 'number', sum: 'aweight' },
      { heading: 'Goods', value: 'goods' },
      { heading: 'Status Dec', ...STATUS_DESC, width: 200 },
      { heading: 'Status Title', value: 'statustitle', width: 170 },
    ],
    totalUnder: 'GR#',
    rowColour: { background: 'colorcode', text: (row) => readableOn(row['colorcode']) },
    cards: {
      layout: 'pairs',
      tap: 'none',
      lines: [
        { label: 'GR#', value: 'grno', fallback: NOT_AVAILABLE },
        { label: 'GR Tracking', image: PIN, open: 'track' },
        { label: 'Activity Name', value: 'activityname' },
        { label: 'GR Date', value: 'grdt', format: 'date' },
        { label: 'GR Type', value: 'grtype' },
        { label: 'Origin', value: 'origin' },
        { label: 'Destination', value: 'destination' },
        { label: 'Customer Name', ...CUSTOMER },
        { label: 'Consignor', value: 'cngr' },
        { label: 'Consignee', value: 'cnge' },
        { label: 'Packages', value: 'pckgs' },
        { label: 'Aweight', value: 'aweight' },
        { label: 'Goods', value: 'goods' },
        { label: 'Status Dec', ...STATUS_DESC },
        { label: 'Status Title', value: 'statustitle' },
      ],
    },
    searchFields: ['grno'],
  };
}
