import { BranchContactRow } from '../../models';
import { shownText } from '../../services/utils/values';

/** Rows whose branch type, mobile number or station contains the text, letter case aside. */
export function searchContacts(rows: readonly BranchContactRow[], searchText: string): BranchContactRow[] {
  if (!searchText) return [...rows];
  const wanted = searchText.toLowerCase();
  return rows.filter((row) =>
    [row.branchtype, row.mobileno, row.stnname].some((field) =>
      shownText(field).toLowerCase().includes(wanted),
    ),
  );
}

/** The call button needs a number to dial. */
export function canCall(row: BranchContactRow): boolean {
  return shownText(row.mobileno) !== '';
}
