import { ParamRecord, Row, RowValue, SessionRecord } from '../../models';

/** What a member's request and title-bar actions may read: the session read at creation and the period. */
export interface ReportContext {
  session: SessionRecord | null;
  /** The period; both ends are the moment of creation until a period is picked (and always without one). */
  fromDate: string;
  toDate: string;
}

export interface ReportRequest {
  endpoint: string;
  params: ParamRecord;
}

/** Where a member's rows come from: its own server call, or a list another screen handed over. */
export type ReportSource =
  | {
      kind: 'server';
      /** The member's endpoint and keys; null when there is nothing to ask (no rows, no error, no call). */
      request: (context: ReportContext) => ReportRequest | null;
      /** Keeps only these rows of an accepted reply (they become all rows; none kept is no error). */
      keep?: (row: Row) => boolean;
      /**
       * Tables of the reply dropped as soon as it is judged, never kept, logged or shown (one that
       * carries the customer's login and password).
       */
      forget?: readonly string[];
    }
  | {
      kind: 'hand-over';
      rows: () => readonly Row[];
      /** The text of the failed load the rows would have come from; shown in place of the rows. */
      failure?: () => string | undefined;
    };

/** A row field by name, or a value worked out from the row. */
export type ValueOf = string | ((row: Row) => RowValue);

/** How a value is shown: as sent, through the currency display, or as "dd-MM-yyyy". */
export type ValueFormat = 'text' | 'number' | 'money' | 'date';

/** What a tap does: the tracking hand-over of the row (see `trackField`), or the member's own handler. */
export type RowTap = 'track' | ((row: Row) => void);

export interface ShownValue {
  value: ValueOf;
  format?: ValueFormat;
  /** Shown when the value is absent or null (an empty text stays empty unless `emptyFallback`). */
  fallback?: string;
  /** Shown when the value is the empty text (absent or null stay empty unless `fallback`). */
  emptyFallback?: string;
}

/** A button of a row ("View POD"), offered where its condition holds. */
export interface RowAction {
  label: string;
  /** Drawn as this icon (registered by the member), the label being its accessible name. */
  icon?: string;
  when: (row: Row) => boolean;
  run: (row: Row) => void;
}

export interface ReportColumn extends ShownValue {
  heading: string;
  /** The footer sums this row field over the shown rows (as money when the column is money). */
  sum?: string;
  /** How the sum is shown when it differs from the column's format. */
  sumFormat?: 'money' | 'number';
  /** A button column instead of a value. */
  action?: RowAction;
  /** The value is a link: a tap on the cell runs this. */
  open?: RowTap;
  /** Width in px; a default by format otherwise. */
  width?: number;
}

export interface ReportKey {
  /** The heading of the key column ("GR#", "Waybill#"). */
  heading: string;
  field: string;
  /** The table's text for an absent or null key. */
  fallback?: string;
  /** The table's text for an empty key. */
  emptyFallback?: string;
  /** The card's text for an absent or null key ("NOT AVAILABLE" unless given). */
  cardFallback?: string;
  /** Which part of a table row opens `open`: the key cell, the whole row, or nothing. */
  tap: 'cell' | 'row' | 'none';
  /** What the tap does; the tracking hand-over unless given. */
  open?: RowTap;
  /** With `tap` "none": the key still looks like the family's GR links, though it opens nothing. */
  linkLook?: boolean;
  /** Place of the key among the member's columns (0, the default: right after S#). */
  at?: number;
  /** The key stays in place while the table scrolls sideways (the default); false scrolls it too. */
  fixed?: boolean;
  /** The table shows the key in a highlighted tag (not a link). */
  tag?: boolean;
  width?: number;
}

export interface CardLine extends ShownValue {
  /** The label exactly as written, colon included. */
  label: string;
  /** A second value at the right end of the line. */
  aside?: ShownValue;
}

/** A line of the label/value grid showing a picture that opens something; drawn only where `when` holds. */
export interface CardPicture {
  label: string;
  /** The picture's address ("assets/icon/pin.gif"). */
  image: string;
  open: RowTap;
  when?: (row: Row) => boolean;
}

export interface ReportCards {
  /** "lines": head, capitalised lines, amounts, status, button; "pairs": a two-column label/value grid. */
  layout?: 'lines' | 'pairs';
  /** The caption over the key ("GR#"); without it the card has no head. */
  caption?: string;
  /** Which element of a card opens the key's `open`. */
  tap: 'key' | 'caption' | 'none';
  date?: ShownValue;
  lines: (CardLine | CardPicture)[];
  /** A block of money lines: labels left, amounts right. */
  amounts?: CardLine[];
  /** A caption with an emphasised value under it ("Traking Details"), in capitals unless `upper` is false. */
  status?: CardLine & { upper?: boolean };
  action?: RowAction;
}

/** A tick box per table row, with a box over the column that ticks or unticks every shown row. */
export interface ReportTicks {
  /** The text beside the header box ("All Select"). */
  heading: string;
  /** Place among the member's columns (0, the default: right after S#; the key moves along). */
  at?: number;
  /** After every tick change: the ticked rows among those shown, for the member's own total. */
  changed?: (ticked: readonly Row[]) => void;
  /** Whether a row's box may be ticked; a row that may not shows a disabled, unticked box. */
  enabled?: (row: Row) => boolean;
}

/** The background (and text colour) of a row, a colour text from the row; none keeps the usual look. */
export interface RowColour {
  background: ValueOf;
  text?: ValueOf;
  /** Cards take the colour too (only table rows otherwise). */
  cards?: boolean;
}

/** A title-bar icon button of the member, before the calendar button. */
export interface TitleAction {
  /** The accessible name. */
  label: string;
  icon: string;
  run: (context: ReportContext) => void;
}

/** Everything a member of the report list states of itself. */
export interface ReportDescriptor {
  /** The back arrow; shown unless false (a member shown as a sheet has its own close control). */
  back?: boolean;
  /** A text, or read at creation from a hand-over (absent shows an empty title). */
  title: string | (() => string | undefined);
  source: ReportSource;
  /** The calendar button: a picked period reloads. Without it a server member loads once, for the creation day. */
  period: boolean;
  /** "pick": the period picker opens at creation in place of a first load (closed without a period: no rows). */
  start?: 'load' | 'pick';
  /** The key column and card head; null for none. */
  key: ReportKey | null;
  columns: ReportColumn[];
  cards: ReportCards;
  searchFields: string[];
  /** The search box's placeholder ("Search Here" unless given). */
  searchPlaceholder?: string;
  /** "table" or "cards" whatever "viewType" holds (it is then not read); by "viewType" otherwise. */
  views?: 'preference' | 'table' | 'cards';
  /** The table's totals row; shown unless false. */
  footer?: boolean;
  /** The heading of the column whose footer cell reads "Total" ("S#" unless given). */
  totalUnder?: string;
  ticks?: ReportTicks;
  rowColour?: RowColour;
  actions?: TitleAction[];
  /** The row field the tracking hand-over writes to `grNo` ("grno" unless given). */
  trackField?: string;
  /** At creation, first have the session's currency copied into the currency display. */
  refreshCurrency?: boolean;
}
