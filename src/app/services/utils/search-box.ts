import { DestroyRef, inject, signal } from '@angular/core';

export const SEARCH_WAIT_MS = 500;

/** A search box's text, handed on 500 ms after its last change; the wait ends with the screen. */
export class SearchBox {
  readonly text = signal('');
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly act: (text: string) => void) {}

  input(text: string | null | undefined): void {
    const value = text ?? '';
    this.text.set(value);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.act(value), SEARCH_WAIT_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** A search box of the screen being created; call it in a field initialiser. */
export function searchBox(act: (text: string) => void): SearchBox {
  const box = new SearchBox(act);
  inject(DestroyRef).onDestroy(() => box.stop());
  return box;
}
