import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { grKey, misSource } from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS } from '../../../models';

export function notDeliveredReport(): ReportDescriptor {
  return {
    title: 'Not Delivered Report',
    source: misSource(MIS_REPORT_IDS.notDelivered),
    period: true,
    // A tap anywhere on a table row opens tracking.
    key: grKey('row'),
    columns: [
      { heading: 'GR Date', value: 'grdt' },
      { heading: 'Consignor', value: 'cngr' },
      { heading: 'Consignee', value: 'cnge' },
      { heading: 'Origin', value: 'origin' },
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
        { label: 'Consignor :', value: 'cngr' },
        { label: 'Consignee :', value: 'cnge' },
        { label: 'Origin :', value: 'origin' },
        { label: 'Destination :', value: 'destination' },
        { label: 'Packages :', value: 'pckgs' },
        { label: 'Weight :', value: 'weight' },
      ],
      status: { label: 'Traking Details', value: 'trackingdetails' },
    },
    searchFields: ['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails'],
  };
}
