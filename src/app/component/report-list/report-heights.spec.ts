/*
 * Checks the heights worked out for table rows and cards from their texts, without drawing
 * anything. A fixed-width measure is passed in place of real fonts, so the expected lines can be
 * counted by hand. Expected heights are mostly built from the layout's own constants, so they
 * follow a change of those sizes, whereas a change in wrapping shows up as a failure.
 */
import { ReportCards, ReportDescriptor } from './report-descriptor';
import {
  cardHeightFor,
  linesOf,
  MeasureText,
  MIN_ROW_HEIGHT,
  TABLE_LINE,
  tableRowHeight,
} from './report-heights';
import { CARD_SIZES, cardHeight, keyValue, tableLayout } from './report-layout';

/** Every character 7 px wide, in every font. */
const measure: MeasureText = (text) => text.length * 7;

/**
 * Shared by the cases below: one value column of fixed width and one card line, so that the cngr
 * text decides how far a height grows.
 */
const report: ReportDescriptor = {
  title: 'T',
  source: { kind: 'hand-over', rows: () => [] },
  period: false,
  key: { heading: 'GR#', field: 'grno', tap: 'cell' },
  columns: [{ heading: 'Consignor', value: 'cngr', width: 150 }],
  cards: { caption: 'GR#', tap: 'key', lines: [{ label: 'Consignor :', value: 'cngr' }] },
  searchFields: [],
};

describe('linesOf', () => {
  // The border at 140 px: 19 characters take 133 px and fit, 20 take exactly 140 and already wrap.
  // In the same way 40 unbroken characters, 280 px, need three lines and not two. An empty text
  // still counts as one line.
  it.each([
    ['an empty text', '', 1],
    ['a short text', 'LUDHIANA', 1],
    ['a word twice the room', 'x'.repeat(40), 3],
    ['two words that just fit in one line', 'abcdefghi abcdefghi', 1],
    ['two words one letter too wide for one line', 'abcdefghij abcdefghi', 2],
  ])('%s', (_name, text, lines) => expect(linesOf(text, 140, 'cell', measure)).toBe(lines));
});

describe('tableRowHeight', () => {
  const layout = tableLayout(report);
  const height = (cngr: string) =>
    tableRowHeight({ grno: 'LDH2400123', cngr }, layout, keyValue(report.key), 'INR', measure);

  it('a row of short texts keeps the one-line height', () => {
    // The 19 characters take 133 px, one less than the column's room of 134.
    expect(height('Oswal Woollen Mills')).toBe(MIN_ROW_HEIGHT);
  });

  it('a long text makes its row tall enough for all its wrapped lines', () => {
    const long = 'Shree Vardhman Spinning and General Mills Private Limited, Focal Point Phase VIII';
    // 7 px a character in 134 px of room, broken between words: "Shree Vardhman", "Spinning and",
    // "General Mills", "Private Limited,", "Focal Point Phase", "VIII".
    expect(height(long)).toBe(6 * TABLE_LINE + 12);
  });
});

describe('cardHeightFor', () => {
  it('grows with a wrapped line and drops a picture line that is not drawn', () => {
    const short = cardHeightFor({ cngr: 'Oswal' }, report.cards, 'INR', 390, measure);
    expect(short).toBe(cardHeight(report.cards));
    // 120 unbroken characters take 840 px, more than twice the full 390 px, so at least three
    // lines are certain. The check is a lower bound because padding takes room as well.
    const long = cardHeightFor({ cngr: 'x'.repeat(120) }, report.cards, 'INR', 390, measure);
    expect(long).toBeGreaterThanOrEqual(short + 2 * CARD_SIZES.line);

    const pairs: ReportCards = {
      layout: 'pairs',
      tap: 'none',
      lines: [
        { label: 'GR#', value: 'grno' },
        {
          label: 'View POD',
          image: 'assets/icon/image.png',
          open: 'track',
          when: (row) => !!row['imagepath'],
        },
      ],
    };
    const withPicture = cardHeightFor({ grno: '1', imagepath: 'p.png' }, pairs, 'INR', 390, measure);
    const without = cardHeightFor({ grno: '1', imagepath: null }, pairs, 'INR', 390, measure);
    expect(withPicture - without).toBe(CARD_SIZES.pair);
  });
});

describe('at a larger root text', () => {
  const long = { grno: 'LDH2400123', cngr: 'Shree Vardhman Spinning and General Mills Private Limited' };

  it('a table row grows with the text: columns widen alike, so it wraps as at the default size', () => {
    const layout = tableLayout(report);
    const at = (scale: number) => tableRowHeight(long, layout, keyValue(report.key), 'INR', measure, scale);
    // Exact equality holds only if column width, line height and padding grow by the same factor,
    // with no rounding in between.
    expect(at(2)).toBe(2 * at(1));
    expect(at(1.5)).toBe(1.5 * at(1));
  });

  it('a card on the same screen wraps into more lines, and every line is taller', () => {
    const row = { grno: 'LDH2400123', cngr: 'Oswal Woollen Mills Punjab' };
    const at = (scale: number) => cardHeightFor(row, report.cards, 'INR', 390, measure, scale);
    // "Consignor :" and 26 characters of 7 px: one line in a card at the default size; at 200% a
    // line holds half as many characters, less the card's padding: two lines.
    expect(at(1)).toBe(cardHeight(report.cards));
    // The extra line is added at its default size, then doubled with the rest of the card.
    expect(at(2)).toBe(2 * (cardHeight(report.cards) + CARD_SIZES.line));
  });

  it('a date behind a long label wraps too', () => {
    const cards: ReportCards = {
      caption: 'GR#',
      tap: 'key',
      lines: [{ label: 'Expected Delivery dt:', value: 'edd', format: 'date' }],
    };
    // Label and date are 31 characters: 217 px at the default size but 434 px at double, past the
    // 390 px given.
    const at = (scale: number) => cardHeightFor({ edd: '02-01-2027' }, cards, 'INR', 390, measure, scale);
    expect(at(1)).toBe(cardHeight(cards));
    expect(at(2)).toBe(2 * (cardHeight(cards) + CARD_SIZES.line));
  });
});
