import { Injectable, inject } from '@angular/core';
import { ReplyDataSet, Row } from '../../models';
import { failureText } from '../api/api.service';
import { LoadingService } from '../loading/loading.service';
import { ResponseService } from '../response/response.service';
import { ToastService } from '../toast/toast.service';
import { ReadOutcome, judgeReply } from './checked-read';

export interface CallOptions {
  /** Run under the "Please Wait..." overlay (the default). */
  readonly overlay?: boolean;
}

/** What a write came to; `rows` is the accepted outcome. */
export type CallOutcome<T extends object = Row> = ReadOutcome<T>;

/** A write that was accepted: its rows and the whole data set. */
export type Accepted<T extends object = Row> = Extract<CallOutcome<T>, { kind: 'rows' }>;

/**
 * The one road of every server write (and of every read made under the overlay): the overlay
 * while the call runs, closed in every outcome; a transport failure as an error toast; then the
 * reply check, whose refusals are toasted by the check itself. A user's action that writes or
 * downloads runs in `exclusive`, so that a double tap sends once.
 */
@Injectable({ providedIn: 'root' })
export class CheckedCalls {
  private readonly loading = inject(LoadingService);
  private readonly response = inject(ResponseService);
  private readonly toast = inject(ToastService);
  /** The user actions (a submit, a download, a share) whose run has not ended yet. */
  private readonly running = new Set<string>();

  /**
   * Runs a user's write or download action unless the same action is still running: a second tap
   * that comes before the first run has ended (even before its overlay is up) does nothing and
   * comes back undefined. The action counts as running from the call to the end of `run`, in
   * every outcome, so everything the tap does (a confirmation, the send, the result alert) runs once.
   */
  async exclusive<T>(action: string, run: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(action)) return undefined;
    this.running.add(action);
    try {
      return await run();
    } finally {
      this.running.delete(action);
    }
  }

  /** Sends, then judges the reply with the reply check. */
  async call<T extends object = Row>(
    request: () => Promise<unknown>,
    options: CallOptions = {},
  ): Promise<CallOutcome<T>> {
    const sent = await this.send(request, options);
    if (!sent.ok) return { kind: 'failed', text: sent.text };
    return judgeReply<T>(this.response, sent.reply, this.toast);
  }

  /**
   * Sends and hands back the reply unjudged, for the few replies that are not in the usual envelope
   * (a document address, a spreadsheet export). A transport failure is toasted.
   */
  async send<R = unknown>(
    request: () => Promise<R>,
    options: CallOptions = {},
  ): Promise<{ ok: true; reply: R } | { ok: false; text: string }> {
    const overlay = options.overlay !== false;
    if (overlay) void this.loading.show();
    try {
      return { ok: true, reply: await request() };
    } catch (e) {
      const text = failureText(e);
      this.toast.errorToast(text);
      return { ok: false, text };
    } finally {
      if (overlay) void this.loading.hide();
    }
  }
}

/** The data set of an accepted outcome, or undefined. */
export function acceptedData<T extends object>(outcome: CallOutcome<T>): ReplyDataSet<T> | undefined {
  return outcome.kind === 'rows' ? outcome.data : undefined;
}
