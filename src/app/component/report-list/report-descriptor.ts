import { ParamRecord, Row, RowValue, SessionRecord } from '../../models';

/** What a member's request may read: the session read at creation and the current period. */
export interface ReportContext {
  session: SessionRecord | null;
  fromDate: string;
  toDate: string;
}

export interface ReportRequest {
  endpoint: string;
  params: ParamRecord;
}

/** Where a member's rows come from: its own server call, or a list another screen handed over. */
export type ReportSource =
  | { kind: 'server'; request: (context: ReportContext) => ReportRequest }
  | { kind: 'hand-over'; rows: () => readonly Row[] };

/** A row field by name, or a value worked out from the row. */
export type ValueOf = string | ((row: Row) => RowValue);

/** How a value is shown: as sent, through the currency display, or as "dd-MM-yyyy". */
export type ValueFormat = 'text' | 'number' | 'money' | 'date';

export interface ShownValue {
  value: ValueOf;
  format?: ValueFormat;
  /** Shown when the value is absent or null (an empty text stays empty). */
  fallback?: string;
}

/** A button of a row ("View POD"), offered where its condition holds. */
export interface RowAction {
  label: string;
  when: (row: Row) => boolean;
  run: (row: Row) => void;
}

export interface ReportColumn extends ShownValue {
  heading: string;
  /** The footer sums this row field over the shown rows (as money when the column is money). */
  sum?: string;
  /** A button column instead of a value. */
  action?: RowAction;
  /** Width in px; a default by format otherwise. */
  width?: number;
}

export interface ReportKey {
  /** The heading of the fixed column ("GR#", "Waybill#"). */
  heading: string;
  field: string;
  /** The table's text for an absent or null key (the card always shows "NOT AVAILABLE"). */
  fallback?: string;
  /** Which part of a table row opens tracking: the key cell, the whole row, or nothing. */
  tap: 'cell' | 'row' | 'none';
  width?: number;
}

export interface CardLine extends ShownValue {
  /** The label exactly as written, colon included. */
  label: string;
}

export interface ReportCards {
  /** The caption over the key ("GR#"). */
  caption: string;
  /** Which element of a card opens tracking. */
  tap: 'key' | 'caption' | 'none';
  date: ShownValue;
  lines: CardLine[];
  /** A block of money lines: labels left, amounts right. */
  amounts?: CardLine[];
  /** A caption with an emphasised value under it ("Traking Details"), in capitals unless `upper` is false. */
  status?: CardLine & { upper?: boolean };
  action?: RowAction;
}

/** Everything a member of the report list states of itself. */
export interface ReportDescriptor {
  title: string | (() => string | undefined);
  source: ReportSource;
  /** The calendar button: a picked period reloads. */
  period: boolean;
  key: ReportKey;
  columns: ReportColumn[];
  cards: ReportCards;
  searchFields: string[];
}
