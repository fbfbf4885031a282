import { ReportDescriptor } from './report-descriptor';
import { cardHeight, CARD_SIZES, footerCells, tableLayout } from './report-layout';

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
    expect(layout.width).toBe(layout.columns.reduce((s, c) => s + c.width, 0));
    expect(layout.template.split(' ')).toHaveLength(6);
  });
});

describe('footerCells', () => {
  const layout = tableLayout(report);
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
    footerCells(layout, [], 'INR', (_rows, field) => (asked.push(field), 0));
    expect(asked).toEqual(['pckgs', 'freight']);
  });
});

describe('cardHeight', () => {
  it('counts every part of a card, the button place included', () => {
    const s = CARD_SIZES;
    const base = s.frame + s.head + s.gap;
    expect(cardHeight(report.cards)).toBe(base);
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
    ).toBe(base + 2 * s.line + s.amountsGap + s.line + s.status + s.action);
  });
});
