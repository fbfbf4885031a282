import { MisReportId, Row, RowValue } from '../../models';
import { misReportRequest } from '../../services/api/mis-report-request';
import { CardLine, ReportColumn, ReportKey, ReportSource, RowAction, ShownValue } from './report-descriptor';
import { asText, yesNo } from './report-format';

/** Pieces several members state alike. */

/** Rows of the report gateway "MIS" for the screen's period. */
export function misSource(reportId: MisReportId): ReportSource {
  return {
    kind: 'server',
    request: ({ session, fromDate, toDate }) => ({
      endpoint: 'MIS',
      params: { ...misReportRequest(reportId, session, fromDate, toDate) },
    }),
  };
}

/** The GR number as the fixed column. */
export function grKey(tap: ReportKey['tap'], heading = 'GR#', fallback?: string): ReportKey {
  return { heading, field: 'grno', tap, fallback };
}

export const EXPECTED_DELIVERY: ShownValue = { value: 'expecteddeliverydt', fallback: 'Not Available' };

export const POD_YES_NO: ShownValue = { value: (row: Row): RowValue => yesNo(row['pod']) };

/** Two texts joined by one hyphen, as they stand ("05-09-2024-14:20", or a lone "-"). */
export function joined(first: string, second: string): ShownValue {
  return { value: (row: Row) => `${asText(row[first])}-${asText(row[second])}` };
}

export function viewPodAction(when: (row: Row) => boolean, run: (row: Row) => void): RowAction {
  return { label: 'View POD', when, run };
}

/** The consignment's date, parties and origin: the first columns of the gateway's consignment reports. */
export const CONSIGNMENT_COLUMNS: ReportColumn[] = [
  { heading: 'GR Date', value: 'grdt' },
  { heading: 'Consignor', value: 'cngr' },
  { heading: 'Consignee', value: 'cnge' },
  { heading: 'Origin', value: 'origin' },
];

/** The card lines of the same fields. */
export const CONSIGNMENT_LINES: CardLine[] = [
  { label: 'Consignor :', value: 'cngr' },
  { label: 'Consignee :', value: 'cnge' },
  { label: 'Origin :', value: 'origin' },
];
