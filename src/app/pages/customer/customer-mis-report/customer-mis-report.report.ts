/*
 * Describes the customer MIS list as one constant that the page and its test share. When asked,
 * the request callback builds the server call from session and period; the columns, cards and
 * search fields then read the returned rows by field name. Nothing in the constant changes between
 * uses, since all that varies arrives through the callback's context.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { asText } from '../../../component/report-list/report-format';
import { grKey } from '../../../component/report-list/report-parts';
import { toServerDate } from '../../../services/utils/dates';

/**
 * Spread into both the table column and the card line, so the two cannot drift apart in field or
 * fallback. A null or absent invoice number reads "Not Available" in the table and "NOT AVAILABLE"
 * on the upper-cased card.
 */
const INVOICE_NO = { value: 'invoiceno', fallback: 'Not Available' };

/** The customer's consignments of the period with their invoices ("getCustomerMIS"). */
export const customerMisReport: ReportDescriptor = {
  title: 'Customer MIS Report',
  refreshCurrency: true,
  source: {
    kind: 'server',
    // A missing session reaches asText as undefined rather than throwing. Dates lose their time
    // part: "2024-03-15T12:00:00" is sent as "2024-03-15".
    request: ({ session, fromDate, toDate }) => ({
      endpoint: 'getCustomerMIS',
      params: {
        prmcompanyid: asText(session?.companyid),
        prmcustcode: asText(session?.custcode),
        prmfromdt: toServerDate(fromDate),
        prmtodt: toServerDate(toDate),
      },
    }),
  },
  period: true,
  key: grKey('cell'),
  columns: [
    { heading: 'GR Date', value: 'grdt' },
    { heading: 'Origin', value: 'origin' },
    { heading: 'Destination', value: 'destination' },
    { heading: 'Consignor', value: 'consignor', width: 200 },
    { heading: 'Consignee', value: 'consignee', width: 200 },
    { heading: 'Billed To', value: 'billedto', width: 200 },
    { heading: 'Pckgs', value: 'pckgs', format: 'number', sum: 'pckgs' },
    { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
    { heading: 'Invoice#', ...INVOICE_NO },
    { heading: 'Invoice Date', value: 'invoicedt' },
    { heading: 'Invoice Value', value: 'invoicevalue', format: 'money', sum: 'invoicevalue' },
    { heading: 'Current Status', value: 'currentstatusdetails', width: 240 },
  ],
  cards: {
    caption: 'GR#',
    tap: 'none',
    date: { value: 'grdt' },
    lines: [
      { label: 'Origin :', value: 'origin' },
      { label: 'Destination :', value: 'destination' },
      { label: 'Consignor :', value: 'consignor' },
      { label: 'Consignee :', value: 'consignee' },
      { label: 'Billed To :', value: 'billedto' },
      { label: 'Pckgs :', value: 'pckgs' },
      { label: 'Weight :', value: 'weight' },
      { label: 'Invoice# :', ...INVOICE_NO },
      { label: 'Invoice Date :', value: 'invoicedt' },
      { label: 'Invoice Value :', value: 'invoicevalue', format: 'money' },
    ],
    status: { label: 'Current Status', value: 'currentstatusdetails' },
  },
  searchFields: ['grno', 'origin', 'destination', 'consignor', 'consignee', 'currentstatusdetails'],
};
