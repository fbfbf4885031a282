import { signal } from '@angular/core';
import { ReadOutcome } from '../../services/calls/checked-read';

/**
 * The three states every reading screen shows: loading (a spinner), an error (its text), or its
 * content. A screen keeps one and hands it to `<app-screen-state>`.
 */
export class ScreenState {
  readonly loading = signal(false);
  /** The error text while the screen shows its error block; null while it shows content. */
  readonly error = signal<string | null>(null);
  /** Whether the content on show holds the rows of an accepted load. */
  private showsRows = false;

  constructor(loading = true) {
    this.loading.set(loading);
  }

  /** A load begins: spinner, no error. */
  start(): void {
    this.loading.set(true);
    this.error.set(null);
  }

  /**
   * A load begins while an error may stay on show: with one on show the block shows neither it
   * nor the spinner until the reply (a search after a failed one).
   */
  startKeepingError(): void {
    this.loading.set(true);
  }

  /** A load ends with nothing to apply (called off, or failed and already toasted): the rest stays. */
  stop(): void {
    this.loading.set(false);
  }

  /** A load ended: content for rows, the error block with its text otherwise. */
  settle(outcome: ReadOutcome<object>): void {
    this.loading.set(false);
    this.error.set(outcome.kind === 'rows' ? null : outcome.text);
    this.showsRows = outcome.kind === 'rows';
  }

  /**
   * A load ended on a screen that keeps its rows through a transport failure: its rows or its
   * refusal show; a failure (already a toast) shows the rows of before again when there are any,
   * and its text otherwise, so that an empty table never stands for a load that failed.
   * Returns true when the rows of before stay on show: what they were asked for (a period) stays too.
   */
  settleKeepingContent(outcome: ReadOutcome<object>): boolean {
    if (outcome.kind === 'failed' && this.showsRows) {
      this.loading.set(false);
      this.error.set(null);
      return true;
    }
    this.settle(outcome);
    return false;
  }

  /** Content without a load (rows handed over, or nothing to load). */
  content(): void {
    this.loading.set(false);
    this.error.set(null);
    this.showsRows = false;
  }

  /** The rows on show were emptied (a new kind or status to load): a failure now shows its text. */
  dropRows(): void {
    this.showsRows = false;
  }

  fail(text: string): void {
    this.loading.set(false);
    this.error.set(text);
    this.showsRows = false;
  }
}
