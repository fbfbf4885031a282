import { signal } from '@angular/core';
import { SearchDelay } from '../../component/report-list/report-search';

export { SEARCH_WAIT_MS } from '../../component/report-list/report-search';

/**
 * A search box's text, handed on `SEARCH_WAIT_MS` after its last change (the report list's
 * search delay); the wait ends with the screen.
 */
export class SearchBox {
  readonly text = signal('');
  private readonly delay: SearchDelay;

  /** Create it in a field initialiser. */
  constructor(act: (text: string) => void) {
    this.delay = new SearchDelay(act);
  }

  input(text: string | null | undefined): void {
    const value = text ?? '';
    this.text.set(value);
    this.delay.input(value);
  }
}

/** A search box of the screen being created; call it in a field initialiser. */
export function searchBox(act: (text: string) => void): SearchBox {
  return new SearchBox(act);
}
