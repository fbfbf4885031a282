/*
 * Checks the receipt register's descriptor: the request it builds, its cards-only setup and the
 * text of a drawn card. One descriptor and one complete receipt serve all cases, and variants are
 * made by spreading the receipt with a few fields replaced, so the shared row stays as it is.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { cardOf } from '../../../../testing/report-list';
import { mrRegister } from './payment-history.report';

/**
 * Can be shared because mrRegister takes no input and the cases only read the result.
 */
const report = mrRegister();

/**
 * chequedt is an ISO date while mrdt is already in display form; only the former needs formatting.
 */
const row: Row = {
  mrno: 'LDHMR2400201',
  mode: 'Cheque',
  mrdt: '28-12-2026',
  branchname: 'Ludhiana',
  branchcode: 'LDH',
  chequeno: '104512',
  chequedt: '2026-12-27T00:00:00',
  drawnon: 'HDFC Bank',
  recdamount: 25000,
  documentno: 'LDHB2400410',
  documenttype: 'Bill',
};

/** The card's lines as drawn (a value at the right end of a line follows its line's text). */
function card(r: Row): Promise<string[]> {
  return cardOf(report, r);
}

describe('MR register', () => {
  it('asks "GetMrRegisterReport" with the five register keys for its period', async () => {
    const context: ReportContext = {
      session: { companyid: '1001', custcode: 'C1001', custtype: 'C', usercode: 'U1001', sessionid: 'S1' },
      fromDate: '2026-12-01T12:00:00',
      toDate: '2026-12-28T12:00:00',
    };
    // Unlike the dates of a handed-over list, these come from the context, and the customer type
    // comes from the session.
    expect(report.source.kind === 'server' && report.source.request(context)).toEqual({
      endpoint: 'GetMrRegisterReport',
      params: {
        prmconnstring: '1001',
        prmcustcode: 'C1001',
        prmcusttype: 'C',
        prmfromdt: '2026-12-01',
        prmtodt: '2026-12-28',
      },
    });
  });

  it('shows cards only, without totals, a period picker and nothing to tap', async () => {
    expect(report).toMatchObject({
      title: 'MR Register Report',
      period: true,
      views: 'cards',
      footer: false,
    });
    // Neither the key, the cards nor a card button gives the user something to tap.
    expect(report.key).toBeNull();
    expect(report.cards.tap).toBe('none');
    expect(report.cards.action).toBeUndefined();
    expect(report.searchFields).toEqual(['mrno', 'mode', 'branchname', 'chequeno', 'documentno']);
  });

  it('draws a card of eight lines in capitals, the mode and document kind at the right', async () => {
    // 2026-12-27T00:00:00 is drawn as 27-12-2026. The mode and the document type are asides, so
    // they close the first and last lines.
    expect(await card(row)).toEqual([
      'MR# : LDHMR2400201 CHEQUE',
      'MR DATE : 28-12-2026',
      'RECEIVED AT : LUDHIANA',
      'INSTRUMENT# : 104512',
      'INSTRUMENT DATE : 27-12-2026',
      'DRAWN ON : HDFC BANK',
      'AMOUNT : ₹25,000.00',
      'MR AGAINST : LDHB2400410 BILL',
    ]);
  });

  // A cash receipt has no instrument, and the three kinds of missing value must look the same on
  // the card.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'a receipt with its instrument and bank %s: nothing after the labels, "NOT AVAILABLE" for the bank',
    async (_n, v) => {
      const lines = await card({ ...row, mode: 'CASH', chequeno: v, chequedt: v, drawnon: v });
      expect(lines.slice(3, 6)).toEqual(['INSTRUMENT# :', 'INSTRUMENT DATE :', 'DRAWN ON : NOT AVAILABLE']);
    },
  );
});
