/*
 * Describes the list of pickup requests for a chosen period, as a table with totals and as cards.
 * The list passes session and period to the request, and the rows that come back feed both views,
 * which share one allocation action. The views treat gaps differently: a missing consignee gets a
 * fallback text in the table, while the card line has none.
 */
import { environment } from '../../../../environments/environment';
import { ReportDescriptor, RowAction } from '../../../component/report-list/report-descriptor';
import { toServerDate } from '../../../services/utils/dates';

/** Pickup allocation has no operation in the app: the button is shown and sends nothing. */
const PICKUP_ALLOCATION: RowAction = { label: 'Pickup Allocation', when: () => true, run: () => undefined };

/** The customer's pickup requests of a period, for the group company. */
export function pickupRequestList(): ReportDescriptor {
  // The key is tagged but neither tappable nor fixed, so the whole table scrolls together. The
  // action column returns null as its value because only its button matters. The four counts name
  // the same field for value and sum, and they use the number format so that no currency appears
  // in cells or totals.
  return {
    title: 'Pickup Request List',
    source: {
      kind: 'server',
      // The company comes from the environment, not from the session. Customer and branch fall
      // back to an empty string, so those keys are still sent as text when the session or the
      // field is missing.
      request: ({ session, fromDate, toDate }) => ({
        endpoint: 'getPickupRequestList',
        params: {
          prmcompanyid: environment.companyId,
          prmfromdt: toServerDate(fromDate),
          prmtodt: toServerDate(toDate),
          prmcustcode: session?.custcode ?? '',
          prmtype: 'A',
          prmbranchcode: session?.branchcode ?? '',
        },
      }),
    },
    period: true,
    refreshCurrency: true,
    key: { heading: 'Request ID', field: 'transactionid', tap: 'none', tag: true, fixed: false },
    columns: [
      { heading: 'Date & Time', value: 'requestdate' },
      { heading: 'Customer', value: 'custname', width: 200 },
      { heading: 'Origin', value: 'origin' },
      { heading: 'Pickup From', value: 'pickuppoint' },
      { heading: 'Destination', value: 'destination' },
      { heading: 'Consignor', value: 'cngr', width: 200 },
      { heading: 'Consignee', value: 'cnge', fallback: 'NotAvailable', width: 200 },
      // Package counts, and their totals, are plain numbers.
      { heading: 'Total Pckgs', value: 'totalnoofpackages', format: 'number', sum: 'totalnoofpackages' },
      { heading: 'Allocated Pckgs', value: 'allocatedpckgs', format: 'number', sum: 'allocatedpckgs' },
      { heading: 'Picked Pckgs', value: 'pickedpckgs', format: 'number', sum: 'pickedpckgs' },
      { heading: 'Booked Pckgs', value: 'bookedpckgs', format: 'number', sum: 'bookedpckgs' },
      { heading: 'Status', value: 'pickstatus' },
      { heading: 'Acton', value: () => null, action: PICKUP_ALLOCATION, width: 160 },
    ],
    cards: {
      caption: 'Request ID',
      tap: 'none',
      date: { value: 'requestdate' },
      lines: [
        { label: 'Customer :', value: 'custname' },
        { label: 'Origin :', value: 'origin' },
        { label: 'Pickup From :', value: 'pickuppoint' },
        { label: 'Destination :', value: 'destination' },
        { label: 'Consignor :', value: 'cngr' },
        { label: 'Consignee :', value: 'cnge' },
        { label: 'Total Pckgs :', value: 'totalnoofpackages' },
        // The line says allocated, so it shows the allocated count.
        { label: 'Allocated Pckgs :', value: 'allocatedpckgs' },
        { label: 'Booked Pckgs :', value: 'bookedpckgs' },
      ],
      status: { label: 'Status', value: 'pickstatus' },
      action: PICKUP_ALLOCATION,
    },
    searchFields: ['transactionid', 'custname', 'origin', 'pickuppoint', 'pickstatus'],
  };
}
