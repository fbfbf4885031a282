/*
 * Checks the page's plain rules without Angular: which rows stand behind a tile, which style a
 * chart choice sets, how the summary becomes slices, and the request's parameters. Expected values
 * are written out in full instead of being taken from the constants, so a changed colour, label or
 * order in the code makes a test fail.
 */
import { DeliveryPerformanceRow } from '../../../models';
import {
  CHART_CHOICES,
  FIRST_STYLE,
  TILES,
  chosenStyle,
  daysSlices,
  deliveryPerformanceRequest,
  deliverySlices,
  performanceRows,
} from './delivery-performance';

/**
 * Covers the forms `deliveryday` can take: number, text, null and absent. E is 'P' with day 0, so
 * it belongs to "Same Day Delivery" but to neither "Delivered" nor "Undelivered".
 */
const ROWS: DeliveryPerformanceRow[] = [
  { grno: 'A', delivered: 'Y', deliveryday: 2 },
  { grno: 'B', delivered: 'Y', deliveryday: '2' },
  { grno: 'C', delivered: 'Y' },
  { grno: 'D', delivered: 'N', deliveryday: null },
  { grno: 'E', delivered: 'P', deliveryday: 0 },
  { grno: 'F', delivered: 'Y', deliveryday: '0' },
];

describe('delivery performance rules', () => {
  it.each([
    ['Total Booking', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['Delivered', ['A', 'B', 'C', 'F']],
    ['Undelivered', ['D']],
    ['Same Day Delivery', ['E', 'F']],
    ['Next Day Delivery', []],
    ['Third Day Delivery', ['A', 'B']],
    ['Other Day Delivery', []],
  ])('the tile "%s" hands over its rows, compared as text', (label, grnos) => {
    // Found by label, and its own `type` and `value` are then used, so the test covers the tile
    // table together with the filter.
    const tile = TILES.find((t) => t.label === label)!;
    expect(performanceRows(ROWS, tile.type, tile.value).map((r) => r.grno)).toEqual(grnos);
  });

  it('has the seven tiles with their colours and drill-down arguments', () => {
    expect(TILES.map((t) => [t.label, t.count, t.colour, t.type, t.value])).toEqual([
      ['Total Booking', 'totalbookings', '#2c2cdc', 'T', 'T'],
      ['Delivered', 'delivered', '#006400', 'delivered', 'Y'],
      ['Undelivered', 'undelivered', '#b50c0c', 'delivered', 'N'],
      ['Same Day Delivery', 'samedaydelivery', '#00008B', 'deliveryday', '0'],
      ['Next Day Delivery', 'nextdaydelivery', '#800080', 'deliveryday', '1'],
      ['Third Day Delivery', 'thirddaydelivery', '#FFA500', 'deliveryday', '2'],
      ['Other Day Delivery', 'otherdaydelivery', '#b50c0c', 'deliveryday', '3'],
    ]);
  });

  it('a "T" as either argument hands over all rows', () => {
    // No row has 'T' in `delivered`, so a plain comparison would give none; the six rows come from
    // the shortcut.
    expect(performanceRows(ROWS, 'delivered', 'T')).toHaveLength(6);
    // Here 'T' stands in the place of the field name and 'Y' is ignored; otherwise A, B, C and F
    // would be the most one could expect.
    expect(performanceRows(ROWS, 'T', 'Y')).toHaveLength(6);
  });

  // Serves both as the expected result of "Exploded" and as the style in force for the two cases
  // that must change nothing.
  const exploded = { threeD: false, hole: 0, offsets: { 1: 0.3, 2: 0.2, 3: 0.3, 4: 0.1 } };
  it.each([
    [
      '"Simple Pie Chart" after 3D',
      { ...FIRST_STYLE, threeD: true },
      'PieChart',
      { threeD: false, hole: 0, offsets: {} },
    ],
    [
      '"3D Pie Chart" after the donut: no hole',
      { ...FIRST_STYLE, hole: 0.5 },
      '3D',
      { threeD: true, hole: 0, offsets: {} },
    ],
    ['"Exploded Pie Chart": slice 0 stays', FIRST_STYLE, 'Exploded', exploded],
    [
      '"Donut Chart" after 3D: flat with a hole',
      { ...FIRST_STYLE, threeD: true },
      'pieHole',
      { threeD: false, hole: 0.5, offsets: {} },
    ],
    ['"Ok" with nothing marked changes nothing', exploded, undefined, exploded],
    ['an unknown value changes nothing', exploded, 'Bar', exploded],
  ])('%s', (_name, current, choice, style) => {
    // A choice replaces the whole style and does not merge into it. From `{ hole: 0.5 }`, '3D'
    // must give hole 0, and from 3D, 'pieHole' must give `threeD: false`.
    expect(chosenStyle(current, choice)).toEqual(style);
  });

  it('offers the four choices in order', () => {
    expect(CHART_CHOICES.map((c) => [c.label, c.value])).toEqual([
      ['Simple Pie Chart', 'PieChart'],
      ['3D Pie Chart', '3D'],
      ['Exploded Pie Chart', 'Exploded'],
      ['Donut Chart', 'pieHole'],
    ]);
    // The starting style spells out zero offsets, while "Simple Pie Chart" has an empty record, so
    // the two are not equal under `toEqual`.
    expect(FIRST_STYLE).toEqual({ threeD: false, hole: 0, offsets: { 1: 0, 2: 0, 3: 0, 4: 0 } });
  });

  it('builds both pies from the summary row, counts as numbers', () => {
    // Mixes the forms a count may arrive in: '40' must become 40 and null must become 0.
    // `totalbookings` is left out because neither pie uses it.
    const summary = {
      delivered: '40',
      undelivered: 8,
      samedaydelivery: 5,
      nextdaydelivery: '20',
      thirddaydelivery: 10,
      otherdaydelivery: null,
    };
    expect(deliverySlices(summary)).toEqual([
      { label: 'DELIVERY PERFORMANCE', value: 40 },
      { label: 'UNDELIVERY PERFORMANCE', value: 8 },
    ]);
    // The undelivered count of 8 appears here again as the fifth slice, besides its place in the
    // delivery pie.
    expect(daysSlices(summary)).toEqual([
      { label: 'SAME DAY DELIVERY', value: 5 },
      { label: 'NEXT DAY DELIVERY', value: 20 },
      { label: 'THIRD DAY DELIVERY', value: 10 },
      { label: 'OTHER DAY DELIVERY', value: 0 },
      { label: 'UNDELIVERY', value: 8 },
    ]);
  });

  it('asks with its ten keys in order', () => {
    const params = deliveryPerformanceRequest(
      { companyid: '1001', custcode: 'C1001', usercode: 'U1001', sessionid: 'S9' },
      '2024-03-01T10:00:00',
      '2024-03-15T10:00:00',
    );
    // Compared as entries because `toEqual` on two objects would ignore the order of the keys. The
    // dates must also have lost their time part: '2024-03-01T10:00:00' is sent as '2024-03-01'.
    expect(Object.entries(params)).toEqual([
      ['prmconnstring', '1001'],
      ['prmselectionstr', '00000'],
      ['prmselectiontype', 'C'],
      ['prmcustcode', 'C1001'],
      ['prmfromdt', '2024-03-01'],
      ['prmtodt', '2024-03-15'],
      ['prmusercode', 'U1001'],
      ['prmmenucode', 'ZYCUST_DELIVERYPERFORMANCEREPORT'],
      ['prmsessionid', 'S9'],
      ['prmcustomerwise', 'Y'],
    ]);
  });
});
