/*
 * Pins down the customer MIS descriptor without rendering the page: the request it builds, its
 * table, its cards and its search fields. The helpers tableOf and cardOf turn the descriptor and
 * one sample row into plain texts, so the expectations read like the screen. Single cases override
 * one field of the shared row through a spread and leave the row itself unchanged.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { customerMisReport as report } from './customer-mis-report.report';

/**
 * Mixes numeric texts, a real number and a null on purpose: the formats must cope with "125000.5"
 * as well as 245.5, and the null invoice number triggers the fallback.
 */
const row: Row = {
  grno: 'LDH2400123',
  grdt: '03-09-2024',
  origin: 'LUDHIANA',
  destination: 'BHIWANDI',
  consignor: 'Oswal Woollen Mills',
  consignee: 'Vardhman Yarns',
  billedto: 'Oswal Woollen Mills',
  pckgs: '12',
  weight: 245.5,
  invoiceno: null,
  invoicedt: '02-09-2024',
  invoicevalue: '125000.5',
  currentstatusdetails: 'In transit to Bhiwandi',
};

describe('customer MIS report', () => {
  it('asks "getCustomerMIS" with the company chosen and the period, no GST number', async () => {
    // The session carries a GST number so that the exact parameter list below would fail if it
    // were ever sent.
    const context: ReportContext = {
      session: { companyid: '1001', custcode: 'C1001', gstno: '03AABCT1234F1Z5' },
      fromDate: '2024-03-01T12:00:00',
      toDate: '2024-03-15T12:00:00',
    };
    // The check on kind narrows the type before request is called; for another kind the result is
    // false and the endpoint expectation fails.
    const request = report.source.kind === 'server' && report.source.request(context);
    expect(request && request.endpoint).toBe('getCustomerMIS');
    // Comparing entries rather than the object also fixes the order of the parameters.
    expect(request && Object.entries(request.params)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmfromdt', '2024-03-01'],
      ['prmtodt', '2024-03-15'],
    ]);
    expect([report.title, report.period, report.refreshCurrency]).toEqual([
      'Customer MIS Report',
      true,
      true,
    ]);
  });

  it('has its fourteen columns, "Not Available" for a null invoice number, money for the value', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', 'LDH2400123'],
      ['GR Date', '03-09-2024'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'BHIWANDI'],
      ['Consignor', 'Oswal Woollen Mills'],
      ['Consignee', 'Vardhman Yarns'],
      ['Billed To', 'Oswal Woollen Mills'],
      ['Pckgs', '12'],
      ['Weight', '245.5'],
      ['Invoice#', 'Not Available'],
      ['Invoice Date', '02-09-2024'],
      ['Invoice Value', '₹125,000.50'],
      ['Current Status', 'In transit to Bhiwandi'],
    ]);
    expect(report.key?.tap).toBe('cell');
    // The third item is true for the money sum and false for the plain number sums.
    expect(sumsOf(report)).toEqual([
      ['Pckgs', 'pckgs', false],
      ['Weight', 'weight', false],
      ['Invoice Value', 'invoicevalue', true],
    ]);
  });

  it.each([
    ['absent', undefined, 'Not Available'],
    ['null', null, 'Not Available'],
    ['present', 'INV/0912', 'INV/0912'],
  ])('an invoice number %s', async (_name, invoiceno, shown) => {
    // Index 10 is the invoice cell, counting S# as 0 and GR# as 1.
    expect((await tableOf(report, { ...row, invoiceno }))[10]).toEqual(['Invoice#', shown]);
  });

  it('has cards that open nothing, with "NOT AVAILABLE" for a null GR number', async () => {
    // Card lines come out in upper case, fallback included, while the status label keeps its own
    // case.
    expect(await cardOf(report, { ...row, grno: null })).toEqual([
      'GR#',
      'NOT AVAILABLE',
      '03-09-2024',
      'ORIGIN : LUDHIANA',
      'DESTINATION : BHIWANDI',
      'CONSIGNOR : OSWAL WOOLLEN MILLS',
      'CONSIGNEE : VARDHMAN YARNS',
      'BILLED TO : OSWAL WOOLLEN MILLS',
      'PCKGS : 12',
      'WEIGHT : 245.5',
      'INVOICE# : NOT AVAILABLE',
      'INVOICE DATE : 02-09-2024',
      'INVOICE VALUE : ₹125,000.50',
      'Current Status',
      'IN TRANSIT TO BHIWANDI',
    ]);
    expect(report.cards.tap).toBe('none');
    // The same null GR number is blank in the table, because the descriptor gives its key column
    // no fallback text.
    expect((await tableOf(report, { ...row, grno: null }))[1]).toEqual(['GR#', '']);
  });

  it('searches its six fields in order', async () => {
    expect(report.searchFields).toEqual([
      'grno',
      'origin',
      'destination',
      'consignor',
      'consignee',
      'currentstatusdetails',
    ]);
  });
});
