/*
 * Checks the descriptor from the `unbilledReport` factory: the request values, the table with its
 * footer, and the card. One sample row serves throughout, with amounts both as text and as numbers
 * and with differing table and card totals, so that reading the wrong field shows up.
 */
import { Row } from '../../../models';
import { cardOf, footerOf, tableOf } from '../../../../testing/report-list';
import { unbilledReport } from './unbilled-report.report';

const report = unbilledReport();
const row: Row = {
  grno: '5103003',
  grdt: '20-08-2024',
  poddt: '26-08-2024',
  drdt: '25-08-2024',
  custname: 'Mahavir Spinning Mills',
  cnge: 'Sai Baba Plastics',
  origin: 'LUDHIANA',
  destination: 'PUNE',
  freight: '2975.00',
  oamount: 442,
  tamount: 3417,
  pckgs: 81,
  weight: '461.23',
  gst: 170.85,
  total: 3587.85,
  deliverydate: '2024-08-25T00:00:00',
  unbilleddays: 9,
  deliverystatus: 'Delivered',
};

describe('unbilled report', () => {
  it('has no period and asks the group company for today', () => {
    expect([report.title, report.period]).toEqual(['Unbilled GR Report', false]);
    expect(report.searchFields).toEqual(['grno', 'custname', 'cnge', 'origin', 'destination']);
    // Narrows the source to the server kind before calling it; any other kind gives `false` and
    // fails the check below.
    const request =
      report.source.kind === 'server' &&
      report.source.request({
        session: { companyid: '1002', custcode: 'C1001', gstno: 'G' },
        fromDate: '2024-09-03T08:00:00',
        toDate: '2024-09-03T08:00:00',
      });
    // Only the values are compared, in their order. The session's company id 1002 must not appear
    // among them, and the single day fills both dates.
    expect(request && Object.values(request.params)).toEqual([
      '26498131',
      'ostravinelapp_unbilledgr',
      '2024-09-03',
      '2024-09-03',
      'C1001',
      'G',
    ]);
  });

  it('shows table amounts as money and sums them as money', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', '5103003'],
      ['GR Date', '20-08-2024'],
      ['POD Date', '26-08-2024'],
      ['Delivery Date', '25-08-2024'],
      ['Customer Name', 'Mahavir Spinning Mills'],
      ['Consignee', 'Sai Baba Plastics'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'PUNE'],
      ['Freight', '₹2,975.00'],
      ['Other Amount', '₹442.00'],
      ['Total Amount', '₹3,417.00'],
    ]);
    // The freight arrives as the text "2975.00", so the footer has to add numbers and not join
    // texts: twice 2975 is 5950. The total adds `tamount`, 3417 twice, giving 6834.
    expect(await footerOf(report, [row, row])).toEqual([
      ['S#', 'Total'],
      ['Freight', '₹5,950.00'],
      ['Other Amount', '₹884.00'],
      ['Total Amount', '₹6,834.00'],
    ]);
  });

  it('shows the card total from `total`, the delivery date as dd-MM-yyyy, no tap', async () => {
    // The card total is 3587.85, which is the table's 3417 plus the GST of 170.85. The status
    // "Delivered" comes out in capitals here, as the descriptor does not turn that off.
    expect(await cardOf(report, row)).toEqual([
      'GR#',
      '5103003',
      '20-08-2024',
      'CUSTOMER : MAHAVIR SPINNING MILLS',
      'ORIGIN : LUDHIANA',
      'DESTINATION : PUNE',
      'PCKGS : 81',
      'WEIGHT : 461.23',
      'FREIGHT : ₹2,975.00',
      'GST : ₹170.85',
      'TOTAL AMOUNT : ₹3,587.85',
      'DELIVERY DATE : 25-08-2024',
      'UNBILLED DAYS : 9',
      'Delivery Status',
      'DELIVERED',
    ]);
    expect(report.cards.tap).toBe('none');
    // The card and the GR number cell have separate tap settings: the card opens nothing while the
    // cell keeps its own.
    expect(report.key?.tap).toBe('cell');
  });

  it('shows a delivery date that reads as no date as sent', async () => {
    // Index 11 is the delivery date line of the card listed above. A text that is no date passes
    // through the date format and is only put in capitals.
    expect((await cardOf(report, { ...row, deliverydate: 'pending' }))[11]).toBe('DELIVERY DATE : PENDING');
  });
});
