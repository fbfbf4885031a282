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
