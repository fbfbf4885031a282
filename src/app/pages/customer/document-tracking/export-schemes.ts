import { ExportId, ExportSchemeRow } from '../../../models';

/** Ids compared by value: the number 5 and the text "5" are one id; null is none. */
export function sameExportId(a: ExportId | null | undefined, b: ExportId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The schemes that apply to the country, in the server's order. */
export function schemesFor(
  schemes: readonly ExportSchemeRow[],
  countryId: ExportId | null | undefined,
): ExportSchemeRow[] {
  return schemes.filter((scheme) => sameExportId(scheme.applicablecountry, countryId));
}
