/*
 * Checks the dashboard list descriptor: the hand-over of title and rows, then the table, footer
 * and card made from one sample row. The first test builds its own descriptor to watch the
 * callbacks; the others share one whose callbacks hardly matter, because the row goes straight to
 * the helpers.
 */
import { Row } from '../../../models';
import { cardOf, footerOf, tableOf } from '../../../../testing/report-list';
import { dashboardDataList } from './dashboard-data-list.report';

/**
 * Amounts and weights are partly texts and partly numbers, and both nulls are there to test the
 * fallbacks.
 */
const row: Row = {
  grno: null,
  grdt: '2024-09-03T00:00:00',
  origin: 'DELHI',
  destination: 'KOLKATA',
  cnge: 'New India Tyres',
  pckgs: 14,
  cweight: '520.5',
  freight: 4200,
  oamount: '150',
  tamount: 4350,
  statustitle: null,
};

describe('dashboard counter list', () => {
  it('takes title and rows from the hand-over, reading them when asked', () => {
    let title: string | undefined = 'Delivered';
    const report = dashboardDataList({ title: () => title, rows: () => [row] });
    expect(typeof report.title === 'function' && report.title()).toBe('Delivered');
    // Changing the variable after the descriptor was built proves that the title is read on each
    // call and not copied.
    title = undefined;
    expect(typeof report.title === 'function' && report.title()).toBeUndefined();
    expect(report.source.kind === 'hand-over' && report.source.rows()).toEqual([row]);
    expect(report.period).toBe(false);
    expect(report.searchFields).toEqual(['grno', 'origin', 'destination', 'cnge']);
  });

  const report = dashboardDataList({ title: () => 'x', rows: () => [] });

  it('has its columns with "NOT AVAILABLE" fallbacks, money and the dd-MM-yyyy date', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Waybill#', 'NOT AVAILABLE'],
      ['Date', '03-09-2024'],
      ['Origin', 'DELHI'],
      ['Destination', 'KOLKATA'],
      ['Consignee', 'New India Tyres'],
      ['No. Of Packages', '14'],
      ['Chargable Weight', '520.5'],
      ['Freight', '₹4,200.00'],
      ['Other Amount', '₹150.00'],
      ['Total Amount', '₹4,350.00'],
      ['Current Status', 'NOT AVAILABLE'],
    ]);
    // Two copies of the row show that texts are added as numbers and not joined: "520.5" twice
    // gives 1041, and "150" twice gives ₹300.00.
    expect(await footerOf(report, [row, row])).toEqual([
      ['S#', 'Total'],
      ['No. Of Packages', '28'],
      ['Chargable Weight', '1041'],
      ['Freight', '₹8,400.00'],
      ['Other Amount', '₹300.00'],
      ['Total Amount', '₹8,700.00'],
    ]);
    expect(report.key?.tap).toBe('cell');
  });

  it('has its card with the caption as the tap and an empty status for a null one', async () => {
    // The null status is empty here although the table shows "NOT AVAILABLE" for it, because only
    // the column has a fallback. Amounts keep the case of their labels, unlike the lines above
    // them.
    expect(await cardOf(report, row)).toEqual([
      'GR#',
      'NOT AVAILABLE',
      '03-09-2024',
      'ORIGIN : DELHI',
      'DESTINATION : KOLKATA',
      'CONSIGNEE : NEW INDIA TYRES',
      'QUANTITY : 14',
      'CHARGABLE WEIGHT : 520.5',
      'Freight ₹4,200.00',
      'Other Amount ₹150.00',
      'Total Amount ₹4,350.00',
      'Current Status',
      '',
    ]);
    expect(report.cards.tap).toBe('caption');
  });
});
