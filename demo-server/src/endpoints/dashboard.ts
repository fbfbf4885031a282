/*
 * Answers the customer's dashboard (bookings of a period with their counts, the latest bookings,
 * the credit limits) and takes a password change. Each handler returns at its first failed check,
 * so the order of the checks decides which message a request with several faults gets. The rows
 * come from the fixtures and nothing is kept here; whether a password may change is asked of
 * `changeAllowed`.
 */
import { Endpoint, FOLDERS } from '../contract';
import { entry, fail, ok, rowFail, text } from '../envelope';
import { GROUP_COMPANY_ID, knownCompany } from '../fixtures/companies';
import { CREDIT_LIMITS, latestBookings, periodCounts, periodRows } from '../fixtures/dashboard';
import { USERS, sessionUser } from '../fixtures/users';
import { changeAllowed } from '../password-resets';

const FOLDER = FOLDERS.customer;
/**
 * Checks the shape alone: 2024-02-31 passes, 1-2-2024 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const dashboardEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetTavikDashboardDataList',
    keys: [
      'prmcompanyid',
      { name: 'prmselectionstr', fixed: '00000' },
      { name: 'prmselectiontype', fixed: 'C' },
      { name: 'prmdestcode', fixed: 'ALL' },
      'prmcustcode',
      'prmfromdt',
      'prmtodt',
      { name: 'prmusercode', fixed: '0000' },
      { name: 'prmmenucode', fixed: null },
      'prmsessionid',
    ],
    handler: ({ prmcompanyid, prmcustcode, prmfromdt, prmtodt, prmsessionid }) => {
      if (!knownCompany(prmcompanyid)) return fail('Company not found');
      // The session must be one the sign-in handed out, to this customer.
      if (!sessionUser(prmsessionid, 'custcode', prmcustcode)) return fail('Invalid Session');
      if (!DAY.test(text(prmfromdt)) || !DAY.test(text(prmtodt))) return fail('Invalid period');
      // One set of rows feeds both tables, so the counts in the first agree with the list in the
      // second.
      const rows = periodRows(text(prmcustcode), text(prmfromdt), text(prmtodt));
      return ok([periodCounts(rows)], rows);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetTopFiveBooking',
    keys: [
      'prmcompanyid',
      'prmcustcode',
      'prmcusttype',
      { name: 'prmiemino', fixed: '1213' },
      { name: 'prmappversion', fixed: '445' },
    ],
    handler: ({ prmcompanyid, prmcustcode }) => {
      if (!knownCompany(prmcompanyid)) return fail('Company not found');
      return ok(latestBookings(text(prmcustcode)));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetCreditLimits',
    keys: ['prmcompanyid', 'prmcustcode', 'prmcusttype'],
    handler: ({ prmcompanyid, prmcustcode }) => {
      if (!knownCompany(prmcompanyid)) return fail('Company not found');
      const limit = entry(CREDIT_LIMITS, prmcustcode);
      // A customer without a limit gets a success with no rows, not a failure.
      return ok(limit ? [limit] : []);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'ChangePassword',
    keys: [
      { name: 'prmcompanyid', fixed: GROUP_COMPANY_ID },
      'prmusercode',
      'prmpassword',
      'prmcustcode',
      'prmcusttype',
    ],
    // Accepted but not stored: the demo users keep the passwords that the README lists.
    handler: ({ prmusercode, prmpassword, prmcustcode }) => {
      // Both codes must match on the same user, so a valid user code sent with another customer's
      // code finds nobody.
      const user = USERS.find(
        (u) => u.row['usercode'] === text(prmusercode) && u.row['custcode'] === text(prmcustcode),
      );
      if (!user) return rowFail('Invalid User');
      if (typeof prmpassword !== 'string' || prmpassword === '') return rowFail('Password is required');
      // Asked last, so a request turned down for its user or its password never reaches this
      // question.
      if (!changeAllowed(text(prmusercode))) return rowFail('Please verify the one-time code first');
      return ok([{ commandstatus: 1, commandmessage: 'Password Changed Successfully' }]);
    },
  },
];
