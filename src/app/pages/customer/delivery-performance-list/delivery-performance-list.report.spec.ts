/*
 * Checks the delivery performance descriptor against one sample row: table texts, sums, the
 * picture line of the cards and the search. The viewPOD callback only records the rows it
 * receives, so opening a picture can be tested without a viewer.
 */
import { searchRows } from '../../../component/report-list/report-search';
import { isPicture } from '../../../component/report-list/report-layout';
import { Row } from '../../../models';
import { sumsOf, tableOf } from '../../../../testing/report-list';
import { deliveryPerformanceList } from './delivery-performance-list.report';

/**
 * Shared by the whole file and never reset, so the exact comparison further down holds only while
 * a single test opens a picture.
 */
const opened: Row[] = [];
const report = deliveryPerformanceList({
  title: () => 'Undelivered',
  rows: () => [],
  viewPOD: (r) => opened.push(r),
});

/**
 * Null GR and invoice numbers stand beside an empty e-way bill number, because these columns treat
 * null and empty differently.
 */
const row: Row = {
  grno: null,
  grdt: '2024-09-03T00:00:00',
  origin: 'LUDHIANA',
  destname: 'NEW DELHI',
  cngr: 'Oswal Woollen Mills',
  cnge: 'Delhi Garments House',
  ewaybillno: '',
  ewaybilldt: null,
  ewaybillvaliduptodt: '2024-09-05T23:59:00',
  cweight: '480',
  goods: 'HOSIERY GOODS',
  pckgs: 24,
  invoiceno: null,
  invoicedt: '2024-09-02T00:00:00',
  imagepath: 'http://localhost:8446/OstravinelImages/POD/pod-1.png',
  currentstatusdetails: 'OUT FOR DELIVERY',
};

describe('delivery performance list', () => {
  it('has its columns: "NOT AVAILABLE" on a null GR but on empty numbers, dates as dd-MM-yyyy', async () => {
    // The null GR number takes the fallback and the null invoice number stays blank, while the
    // empty e-way bill number does take it.
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', 'NOT AVAILABLE'],
      ['GR Date', '03-09-2024'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'NEW DELHI'],
      ['Consignor', 'Oswal Woollen Mills'],
      ['Consignee', 'Delhi Garments House'],
      ['Ewaybill#', 'NOT AVAILABLE'],
      ['Ewaybill Date', ''],
      ['Ewaybill Upto', '05-09-2024'],
      ['Charge Weight', '480'],
      ['Goods', 'HOSIERY GOODS'],
      ['Packages', '24'],
      ['Invoice#', ''],
      ['Invoice Date', '02-09-2024'],
      ['Action', 'View POD'],
      ['Current Status', 'OUT FOR DELIVERY'],
    ]);
    expect(sumsOf(report)).toEqual([
      ['Charge Weight', 'cweight', false],
      ['Packages', 'pckgs', false],
    ]);
  });

  it.each([
    ['a null e-way bill number stays empty', { ewaybillno: null }, 7, ''],
    ['an empty GR number stays empty', { grno: '' }, 1, ''],
    ['an empty invoice number reads "NOT AVAILABLE"', { invoiceno: '' }, 13, 'NOT AVAILABLE'],
    ['no picture, no button', { imagepath: null }, 15, ''],
    ['an absent picture, no button', { imagepath: undefined }, 15, ''],
  ])('%s', async (_name, over, index, text) => {
    // The index counts table cells from S# as 0: 1 is GR#, 7 Ewaybill#, 13 Invoice# and 15 the
    // action button.
    expect((await tableOf(report, { ...row, ...over }))[index][1]).toBe(text);
  });

  it('has the "View POD" card line only with a picture, opening the viewer', async () => {
    const pod = report.cards.lines.find((l) => l.label === 'View POD');
    expect(pod && isPicture(pod) && pod.image).toBe('assets/icon/image.png');
    // Narrows the type for the calls below and fails the test outright if the line is gone or
    // cannot be opened.
    if (!pod || !isPicture(pod) || typeof pod.open !== 'function') throw new Error('no picture line');
    // The condition is what hides the line on a card whose row has no picture.
    expect([pod.when?.(row), pod.when?.({ ...row, imagepath: null })]).toEqual([true, false]);
    pod.open(row);
    expect(opened).toEqual([row]);
  });

  it('searches GR number, origin, destination and both parties; a null field is no match', async () => {
    expect(report.searchFields).toEqual(['grno', 'origin', 'destname', 'cngr', 'cnge']);
    const other = { ...row, destname: null, origin: 'CHENNAI', cnge: 'Kanchi Silks' };
    // The first row matches through "NEW DELHI". The second has "DEL" only in its status "OUT FOR
    // DELIVERY", which is not a search field, so it must stay out; its null destination must not
    // throw either.
    expect(searchRows([row, other], 'DEL', report.searchFields)).toEqual([row]);
  });
});
