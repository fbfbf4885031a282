/*
 * Builds the descriptor of a receipt list that is limited to one branch and a period chosen on
 * another screen. The hand-over supplies the title, the dates of the server request and the branch
 * filter; the request itself names no branch, so ofBranch narrows the rows that come back. Table
 * and cards share the cheque and GR definitions, and the amount columns come from one helper that
 * shows and totals the same field.
 */
import { ReportColumn, ReportDescriptor, ShownValue } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { toServerDate } from '../../../services/utils/dates';
import { NOT_AVAILABLE } from '../../../services/utils/values';

/** The period and branch another screen hands over; all unset when the menu opens the list. */
export interface ReceiptBranchHandOver {
  /**
   * Both dates must be filled; if either is unset or empty, no request is made.
   */
  fromDate?: string;
  toDate?: string;
  /**
   * Matched against each row's branchcode and not sent to the server.
   */
  branchCode?: string;
  /**
   * Serves as the title only and plays no part in choosing rows.
   */
  branchName?: string;
}

/**
 * Both fallbacks are set so that a null and an empty number read alike. The column and the card
 * line spread this same object, which keeps the two views in step.
 */
const CHEQUE: ShownValue = { value: 'chequeno', fallback: NOT_AVAILABLE, emptyFallback: NOT_AVAILABLE };
const GR: ShownValue = { value: 'GR_No', fallback: NOT_AVAILABLE, emptyFallback: NOT_AVAILABLE };

/**
 * Uses one field for the cell and for the total: money('Rebate', 'rebate') gives value and sum
 * "rebate", so a column cannot add up something other than what it shows.
 */
function money(heading: string, field: string): ReportColumn {
  return { heading, value: field, format: 'money', sum: field };
}

/** Whether a row belongs to the handed-over branch; without a branch none does. */
export function ofBranch(branchCode: string | undefined): (row: Row) => boolean {
  return (row) => {
    const code = row['branchcode'];
    // Missing codes are ruled out before String(), which would turn null into the text "null". The
    // conversion lets a numeric 12 match "12". The match is exact: "del" or "DEL " does not belong
    // to "DEL".
    return branchCode !== undefined && code !== null && code !== undefined && String(code) === branchCode;
  };
}

/** The receipt lines of one branch over a handed-over period. */
export function mrDetailList(handOver: ReceiptBranchHandOver): ReportDescriptor {
  // Taken apart once, so request, filter and title all work with the values of this call; changing
  // the hand-over object afterwards has no effect on the descriptor.
  const { fromDate, toDate, branchCode, branchName } = handOver;
  // The request ignores the context's dates and uses the session alone. The branch code is
  // compared with undefined, not tested for being filled, so an empty code still lets the request
  // go out and then keeps only rows whose code is empty too.
  return {
    // Gives undefined when no branch name was handed over.
    title: () => branchName,
    source: {
      kind: 'server',
      // Nothing handed over (the menu road): there is no period to ask for and no branch to keep.
      request: ({ session }) =>
        fromDate && toDate && branchCode !== undefined
          ? {
              endpoint: 'GetMrRegisterReport',
              params: {
                prmconnstring: session?.companyid,
                prmselectionstr: '00000',
                prmselectiontype: 'C',
                prmfromdt: toServerDate(fromDate),
                prmtodt: toServerDate(toDate),
                prmcustcode: session?.custcode,
                prmusercode: session?.usercode,
                prmmenucode: 'ZYCUST_MRREGISTER',
                prmsessionid: session?.sessionid,
              },
            }
          : null,
      keep: ofBranch(branchCode),
    },
    period: false,
    key: { heading: 'MR#', field: 'mrno', tap: 'none' },
    columns: [
      { heading: 'MR Date', value: 'mrdt' },
      { heading: 'Mode', value: 'mode' },
      { heading: 'Cheque#', ...CHEQUE },
      { heading: 'MR Against', value: 'mragainst' },
      { heading: 'Customer', value: 'custname', width: 220 },
      { heading: 'Bill#', value: 'billno' },
      { heading: 'Bill Date', value: 'billdt' },
      money('Bill Amount', 'billamount'),
      money('Rcvd Amount', 'recdamount'),
      money('TDS Amount', 'tdsreceivable'),
      money('Rebate', 'rebate'),
      money('Excess', 'excess'),
      money('DR Amount', 'DRDocumentAmt'),
      { heading: 'GR#', ...GR, open: 'track' },
      money('GR Amount', 'GRDocumentAmt'),
      { heading: 'Counter Collecton', value: 'countercollection' },
    ],
    trackField: 'GR_No',
    cards: {
      tap: 'none',
      lines: [
        { label: 'MR#:', value: 'mrno' },
        { label: 'MR Date :', value: 'mrdt' },
        { label: 'Mode :', value: 'mode' },
        { label: 'Cheque# :', ...CHEQUE },
        { label: 'MR Against:', value: 'mragainst' },
        { label: 'Customer :', value: 'custname' },
        { label: 'Bill# :', value: 'billno' },
        { label: 'Bill Date :', value: 'billdt' },
        { label: 'Bill Amount :', value: 'billamount', format: 'money' },
        { label: 'Rcvd Amount :', value: 'recdamount', format: 'money' },
        { label: 'TDS Amount :', value: 'tdsreceivable', format: 'money' },
        { label: 'Rebate :', value: 'rebate', format: 'money' },
        { label: 'Excess :', value: 'excess', format: 'money' },
        { label: 'DR Amount :', value: 'DRDocumentAmt', format: 'money' },
        { label: 'GR#:', ...GR },
        { label: 'GR Amount :', value: 'GRDocumentAmt', format: 'money' },
        { label: 'Counter Collecton :', value: 'countercollection' },
      ],
    },
    searchFields: ['mrno', 'mode', 'chequeno', 'custname'],
  };
}
