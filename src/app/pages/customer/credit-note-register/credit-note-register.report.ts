/*
 * Builds the description of a server-backed credit note list: one request, a table, a card layout
 * and the fields a search looks at. Calling the function fetches nothing; the request callback
 * turns session and period into an endpoint name and parameters, and columns and cards then pick
 * their values by field name. Table, cards and search each name their fields separately, so a
 * renamed server field has to be changed in every place that uses it. The same holds inside a
 * column, where the summed field is named apart from the shown one.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { toServerDate } from '../../../services/utils/dates';
import { shownText } from '../../../services/utils/values';

/** The period's credit notes; no cell opens anything. */
export function creditNoteRegister(): ReportDescriptor {
  return {
    title: 'Credit Note Register',
    source: {
      kind: 'server',
      // Works only from the context passed in, so a new period or session needs no new descriptor.
      // The optional chaining hands shownText an undefined when there is no session, instead of
      // throwing here. toServerDate keeps only the day: a fromDate of "2024-03-01T12:00:00" goes
      // out as "2024-03-01". The selection string and type are constants, the same on each
      // request.
      request: ({ session, fromDate, toDate }) => ({
        endpoint: 'getCreditNoteRegisterList',
        params: {
          prmcompanyid: shownText(session?.companyid),
          prmselectionstr: '00000',
          prmselectiontype: 'C',
          prmfromdt: toServerDate(fromDate),
          prmtodt: toServerDate(toDate),
          prmusercode: shownText(session?.usercode),
          prmcustcode: shownText(session?.custcode),
          prmsessionid: shownText(session?.sessionid),
        },
      }),
    },
    period: true,
    key: { heading: 'Credit Note#', field: 'creditnoteno', tap: 'none', width: 150 },
    columns: [
      { heading: 'Credit Date', value: 'creditnotedt', format: 'date' },
      { heading: 'Credit Note Type', value: 'creditnotetype' },
      { heading: 'Bill#', value: 'billno', width: 130 },
      { heading: 'Bill Date', value: 'billdt', format: 'date' },
      { heading: 'Branch Name', value: 'branchname' },
      { heading: 'Customer Name', value: 'custname', width: 220 },
      { heading: 'Approved By', value: 'approvedby' },
      { heading: 'Sales Account', value: 'saleaccount', fallback: 'NotAvailable', width: 200 },
      { heading: 'Credit Note Reason', value: 'creditnotereason', width: 280 },
      { heading: 'Bill Amount', value: 'billamount', format: 'money', sum: 'billamount' },
      { heading: 'Credit Note', value: 'creditnote', format: 'money', sum: 'creditnote' },
      { heading: 'Rceived Amount', value: 'recdamount', format: 'money', sum: 'recdamount' },
      { heading: 'TDS Amount', value: 'tdsamount', format: 'money', sum: 'tdsamount' },
      { heading: 'Voucher#', value: 'vno' },
    ],
    cards: {
      caption: 'Credit Note#',
      tap: 'none',
      date: { value: 'creditnotedt', format: 'date' },
      lines: [
        { label: 'Credit Note Type :', value: 'creditnotetype' },
        { label: 'Bill# :', value: 'billno' },
        { label: 'Bill Date :', value: 'billdt', format: 'date' },
        { label: 'Branch Name :', value: 'branchname' },
        { label: 'Customer Name :', value: 'custname' },
        { label: 'Approved By :', value: 'approvedby' },
        { label: 'Sales Account :', value: 'saleaccount' },
        { label: 'Bill Amount :', value: 'billamount', format: 'money' },
        { label: 'Credit Notes :', value: 'creditnote', format: 'money' },
        { label: 'Received Amount :', value: 'recdamount', format: 'money' },
        { label: 'TDS Amount :', value: 'tdsamount', format: 'money' },
        { label: 'Voucher# :', value: 'vno' },
      ],
      status: { label: 'Credit Note Reason', value: 'creditnotereason' },
    },
    refreshCurrency: true,
    searchFields: ['creditnoteno', 'creditnotetype', 'billno', 'branchname', 'custname', 'approvedby', 'vno'],
  };
}
