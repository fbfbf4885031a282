import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ReplyDataSet, Row } from '../../models';
import { UNREADABLE_TEXT } from '../api/api.service';
import { ToastService } from '../toast/toast.service';
import { shownText as asText } from '../utils/values';

export const DATA_NOT_AVAILABLE = 'DATA NOT AVAILABLE';

/** The server's success mark, as a number or as its text. */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

function isRowList(value: unknown): boolean {
  return (
    Array.isArray(value) && value.every((row) => !!row && typeof row === 'object' && !Array.isArray(row))
  );
}

/** A write's outcome read from its envelope alone: a refusal carries the server's text ("" when none). */
export type StatusVerdict = { accepted: true } | { accepted: false; message: string };

/**
 * For writes whose screens speak for themselves (no toast, an empty table still an acceptance):
 * accepted on `CommandStatus` 1 unless the data set's first row reports a failure of its own.
 */
export function statusVerdict(reply: unknown): StatusVerdict {
  const envelope = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (!isSuccess(envelope['CommandStatus']))
    return { accepted: false, message: asText(envelope['CommandMessage']) };
  const refusal = rowRefusal(firstRow(envelope['DataSet']));
  return refusal === undefined ? { accepted: true } : { accepted: false, message: refusal };
}

/** The first row of `Table`; a data set that cannot be read has none (and says nothing against the status). */
function firstRow(dataSet: unknown): unknown {
  try {
    const parsed: unknown = typeof dataSet === 'string' ? JSON.parse(dataSet) : dataSet;
    const table = parsed && typeof parsed === 'object' ? (parsed as { Table?: unknown }).Table : undefined;
    return Array.isArray(table) ? table[0] : undefined;
  } catch {
    return undefined;
  }
}

/** The server's text when the first row reports a failure of its own; undefined when it does not. */
function rowRefusal(row: unknown): string | undefined {
  const record = row && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
  const status = record?.['commandstatus'];
  if (status === undefined || status === null || isSuccess(status)) return undefined;
  return asText(record?.['commandmessage']);
}

/** Judges every reply envelope: the rows on success, the server's text otherwise. */
@Injectable({ providedIn: 'root' })
export class ResponseService {
  private readonly _toast = inject(ToastService);

  /** Text of the latest failed check, shared by all screens; a success never clears it. */
  errorMsg = '';
  /** Whether the latest check ended in the server's refusal (rather than in no readable rows). */
  lastRefused = false;
  /** Whether the latest check found a reply it could not read: a broken reply, not "no data". */
  lastBroken = false;

  get<T extends object = Row>(response: unknown): ReplyDataSet<T> | undefined {
    this.lastRefused = false;
    this.lastBroken = false;
    if (!response || typeof response !== 'object') return this.broken();
    const envelope = response as Record<string, unknown>;
    if (!isSuccess(envelope['CommandStatus'])) return this.fail(asText(envelope['CommandMessage']));

    let dataSet: unknown;
    try {
      const raw = envelope['DataSet'];
      dataSet = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return this.broken();
    }
    if (!dataSet || typeof dataSet !== 'object' || Array.isArray(dataSet)) return this.broken();
    // Every table handed on is a list of row objects; anything else cannot be shown.
    for (const [name, value] of Object.entries(dataSet as Record<string, unknown>)) {
      if (/^Table\d*$/.test(name) && !isRowList(value)) return this.broken();
    }
    const table = (dataSet as Record<string, unknown>)['Table'];
    if (!Array.isArray(table)) return this.broken();
    if (table.length === 0) {
      this.errorMsg = DATA_NOT_AVAILABLE;
      return undefined;
    }
    const refusal = rowRefusal(table[0]);
    return refusal === undefined ? (dataSet as ReplyDataSet<T>) : this.fail(refusal);
  }

  /** A refusal; one that says nothing (no status, no message) reads as the generic error text. */
  private fail(message: string): undefined {
    this.errorMsg = message || environment.MSG.SERVER_ERROR;
    this.lastRefused = true;
    this._toast.errorToast(this.errorMsg);
    return undefined;
  }

  /**
   * A reply that is no envelope, or whose data set or tables cannot be read: a failure, left to
   * the caller to report like a reply that never came (it is not the server's "no data").
   */
  private broken(): undefined {
    this.errorMsg = UNREADABLE_TEXT;
    this.lastBroken = true;
    return undefined;
  }
}
