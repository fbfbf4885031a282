/*
 * Checks the outstanding report's descriptor without rendering the page. One sample bill goes
 * through the shared table, card, sum and search helpers, and the resulting headings and texts are
 * compared in order. The row colours are tested by calling the descriptor's own functions.
 */
import { searchRows } from '../../../component/report-list/report-search';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { outstandingReport } from './outstanding-report.report';

const report = outstandingReport(() => true);

/**
 * Mixes amounts as text and as numbers to show that both come out as money. The null submission
 * date brings up the fallback text.
 */
const row: Row = {
  billno: 'LDHB2400437',
  billdt: '06-11-2024',
  billamount: '9650.50',
  recdamount: '9500.00',
  balance: 150.5,
  billsubmissiondt: null,
  onaccount: '0',
  netbalance: '150.5',
  creditdaysdue: 'Y',
};

describe('outstanding report', () => {
  // The lower-case query "ldhb" finds the upper-case bill number. The amount and the date do occur
  // in the sample row, but outside the one searchable field, so they must find nothing.
  it('has no period and no calendar, and searches bill numbers only', async () => {
    expect([report.title, report.period, report.refreshCurrency]).toEqual([
      'Outstanding Report',
      false,
      true,
    ]);
    expect(report.searchFields).toEqual(['billno']);
    const rows: Row[] = [row, { ...row, billno: 'JALB2400115', billdt: '25-11-2024' }];
    expect(searchRows(rows, 'ldhb', report.searchFields)).toEqual([row]);
    for (const query of ['LUDHIANA', '150.5', '06-11-2024']) {
      expect(searchRows(rows, query, report.searchFields)).toEqual([]);
    }
  });

  it('has the table columns in order with the tick column before Bill#', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['All Select', ''],
      ['Bill#', 'LDHB2400437'],
      ['Bill Date', '06-11-2024'],
      ['Bill Amount', '₹9,650.50'],
      ['Received Amount', '₹9,500.00'],
      ['Balance', '₹150.50'],
      ['Bill Submission Dt', 'Not Available'],
      ['On Account', '₹0.00'],
      ['Net Balance', '₹150.50'],
    ]);
    expect([report.key?.tap, report.totalUnder]).toEqual(['none', 'All Select']);
    expect(sumsOf(report)).toEqual([
      ['Bill Amount', 'billamount', true],
      ['Received Amount', 'recdamount', true],
      ['Balance', 'balance', true],
      ['On Account', 'onaccount', true],
      ['Net Balance', 'netbalance', true],
    ]);
  });

  it('has cards without a tap', async () => {
    expect(await cardOf(report, row)).toEqual([
      'Bill#',
      'LDHB2400437',
      '06-11-2024',
      'BILL AMOUNT : ₹9,650.50',
      'RECEIVED AMOUNT : ₹9,500.00',
      'BALANCE : ₹150.50',
      'BILL SUBMISSION DT : NOT AVAILABLE',
      'ON ACCOUNT : ₹0.00',
      'NET BALANCE : ₹150.50',
    ]);
    expect(report.cards.tap).toBe('none');
  });

  // Only an exact capital Y counts as overdue; a small y, an empty text and an absent flag leave
  // the row uncoloured.
  it.each([
    ['Y', '#bc0202', '#ffffff'],
    ['N', null, null],
    ['', null, null],
    [undefined, null, null],
    ['y', null, null],
  ])('creditdaysdue %j colours the row %s', (creditdaysdue, background, text) => {
    const colour = report.rowColour!;
    // A colour may be given as something other than a function, so the type is narrowed before the
    // call.
    const of = (spec: typeof colour.background | undefined) =>
      typeof spec === 'function' ? spec({ ...row, creditdaysdue }) : null;
    expect([of(colour.background), of(colour.text), colour.cards]).toEqual([background, text, true]);
  });
});
