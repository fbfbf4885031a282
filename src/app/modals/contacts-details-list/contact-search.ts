import { BranchContactRow } from '../../models';
import { searchRows } from '../../services/utils/text-search';
import { shownText } from '../../services/utils/values';

/** Rows whose branch type, mobile number or station contains the text, letter case aside. */
export function searchContacts(rows: readonly BranchContactRow[], searchText: string): BranchContactRow[] {
  return searchRows(rows, searchText, (row) => [row.branchtype, row.mobileno, row.stnname]);
}

/** The call button needs a number to dial. */
export function canCall(row: BranchContactRow): boolean {
  return shownText(row.mobileno) !== '';
}
