/** The two list layouts: "list" a table with a totals row, "grid" one card per row. */
export type ViewType = 'list' | 'grid';

/** One row of the settings screen's "View Type" choice. */
export interface ViewTypeRow {
  name: ViewType;
  checked: boolean;
  display: string;
}

/** A colour theme: its stored name and its swatch (main) colour. */
export interface ThemeOption {
  name: string;
  value: string;
}

export type ThemeMode = 'dark' | 'light';
