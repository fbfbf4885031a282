/*
 * Checks the bill register descriptor against one sample row, from the gateway request it builds
 * to the table cells, footer and cards that come out of it. The descriptor is built once and
 * shared by the tests, which read it without changing it; variations are made by spreading the
 * sample row into a new object. Rendering goes through the testing helpers and the layout
 * functions, so the expected texts pin formatting as well as column order.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { footerCells, tableLayout } from '../../../component/report-list/report-layout';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { billRegister } from './bill-register.report';

/**
 * Collects the rows handed to the open callback. It is not cleared between tests, so the exact
 * match on one row holds only while a single test opens a bill.
 */
const opened: Row[] = [];
const report = billRegister((row) => opened.push(row));

/**
 * Amounts and counts mix strings with numbers, so both forms are covered: '19372.50' and 12000
 * each end up as rupee text with two decimals.
 */
const row: Row = {
  billno: 'LDHB2400412',
  rawbilltype: 'F',
  billdt: '03-09-2024',
  branchname: 'Ludhiana',
  billamount: '19372.50',
  noofgr: 4,
  recdamount: 12000,
  pckgs: '56',
  tdsamount: 369,
  weight: 1036,
  balance: 7003.5,
  billsubmissiondt: '04-09-2024',
  freight: 18450,
  vno: 'JV/LDH/2400',
  voucherstatus: 'Posted',
};

describe('bill register', () => {
  it('asks the gateway for its report id over the period, in the session currency', async () => {
    // The time of day must not reach the request: '2024-09-01T12:00:00' is expected as
    // '2024-09-01'.
    const context: ReportContext = {
      session: { companyid: '1001', custcode: 'C1001', gstno: '03AABCT1234F1Z5' },
      fromDate: '2024-09-01T12:00:00',
      toDate: '2024-09-03T12:00:00',
    };
    expect([report.title, report.period, report.refreshCurrency]).toEqual(['Bill Register', true, true]);
    const request = report.source.kind === 'server' ? report.source.request(context) : null;
    expect(request?.endpoint).toBe('MIS');
    // Comparing entries instead of the object also pins the order of the parameters, which toEqual
    // on a plain object would ignore.
    expect(Object.entries(request?.params ?? {})).toEqual([
      ['prmconstring', '1001'],
      ['prmspname', 'zycustapp_billregister_v2'],
      ['prmfromdt', '2024-09-01'],
      ['prmtodt', '2024-09-03'],
      ['prmcustcode', 'C1001'],
      ['prmgstno', '03AABCT1234F1Z5'],
    ]);
    expect(report.searchFields).toEqual(['billno', 'branchname', 'vno', 'voucherstatus']);
  });

  it('has the table columns in order; the bill number opens the PDF fetch', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Bill#', 'LDHB2400412'],
      ['Bill Date', '03-09-2024'],
      ['Billing Branch', 'Ludhiana'],
      ['Bill Amount', '₹19,372.50'],
      ['No Of GR', '4'],
      ['Received Amount', '₹12,000.00'],
      ['Pckgs', '56'],
      ['TDS', '₹369.00'],
      ['Weight', '1036'],
      ['Balance', '₹7,003.50'],
      ['Bill Submission Dt', '04-09-2024'],
      ['Frieght', '₹18,450.00'],
      ['Voucher#', 'JV/LDH/2400'],
      ['Voucher Status', 'Posted'],
    ]);
    expect(report.key?.tap).toBe('cell');
    const open = report.key?.open;
    // The check narrows the type before the call. If open were not a function, nothing would be
    // pushed and the next expectation would fail.
    if (typeof open === 'function') open(row);
    expect(opened).toEqual([row]);
  });

  it('reads "Total" under Bill# and sums money and counts under their columns only', async () => {
    expect(sumsOf(report)).toEqual([
      ['Bill Amount', 'billamount', true],
      ['No Of GR', 'noofgr', false],
      ['Received Amount', 'recdamount', true],
      ['Pckgs', 'pckgs', false],
      ['TDS', 'tdsamount', true],
      ['Weight', 'weight', false],
      ['Balance', 'balance', true],
      ['Frieght', 'freight', true],
    ]);
    // The second row overrides three fields and inherits the rest: Bill Amount is 19372.50 + 1000
    // = 20372.50, No Of GR is 4 + '2' = 6 as a number, and Received Amount is 12000 twice.
    const second = { ...row, billamount: 1000, noofgr: '2', freight: 900 };
    expect(footerCells(tableLayout(report), [row, second], 'INR', undefined, report.totalUnder)).toEqual([
      '',
      'Total',
      '',
      '',
      '₹20,372.50',
      '6',
      '₹24,000.00',
      '112',
      '₹738.00',
      '2072',
      '₹14,007.00',
      '',
      '₹19,350.00',
      '',
      '',
    ]);
  });

  it('has cards with their own labels, the voucher status beneath, and no tap', async () => {
    expect(await cardOf(report, row)).toEqual([
      'Bill#',
      'LDHB2400412',
      '03-09-2024',
      'BRANCH NAME : LUDHIANA',
      'BILL AMOUNT : ₹19,372.50',
      'NO OF GR : 4',
      'RECEIVED AMOUNT : ₹12,000.00',
      'PCKGS : 56',
      'TDS AMOUNT : ₹369.00',
      'WEIGHT : 1036',
      'BALANCE : ₹7,003.50',
      'BILL SUBMISSION DT : 04-09-2024',
      'FREIGHT : ₹18,450.00',
      'VOUCHER# : JV/LDH/2400',
      'Voucher Status',
      'POSTED',
    ]);
    expect(report.cards.tap).toBe('none');
  });

  // The two fallbacks differ: the submission date replaces null, while the voucher number replaces
  // only the empty string and stays blank for null or undefined.
  it.each<[string, Row, string, string]>([
    ['a null submission date', { billsubmissiondt: null }, 'Bill Submission Dt', 'Not Available'],
    ['an empty voucher number', { vno: '' }, 'Voucher#', 'NOT AVAILABLE'],
    ['an absent voucher number', { vno: undefined }, 'Voucher#', ''],
    ['a null voucher number', { vno: null }, 'Voucher#', ''],
  ])('%s', async (_name, over, heading, text) => {
    const changed = { ...row, ...over };
    expect((await tableOf(report, changed)).find(([h]) => h === heading)).toEqual([heading, text]);
    const label = heading === 'Voucher#' ? 'VOUCHER# :' : 'BILL SUBMISSION DT :';
    // With a blank value the template ends in a space after the colon, so trim is needed to match
    // the card's line.
    expect(await cardOf(report, changed)).toContain(`${label} ${text.toUpperCase()}`.trim());
  });

  it('shows "NOT AVAILABLE" on a card without a bill number', async () => {
    expect((await cardOf(report, { ...row, billno: null }))[1]).toBe('NOT AVAILABLE');
  });
});
