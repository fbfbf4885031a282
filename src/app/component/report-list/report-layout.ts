import { Row } from '../../models';
import { calculateTotal } from '../../services/utils/totals';
import { ReportCards, ReportColumn, ReportDescriptor, ShownValue } from './report-descriptor';
import { money, plainNumber } from './report-format';

export type Align = 'left' | 'right' | 'center';

/** One column of the drawn table: S#, the fixed key, a member's value or button column. */
export interface TableColumn {
  kind: 'index' | 'key' | 'value' | 'action';
  heading: string;
  align: Align;
  width: number;
  column?: ReportColumn;
}

export interface TableLayout {
  columns: TableColumn[];
  /** CSS grid-template-columns of every row. */
  template: string;
  width: number;
}

const WIDTH = { index: 56, key: 130, text: 150, number: 100, money: 130, date: 110, action: 120 };

function columnOf(column: ReportColumn): TableColumn {
  if (column.action) {
    return {
      kind: 'action',
      heading: column.heading,
      align: 'center',
      width: column.width ?? WIDTH.action,
      column,
    };
  }
  const format = column.format ?? 'text';
  const align: Align = format === 'number' || format === 'money' ? 'right' : 'left';
  return { kind: 'value', heading: column.heading, align, width: column.width ?? WIDTH[format], column };
}

/** S# first, the key second, then the member's columns in its order. */
export function tableLayout(report: ReportDescriptor): TableLayout {
  const columns: TableColumn[] = [
    { kind: 'index', heading: 'S#', align: 'right', width: WIDTH.index },
    { kind: 'key', heading: report.key.heading, align: 'center', width: report.key.width ?? WIDTH.key },
    ...report.columns.map(columnOf),
  ];
  return {
    columns,
    template: columns.map((c) => `${c.width}px`).join(' '),
    width: columns.reduce((sum, c) => sum + c.width, 0),
  };
}

/** The footer row: "Total" under S#, the sums over the shown rows, empty cells elsewhere. */
export function footerCells(
  layout: TableLayout,
  rows: readonly Row[],
  currency: string | null | undefined,
  total: (rows: readonly Row[], field: string) => number = calculateTotal,
): string[] {
  return layout.columns.map((c) => {
    if (c.kind === 'index') return 'Total';
    const field = c.column?.sum;
    if (!field) return '';
    const sum = total(rows, field);
    return c.column?.format === 'money' ? money(sum, currency) : plainNumber(sum);
  });
}

/** What the key cell of the table shows, and its fallback. */
export function keyValue(report: ReportDescriptor): ShownValue {
  return { value: report.key.field, fallback: report.key.fallback };
}

/**
 * Cards are drawn at one fixed height so that only the cards in view exist; every part of a
 * card has a fixed height (see report-list.page.scss), the button's place is kept on every card.
 */
export const CARD_SIZES = { frame: 24, gap: 10, head: 66, line: 20, amountsGap: 6, status: 62, action: 44 };

export function cardHeight(cards: ReportCards): number {
  const s = CARD_SIZES;
  let height = s.frame + s.head + cards.lines.length * s.line;
  if (cards.amounts?.length) height += s.amountsGap + cards.amounts.length * s.line;
  if (cards.status) height += s.status;
  if (cards.action) height += s.action;
  return height + s.gap;
}
