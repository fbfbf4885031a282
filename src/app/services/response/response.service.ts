import { Injectable, inject } from '@angular/core';
import { ReplyDataSet, Row } from '../../models';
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

/** Judges every reply envelope: the rows on success, the server's text otherwise. */
@Injectable({ providedIn: 'root' })
export class ResponseService {
  private readonly _toast = inject(ToastService);

  /** Text of the latest failed check, shared by all screens; a success never clears it. */
  errorMsg = '';
  /** Whether the latest check ended in the server's refusal (rather than in no readable rows). */
  lastRefused = false;

  get<T extends object = Row>(response: unknown): ReplyDataSet<T> | undefined {
    this.lastRefused = false;
    if (!response || typeof response !== 'object') return this.unreadable();
    const envelope = response as Record<string, unknown>;
    if (!isSuccess(envelope['CommandStatus'])) return this.fail(asText(envelope['CommandMessage']));

    let dataSet: unknown;
    try {
      const raw = envelope['DataSet'];
      dataSet = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return this.unreadable();
    }
    if (!dataSet || typeof dataSet !== 'object') return this.unreadable();
    // Every table handed on is a list of row objects; anything else cannot be shown.
    for (const [name, value] of Object.entries(dataSet as Record<string, unknown>)) {
      if (/^Table\d*$/.test(name) && !isRowList(value)) return this.unreadable();
    }
    const table = (dataSet as Record<string, unknown>)['Table'];
    if (!Array.isArray(table)) return this.unreadable();
    if (table.length === 0) {
      this.errorMsg = DATA_NOT_AVAILABLE;
      return undefined;
    }
    const first = table[0] as Record<string, unknown> | null;
    const status = first && typeof first === 'object' ? first['commandstatus'] : undefined;
    if (status === undefined || status === null || isSuccess(status)) return dataSet as ReplyDataSet<T>;
    return this.fail(asText(first?.['commandmessage']));
  }

  private fail(message: string): undefined {
    this.errorMsg = message;
    this.lastRefused = true;
    this._toast.errorToast(message);
    return undefined;
  }

  /** A success envelope without readable rows is treated as an empty reply. */
  private unreadable(): undefined {
    this.errorMsg = DATA_NOT_AVAILABLE;
    return undefined;
  }
}
