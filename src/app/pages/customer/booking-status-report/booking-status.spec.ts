/*
 * Checks the pure helpers behind the booking status screen: the percentage text, the choice of
 * detail rows, the pie data and the request parameters. Each case passes literal values to one
 * helper and compares what comes back, with no Angular set-up and no server. The cases share just
 * the detail rows, which the helper reads without changing.
 */
import { BookingStatusDetailRow } from '../../../models';
import { bookingPie, bookingShare, bookingStatusRequest, detailRowsFor } from './booking-status';

describe('booking status summary rules', () => {
  // Rounding is done on integers as (2 x num + den) / (2 x den). For 1 of 20000 that is (20000 +
  // 20000) / 40000 = 1, shown as "0.01"; for 1 of 20001 it is 40001 / 40002, which integer
  // division cuts to 0.
  it.each([
    ['1 of 800 (binary fractions would round down)', 1, 800, '0.13'],
    ['1 of 3', 1, 3, '33.33'],
    ['2 of 3, rounded up', 2, 3, '66.67'],
    ['all of them', 40, 40, '100.00'],
    ['counts as texts', '7', '20', '35.00'],
    ['a share of one half of a hundredth, rounded half up', 1, 20000, '0.01'],
    ['just under a half hundredth', 1, 20001, '0.00'],
    ['a zero count', 0, 12, '0.00'],
    ['a zero total', 3, 0, '-'],
    ['a zero total as text', 3, '0', '-'],
    ['an absent total', 3, undefined, '-'],
    ['a null total', 3, null, '-'],
    ['a total that is no number', 3, 'n/a', '-'],
  ])('share: %s', (_name, count, total, shown) => {
    expect(bookingShare(count, total)).toBe(shown);
  });

  // The last row has the status "TOTAL" itself. It proves that "TOTAL" is tested before the filter
  // runs, which would otherwise hand over this one row instead of all four.
  const rows: BookingStatusDetailRow[] = [
    { grno: 'LDH2400123', currentstatus: 'BOOKED' },
    { grno: 'LDH2400456', currentstatus: 'IN TRANSIT' },
    { grno: 'LDH2400789', currentstatus: 'BOOKED' },
    { grno: 'LDH2400790', currentstatus: 'TOTAL' },
  ];

  it.each([
    [
      '"TOTAL" hands over every row in reply order',
      'TOTAL',
      ['LDH2400123', 'LDH2400456', 'LDH2400789', 'LDH2400790'],
    ],
    ['a status hands over its own rows', 'BOOKED', ['LDH2400123', 'LDH2400789']],
    ['a status without rows hands over none', 'UNDER CLAIM', []],
    ['the match is exact, not by case', 'booked', []],
  ])('%s', (_name, status, grnos) => {
    expect(detailRowsFor(status, rows).map((r) => r.grno)).toEqual(grnos);
  });

  it('the pie takes the slices and colours of this reply alone, in its order', () => {
    const first = bookingPie([
      { currentstatus: 'BOOKED', noofgr: 3, colorcode: '#1E88E5', totalbookings: 9 },
      { currentstatus: 'DELIVERED', noofgr: '5', colorcode: 'green' },
    ]);
    expect(first).toEqual({
      slices: [
        { label: 'BOOKED', value: 3 },
        { label: 'DELIVERED', value: 5 },
      ],
      colours: ['#1E88E5', 'green'],
    });
    // A second call with one row guards against colours piling up between loads: a list shared by
    // both calls would hold three here.
    const second = bookingPie([{ currentstatus: 'DELIVERED', noofgr: 2, colorcode: 'green' }]);
    expect(second.colours).toEqual(['green']);
  });

  it('asks CRMDashboard with its seven keys in order', () => {
    const params = bookingStatusRequest(
      { companyid: '1001', custcode: 'C1001' },
      '2024-03-01T10:00:00',
      '2024-03-15T10:00:00',
    );
    // Comparing entries instead of the object pins the key order too, which toEqual on an object
    // ignores.
    expect(Object.entries(params)).toEqual([
      ['prmconnstring', '1001'],
      ['prmbranchcode', '00000'],
      ['prmbranchtype', 'C'],
      ['prmspname', 'ostravinelweballinone_customerbookingstatus'],
      ['prmcustcode', 'C1001'],
      ['prmfromdt', '2024-03-01'],
      ['prmtodt', '2024-03-15'],
    ]);
  });
});
