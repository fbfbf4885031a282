/*
 * Checks the booking report descriptor: its request, its table and card texts, its totals and the
 * rule for offering the POD button. One descriptor and one sample row serve all the tests, and
 * each variation is a spread copy of that row. The helpers return heading and text pairs for the
 * table and plain lines for the card, so order is checked along with content.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { Row } from '../../../models';
import { cardOf, footerOf, tableOf } from '../../../../testing/report-list';
import { bookingReport } from './booking-report.report';

/**
 * Filled by the callback below and never emptied, so the last test relies on no earlier test
 * having run the action.
 */
const opened: Row[] = [];
const report = bookingReport((row) => opened.push(row));

/**
 * The null delivery date exercises the fallback text, while pod 'Y' together with a picture
 * address makes the button appear.
 */
const row: Row = {
  grno: '5101234',
  grdt: '03-09-2024',
  cngr: 'Oswal Woollen Mills',
  cnge: 'Vardhman Yarns',
  origin: 'LUDHIANA',
  destination: 'BHIWANDI',
  expecteddeliverydt: null,
  pckgs: '12',
  weight: 245.5,
  lastupdatedon: '04-09-2024 10:15',
  pod: 'Y',
  trackingdetails: 'Delivered at Bhiwandi',
  podimagepath: 'http://img/pod-1.png',
};

describe('booking report', () => {
  it('states title, period, search fields and the MIS request of its report id', () => {
    const context: ReportContext = {
      session: { companyid: '1001', custcode: 'C1001', gstno: '03AABCT1234F1Z5' },
      fromDate: '2024-09-01T12:00:00',
      toDate: '2024-09-03T12:00:00',
    };
    expect([report.title, report.period]).toEqual(['Booking Report', true]);
    expect(report.searchFields).toEqual(['grno', 'cngr', 'cnge', 'origin', 'destination', 'trackingdetails']);
    // If the source were not of the server kind, the expression would give false and fail the
    // comparison, so the kind is checked along with the request.
    expect(report.source.kind === 'server' && report.source.request(context)).toEqual({
      endpoint: 'MIS',
      params: {
        prmconstring: '1001',
        prmspname: 'zycustapp_bookingstatus',
        prmfromdt: '2024-09-01',
        prmtodt: '2024-09-03',
        prmcustcode: 'C1001',
        prmgstno: '03AABCT1234F1Z5',
      },
    });
  });

  it('has the table columns in order, the GR cell opening tracking, plain totals', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', '5101234'],
      ['GR Date', '03-09-2024'],
      ['Consignor', 'Oswal Woollen Mills'],
      ['Consignee', 'Vardhman Yarns'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'BHIWANDI'],
      ['Expected Delivery dt', 'Not Available'],
      ['Packages', '12'],
      ['Weight', '245.5'],
      ['Last Updated On', '04-09-2024 10:15'],
      ['POD', 'YES'],
      ['Traking Details', 'Delivered at Bhiwandi'],
      ['Action', 'View POD'],
    ]);
    expect(report.key?.tap).toBe('cell');
    // Packages add up to '12' + 3 = 15 and weight to 245.5 + '4.5' = 250, so strings are summed as
    // numbers. With no totalUnder in this descriptor, "Total" falls under S#.
    expect(await footerOf(report, [row, { ...row, pckgs: 3, weight: '4.5' }])).toEqual([
      ['S#', 'Total'],
      ['Packages', '15'],
      ['Weight', '250'],
    ]);
  });

  it('has the card lines in capitals, the tracking caption and the button', async () => {
    expect(await cardOf(report, row)).toEqual([
      'GR#',
      '5101234',
      '03-09-2024',
      'CONSIGNOR : OSWAL WOOLLEN MILLS',
      'CONSIGNEE : VARDHMAN YARNS',
      'ORIGIN : LUDHIANA',
      'DESTINATION : BHIWANDI',
      'EXPECTED DELIVERY DT: NOT AVAILABLE',
      'PACKAGES: 12',
      'WEIGHT : 245.5',
      'LAST UPDATED ON : 04-09-2024 10:15',
      'POD : YES',
      'Traking Details',
      'DELIVERED AT BHIWANDI',
      'View POD',
    ]);
    expect(report.cards.tap).toBe('key');
  });

  // The POD text and the button follow different rules: the text depends on pod alone, the button
  // on pod and the address together. An empty address still yields a button, because only its
  // presence counts.
  it.each([
    ['POD in with a picture', 'Y', 'http://img/p.png', 'YES', true],
    ['POD in, no picture', 'Y', null, 'YES', false],
    ['POD in, an empty address counts as present', 'Y', '', 'YES', true],
    ['a picture but POD not in', 'N', 'http://img/p.png', 'NO', false],
    ['POD absent', undefined, undefined, 'NO', false],
  ])('%s', async (_name, pod, podimagepath, yesNo, button) => {
    const shown = await tableOf(report, { ...row, pod, podimagepath });
    // Positions count the serial number and the key first, so 11 is POD and 13 is Action; a column
    // inserted before them shifts both.
    expect(shown[11]).toEqual(['POD', yesNo]);
    expect(shown[13]).toEqual(['Action', button ? 'View POD' : '']);
  });

  it('"View POD" hands the row to the viewer', () => {
    // Runs the card's action directly, without rendering, to show that the row itself reaches the
    // callback.
    report.cards.action!.run(row);
    expect(opened).toEqual([row]);
  });
});
