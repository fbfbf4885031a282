import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { asText } from '../../../component/report-list/report-format';
import { grKey } from '../../../component/report-list/report-parts';
import { toServerDate } from '../../../services/utils/dates';

/** The customer's consignments not yet billed, as on the day the screen was made ("getTavikUnbilledGr"). */
export const unbilledGrReport: ReportDescriptor = {
  title: 'Unbilled GR Report',
  refreshCurrency: true,
  source: {
    kind: 'server',
    // Without a period `fromDate` stays the moment of creation: the as-on day.
    request: ({ session, fromDate }) => ({
      endpoint: 'getTavikUnbilledGr',
      params: {
        prmconnstring: asText(session?.companyid),
        prmcustcode: asText(session?.custcode),
        prmasondt: toServerDate(fromDate),
      },
    }),
  },
  period: false,
  key: grKey('cell'),
  columns: [
    { heading: 'GR Date', value: 'grdt' },
    { heading: 'Origin', value: 'origin' },
    { heading: 'Destination', value: 'destination' },
    { heading: 'Pckgs', value: 'pckgs', format: 'number', sum: 'pckgs' },
    { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
    { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
    { heading: 'Total Amount', value: 'total', format: 'money', sum: 'total' },
    { heading: 'Delivery Status', value: 'deliverystatus', width: 170 },
    { heading: 'Delivery Date', value: 'deliverydate', format: 'date', width: 120 },
  ],
  cards: {
    caption: 'GR#',
    tap: 'none',
    date: { value: 'grdt' },
    lines: [
      { label: 'Origin :', value: 'origin' },
      { label: 'Destination :', value: 'destination' },
      { label: 'Pckgs :', value: 'pckgs' },
      { label: 'Weight :', value: 'weight' },
      { label: 'Freight :', value: 'freight', format: 'money' },
      { label: 'Total Amount :', value: 'total', format: 'money' },
      { label: 'Delivery Date :', value: 'deliverydate', format: 'date' },
    ],
    status: { label: 'Delivery Status', value: 'deliverystatus', upper: false },
  },
  searchFields: ['custname', 'origin', 'destination', 'grno', 'deliverystatus'],
};
