/*
 * Describes a customer report for the shared report list: where its rows come from, the table
 * columns, the cards and the searchable fields. Consignment columns and card lines are spread in
 * from shared parts, and the report adds destination, packages, weight and status after them.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import {
  grKey,
  misSource,
  CONSIGNMENT_COLUMNS,
  CONSIGNMENT_LINES,
} from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS } from '../../../models';

export function notDeliveredReport(): ReportDescriptor {
  // Table, cards and search name the row fields separately, so a renamed field must change in
  // each.
  return {
    title: 'Not Delivered Report',
    source: misSource(MIS_REPORT_IDS.notDelivered),
    period: true,
    // A tap anywhere on a table row opens tracking.
    key: grKey('row'),
    columns: [
      ...CONSIGNMENT_COLUMNS,
      { heading: 'Destination', value: 'destination' },
      { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
      { heading: 'Current Status', value: 'trackingdetails', width: 240 },
    ],
    cards: {
      caption: 'GR#',
      tap: 'key',
      date: { value: 'grdt' },
      lines: [
        ...CONSIGNMENT_LINES,
        { label: 'Destination :', value: 'destination' },
        { label: 'Packages :', value: 'pckgs' },
        { label: 'Weight :', value: 'weight' },
      ],
      status: { label: 'Traking Details', value: 'trackingdetails' },
    },
    searchFields: ['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails'],
  };
}
