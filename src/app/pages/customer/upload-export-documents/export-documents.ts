import {
  DocumentPictureRequest,
  GrDocumentRow,
  GrDocumentsUpdateRequest,
  RowValue,
  SessionRecord,
} from '../../../models';
import { searchRows } from '../../../services/utils/text-search';
import { shownText } from '../../../services/utils/values';

/** A row's colour: the first rule that holds; the scheme compares as text (3 and "3" alike). */
export function fillColors(row: GrDocumentRow): string {
  const scheme = shownText(row.schemeid);
  if (scheme === '3') return '#f1f159';
  if (scheme === '4') return '#a9eaf5';
  if (row.country === 'I') return '#8bf18b';
  return '#f7b5b5';
}

export function searchDocumentNames(rows: readonly GrDocumentRow[], text: string): GrDocumentRow[] {
  return searchRows(rows, text, (row) => row.documentname);
}

/** What a typed document number keeps: every comma is taken out, since the lists are comma-joined. */
export function typedDocumentNo(value: string | null | undefined): string {
  return (value ?? '').replace(/,/g, '');
}

export function pictureRequest(
  session: SessionRecord | null,
  grNo: string | undefined,
  menuCode: string | undefined,
  row: GrDocumentRow,
  base64: string,
): DocumentPictureRequest {
  return {
    prmcompanyid: shownText(session?.companyid),
    prmtransactionid: row.uploadtransactionid ?? null,
    prmtitlename: row.documentname ?? null,
    prmimagepath: base64,
    prmusercode: shownText(session?.usercode),
    prmsessionid: shownText(session?.sessionid),
    prmmenucode: shownText(menuCode),
    prmmastercode: shownText(grNo),
    prmbranchcode: shownText(session?.defaultbranchcode),
  };
}

const LISTED: readonly { field: keyof GrDocumentRow & string; caption: string }[] = [
  { field: 'documentid', caption: 'Document id' },
  { field: 'documentno', caption: 'Document#' },
  { field: 'uploadtransactionid', caption: 'Upload id' },
];

/**
 * The value of each row, joined with single commas in the rows' order; a missing value is an
 * empty entry.
 */
function joinedList(rows: readonly GrDocumentRow[], field: keyof GrDocumentRow & string): string {
  return rows.map((row) => shownText(row[field] as RowValue)).join(',');
}

/**
 * The text of a refusal when a value of the three lists holds a comma (it would shift every later
 * entry); undefined when Submit can go.
 */
export function commaProblem(rows: readonly GrDocumentRow[]): string | undefined {
  for (const row of rows) {
    for (const { field, caption } of LISTED) {
      if (shownText(row[field] as RowValue).includes(',')) {
        const name = shownText(row.documentname) || `row ${rows.indexOf(row) + 1}`;
        return `${caption} of ${name} holds a comma: please take it out.`;
      }
    }
  }
  return undefined;
}

/** Submit's body over every row of the load, whatever the search shows. */
export function updateRequest(
  session: SessionRecord | null,
  grNo: string | undefined,
  menuCode: string | undefined,
  rows: readonly GrDocumentRow[],
): GrDocumentsUpdateRequest {
  return {
    prmcompanyid: shownText(session?.companyid),
    prmgrno: shownText(grNo),
    prmdocumentidstr: joinedList(rows, 'documentid'),
    prmdocumentnostr: joinedList(rows, 'documentno'),
    prmuploadtransactionidstr: joinedList(rows, 'uploadtransactionid'),
    prmusercode: shownText(session?.usercode),
    prmmenucode: shownText(menuCode),
    prmsessionid: shownText(session?.sessionid),
  };
}
