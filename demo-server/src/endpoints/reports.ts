/*
 * Serves one report endpoint, which picks a row source by the requested report id and hands it the
 * date range. Dates, report id, company, customer and GST number are checked in that order, and
 * the first failure decides the reply.
 */
import { Endpoint, FOLDERS } from '../contract';
import { DemoRow, entry, fail, ok, refuse, text } from '../envelope';
import { COMPANIES, GROUP_COMPANY_ID } from '../fixtures/companies';
import { billRows } from '../fixtures/accounts';
import { REPORT_CUSTOMERS, REPORT_ROWS } from '../fixtures/reports';

/** Report ids of the gateway and the rows behind each; any other id is an error envelope. */
const REPORTS: Record<string, { rows: (from: string, to: string) => DemoRow[]; groupCompany?: true }> = {
  zycustapp_bookingstatus: { rows: REPORT_ROWS.booking },
  zycustapp_notdeliveredmis: { rows: REPORT_ROWS.notDelivered },
  ostravinelapp_dashboarddeliveryreport: { rows: REPORT_ROWS.delivery },
  ostravinelapp_unbilledgr: { rows: REPORT_ROWS.unbilled, groupCompany: true },
  zycustapp_billregister_v2: { rows: billRows },
};

/**
 * Checks the shape alone: 2024-1-5 fails, but 2024-13-45 passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const reportEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDERS.customer,
    name: 'MIS',
    keys: ['prmconstring', 'prmspname', 'prmfromdt', 'prmtodt', 'prmcustcode', 'prmgstno'],
    handler: (q) => {
      const from = text(q['prmfromdt']);
      const to = text(q['prmtodt']);
      for (const [name, value] of [
        ['prmfromdt', from],
        ['prmtodt', to],
      ]) {
        // A missing date has become '' by now and is refused here too, with its key named.
        if (!DAY.test(value)) return refuse(400, `MIS: key "${name}" must be yyyy-MM-dd`);
      }
      const report = entry(REPORTS, q['prmspname']);
      if (!report) return fail('Invalid Report Name');
      const company = text(q['prmconstring']);
      // Tested before the company list, so a wrong company for such a report gives status 400 even
      // when that company exists.
      if (report.groupCompany && company !== GROUP_COMPANY_ID) {
        return refuse(400, `MIS: key "prmconstring" must be "${GROUP_COMPANY_ID}"`);
      }
      if (!COMPANIES.some((c) => c.companyid === company)) return fail('Invalid Company');
      const customer = entry(REPORT_CUSTOMERS, q['prmcustcode']);
      // An unknown customer is an empty success; without an entry there is no GST number to
      // compare.
      if (!customer) return ok([]);
      if (text(q['prmgstno']) !== customer.gstno) return fail('GST number does not belong to the customer');
      if (customer.empty) return ok([]);
      return ok(report.rows(from, to));
    },
  },
];
