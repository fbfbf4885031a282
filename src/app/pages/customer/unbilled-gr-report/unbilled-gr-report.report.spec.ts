/*
 * Checks the unbilled GR descriptor against one sample row: the server request it builds, then the
 * table, sums and cards drawn from it, then the search. The drawing goes through shared test
 * helpers, so these tests tie the descriptor to the text a user reads.
 */
import { searchRows } from '../../../component/report-list/report-search';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { unbilledGrReport as report } from './unbilled-gr-report.report';

const row: Row = {
  grno: 'LDH2400789',
  grdt: '01-09-2024',
  origin: 'LUDHIANA',
  destination: 'CHENNAI',
  pckgs: 8,
  weight: '160',
  freight: '4200',
  total: 4410,
  deliverystatus: 'DELIVERED',
  deliverydate: '2024-09-05T00:00:00',
  custname: 'Punjab Knitwears Pvt Ltd',
};

describe('unbilled GR report', () => {
  it('asks as on the day of creation, with no calendar', async () => {
    // The `kind` check narrows the source so that `request` can be called; for another kind the
    // value is `false` and the expectations below fail. The time is half an hour before midnight,
    // yet the date sent must stay 2024-09-06.
    const request =
      report.source.kind === 'server' &&
      report.source.request({
        session: { companyid: '1001', custcode: 'C1001' },
        fromDate: '2024-09-06T23:30:00',
        toDate: '2024-09-06T23:30:00',
      });
    expect(request && request.endpoint).toBe('getTavikUnbilledGr');
    // Comparing entries rather than the object also fixes the order of the keys.
    expect(request && Object.entries(request.params)).toEqual([
      ['prmconnstring', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmasondt', '2024-09-06'],
    ]);
    expect([report.title, report.period, report.refreshCurrency]).toEqual([
      'Unbilled GR Report',
      false,
      true,
    ]);
  });

  it('has its columns with money and the delivery date as dd-MM-yyyy', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', 'LDH2400789'],
      ['GR Date', '01-09-2024'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'CHENNAI'],
      ['Pckgs', '8'],
      ['Weight', '160'],
      ['Freight', '₹4,200.00'],
      ['Total Amount', '₹4,410.00'],
      ['Delivery Status', 'DELIVERED'],
      ['Delivery Date', '05-09-2024'],
    ]);
    // The last value tells money sums from plain ones: freight and total are formatted as money,
    // packages and weight as numbers.
    expect(sumsOf(report)).toEqual([
      ['Pckgs', 'pckgs', false],
      ['Weight', 'weight', false],
      ['Freight', 'freight', true],
      ['Total Amount', 'total', true],
    ]);
  });

  it('has cards that open nothing, ending with the delivery status', async () => {
    // With the GR number missing, the card shows a fixed text under its caption instead of a
    // blank.
    expect(await cardOf(report, { ...row, grno: undefined })).toEqual([
      'GR#',
      'NOT AVAILABLE',
      '01-09-2024',
      'ORIGIN : LUDHIANA',
      'DESTINATION : CHENNAI',
      'PCKGS : 8',
      'WEIGHT : 160',
      'FREIGHT : ₹4,200.00',
      'TOTAL AMOUNT : ₹4,410.00',
      'DELIVERY DATE : 05-09-2024',
      'Delivery Status',
      'DELIVERED',
    ]);
    expect(report.cards.tap).toBe('none');
  });

  it('searches the unshown customer name first', async () => {
    expect(report.searchFields).toEqual(['custname', 'origin', 'destination', 'grno', 'deliverystatus']);
    // Both rows share every searched field except the customer name and GR number, so "knitwears"
    // can only match through `custname`, whatever its capitals.
    const other = { ...row, grno: 'LDH2400790', custname: 'Sunrise Textiles' };
    expect(searchRows([row, other], 'knitwears', report.searchFields)).toEqual([row]);
  });
});
