/*
 * Checks the booking status list descriptor through the table, footer, search and card formatting
 * functions. The hand-over source is stubbed with a fixed title and no rows, because the tests
 * pass their sample rows straight to those functions. Much of the coverage lies in the
 * differences: which blank values get a fallback, how dates look in table and card, and where the
 * status colour applies.
 */
import { searchRows } from '../../../component/report-list/report-search';
import { footerCells, isPicture, tableLayout } from '../../../component/report-list/report-layout';
import { shown } from '../../../component/report-list/report-format';
import { Row } from '../../../models';
import { tableOf } from '../../../../testing/report-list';
import { bookingStatusList } from './booking-status-list.report';

const report = bookingStatusList({ title: () => 'BOOKED', rows: () => [] });

/**
 * The null customer and the empty description each trigger a different fallback, and the ISO date
 * shows whether a view formats it.
 */
const row: Row = {
  grno: 'LDH2400123',
  activityname: 'BOOKING',
  grdt: '2024-09-03T00:00:00',
  grtype: 'PAID',
  origin: 'LUDHIANA',
  destination: 'DELHI',
  custname: null,
  cngr: 'Oswal Woollen Mills',
  cnge: 'Delhi Garments House',
  pckgs: 12,
  aweight: '240.5',
  goods: 'HOSIERY GOODS',
  statusdesc: '',
  statustitle: 'BOOKED',
  colorcode: '#1E88E5',
};

describe('booking status list', () => {
  it('has its columns: grdt as sent, "NOT AVAILABLE" for a null customer and an empty description', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', 'LDH2400123'],
      ['Activity Name', 'BOOKING'],
      ['GR Date', '2024-09-03T00:00:00'],
      ['GR Type', 'PAID'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'DELHI'],
      ['Customer Name', 'NOT AVAILABLE'],
      ['Consignor', 'Oswal Woollen Mills'],
      ['Consignee', 'Delhi Garments House'],
      ['Packages', '12'],
      ['Aweight', '240.5'],
      ['Goods', 'HOSIERY GOODS'],
      ['Status Dec', 'NOT AVAILABLE'],
      ['Status Title', 'BOOKED'],
    ]);
  });

  // The two fallbacks mirror each other: the customer's covers null and undefined but leaves ''
  // alone, the description's covers '' but leaves null blank.
  it.each([
    ['a null description shows empty', { statusdesc: null }, 13, ''],
    ['an absent customer shows "NOT AVAILABLE"', { custname: undefined }, 7, 'NOT AVAILABLE'],
    ['an empty customer stays empty', { custname: '' }, 7, ''],
  ])('%s', async (_name, over, index, text) => {
    expect((await tableOf(report, { ...row, ...over }))[index][1]).toBe(text);
  });

  it('puts "Total" under GR# and sums packages and weight', async () => {
    // The second row changes only the summed fields, giving 12 + '3' = 15 packages and '240.5' +
    // 10 = 250.5 weight. The footer has one cell for each column, blank where nothing is summed.
    const withLabel = footerCells(
      tableLayout(report),
      [row, { ...row, pckgs: '3', aweight: 10 }],
      'INR',
      undefined,
      report.totalUnder,
    );
    expect(withLabel[1]).toBe('Total');
    expect(withLabel[0]).toBe('');
    expect(withLabel[10]).toBe('15');
    expect(withLabel[11]).toBe('250.5');
  });

  it('colours each table row by its colorcode, not the cards', async () => {
    expect(report.rowColour?.background).toBe('colorcode');
    expect(report.rowColour?.cards).toBeUndefined();
    const text = report.rowColour?.text;
    // The text colour is worked out from the row's background; for '#1E88E5' black is expected.
    expect(typeof text === 'function' && text(row)).toBe('#000000');
  });

  it('shows grdt as dd-MM-yyyy on the card, with the pin opening tracking', async () => {
    const lines = report.cards.lines;
    const date = lines.find((l) => l.label === 'GR Date');
    // Card lines can be pictures or values, so isPicture narrows the line before it is formatted.
    // The card turns '2024-09-03T00:00:00' into '03-09-2024', while the table shows it as sent.
    expect(date && !isPicture(date) && shown(row, date, 'INR')).toBe('03-09-2024');
    const pin = lines.find((l) => l.label === 'GR Tracking');
    expect(pin && isPicture(pin) && [pin.image, pin.open]).toEqual(['assets/icon/pin.gif', 'track']);
    expect(report.cards.layout).toBe('pairs');
  });

  it('searches the GR number only', async () => {
    expect(report.searchFields).toEqual(['grno']);
    // The lower-case query shows that case is ignored and that part of the number is enough.
    // 'delhi' occurs in other fields of the row yet finds nothing.
    expect(searchRows([row], 'ldh2400', report.searchFields)).toEqual([row]);
    expect(searchRows([row], 'delhi', report.searchFields)).toEqual([]);
  });
});
