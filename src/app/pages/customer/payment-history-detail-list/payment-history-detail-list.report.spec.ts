/*
 * Pins down what mrDetailList produces, from the server request to the drawn table and card. A
 * fixed hand-over and one sample row feed the cases, while the helpers tableOf, cardOf and sumsOf
 * turn the descriptor into plain arrays that can be compared. The branch filter ofBranch is tested
 * by itself on small rows. Each case builds its own descriptor, so none depends on another.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { mrDetailList, ofBranch } from './payment-history-detail-list.report';

/**
 * The custtype here is not among the expected parameters: the detail request sends a fixed "C" as
 * its selection type.
 */
const SESSION = { companyid: '1001', custcode: 'C1001', custtype: 'C', usercode: 'U1001', sessionid: 'S-9' };
/**
 * The dates are deliberately not dates: a request that took its period from the context rather
 * than from the hand-over could not give the expected days.
 */
const CONTEXT: ReportContext = { session: SESSION, fromDate: 'ignored', toDate: 'ignored' };
/**
 * Both times are noon; the request is expected to carry the day alone, 2026-12-01 and 2026-12-28.
 */
const HANDED = {
  fromDate: '2026-12-01T12:00:00',
  toDate: '2026-12-28T12:00:00',
  branchCode: 'DEL',
  branchName: 'DELHI',
};

/**
 * The cheque number is null and the GR number an empty string, so one row exercises both kinds of
 * missing value.
 */
const row: Row = {
  mrno: 'DELMR2400204',
  mrdt: '26-12-2026',
  mode: 'NEFT',
  chequeno: null,
  mragainst: 'BILL',
  custname: 'Punjab Knitwears Pvt Ltd',
  billno: 'DELB2400414',
  billdt: '14-12-2026',
  billamount: 22650,
  recdamount: 21450,
  tdsreceivable: 429,
  rebate: 0,
  excess: 75.5,
  DRDocumentAmt: 771,
  GR_No: '',
  GRDocumentAmt: 12870,
  countercollection: 'NO',
  branchcode: 'DEL',
};

