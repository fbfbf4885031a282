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

  constructor(loading = true) {
    this.loading.set(loading);
  }

  /** A load begins: spinner, no error. */
  start(): void {
    this.loading.set(true);
    this.error.set(null);
  }

  /** A load ended: content for rows, the error block with its text otherwise. */
  settle(outcome: ReadOutcome<object>): void {
    this.loading.set(false);
    this.error.set(outcome.kind === 'rows' ? null : outcome.text);
  }

  /** Content without a load (rows handed over, or nothing to load). */
  content(): void {
    this.loading.set(false);
    this.error.set(null);
  }

  fail(text: string): void {
    this.loading.set(false);
    this.error.set(text);
  }
}
