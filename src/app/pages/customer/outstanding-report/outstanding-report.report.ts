/*
 * Describes the outstanding bills report for the shared report list: the server request, the table
 * with its tick column and sums, the cards, the row colours and the search. The caller supplies
 * the rule for which rows may be ticked, so the descriptor itself keeps no payment state. The
 * request is built from the session and date that the list passes in.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { toServerDate } from '../../../services/utils/dates';
import { shownText } from '../../../services/utils/values';

/** Bills past their credit days. */
const OVERDUE = { background: '#bc0202', text: '#ffffff' };

/**
 * Strict comparison: "N", a small "y", an empty text or an absent flag all mean not overdue.
 */
const overdue = (row: Row) => row['creditdaysdue'] === 'Y';
/**
 * Spread into both the column and the card line, so the two views share one field and one fallback
 * text.
 */
const SUBMITTED = { value: 'billsubmissiondt', fallback: 'Not Available' } as const;

/**
 * The open bills as of the day the screen was created (no period). The tick boxes stand before
 * the bill number; `tickable` keeps paid bills from being ticked again.
 */
export function outstandingReport(tickable: (row: Row) => boolean): ReportDescriptor {
  return {
    title: 'Outstanding Report',
    source: {
      kind: 'server',
      // A function, so session and date are read when a request is made and not when the
      // descriptor is built. The optional chaining lets it run without a session.
      request: ({ session, fromDate }) => ({
        endpoint: 'GetTavikAllOutstandingList',
        params: {
          prmcompanyid: shownText(session?.companyid),
          prmcustcode: shownText(session?.custcode),
          prmdt: toServerDate(fromDate),
        },
      }),
    },
    period: false,
    key: { heading: 'Bill#', field: 'billno', tap: 'none', width: 140 },
    ticks: { heading: 'All Select', enabled: tickable },
    totalUnder: 'All Select',
    columns: [
      { heading: 'Bill Date', value: 'billdt' },
      { heading: 'Bill Amount', value: 'billamount', format: 'money', sum: 'billamount' },
      { heading: 'Received Amount', value: 'recdamount', format: 'money', sum: 'recdamount' },
      { heading: 'Balance', value: 'balance', format: 'money', sum: 'balance' },
      { heading: 'Bill Submission Dt', ...SUBMITTED, width: 140 },
      { heading: 'On Account', value: 'onaccount', format: 'money', sum: 'onaccount' },
      { heading: 'Net Balance', value: 'netbalance', format: 'money', sum: 'netbalance' },
    ],
    cards: {
      caption: 'Bill#',
      tap: 'none',
      date: { value: 'billdt' },
      lines: [
        { label: 'Bill Amount :', value: 'billamount', format: 'money' },
        { label: 'Received Amount :', value: 'recdamount', format: 'money' },
        { label: 'Balance :', value: 'balance', format: 'money' },
        { label: 'Bill Submission Dt :', ...SUBMITTED },
        { label: 'On Account :', value: 'onaccount', format: 'money' },
        { label: 'Net Balance :', value: 'netbalance', format: 'money' },
      ],
    },
    rowColour: {
      // Null leaves the row in its normal colours. Background and text use the same test, so white
      // text cannot appear without the red behind it.
      background: (row) => (overdue(row) ? OVERDUE.background : null),
      text: (row) => (overdue(row) ? OVERDUE.text : null),
      cards: true,
    },
    refreshCurrency: true,
    searchFields: ['billno'],
  };
}
