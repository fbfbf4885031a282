/*
 * Describes the receipt register as a list of cards for a period the user can choose. The request
 * is built from the session and the period that the list passes in, and the rows are then drawn by
 * the card lines and searched on five fields.
 */
import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { toServerDate } from '../../../services/utils/dates';
import { NOT_AVAILABLE } from '../../../services/utils/values';

/** The money receipts of the period, one card each, whatever the "viewType" preference holds. */
export function mrRegister(): ReportDescriptor {
  // With the view fixed to cards, there is no key, no columns and no footer to describe.
  return {
    title: 'MR Register Report',
    source: {
      kind: 'server',
      // A request is built on every call, even without a session; the session's parameters are
      // then undefined.
      request: ({ session, fromDate, toDate }) => ({
        endpoint: 'GetMrRegisterReport',
        params: {
          prmconnstring: session?.companyid,
          prmcustcode: session?.custcode,
          prmcusttype: session?.custtype,
          prmfromdt: toServerDate(fromDate),
          prmtodt: toServerDate(toDate),
        },
      }),
    },
    period: true,
    key: null,
    columns: [],
    views: 'cards',
    footer: false,
    cards: {
      tap: 'none',
      lines: [
        { label: 'MR# :', value: 'mrno', aside: { value: 'mode' } },
        { label: 'MR Date :', value: 'mrdt' },
        { label: 'Received At :', value: 'branchname' },
        { label: 'Instrument# :', value: 'chequeno' },
        { label: 'Instrument Date :', value: 'chequedt', format: 'date' },
        { label: 'Drawn On :', value: 'drawnon', fallback: NOT_AVAILABLE, emptyFallback: NOT_AVAILABLE },
        { label: 'Amount :', value: 'recdamount', format: 'money' },
        { label: 'MR Against :', value: 'documentno', aside: { value: 'documenttype' } },
      ],
    },
    searchFields: ['mrno', 'mode', 'branchname', 'chequeno', 'documentno'],
  };
}
