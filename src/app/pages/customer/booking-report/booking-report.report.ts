/*
 * Describes the booking report as data for a report list: its source, columns, card lines, totals
 * and search fields. Pieces taken from the shared report parts are combined with columns of its
 * own, and the POD button is tied to a test on the row, while showing the picture is left to the
 * caller's callback.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { isPresent } from '../../../component/report-list/report-format';
import {
  EXPECTED_DELIVERY,
  POD_YES_NO,
  grKey,
  misSource,
  viewPodAction,
  CONSIGNMENT_COLUMNS,
  CONSIGNMENT_LINES,
} from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS, Row } from '../../../models';

/** The POD picture opens only when the POD is in and a picture address is present. */
export function hasPodPicture(row: Row): boolean {
  // Only an exact 'Y' counts as in. An empty address passes isPresent, so pod 'Y' with '' still
  // offers the button, whereas pod 'Y' with null does not.
  return row['pod'] === 'Y' && isPresent(row['podimagepath']);
}

export function bookingReport(viewPOD: (row: Row) => void): ReportDescriptor {
  // One action object serves both table and cards, so the button appears under the same condition
  // in each.
  const action = viewPodAction(hasPodPicture, viewPOD);
  // The spread parts come first and fix the order: GR Date, Consignor, Consignee and Origin
  // precede Destination in the table. Changing those shared parts changes this report too.
  return {
    title: 'Booking Report',
    source: misSource(MIS_REPORT_IDS.booking),
    period: true,
    key: grKey('cell'),
    columns: [
      ...CONSIGNMENT_COLUMNS,
      { heading: 'Destination', value: 'destination' },
      { heading: 'Expected Delivery dt', ...EXPECTED_DELIVERY, width: 130 },
      { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
      { heading: 'Last Updated On', value: 'lastupdatedon' },
      { heading: 'POD', ...POD_YES_NO, width: 70 },
      { heading: 'Traking Details', value: 'trackingdetails', width: 240 },
      { heading: 'Action', value: 'podimagepath', action },
    ],
    cards: {
      caption: 'GR#',
      tap: 'key',
      date: { value: 'grdt' },
      lines: [
        ...CONSIGNMENT_LINES,
        { label: 'Destination :', value: 'destination' },
        { label: 'Expected Delivery dt:', ...EXPECTED_DELIVERY },
        { label: 'Packages:', value: 'pckgs' },
        { label: 'Weight :', value: 'weight' },
        { label: 'Last Updated On :', value: 'lastupdatedon' },
        { label: 'POD :', ...POD_YES_NO },
      ],
      status: { label: 'Traking Details', value: 'trackingdetails' },
      action,
    },
    searchFields: ['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails'],
  };
}
