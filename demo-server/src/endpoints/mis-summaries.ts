/*
 * Answers the customer's summary reports: MIS, unbilled GRs, despatch details with their Excel
 * export, booking status and delivery performance. All but the export pass through `admit`, which
 * gives back either the period and customer code or a finished reply that the handler returns
 * unchanged. A known customer marked empty then gets no rows, and the others get tables built by
 * the fixtures for the days asked. No state is kept between requests.
 */
import { Endpoint, Params } from '../contract';
import { entry, fail, json, ok, refuse, Reply, text } from '../envelope';
import { knownCompany } from '../fixtures/companies';
import {
  bookingStatusTables,
  customerMisRows,
  deliveryPerformanceTables,
  despatchExport,
  despatchTables,
  unbilledGrRows,
} from '../fixtures/mis-summaries';
import { REPORT_CUSTOMERS } from '../fixtures/reports';
import { sessionUser } from '../fixtures/users';

const FOLDER = 'API/ZyCustomerApp/';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Shared by the despatch report and its export, so both demand the same menu code.
 */
const DESPATCH_MENU = { name: 'prmmenucode', fixed: 'zycustapp_grdespatchreport' };

/** The days of a period, or the refusal that names the key not written as yyyy-MM-dd. */
function days(endpoint: string, q: Params, ...names: string[]): string[] | Reply {
  // Values keep the order of `names`, which lets the search below pair them by index and lets
  // callers read the from day at 0 and the to day at 1. With 2024-05-01 and 31/05/2024 the refusal
  // names the second key.
  const values = names.map((name) => text(q[name]));
  const wrong = names.find((_, i) => !DAY.test(values[i]));
  return wrong ? refuse(400, `${endpoint}: key "${wrong}" must be yyyy-MM-dd`) : values;
}

/** The company and customer checks every report makes; a reply when they fail. */
function checkCustomer(company: unknown, custcode: unknown): Reply | undefined {
  if (!knownCompany(company)) return fail('Invalid Company');
  // This early reply is a success without rows, so a caller that gets a reply back must send it on
  // and not take it for an error.
  if (!entry(REPORT_CUSTOMERS, custcode)) return ok([]);
  return undefined;
}

/** The session must be one the sign-in handed out, to this customer. */
function checkSession(sessionid: unknown, custcode: unknown): Reply | undefined {
  return sessionUser(sessionid, 'custcode', custcode) ? undefined : fail('Invalid Session');
}

/**
 * True only for a known customer marked empty. An unknown one gives false here, but `admit` has
 * already answered it.
 */
const empty = (custcode: unknown) => !!entry(REPORT_CUSTOMERS, custcode)?.empty;

/**
 * The checks a report makes before it answers: the period's days, the company, the customer (an
 * unknown one has no rows) and, where asked, the session. Answers the days, or the reply to send.
 */
function admit(
  endpoint: string,
  q: Params,
  company: string,
  dayKeys: string[],
  session = false,
): { days: string[]; custcode: string } | Reply {
  // An array means that the days are good; anything else is the refusal itself.
  const period = days(endpoint, q, ...dayKeys);
  if (!Array.isArray(period)) return period;
  // Customer before session: an unknown customer gets the empty list whatever session was sent,
  // and the session message is left for known customers.
  const refused = checkCustomer(q[company], q['prmcustcode']);
  if (refused) return refused;
  const noSession = session ? checkSession(q['prmsessionid'], q['prmcustcode']) : undefined;
  return noSession ?? { days: period, custcode: text(q['prmcustcode']) };
}

/**
 * Tells the two results of `admit` apart by the `kind` field, so the admitted object must never
 * gain a field of that name.
 */
const isReply = (value: object): value is Reply => 'kind' in value;

