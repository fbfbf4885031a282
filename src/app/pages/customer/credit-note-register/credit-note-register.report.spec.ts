/*
 * Checks the description of the credit note register by running one sample row through it. The
 * request is built from a session and a period; the table and the card are rendered to plain text
 * by test helpers, so wording, order and formats are compared as the user reads them. The last
 * cases change the sample row to show how missing values appear in the two views. The description
 * is built once and shared by all cases.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { creditNoteRegister } from './credit-note-register.report';

const report = creditNoteRegister();

/**
 * Amounts come both as text ("44625.00") and as numbers (1250), and both must end up in the same
 * money format.
 */
const row: Row = {
  creditnoteno: 'CN/LDH/24/0118',
  creditnotedt: '2024-09-03T00:00:00',
  creditnotetype: 'RATE DIFFERENCE',
  billno: 'DELB2400439',
  billdt: '2024-08-30T00:00:00',
  branchname: 'DELHI',
  custname: 'Punjab Knitwears Pvt Ltd',
  approvedby: 'Rajesh Kumar',
  saleaccount: 'Freight Income Delhi',
  creditnotereason: 'Contract rate revised',
  billamount: '44625.00',
  creditnote: 1250,
  recdamount: 43300,
  tdsamount: 850,
  vno: 'CNV/2400',
};

describe('credit note register', () => {
  it('asks for the period with its eight keys in order', async () => {
    const context: ReportContext = {
      session: { companyid: '1001', usercode: 'U1001', custcode: 'C1001', sessionid: 'S-9' },
      fromDate: '2024-09-01T10:00:00',
      toDate: '2024-09-03T10:00:00',
    };
    expect([report.title, report.period, report.refreshCurrency]).toEqual([
      'Credit Note Register',
      true,
      true,
    ]);
    // The check on the kind narrows the type so that request can be called. A source of another
    // kind gives undefined, and the expectations below then fail.
    const request = report.source.kind === 'server' ? report.source.request(context) : undefined;
    expect(request?.endpoint).toBe('getCreditNoteRegisterList');
    // Entries are compared so that the order of the keys counts; the period loses its time of day
    // on the way.
    expect(Object.entries(request?.params ?? {})).toEqual([
      ['prmcompanyid', '1001'],
      ['prmselectionstr', '00000'],
      ['prmselectiontype', 'C'],
      ['prmfromdt', '2024-09-01'],
      ['prmtodt', '2024-09-03'],
      ['prmusercode', 'U1001'],
      ['prmcustcode', 'C1001'],
      ['prmsessionid', 'S-9'],
    ]);
    expect(report.searchFields).toEqual([
      'creditnoteno',
      'creditnotetype',
      'billno',
      'branchname',
      'custname',
      'approvedby',
      'vno',
    ]);
  });

  it('has the table columns in order, both dates day first, money with the symbol', async () => {
    // Unlike the card, the table keeps the case of the values as they came. Column titles are
    // matched to the letter, so a change of wording in the report must be made here as well.
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Credit Note#', 'CN/LDH/24/0118'],
      ['Credit Date', '03-09-2024'],
      ['Credit Note Type', 'RATE DIFFERENCE'],
      ['Bill#', 'DELB2400439'],
      ['Bill Date', '30-08-2024'],
      ['Branch Name', 'DELHI'],
      ['Customer Name', 'Punjab Knitwears Pvt Ltd'],
      ['Approved By', 'Rajesh Kumar'],
      ['Sales Account', 'Freight Income Delhi'],
      ['Credit Note Reason', 'Contract rate revised'],
      ['Bill Amount', '₹44,625.00'],
      ['Credit Note', '₹1,250.00'],
      ['Rceived Amount', '₹43,300.00'],
      ['TDS Amount', '₹850.00'],
      ['Voucher#', 'CNV/2400'],
    ]);
    expect(report.key?.tap).toBe('none');
    // Each sum is given as title, field and a flag. The titles repeat the column titles above, not
    // the card's wording.
    expect(sumsOf(report)).toEqual([
      ['Bill Amount', 'billamount', true],
      ['Credit Note', 'creditnote', true],
      ['Rceived Amount', 'recdamount', true],
      ['TDS Amount', 'tdsamount', true],
    ]);
  });

  it('has the card lines in capitals with their own wording, and the reason beneath', async () => {
    // The first three entries are the card's heading: label, note number and credit date, the last
    // without a label. The reason closes the card as a title with its text beneath, not as a "NAME
    // : value" line.
    expect(await cardOf(report, row)).toEqual([
      'Credit Note#',
      'CN/LDH/24/0118',
      '03-09-2024',
      'CREDIT NOTE TYPE : RATE DIFFERENCE',
      'BILL# : DELB2400439',
      'BILL DATE : 30-08-2024',
      'BRANCH NAME : DELHI',
      'CUSTOMER NAME : PUNJAB KNITWEARS PVT LTD',
      'APPROVED BY : RAJESH KUMAR',
      'SALES ACCOUNT : FREIGHT INCOME DELHI',
      'BILL AMOUNT : ₹44,625.00',
      'CREDIT NOTES : ₹1,250.00',
      'RECEIVED AMOUNT : ₹43,300.00',
      'TDS AMOUNT : ₹850.00',
      'VOUCHER# : CNV/2400',
      'Credit Note Reason',
      'CONTRACT RATE REVISED',
    ]);
    expect(report.cards.tap).toBe('none');
  });

  // Null and absent give "NotAvailable" in the table, while an empty text stays empty; on the card
  // all three leave the bare label. A missing note number is different again: the card's heading
  // then reads "NOT AVAILABLE".
  it.each<[string, Row, string, string, string]>([
    ['null', { saleaccount: null }, 'NotAvailable', 'SALES ACCOUNT :', 'CN/LDH/24/0118'],
    [
      'absent, with no note number',
      { saleaccount: undefined, creditnoteno: undefined },
      'NotAvailable',
      'SALES ACCOUNT :',
      'NOT AVAILABLE',
    ],
    ['an empty text', { saleaccount: '' }, '', 'SALES ACCOUNT :', 'CN/LDH/24/0118'],
  ])('a sales account that is %s', async (_name, over, cell, line, key) => {
    // Spreading an undefined value overwrites the sample's value, so the field really counts as
    // absent.
    const changed = { ...row, ...over };
    // Index 9 is the sales account in both views: the table counts "S#" as 0, the card counts its
    // three heading entries as 0 to 2.
    expect((await tableOf(report, changed))[9]).toEqual(['Sales Account', cell]);
    const card = await cardOf(report, changed);
    expect(card[9]).toBe(line);
    expect(card[1]).toBe(key);
  });
});
