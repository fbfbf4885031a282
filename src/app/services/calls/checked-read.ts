import { DestroyRef, Injectable, inject } from '@angular/core';
import { ReplyDataSet, Row } from '../../models';
import { failureText } from '../api/api.service';
import { ResponseService } from '../response/response.service';
import { ToastService } from '../toast/toast.service';

/**
 * What one read came to, after the reply check:
 * - `rows`: an accepted reply with at least one row in `Table`;
 * - `empty`: an accepted reply whose `Table` is empty ("DATA NOT AVAILABLE");
 * - `refused`: the server said no; `text` is its message (already shown as a toast);
 * - `failed`: the call never got a reply that could be read; `text` says why (already a toast).
 */
export type ReadOutcome<T extends object = Row> =
  | { readonly kind: 'rows'; readonly rows: ReplyDataSet<T>['Table']; readonly data: ReplyDataSet<T> }
  | { readonly kind: 'empty' | 'refused' | 'failed'; readonly text: string };

export interface ReadOptions {
  /** Show a failure (no reply, or one that cannot be read) as an error toast (the default). */
  readonly toastFailure?: boolean;
}

/**
 * One stream of reads of a screen: only the reply of the latest `load` is handed on, and nothing
 * at all once the screen is gone. A dropped reply resolves to `undefined` and is never checked,
 * so it raises no toast. A screen with several independent reads keeps one channel per read.
 */
export class ReadChannel {
  private seq = 0;
  private closed = false;

  constructor(
    private readonly response: ResponseService,
    private readonly toast: ToastService,
  ) {}

  async load<T extends object = Row>(
    request: () => Promise<unknown>,
    options: ReadOptions = {},
  ): Promise<ReadOutcome<T> | undefined> {
    const seq = ++this.seq;
    const current = () => !this.closed && seq === this.seq;
    let reply: unknown;
    try {
      reply = await request();
    } catch (e) {
      if (!current()) return undefined;
      const text = failureText(e);
      if (options.toastFailure !== false) this.toast.errorToast(text);
      return { kind: 'failed', text };
    }
    if (!current()) return undefined;
    return judgeReply<T>(this.response, reply, options.toastFailure !== false ? this.toast : undefined);
  }

  /**
   * The same stream for a reply that is not in the usual envelope (it is handed back unjudged):
   * a transport failure is toasted, a superseded or late reply resolves to `undefined`.
   */
  async fetch<R = unknown>(
    request: () => Promise<R>,
    options: ReadOptions = {},
  ): Promise<{ ok: true; reply: R } | { ok: false; text: string } | undefined> {
    const seq = ++this.seq;
    const current = () => !this.closed && seq === this.seq;
    try {
      const reply = await request();
      return current() ? { ok: true, reply } : undefined;
    } catch (e) {
      if (!current()) return undefined;
      const text = failureText(e);
      if (options.toastFailure !== false) this.toast.errorToast(text);
      return { ok: false, text };
    }
  }

  /** Drops whatever is under way; the next `load` starts afresh. */
  cancel(): void {
    this.seq++;
  }

  /** The screen is gone: every pending and later reply is dropped. */
  close(): void {
    this.closed = true;
  }
}

/**
 * The reply check's verdict as a tagged outcome. A reply that cannot be read fails like a reply
 * that never came, and is toasted as one when a toast is given.
 */
export function judgeReply<T extends object = Row>(
  response: ResponseService,
  reply: unknown,
  toast?: Pick<ToastService, 'errorToast'>,
): ReadOutcome<T> {
  const data = response.get<T>(reply);
  if (data) return { kind: 'rows', rows: data.Table, data };
  const text = response.errorMsg;
  if (response.lastBroken) {
    toast?.errorToast(text);
    return { kind: 'failed', text };
  }
  return { kind: response.lastRefused ? 'refused' : 'empty', text };
}

@Injectable({ providedIn: 'root' })
export class ReadChannels {
  private readonly response = inject(ResponseService);
  private readonly toast = inject(ToastService);

  /** A channel that closes with the given scope (a screen's DestroyRef). */
  open(destroyRef?: DestroyRef): ReadChannel {
    const channel = new ReadChannel(this.response, this.toast);
    destroyRef?.onDestroy(() => channel.close());
    return channel;
  }
}

/** A read channel for the screen being created; call it in a field initialiser or constructor. */
export function readChannel(): ReadChannel {
  return inject(ReadChannels).open(inject(DestroyRef));
}
