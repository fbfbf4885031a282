import { DestroyRef, inject } from '@angular/core';
import { Row } from '../../models';
import { searchRows as searchBy } from '../../services/utils/text-search';

/** A search box acts this long after its last change. */
export const SEARCH_WAIT_MS = 500;

/** The rows in which one of the member's search fields contains the search text. */
export function searchRows(rows: readonly Row[], text: string, fields: readonly string[]): Row[] {
  return searchBy(rows, text, (row) => fields.map((field) => row?.[field]));
}

/**
 * A search box's delay: the text is handed on `SEARCH_WAIT_MS` after its last change, and nothing
 * runs once the screen is gone. Create it in a field initialiser.
 */
export class SearchDelay {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly run: (text: string) => void) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  input(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.run(text), SEARCH_WAIT_MS);
  }
}
