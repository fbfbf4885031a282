import { Row } from '../../models';
import { searchRows as searchBy } from '../../services/utils/text-search';

/** A search box acts this long after its last change. */
export const SEARCH_WAIT_MS = 500;

/** The rows in which one of the member's search fields contains the search text. */
export function searchRows(rows: readonly Row[], text: string, fields: readonly string[]): Row[] {
  return searchBy(rows, text, (row) => fields.map((field) => row?.[field]));
}
