import { RowValue } from './reply';

/** An id as the server sends it: the country list carries numbers, the schemes texts. */
export type ExportId = string | number;

/** A row of `Table` of "GetCountryAndScheme". */
export interface ExportCountryRow {
  countryid: ExportId;
  country?: string | null;
  [field: string]: RowValue;
}

/** A row of `Table1` of "GetCountryAndScheme": a scheme and the country it applies to. */
export interface ExportSchemeRow {
  schemeid: ExportId;
  schemename?: string | null;
  /** The `countryid` of its country, possibly as text. */
  applicablecountry?: ExportId | null;
  [field: string]: RowValue;
}

/** A row of `Table` of "DocumentTracking": one document an export requires. */
export interface RequiredDocumentRow {
  documentname?: string | null;
  documentremark?: string | null;
  schemename?: string | null;
  tobeprovidedby?: string | null;
  [field: string]: RowValue;
}
