/*
 * Checks the pickup request list from its server request to the drawn table, footer, card and
 * search. One descriptor and one sample request are shared, and each case spreads the sample to
 * blank or change a few fields. Besides the drawing helpers, the real layout, footer and search
 * functions are run, so the descriptor is tested together with the code that reads it.
 */
import { footerCells, tableLayout } from '../../../component/report-list/report-layout';
import { searchRows } from '../../../component/report-list/report-search';
import { Row } from '../../../models';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { pickupRequestList } from './pickup-request-list.report';

const report = pickupRequestList();
/**
 * pickedpckgs is text while the other counts are numbers, so the footer case also proves that
 * numeric text is added up and not joined.
 */
const row: Row = {
  transactionid: 'PKR2604109',
  requestdate: '28-12-2026 09:00',
  custname: 'Punjab Knitwears Pvt Ltd',
  origin: 'LUDHIANA',
  pickuppoint: 'FOCAL POINT PHASE 8',
  destination: 'DELHI OKHLA',
  cngr: 'Punjab Knitwears Pvt Ltd',
  cnge: 'Raj Garments',
  totalnoofpackages: 12,
  allocatedpckgs: 12,
  pickedpckgs: '10',
  bookedpckgs: 8,
  pickstatus: 'Pending',
};

describe('pickup request list', () => {
  it('asks the group company for the period, keys in order, with the period button', () => {
    // The three settings are compared as one array, so a failure shows them side by side.
    expect([report.title, report.period, report.refreshCurrency]).toEqual([
      'Pickup Request List',
      true,
      true,
    ]);
    const request =
      report.source.kind === 'server' &&
      report.source.request({
        session: { companyid: '1001', custcode: 'C1001', branchcode: 'LDH' },
        fromDate: '2026-12-01T12:00:00+05:30',
        toDate: '2026-12-28T12:00:00+05:30',
      });
    // The company id is the configured one, not the session's "1001", while customer and branch do
    // come from the session.
    expect(request).toEqual({
      endpoint: 'getPickupRequestList',
      params: {
        prmcompanyid: '26498131',
        prmfromdt: '2026-12-01',
        prmtodt: '2026-12-28',
        prmcustcode: 'C1001',
        prmtype: 'A',
        prmbranchcode: 'LDH',
      },
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(request && Object.keys(request.params)).toEqual([
      'prmcompanyid',
      'prmfromdt',
      'prmtodt',
      'prmcustcode',
      'prmtype',
      'prmbranchcode',
    ]);
  });

  it('the table: its columns in order, no fixed column, "NotAvailable" for a missing consignee', async () => {
    // The last column has no value of its own; its cell shows the label of the action.
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Request ID', 'PKR2604109'],
      ['Date & Time', '28-12-2026 09:00'],
      ['Customer', 'Punjab Knitwears Pvt Ltd'],
      ['Origin', 'LUDHIANA'],
      ['Pickup From', 'FOCAL POINT PHASE 8'],
      ['Destination', 'DELHI OKHLA'],
      ['Consignor', 'Punjab Knitwears Pvt Ltd'],
      ['Consignee', 'Raj Garments'],
      ['Total Pckgs', '12'],
      ['Allocated Pckgs', '12'],
      ['Picked Pckgs', '10'],
      ['Booked Pckgs', '8'],
      ['Status', 'Pending'],
      ['Acton', 'Pickup Allocation'],
    ]);
    // The key switches its fixing off, and no other column may bring it back.
    expect(tableLayout(report).columns.some((c) => c.fixed)).toBe(false);
    const bare = await tableOf(report, { ...row, cnge: null, transactionid: null });
    // Index 8 is the consignee, counting "S#" as 0. Its column has a fallback, while the key at
    // index 1 has none and stays blank.
    expect(bare[8]).toEqual(['Consignee', 'NotAvailable']);
    expect(bare[1]).toEqual(['Request ID', '']);
    // An undefined consignee must read like a null one.
    expect((await tableOf(report, { ...row, cnge: undefined }))[8]).toEqual(['Consignee', 'NotAvailable']);
  });

  it('the four package totals are plain numbers, never money', () => {
    // The false in each entry marks a total that is not money.
    expect(sumsOf(report)).toEqual([
      ['Total Pckgs', 'totalnoofpackages', false],
      ['Allocated Pckgs', 'allocatedpckgs', false],
      ['Picked Pckgs', 'pickedpckgs', false],
      ['Booked Pckgs', 'bookedpckgs', false],
    ]);
    // A currency is passed in, yet the totals must come out without it.
    const footer = footerCells(tableLayout(report), [row, { ...row, pickedpckgs: 2 }], 'INR');
    // Blank cells are dropped first. The two rows add up to 12 + 12 = 24 total, 24 allocated, "10"
    // + 2 = 12 picked and 8 + 8 = 16 booked.
    expect(footer.filter((c) => c !== '')).toEqual(['Total', '24', '24', '12', '16']);
  });

  it('the card: capitals, an empty consignee, the allocated count on its line, "NOT AVAILABLE" without an id', async () => {
    // The missing values differ from the table: the id gets a text here and the consignee stays
    // empty. The picked count has no line on the card.
    expect(await cardOf(report, { ...row, transactionid: null, cnge: null })).toEqual([
      'Request ID',
      'NOT AVAILABLE',
      '28-12-2026 09:00',
      'CUSTOMER : PUNJAB KNITWEARS PVT LTD',
      'ORIGIN : LUDHIANA',
      'PICKUP FROM : FOCAL POINT PHASE 8',
      'DESTINATION : DELHI OKHLA',
      'CONSIGNOR : PUNJAB KNITWEARS PVT LTD',
      'CONSIGNEE :',
      'TOTAL PCKGS : 12',
      'ALLOCATED PCKGS : 12',
      'BOOKED PCKGS : 8',
      'Status',
      'PENDING',
      'Pickup Allocation',
    ]);
  });

  it('searches the id, customer, origin, pickup point and status; an empty id does not break it', () => {
    // The second request differs in id, status and pickup point only, so each search below can be
    // traced to one field.
    const rows: Row[] = [row, { ...row, transactionid: '', pickstatus: 'Booked', pickuppoint: 'GILL ROAD' }];
    const find = (text: string) => searchRows(rows, text, report.searchFields).length;
    // "pkr26" is in the first id, "gill" and "booked" are in the second request, and "knitwears"
    // is in both customer names. "okhla" finds nothing because the destination is not searched.
    expect([find('pkr26'), find('gill'), find('booked'), find('knitwears'), find('okhla')]).toEqual([
      1, 1, 1, 2, 0,
    ]);
  });

  it('Pickup Allocation does nothing', () => {
    const action = report.cards.action!;
    // run returns nothing and, called outside a page, needs no service.
    expect(action.run(row)).toBeUndefined();
  });
});
