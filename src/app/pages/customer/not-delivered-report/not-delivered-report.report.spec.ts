/*
 * Checks the not-delivered report's definition, then renders it as table, footer and cards through
 * shared test helpers. One sample row feeds the three views, so their differing treatment of the
 * same values can be compared.
 */
import { Row } from '../../../models';
import { cardOf, footerOf, tableOf } from '../../../../testing/report-list';
import { notDeliveredReport } from './not-delivered-report.report';

const report = notDeliveredReport();
/**
 * The null number tests the blank case, and the weight is text while the packages are a number, so
 * the totals must cope with both.
 */
const row: Row = {
  grno: null,
  grdt: '03-09-2024',
  cngr: 'Bharat Steel Tubes',
  cnge: 'Krishna Auto Parts',
  origin: 'LUDHIANA',
  destination: 'CHENNAI',
  pckgs: 40,
  weight: '1200.75',
  trackingdetails: 'In transit to Chennai',
};

describe('not-delivered report', () => {
  it('states title, period, search fields and its report id', () => {
    expect([report.title, report.period]).toEqual(['Not Delivered Report', true]);
    expect(report.searchFields).toEqual(['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails']);
    // The kind test narrows the source to one that has a request; for another kind the value is
    // false and the expectation fails.
    const request =
      report.source.kind === 'server' &&
      report.source.request({ session: null, fromDate: '2024-09-03', toDate: '2024-09-03' });
    expect(request && request.params['prmspname']).toBe('zycustapp_notdeliveredmis');
  });

  it('opens tracking from the whole row; the same field is "Current Status" and "Traking Details"', async () => {
    expect(report.key?.tap).toBe('row');
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', ''],
      ['GR Date', '03-09-2024'],
      ['Consignor', 'Bharat Steel Tubes'],
      ['Consignee', 'Krishna Auto Parts'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'CHENNAI'],
      ['Packages', '40'],
      ['Weight', '1200.75'],
      ['Current Status', 'In transit to Chennai'],
    ]);
    // The row is passed twice: 40 + 40 gives 80, and '1200.75' twice gives 2401.5.
    expect(await footerOf(report, [row, row])).toEqual([
      ['S#', 'Total'],
      ['Packages', '80'],
      ['Weight', '2401.5'],
    ]);
    // The missing number is blank in the table but reads 'NOT AVAILABLE' here, and the card puts
    // the values in capitals.
    expect(await cardOf(report, row)).toEqual([
      'GR#',
      'NOT AVAILABLE',
      '03-09-2024',
      'CONSIGNOR : BHARAT STEEL TUBES',
      'CONSIGNEE : KRISHNA AUTO PARTS',
      'ORIGIN : LUDHIANA',
      'DESTINATION : CHENNAI',
      'PACKAGES : 40',
      'WEIGHT : 1200.75',
      'Traking Details',
      'IN TRANSIT TO CHENNAI',
    ]);
    // On a card just the key opens tracking, whereas in the table the whole row does.
    expect(report.cards.tap).toBe('key');
  });
});
