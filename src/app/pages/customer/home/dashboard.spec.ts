/*
 * Checks the dashboard's pure helpers with plain values, without a component or a server: row
 * filtering, counter figures, the zero test for a limit, pie slices and request parameters. It
 * also covers the check on the period picker's result. Many inputs mix numbers, numeric texts,
 * null and missing keys, because the helpers treat these differently.
 */
import { dashboardCounters } from '../../../services/utils/code-lists';
import { counterRows, creditSlices, dashboardRequest, isZeroCreditLimit, withCounts } from './dashboard';
import { isPeriodRecord } from '../../../modals/period-selection/pick-period';

/**
 * Each row differs in which counters it belongs to. For pendingdeliveries, '0', null and 'abc'
 * drop out, while ' 3 ' and 1 count as positive, giving indexes 3 and 4. For booked only the
 * presence of grno matters, so the empty text in the last row still counts.
 */
const ROWS = [
  { grno: 'LDH1001', pickups: 0, pod: 1, pendingdeliveries: '0' },
  { grno: null, pickups: 2, pod: null, pendingdeliveries: null },
  { pickups: '1', pod: '2', pendingdeliveries: 'abc' },
  { grno: 'LDH1003', pickups: null, pod: '0', pendingdeliveries: ' 3 ' },
  { grno: '', pickups: 'x', pod: -1, pendingdeliveries: 1 },
];

describe('counterRows', () => {
  it.each([
    ['pickups', [1, 2]],
    ['booked', [0, 3, 4]],
    ['pod', [0, 2]],
    ['pendingdeliveries', [3, 4]],
  ] as const)('%s keeps the rows %j in reply order', (activity, indexes) => {
    expect(counterRows(ROWS, activity)).toEqual(indexes.map((i) => ROWS[i]));
  });

  it('gives an empty list when every row is filtered out', () => {
    // The row has no pod key at all; a missing figure is read as 0 and so is not positive.
    expect(counterRows([{ grno: null, pickups: null }], 'pod')).toEqual([]);
  });
});

describe('withCounts', () => {
  it('takes each figure as it comes; null or missing is 0', () => {
    // '7' stays a text and is not turned into a number. The missing pendingdeliveries becomes 0
    // just as the null pickups does.
    const counted = withCounts(dashboardCounters(), { pickups: null, booked: 12, pod: '7' });
    expect(counted.map((c) => [c.title, c.count])).toEqual([
      ['Pickup Registered', 0],
      ['Consignment Booked', 12],
      ['Delivered', '7'],
      ['Pending For Delivery', 0],
    ]);
  });
});

describe('isZeroCreditLimit', () => {
  // An empty text counts as a zero limit, but null, a missing limit and a missing row do not, so
  // "no limit known" stays apart from "limit is zero".
  it.each([
    [{ creditlimit: 0 }, true],
    [{ creditlimit: '0' }, true],
    [{ creditlimit: '0.00' }, true],
    [{ creditlimit: '' }, true],
    [{ creditlimit: 500000 }, false],
    [{ creditlimit: '250000' }, false],
    [{ creditlimit: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (row, zero) => {
    expect(isZeroCreditLimit(row)).toBe(zero);
  });
});

describe('creditSlices', () => {
  it('is CONSUMED then AVAILABLE, numeric texts read as numbers', () => {
    expect(creditSlices({ creditlimit: 500000, consumed: '182450.75', available: 317549.25 })).toEqual([
      { label: 'CONSUMED', value: 182450.75 },
      { label: 'AVAILABLE', value: 317549.25 },
    ]);
  });
});

describe('dashboardRequest', () => {
  it('sends its keys in order with the fixed values and the local dates of the period', () => {
    // The times lie close to midnight on purpose. At UTC+05:30, 00:30 on 1 September is 19:00 on
    // 31 August in UTC, so cutting the date out of the ISO text would send the wrong day.
    const request = dashboardRequest(
      { companyid: '1001', custcode: 'C1001', usercode: 'U1001', sessionid: 'S1' },
      new Date(2024, 8, 1, 0, 30).toISOString(),
      new Date(2024, 8, 30, 23, 30).toISOString(),
    );
    // The session's usercode U1001 is not sent; prmusercode is the fixed '0000'.
    expect(Object.entries(request)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmselectionstr', '00000'],
      ['prmselectiontype', 'C'],
      ['prmdestcode', 'ALL'],
      ['prmcustcode', 'C1001'],
      ['prmfromdt', '2024-09-01'],
      ['prmtodt', '2024-09-30'],
      ['prmusercode', '0000'],
      ['prmmenucode', null],
      ['prmsessionid', 'S1'],
    ]);
  });
});

describe('isPeriodRecord', () => {
  // Both dates must be present and readable, but their order is not checked: a period from October
  // back to September passes.
  it.each([
    [{ fromdate: '2024-09-01T00:00:00.000Z', todate: '2024-09-30T10:00:00+05:30' }, true],
    [{ fromdate: '2024-10-01T00:00:00.000Z', todate: '2024-09-01T00:00:00.000Z' }, true],
    [undefined, false],
    [{ fromdate: '2024-09-01' }, false],
    [{ fromdate: 'soon', todate: '2024-09-01' }, false],
    ['2024-09-01', false],
  ])('%j → %s', (data, valid) => {
    expect(isPeriodRecord(data)).toBe(valid);
  });
});
