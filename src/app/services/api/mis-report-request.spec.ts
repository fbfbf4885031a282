/*
 * Checks the record that misReportRequest builds for a report: its six keys, their order, and
 * where each value comes from.
 */
import { MIS_REPORT_IDS, MisReportId, SessionRecord } from '../../models';
import { misReportRequest } from './mis-report-request';

const session: SessionRecord = { companyid: 1001, custcode: 'C1001', gstno: '03AABCT1234F1Z5' };
const day = '2024-09-03T10:00:00';

describe('misReportRequest', () => {
  // The unbilled report takes its company from the environment, so the session's 1001 does not
  // appear there. For the others the numeric 1001 comes out as the text '1001'.
  it.each([
    [MIS_REPORT_IDS.booking, '1001'],
    [MIS_REPORT_IDS.notDelivered, '1001'],
    [MIS_REPORT_IDS.delivery, '1001'],
    [MIS_REPORT_IDS.billRegister, '1001'],
    [MIS_REPORT_IDS.unbilled, '26498131'],
  ] as [MisReportId, string][])('%s asks for company %s, the six keys in order', (id, company) => {
    const request = misReportRequest(id, session, day, day);
    // Entries are compared as a list because toEqual on objects would not notice a changed key
    // order.
    expect(Object.entries(request)).toEqual([
      ['prmconstring', company],
      ['prmspname', id],
      ['prmfromdt', '2024-09-03'],
      ['prmtodt', '2024-09-03'],
      ['prmcustcode', 'C1001'],
      ['prmgstno', '03AABCT1234F1Z5'],
    ]);
  });

  // The dates are formatted independently and neither swapped nor refused, so checking the period
  // is up to the caller.
  it('sends a period whose start lies after its end as picked', () => {
    const request = misReportRequest(
      MIS_REPORT_IDS.booking,
      session,
      '2024-09-10T12:00:00',
      '2024-09-01T12:00:00',
    );
    expect([request.prmfromdt, request.prmtodt]).toEqual(['2024-09-10', '2024-09-01']);
  });

  // Missing, null and sessionless values all end as empty texts, so no key drops out of the
  // request.
  it.each([
    ['no GST number', { companyid: '1002', custcode: 'C1002' }, ['1002', 'C1002', '']],
    ['null fields', { companyid: '1002', custcode: null, gstno: null }, ['1002', '', '']],
    ['no session at all', null, ['', '', '']],
  ])('keeps all six keys with %s', (_name, record, [company, cust, gst]) => {
    const request = misReportRequest(MIS_REPORT_IDS.booking, record as SessionRecord | null, day, day);
    expect(Object.keys(request)).toHaveLength(6);
    expect([request.prmconstring, request.prmcustcode, request.prmgstno]).toEqual([company, cust, gst]);
  });
});
