import { DocumentFileRow, ParamRecord, SessionRecord } from '../../../models';
import { BatchFile } from '../../../services/utils/batch-download';
import { toServerDate } from '../../../services/utils/dates';
import { documentExtension } from '../../../services/utils/file-names';
import { searchRows } from '../../../services/utils/text-search';
import { shownText } from '../../../services/utils/values';

/** A row with a document file: only these get a card and take part in a download. */
export function hasAddress(row: DocumentFileRow): boolean {
  return row.imagepath !== null && row.imagepath !== undefined && row.imagepath !== '';
}

/** The query of "GetPODPOEAndBillImage"; the last two keys travel without a value. */
export function documentListRequest(
  session: SessionRecord | null,
  fromDate: string,
  toDate: string,
  documentType: string,
): ParamRecord {
  return {
    prmconnstring: shownText(session?.companyid),
    prmcustcode: shownText(session?.custcode),
    prmcusttype: shownText(session?.custtype),
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
    prmtype: documentType,
    prmiemino: null,
    prmappversion: null,
  };
}

/** The rows as they arrive, each with an address given the extension of that address. */
export function withExtensions(rows: DocumentFileRow[]): DocumentFileRow[] {
  for (const row of rows) if (hasAddress(row)) row.fileext = documentExtension(row.imagepath);
  return rows;
}

export function searchDocuments(rows: readonly DocumentFileRow[], text: string): DocumentFileRow[] {
  return searchRows(rows, text, (row) => [row.documentno, row.origin, row.destination]);
}

/** The run's list: the shown rows, in order, that are ticked and have an address. */
export function runList(shown: readonly DocumentFileRow[]): BatchFile[] {
  return shown
    .filter((row) => row.checked === true && hasAddress(row))
    .map((row) => ({
      url: String(row.imagepath),
      extension: row.fileext ?? documentExtension(row.imagepath),
      documentno: row.documentno,
    }));
}
