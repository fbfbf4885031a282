/*
 * Checks the delivery report's descriptor by rendering one sample row as a table, a footer and a
 * card. Each test changes a copy of that row, so the cases do not affect one another.
 */
import { Row } from '../../../models';
import { cardOf, footerOf, tableOf } from '../../../../testing/report-list';
import { deliveryReport } from './delivery-report.report';

/**
 * The POD callback does nothing, since these tests check whether the button appears and not what
 * it opens.
 */
const report = deliveryReport(() => undefined);
/**
 * `pckgs` is text and `bookedpckgs` a number, so the footer test covers sums over both. The row
 * has a picture although `pod` is 'N'.
 */
const row: Row = {
  grno: '5102001',
  grdt: '01-09-2024',
  cngr: 'Sunrise Knitwear',
  cnge: 'Deep Electricals',
  origin: 'JAIPUR',
  deliverydt: '04-09-2024',
  deliverytime: '14:20',
  gatepassno: 'GPJAI7001',
  expecteddeliverydt: '05-09-2024',
  bookedpckgs: 10,
  pckgs: '8',
  pod: 'N',
  weight: 310,
  podimagepath: 'http://img/pod-2.png',
};

describe('delivery report', () => {
  it('states title, period, search fields and its report id', () => {
    expect([report.title, report.period]).toEqual(['Delivery Report', true]);
    expect(report.searchFields).toEqual(['grno', 'cngr', 'cnge', 'origin', 'gatepassno']);
    // `request` exists only on a source of kind 'server'. For another kind this becomes false, and
    // the check below fails.
    const request =
      report.source.kind === 'server' &&
      report.source.request({ session: null, fromDate: '2024-09-03', toDate: '2024-09-03' });
    expect(request && request.params['prmspname']).toBe('ostravinelapp_dashboarddeliveryreport');
  });

  it('has its columns, with the GR date under "GatePass Date" and the button whatever pod holds', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', '5102001'],
      ['GR Date', '01-09-2024'],
      ['Consignor', 'Sunrise Knitwear'],
      ['Consignee', 'Deep Electricals'],
      ['Origin', 'JAIPUR'],
      ['Delivery Date-Time', '04-09-2024-14:20'],
      ['GatePass#', 'GPJAI7001'],
      ['Expected Delivery dt', '05-09-2024'],
      ['GatePass Date', '01-09-2024'],
      ['Booked Pckgs', '10'],
      ['Pckgs', '8'],
      ['POD', 'NO'],
      ['Weight', '310'],
      ['Action', 'View POD'],
    ]);
    expect(report.key?.tap).toBe('cell');
    // The row is given twice, so each sum doubles: 10 + 10 is 20, and the text '8' must add up to
    // 16, not '88'.
    expect(await footerOf(report, [row, row])).toEqual([
      ['S#', 'Total'],
      ['Booked Pckgs', '20'],
      ['Pckgs', '16'],
      ['Weight', '620'],
    ]);
  });

  // The third value is the cell's position in the table, counted from 0 with "S#" first, so
  // "Delivery Date-Time" is 6 and "Action" is 14.
  it.each([
    [
      'no delivery date and time: a lone hyphen',
      { deliverydt: null, deliverytime: undefined },
      6,
      ['Delivery Date-Time', '-'],
    ],
    ['no picture: no button even with pod "Y"', { pod: 'Y', podimagepath: null }, 14, ['Action', '']],
    ['no expected date', { expecteddeliverydt: null }, 8, ['Expected Delivery dt', 'Not Available']],
  ])('%s', async (_name, change, index, cell) => {
    expect((await tableOf(report, { ...row, ...change }))[index]).toEqual(cell);
  });

  it('has its card lines', async () => {
    // The missing date reads "NOT AVAILABLE" on the card, but "Not Available" in the table.
    expect(await cardOf(report, { ...row, expecteddeliverydt: null })).toEqual([
      'GR#',
      '5102001',
      '01-09-2024',
      'CONSIGNOR : SUNRISE KNITWEAR',
      'CONSIGNEE : DEEP ELECTRICALS',
      'ORIGIN : JAIPUR',
      'DELIVERY DATE-TIME : 04-09-2024-14:20',
      'GATEPASS# : GPJAI7001',
      'GATEPASS DATE: 01-09-2024',
      'EXPECTED DELIVERY DT: NOT AVAILABLE',
      'BOOKED PCKGS : 10',
      'PCKGS : 8',
      'POD : NO',
      'WEIGHT : 310',
      'View POD',
    ]);
    expect(report.cards.tap).toBe('key');
  });
});
