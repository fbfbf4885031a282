import { ParamRecord, Row, SessionRecord } from '../../models';

/** What a picker's request may read: the session and the day, both taken when the sheet opened. */
export interface PickerContext {
  readonly session: SessionRecord | null;
  /** The device's day on which the sheet was created, "yyyy-MM-dd". */
  readonly openedDay: string;
  /** The origin whose pickup points are listed (unset while no screen writes it). */
  readonly originCode: string | undefined;
}

/** Everything one search picker states of itself. */
export interface SearchPicker {
  /** Worked out once, when the sheet is created, from the station mode its opener wrote. */
  readonly title: (selectionType: 'O' | 'D' | 'V' | undefined) => string;
  readonly endpoint: string;
  /** The query, keys in the order sent; `text` is the search text as typed. */
  readonly query: (text: string, context: PickerContext) => ParamRecord;
  /** The row field each line shows. */
  readonly shown: string;
}

/** "Origin" for an origin, "Destintion" otherwise (as the station picker has always read). */
export function originOrDestination(mode: 'O' | 'D' | 'V' | undefined): string {
  return mode === 'O' ? 'Origin' : 'Destintion';
}

/** A picker result the opener can take: a row object. */
export function isPickedRow(data: unknown): data is Row {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}
