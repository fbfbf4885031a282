/*
 * Checks the sums and orders behind a report's table and cards without drawing anything. One
 * sample descriptor is the base, and most tests spread it and replace the parts they look at. The
 * footer tests pass the result of tableLayout on to footerCells, because a footer has one cell per
 * laid-out column. Card heights are compared with sums built from CARD_SIZES, so the tests check
 * which parts are counted, not the sizes themselves.
 */
import { ReportDescriptor } from './report-descriptor';
import { cardHeight, CARD_SIZES, footerCells, tableLayout } from './report-layout';

/**
 * Has a text, a number, a money and an action column. Origin and Action name no sum, so their
 * footer cells stay empty, and the key gives neither a place nor a fixed flag, so it takes the
 * defaults.
 */
const report: ReportDescriptor = {
  title: 'T',
  source: { kind: 'hand-over', rows: () => [] },
  period: false,
  key: { heading: 'GR#', field: 'grno', tap: 'cell' },
  columns: [
    { heading: 'Origin', value: 'origin' },
    { heading: 'Packages', value: 'pckgs', format: 'number', sum: 'pckgs' },
    { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
    { heading: 'Action', value: 'x', action: { label: 'Go', when: () => true, run: () => undefined } },
  ],
  cards: { caption: 'GR#', tap: 'key', date: { value: 'grdt' }, lines: [] },
  searchFields: [],
};

describe('tableLayout', () => {
  it('puts S# first and the key second, numbers right, texts left, the key centred', () => {
    const layout = tableLayout(report);
    expect(layout.columns.map((c) => [c.heading, c.kind, c.align])).toEqual([
      ['S#', 'index', 'right'],
      ['GR#', 'key', 'center'],
      ['Origin', 'value', 'left'],
      ['Packages', 'value', 'right'],
      ['Freight', 'value', 'right'],
      ['Action', 'action', 'center'],
    ]);
    // The default widths add up to 56 + 130 + 150 + 100 + 130 + 120 = 686, and the template needs
    // one track per column or the cells would wrap onto another grid line.
    expect(layout.width).toBe(layout.columns.reduce((s, c) => s + c.width, 0));
    expect(layout.template.split(' ')).toHaveLength(6);
  });
});

describe('tableLayout: the key and the tick boxes at their places', () => {
  const own = (headings: string[]) => headings.map((heading) => ({ heading, value: heading }));
  const key = { heading: 'Key', field: 'k', tap: 'none' as const };
  const ticks = { heading: 'All Select', changed: () => undefined };
  // The place counts the member's own columns standing before the extra one and is capped at their
  // number: 9 with three columns becomes 3, after C. Where the tick boxes and the key share place
  // 0, the tick boxes come first because tableLayout collects them first.
  it.each([
    ['the key right after S#', { key }, ['S#', 'Key', 'A', 'B', 'C']],
    ['the key third', { key: { ...key, at: 1 } }, ['S#', 'A', 'Key', 'B', 'C']],
    ['the key past the end goes last', { key: { ...key, at: 9 } }, ['S#', 'A', 'B', 'C', 'Key']],
    ['no key', { key: null }, ['S#', 'A', 'B', 'C']],
    ['tick boxes before the key', { key, ticks }, ['S#', 'All Select', 'Key', 'A', 'B', 'C']],
    [
      'tick boxes after A, the key first',
      { key, ticks: { ...ticks, at: 1 } },
      ['S#', 'Key', 'A', 'All Select', 'B', 'C'],
    ],
  ])('%s', (_name, over, headings) => {
    const layout = tableLayout({ ...report, columns: own(['A', 'B', 'C']), ...over });
    expect(layout.columns.map((c) => c.heading)).toEqual(headings);
  });

  it('the key stays in place unless the member lets it scroll', () => {
    const fixed = (k: typeof key & { fixed?: boolean }) =>
      tableLayout({ ...report, key: k })
        .columns.filter((c) => c.fixed)
        .map((c) => c.heading);
    expect(fixed(key)).toEqual(['Key']);
    expect(fixed({ ...key, fixed: false })).toEqual([]);
  });

  it('a column with a tap is a link, drawn apart from the plain values', () => {
    const layout = tableLayout({ ...report, columns: [{ heading: 'GR#', value: 'GR_No', open: 'track' }] });
    expect(layout.columns.map((c) => c.kind)).toEqual(['index', 'key', 'link']);
  });
});

describe('footerCells', () => {
  const layout = tableLayout(report);
  // These go through the default total function: 2 and '3' must add up to 5, not join to '23'.
  it.each([
    [
      'numbers and numeric texts',
      [
        { pckgs: 2, freight: '100.5' },
        { pckgs: '3', freight: 50 },
      ],
      '5',
      '₹150.50',
    ],
    [
      'a null value adds nothing',
      [
        { pckgs: null, freight: null },
        { pckgs: 4, freight: 1 },
      ],
      '4',
      '₹1.00',
    ],
    ['no rows give zero totals', [], '0', '₹0.00'],
  ])('%s', (_name, rows, packages, freight) => {
    expect(footerCells(layout, rows, 'INR')).toEqual(['Total', '', '', packages, freight, '']);
  });

  it('sums through the given total function', () => {
    const asked: string[] = [];
    // The comma expression notes the field and returns 0 as its sum. Columns without a sum must
    // not be asked for at all.
    footerCells(layout, [], 'INR', (_rows, field) => (asked.push(field), 0));
    expect(asked).toEqual(['pckgs', 'freight']);
  });
});

describe('footerCells: the "Total" label and the sum formats', () => {
  const columns = [
    { heading: 'Total Pckgs', value: 'a', format: 'number' as const, sum: 'a' },
    { heading: 'Picked Pckgs', value: 'b', format: 'number' as const, sum: 'b', sumFormat: 'money' as const },
  ];
  const rows = [{ a: 12, b: '12' }];
  // An unknown heading gives index -1, which footerCells raises to 0. Both columns add up to 12,
  // and sumFormat alone turns the second sum into money.
  it.each([
    ['under S# by default', undefined, ['Total', '', '12', '₹12.00']],
    ['under the key column', 'GR#', ['', 'Total', '12', '₹12.00']],
    ['under a heading that is not there: under S#', 'Nowhere', ['Total', '', '12', '₹12.00']],
  ])('%s', (_name, under, cells) => {
    const layout = tableLayout({ ...report, columns });
    expect(footerCells(layout, rows, 'INR', undefined, under)).toEqual(cells);
  });

  it('under the tick-box column', () => {
    const layout = tableLayout({
      ...report,
      columns,
      ticks: { heading: 'All Select', changed: () => undefined },
    });
    expect(footerCells(layout, rows, 'INR', undefined, 'All Select')).toEqual([
      '',
      'Total',
      '',
      '12',
      '₹12.00',
    ]);
  });
});

describe('cardHeight', () => {
  it('counts every part of a card, the button place included', () => {
    const s = CARD_SIZES;
    const base = s.frame + s.head + s.gap;
    expect(cardHeight(report.cards)).toBe(base);
    // The action's condition is false, yet its 44 px count: 100 + 40 + 6 + 20 + 22 + 20 + 44 =
    // 252.
    expect(
      cardHeight({
        ...report.cards,
        lines: [
          { label: 'a', value: 'a' },
          { label: 'b', value: 'b' },
        ],
        amounts: [{ label: 'c', value: 'c' }],
        status: { label: 'S', value: 's' },
        action: { label: 'Go', when: () => false, run: () => undefined },
      }),
    ).toBe(base + 2 * s.line + s.amountsGap + s.line + s.statusCaption + s.line + s.action);
  });

  it('a card without a head and a label/value grid', () => {
    const s = CARD_SIZES;
    const lines = [
      { label: 'a', value: 'a' },
      { label: 'b', value: 'b' },
    ];
    // Without a caption the 66 px head drops out: 24 + 40 + 10 = 74, and 24 + 56 + 10 = 90 as
    // pairs.
    expect(cardHeight({ tap: 'none', lines })).toBe(s.frame + 2 * s.line + s.gap);
    expect(cardHeight({ tap: 'none', layout: 'pairs', lines })).toBe(s.frame + 2 * s.pair + s.gap);
  });

  it('grows by the wrapped lines of each text; a line not drawn takes no room', () => {
    const s = CARD_SIZES;
    const lines = [
      { label: 'Consignor :', value: 'cngr' },
      { label: 'View POD', image: 'assets/icon/image.png', open: 'track' as const },
    ];
    const three = (line: object) => ('image' in line ? 0 : 3);
    expect(cardHeight({ tap: 'none', lines }, three)).toBe(s.frame + 3 * s.line + s.gap);
    // Three wrapped lines outgrow the 28 px minimum of a pair: 3 * 20 + 8 = 68, so the card is 24
    // + 68 + 10 = 102 px tall. The picture line reports 0 lines and adds nothing.
    expect(cardHeight({ tap: 'none', layout: 'pairs', lines }, three)).toBe(
      s.frame + 3 * s.line + s.pairPadding + s.gap,
    );
  });
});
