import { Row } from '../../models';
import { CardLine, ReportCards, ShownValue } from './report-descriptor';
import { shown } from './report-format';
import { CARD_SIZES, TableLayout, cardHeight, isPicture } from './report-layout';

/**
 * Rows and cards are as tall as their wrapped texts, worked out from the texts before they are
 * drawn: virtual scrolling places the rows not drawn yet by these heights, and the drawn ones by
 * the heights they came out at (the browser may draw in another font). The sizes and fonts here
 * are those of report-list.page.scss at the default text size: keep them in step. The styles give
 * them in rem, so at a larger root text everything grows by the same factor and a text wraps as it
 * does at the default size in a list that much narrower; the heights are worked out so and then
 * scaled.
 */

/** The fonts that texts are drawn in: table cells, the bold key, card lines and labels, the status. */
export type TextFont = 'cell' | 'key' | 'line' | 'label' | 'status';

const FONTS: Record<TextFont, { size: number; weight: number }> = {
  cell: { size: 13, weight: 400 },
  key: { size: 13, weight: 600 },
  line: { size: 13, weight: 400 },
  label: { size: 13, weight: 600 },
  status: { size: 16, weight: 600 },
};

/** Width in px of a text in one of the fonts. */
export type MeasureText = (text: string, font: TextFont) => number;

/** No text of this many characters or fewer is wider than this share of the font size per character. */
const WIDEST_CHAR = 0.95;
/** Where words are not laid out one by one, count a line as this share of its width: words do not fill it to its end. */
const FILL = 0.88;

/** Measures with the page's own font where the browser can (a canvas); estimates otherwise. */
export function textMeasure(): MeasureText {
  const Canvas = (globalThis as { OffscreenCanvas?: typeof OffscreenCanvas }).OffscreenCanvas;
  const context = Canvas ? new Canvas(1, 1).getContext('2d') : null;
  if (!context) return (text, font) => text.length * FONTS[font].size * 0.62;
  const family = getComputedStyle(document.documentElement).fontFamily || 'sans-serif';
  const cache = new Map<string, number>();
  return (text, font) => {
    const id = font + '\u0000' + text;
    let width = cache.get(id);
    if (width === undefined) {
      const { size, weight } = FONTS[font];
      context.font = `${weight} ${size}px ${family}`;
      width = context.measureText(text).width;
      cache.set(id, width);
    }
    return width;
  };
}

/**
 * How many lines a text takes in a box of `room` px (at least 1), broken as the browser breaks it:
 * between words, and a word wider than the box anywhere in it.
 */
export function linesOf(text: string, room: number, font: TextFont, measure: MeasureText): number {
  if (text.length * FONTS[font].size * WIDEST_CHAR <= room) return 1;
  // Half a pixel is kept back: the drawn widths round a little differently from the measured ones.
  const fit = room - 0.5;
  const space = measure(' ', font);
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const width = measure(word, font);
    if (used > 0 && used + space + width <= fit) {
      used += space + width;
      continue;
    }
    if (used > 0) lines++;
    if (width <= fit) {
      used = width;
      continue;
    }
    // Broken between its letters, a line ends where the next letter does not fit.
    const pieces = Math.ceil(width / (fit * FILL));
    lines += pieces - 1;
    used = width / pieces;
  }
  return lines;
}

export const TABLE_LINE = 16;
const CELL_PADDING = { x: 16, y: 12 };
export const MIN_ROW_HEIGHT = 44;

function isText(spec: ShownValue): boolean {
  return spec.format === undefined || spec.format === 'text';
}

/** A body row's height: enough for the longest wrapped cell, never less than one line's row. */
export function tableRowHeight(
  row: Row,
  layout: TableLayout,
  key: ShownValue,
  currency: string | null | undefined,
  measure: MeasureText,
  scale = 1,
): number {
  let lines = 1;
  for (const col of layout.columns) {
    let text: string;
    if (col.kind === 'key') text = shown(row, key, currency);
    else if ((col.kind === 'value' || col.kind === 'link') && col.column)
      text = shown(row, col.column, currency);
    else continue;
    const font = col.kind === 'key' ? 'key' : 'cell';
    lines = Math.max(lines, linesOf(text, col.width - CELL_PADDING.x, font, measure));
  }
  return Math.max(MIN_ROW_HEIGHT, lines * TABLE_LINE + CELL_PADDING.y) * scale;
}

/** The room inside a card on a list `listWidth` px wide (the slot's and the card's padding off). */
export function cardRoom(listWidth: number): number {
  return Math.max(120, listWidth - 2 * 10 - 2 * 12);
}

/** A card's height in px with every line wrapped as drawn, on a list `listWidth` px wide. */
export function cardHeightFor(
  row: Row,
  cards: ReportCards,
  currency: string | null | undefined,
  listWidth: number,
  measure: MeasureText,
  scale = 1,
): number {
  return scale * baseCardHeight(row, cards, currency, listWidth / scale, measure);
}

function baseCardHeight(
  row: Row,
  cards: ReportCards,
  currency: string | null | undefined,
  listWidth: number,
  measure: MeasureText,
): number {
  const room = cardRoom(listWidth);
  const upper = (spec: ShownValue, up: boolean) => {
    const text = shown(row, spec, currency);
    return up ? text.toUpperCase() : text;
  };
  const lineOf = (line: CardLine, upperValue: boolean, room: number) => {
    // Amounts, counts and dates are short, but with a long label they wrap too at a large text size.
    const label = upperValue ? line.label.toUpperCase() : line.label;
    const value = upper(line, upperValue);
    const aside = line.aside ? upper(line.aside, upperValue) : '';
    if ((label.length + value.length + aside.length + 2) * FONTS.line.size * WIDEST_CHAR <= room) return 1;
    let width = measure(label, 'label') + 4 + measure(value, 'line');
    if (aside) width += 8 + measure(aside, 'line');
    return Math.max(1, Math.ceil(width / (room * FILL)));
  };
  if (cards.layout === 'pairs') {
    const labelRoom = (room - 8) / 3;
    const valueRoom = ((room - 8) * 2) / 3;
    return cardHeight(cards, (line) => {
      if (isPicture(line)) return !line.when || line.when(row) ? 1 : 0;
      const label = linesOf(line.label.toUpperCase(), labelRoom, 'label', measure);
      if (!isText(line)) return label;
      return Math.max(label, linesOf(upper(line, true), valueRoom, 'line', measure));
    });
  }
  return cardHeight(cards, (line, part) => {
    if (isPicture(line)) return 0;
    if (part === 'status') {
      const text = upper(line, cards.status?.upper ?? true);
      return linesOf(text, room, 'status', measure);
    }
    return lineOf(line, part === 'line', part === 'amount' ? room * 0.75 : room);
  });
}

export { CARD_SIZES };
