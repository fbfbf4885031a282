/*
 * Signs a user in and lists the companies open to customers or guests. LoginV2 looks the user up,
 * stores the match in SESSIONS under a new id and returns that id with the user's row. Both
 * company endpoints get their handler from one function.
 */
import { Endpoint, FOLDERS } from '../contract';
import { fail, ok, text } from '../envelope';
import { COMPANIES, GROUP_COMPANY_ID } from '../fixtures/companies';
import { findUser, newSessionId, SESSIONS } from '../fixtures/users';

const FOLDER = FOLDERS.customer;

/**
 * Builds a handler for one kind of list. The customer code must be present but does not narrow the
 * result, and copying three named fields keeps the internal lists field out of the reply.
 */
function companyList(kind: 'customer' | 'guest') {
  return ({ prmcustcode }: Record<string, unknown>) => {
    if (!text(prmcustcode)) return fail('Customer code is required');
    return ok(
      COMPANIES.filter((c) => c.lists.includes(kind)).map((c) => ({
        companyid: c.companyid,
        compname: c.compname,
        logopath: c.logopath,
      })),
    );
  };
}

export const signInEndpoints: Endpoint[] = [
  {
    method: 'POST',
    folder: FOLDER,
    name: 'LoginV2',
    keys: [
      { name: 'prmcompanyid', fixed: GROUP_COMPANY_ID },
      'prmusername',
      'prmpassword',
      { name: 'prmappname', fixed: 'TAVIK CUSTOMER APP' },
      { name: 'prmappversion', fixed: '0.0.13' },
      { name: 'prmappversiondt', fixed: '2024-09-03' },
      'prmimeino',
      'prmdevicedt',
      { name: 'prmfbtoken', fixed: '00' },
    ],
    handler: ({ prmusername, prmpassword, prmdevicedt }) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(text(prmdevicedt))) return fail('Invalid device date');
      const found = findUser(prmusername, prmpassword);
      if (!found) return fail('Invalid User Name or Password');
      const sessionid = newSessionId();
      // Stored before the reply is built, so the id is already known when the client first uses
      // it.
      SESSIONS.set(sessionid, found);
      // The row is copied, so the session id does not end up in the shared user record.
      return ok([{ ...found.row, sessionid }], [{ isfirsttimelogin: found.firstTimeLogin ? 'Y' : 'N' }]);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetAllCompany',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmcustcode', 'prmcusttype'],
    handler: companyList('guest'),
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetAllTavikCompany',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmcustcode', 'prmcusttype'],
    handler: companyList('customer'),
  },
];