export const misSummaryEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getCustomerMIS',
    keys: ['prmcompanyid', 'prmcustcode', 'prmfromdt', 'prmtodt'],
    handler: (q) => {
      const asked = admit('getCustomerMIS', q, 'prmcompanyid', ['prmfromdt', 'prmtodt']);
      if (isReply(asked)) return asked;
      return ok(empty(asked.custcode) ? [] : customerMisRows(asked.days[0], asked.days[1]));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getTavikUnbilledGr',
    keys: ['prmconnstring', 'prmcustcode', 'prmasondt'],
    handler: (q) => {
      const asked = admit('getTavikUnbilledGr', q, 'prmconnstring', ['prmasondt']);
      if (isReply(asked)) return asked;
      // An as-on report has one day key, so only the first day is filled.
      return ok(empty(asked.custcode) ? [] : unbilledGrRows(asked.days[0]));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetGrDespatchDetails',
    keys: [
      'prmcompanyid',
      'prmusercode',
      'prmcustcode',
      'prmsessionid',
      DESPATCH_MENU,
      'prmfromdt',
      'prmtodt',
    ],
    handler: (q) => {
      const asked = admit('GetGrDespatchDetails', q, 'prmcompanyid', ['prmfromdt', 'prmtodt'], true);
      if (isReply(asked)) return asked;
      // Both tables are built even for an empty customer, because the header goes out with the
      // empty list.
      const [rows, header] = despatchTables(asked.custcode, asked.days[0], asked.days[1]);
      return ok(empty(asked.custcode) ? [] : rows, header);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'ExporttoExcelTavikDispatchGrDetail',
    keys: [
      'companyId',
      'prmusercode',
      'prmcustcode',
      'prmsessionid',
      DESPATCH_MENU,
      'prmfromdt',
      'prmtodt',
      'fileName',
    ],
    handler: (q) => {
      // Goes without `admit` because the export reports a wrong company or session in its own
      // CommandStatus form, not as a `fail` reply.
      const period = days('ExporttoExcelTavikDispatchGrDetail', q, 'prmfromdt', 'prmtodt');
      if (!Array.isArray(period)) return period;
      const custcode = text(q['prmcustcode']);
      // The name must repeat the request's own values: C1001 for May 2024 needs
      // C1001_2024-05-01_2024-05-31.
      if (text(q['fileName']) !== `${custcode}_${period[0]}_${period[1]}`) {
        return refuse(400, 'ExporttoExcelTavikDispatchGrDetail: key "fileName" must be custcode_from_to');
      }
      if (!knownCompany(q['companyId'])) {
        return json({ CommandStatus: 0, CommandMessage: 'Invalid Company', FirstParameter: '' });
      }
      // Only whether a reply came back matters here; the reply itself is dropped and the export's
      // own form is sent.
      if (checkSession(q['prmsessionid'], custcode)) {
        return json({ CommandStatus: 0, CommandMessage: 'Invalid Session', FirstParameter: '' });
      }
      return json(despatchExport(custcode, period[0], period[1]));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'CRMDashboard',
    keys: [
      'prmconnstring',
      { name: 'prmbranchcode', fixed: '00000' },
      { name: 'prmbranchtype', fixed: 'C' },
      { name: 'prmspname', fixed: 'ostravinelweballinone_customerbookingstatus' },
      'prmcustcode',
      'prmfromdt',
      'prmtodt',
    ],
    handler: (q) => {
      const asked = admit('CRMDashboard', q, 'prmconnstring', ['prmfromdt', 'prmtodt']);
      if (isReply(asked)) return asked;
      // Each table is passed to `ok` as an argument of its own, so their order in the fixture is
      // their order in the reply.
      return empty(asked.custcode) ? ok([]) : ok(...bookingStatusTables(asked.days[0], asked.days[1]));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getDeliveryPerformanceReport',
    keys: [
      'prmconnstring',
      { name: 'prmselectionstr', fixed: '00000' },
      { name: 'prmselectiontype', fixed: 'C' },
      'prmcustcode',
      'prmfromdt',
      'prmtodt',
      'prmusercode',
      { name: 'prmmenucode', fixed: 'ZYCUST_DELIVERYPERFORMANCEREPORT' },
      'prmsessionid',
      { name: 'prmcustomerwise', fixed: 'Y' },
    ],
    handler: (q) => {
      const asked = admit('getDeliveryPerformanceReport', q, 'prmconnstring', ['prmfromdt', 'prmtodt'], true);
      if (isReply(asked)) return asked;
      if (empty(asked.custcode)) return ok([]);
      return ok(...deliveryPerformanceTables(asked.days[0], asked.days[1]));
    },
  },
];
