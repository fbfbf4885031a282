import { Row } from '../../models';
import { calculateTotal } from '../../services/utils/totals';
import {
  CardLine,
  CardPicture,
  ReportCards,
  ReportColumn,
  ReportDescriptor,
  ReportKey,
  ShownValue,
} from './report-descriptor';
import { money, plainNumber } from './report-format';
import { BASE_TEXT_PX } from '../../services/utils/text-scale';

export type Align = 'left' | 'right' | 'center';

/** One column of the drawn table: S#, the key, the tick boxes, a member's value, link or button column. */
export interface TableColumn {
  kind: 'index' | 'key' | 'ticks' | 'value' | 'link' | 'action';
  heading: string;
  align: Align;
  width: number;
  /** Stays in place while the table scrolls sideways. */
  fixed?: boolean;
  column?: ReportColumn;
}

export interface TableLayout {
  columns: TableColumn[];
  /** CSS grid-template-columns of every row. */
  template: string;
  /** The whole width at the default text size (px; the drawn table grows with the root text). */
  width: number;
}

const WIDTH = { index: 56, key: 130, ticks: 120, text: 150, number: 100, money: 130, date: 110, action: 120 };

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
  const kind = column.open ? 'link' : 'value';
  return { kind, heading: column.heading, align, width: column.width ?? WIDTH[format], column };
}

function keyColumn(key: ReportKey): TableColumn {
  const fixed = key.fixed ?? true;
  return { kind: 'key', heading: key.heading, align: 'center', width: key.width ?? WIDTH.key, fixed };
}

/** S# first, then the member's columns in its order, the tick boxes and the key at their places. */
export function tableLayout(report: ReportDescriptor): TableLayout {
  const extras: { at: number; column: TableColumn }[] = [];
  if (report.ticks) {
    const heading = report.ticks.heading;
    extras.push({
      at: report.ticks.at ?? 0,
      column: { kind: 'ticks', heading, align: 'left', width: WIDTH.ticks },
    });
  }
  if (report.key) extras.push({ at: report.key.at ?? 0, column: keyColumn(report.key) });
  const own = report.columns.map(columnOf);
  const columns: TableColumn[] = [{ kind: 'index', heading: 'S#', align: 'right', width: WIDTH.index }];
  for (let i = 0; i <= own.length; i++) {
    for (const extra of extras) if (Math.min(extra.at, own.length) === i) columns.push(extra.column);
    if (i < own.length) columns.push(own[i]);
  }
  // In rem, so that the columns widen with the text; widths are counted at the default text size.
  return {
    columns,
    template: columns.map((c) => `${c.width / BASE_TEXT_PX}rem`).join(' '),
    width: columns.reduce((sum, c) => sum + c.width, 0),
  };
}

/** The footer row: "Total" under S# (or the member's column), the sums over the shown rows, empty cells elsewhere. */
export function footerCells(
  layout: TableLayout,
  rows: readonly Row[],
  currency: string | null | undefined,
  total: (rows: readonly Row[], field: string) => number = calculateTotal,
  totalUnder = 'S#',
): string[] {
  const labelAt = Math.max(
    0,
    layout.columns.findIndex((c) => c.heading === totalUnder),
  );
  return layout.columns.map((c, index) => {
    if (index === labelAt) return 'Total';
    const field = c.column?.sum;
    if (!field) return '';
    const sum = total(rows, field);
    const asMoney = (c.column?.sumFormat ?? (c.column?.format === 'money' ? 'money' : 'number')) === 'money';
    return asMoney ? money(sum, currency) : plainNumber(sum);
  });
}

/** What the key cell of the table shows, and its fallbacks. */
export function keyValue(key: ReportKey | null): ShownValue {
  return { value: key?.field ?? '', fallback: key?.fallback, emptyFallback: key?.emptyFallback };
}

export function isPicture(line: CardLine | CardPicture): line is CardPicture {
  return 'image' in line;
}

/** Which part of a card a line stands in. */
export type CardPart = 'line' | 'amount' | 'status' | 'pair';

/**
 * Every part of a card has a known height (see report-list.page.scss): a text line is 20 px per
 * wrapped line, a label/value pair at least 28 px, the button's place is kept on every card. The
 * sizes are those at the default text size; the styles give them in rem.
 */
export const CARD_SIZES = {
  frame: 24,
  gap: 10,
  head: 66,
  line: 20,
  pair: 28,
  pairPadding: 8,
  amountsGap: 6,
  statusCaption: 22,
  action: 44,
};

/**
 * A card's height, given how many wrapped lines each of its texts takes (one each unless told;
 * 0 for a line that is not drawn).
 */
export function cardHeight(
  cards: ReportCards,
  linesOf: (line: CardLine | CardPicture, part: CardPart) => number = () => 1,
): number {
  const s = CARD_SIZES;
  if (cards.layout === 'pairs') {
    let height = s.frame + s.gap;
    for (const line of cards.lines) {
      const lines = linesOf(line, 'pair');
      if (lines > 0) height += isPicture(line) ? s.pair : Math.max(s.pair, lines * s.line + s.pairPadding);
    }
    return height;
  }
  let height = s.frame + (cards.caption === undefined ? 0 : s.head);
  for (const line of cards.lines) height += linesOf(line, 'line') * s.line;
  if (cards.amounts?.length) {
    height += s.amountsGap;
    for (const line of cards.amounts) height += linesOf(line, 'amount') * s.line;
  }
  if (cards.status) height += s.statusCaption + linesOf(cards.status, 'status') * s.line;
  if (cards.action) height += s.action;
  return height + s.gap;
}