describe('MR detail list', () => {
  it('asks with the nine detail keys and the handed-over dates', () => {
    const report = mrDetailList(HANDED);
    // The kind check narrows the source type so that request may be called; for another kind the
    // expression is false and the comparison fails.
    expect(report.source.kind === 'server' && report.source.request(CONTEXT)).toEqual({
      endpoint: 'GetMrRegisterReport',
      params: {
        prmconnstring: '1001',
        prmselectionstr: '00000',
        prmselectiontype: 'C',
        prmfromdt: '2026-12-01',
        prmtodt: '2026-12-28',
        prmcustcode: 'C1001',
        prmusercode: 'U1001',
        prmmenucode: 'ZYCUST_MRREGISTER',
        prmsessionid: 'S-9',
      },
    });
  });

  // One case per incomplete hand-over: the request needs both dates and a branch code, so each of
  // these must give null.
  it.each([
    ['nothing handed over', {}],
    ['a branch without a period', { branchCode: 'DEL', branchName: 'DELHI' }],
    ['a period without a branch', { fromDate: HANDED.fromDate, toDate: HANDED.toDate }],
  ])('%s: no request, and an empty title when no name came', (_name, handOver) => {
    const report = mrDetailList(handOver);
    expect(report.source.kind === 'server' && report.source.request(CONTEXT)).toBeNull();
    const title = report.title;
    // Only the branch case carries a name, so it expects "DELHI" and the other two expect
    // undefined.
    expect(typeof title === 'function' ? title() : title).toBe(
      'branchName' in handOver ? handOver.branchName : undefined,
    );
  });

  it('is titled by the branch, has no period, and searches four fields', () => {
    const report = mrDetailList(HANDED);
    const title = report.title;
    expect(typeof title === 'function' && title()).toBe('DELHI');
    // The period is fixed by the hand-over, so the list offers none of its own.
    expect(report.period).toBe(false);
    expect(report.searchFields).toEqual(['mrno', 'mode', 'chequeno', 'custname']);
  });

  it('keeps only the rows of the handed-over branch', () => {
    // The index goes into mrno, so the surviving numbers tell which positions were kept: "DEL"
    // stands at 1 and 3.
    const rows = ['LDH', 'DEL', 'JAL', 'DEL', null].map((branchcode, i) => ({ mrno: `MR${i}`, branchcode }));
    expect(rows.filter(ofBranch('DEL')).map((r) => r.mrno)).toEqual(['MR1', 'MR3']);
    // Without a branch even the row whose code is null is refused; a missing code does not count
    // as a match for a missing branch.
    expect(rows.filter(ofBranch(undefined))).toEqual([]);
  });

  it('draws the table with money, "NOT AVAILABLE" fallbacks and "Counter Collecton"', async () => {
    const report = mrDetailList(HANDED);
    // "Cheque#" (null) and "GR#" (empty) both end in the same fallback text, while a zero rebate
    // is a real amount and is drawn as ₹0.00.
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['MR#', 'DELMR2400204'],
      ['MR Date', '26-12-2026'],
      ['Mode', 'NEFT'],
      ['Cheque#', 'NOT AVAILABLE'],
      ['MR Against', 'BILL'],
      ['Customer', 'Punjab Knitwears Pvt Ltd'],
      ['Bill#', 'DELB2400414'],
      ['Bill Date', '14-12-2026'],
      ['Bill Amount', '₹22,650.00'],
      ['Rcvd Amount', '₹21,450.00'],
      ['TDS Amount', '₹429.00'],
      ['Rebate', '₹0.00'],
      ['Excess', '₹75.50'],
      ['DR Amount', '₹771.00'],
      ['GR#', 'NOT AVAILABLE'],
      ['GR Amount', '₹12,870.00'],
      ['Counter Collecton', 'NO'],
    ]);
    // The last item of each entry tells whether the total is money. Every money column must be
    // totalled on the field it shows.
    expect(sumsOf(report)).toEqual([
      ['Bill Amount', 'billamount', true],
      ['Rcvd Amount', 'recdamount', true],
      ['TDS Amount', 'tdsreceivable', true],
      ['Rebate', 'rebate', true],
      ['Excess', 'excess', true],
      ['DR Amount', 'DRDocumentAmt', true],
      ['GR Amount', 'GRDocumentAmt', true],
    ]);
  });

  it('opens tracking from the GR# cell only, with the GR number as it stands', () => {
    const report = mrDetailList(HANDED);
    expect(report.trackField).toBe('GR_No');
    // Filtering on open proves that no second column opens anything; the MR# key and the cards are
    // checked apart because they have their own tap setting.
    expect(report.columns.filter((c) => c.open).map((c) => [c.heading, c.open])).toEqual([['GR#', 'track']]);
    expect(report.key?.tap).toBe('none');
    expect(report.cards.tap).toBe('none');
  });

  it('draws a card of seventeen lines in capitals, without head or totals', async () => {
    // Cheque and GR numbers are filled in here, so the card shows the values and not the
    // fallbacks. Labels are capitalised along with the values.
    expect(await cardOf(mrDetailList(HANDED), { ...row, chequeno: '104512', GR_No: 'DEL2400129' })).toEqual([
      'MR#: DELMR2400204',
      'MR DATE : 26-12-2026',
      'MODE : NEFT',
      'CHEQUE# : 104512',
      'MR AGAINST: BILL',
      'CUSTOMER : PUNJAB KNITWEARS PVT LTD',
      'BILL# : DELB2400414',
      'BILL DATE : 14-12-2026',
      'BILL AMOUNT : ₹22,650.00',
      'RCVD AMOUNT : ₹21,450.00',
      'TDS AMOUNT : ₹429.00',
      'REBATE : ₹0.00',
      'EXCESS : ₹75.50',
      'DR AMOUNT : ₹771.00',
      'GR#: DEL2400129',
      'GR AMOUNT : ₹12,870.00',
      'COUNTER COLLECTON : NO',
    ]);
  });
});
