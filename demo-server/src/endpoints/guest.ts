/*
 * Lists a company's branches, whole or filtered, and the states or cities to filter by. Both
 * answers draw on the same branch table, so a name from the state or city list finds its branches
 * when it is sent back as the filter, unless the company is one kept without branches.
 */
import { Endpoint, FOLDERS } from '../contract';
import { fail, ok, text } from '../envelope';
import { BRANCHES, WITHOUT_BRANCHES } from '../fixtures/branches';
import { COMPANIES, GROUP_COMPANY_ID } from '../fixtures/companies';

const FOLDER = FOLDERS.customer;

function same(a: unknown, b: unknown): boolean {
  return text(a).toLowerCase() === text(b).toLowerCase();
}

function distinct(field: 'state' | 'city'): string[] {
  // The Set drops repeats before the sort: Pune, Agra, Pune becomes Agra, Pune.
  return [...new Set(BRANCHES.map((b) => text(b[field])))].sort();
}

export const guestEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getBranchesList',
    keys: ['prmcompanyid', 'prmname', 'prmtype', 'prmkey'],
    handler: ({ prmcompanyid, prmname, prmtype, prmkey }) => {
      if (!COMPANIES.some((c) => c.companyid === text(prmcompanyid))) return fail('Company not found');
      // Decided before the filter type is read, so such a company gets an empty list for any type.
      if (WITHOUT_BRANCHES.has(text(prmcompanyid))) return ok([]);
      switch (text(prmtype)) {
        case '':
          return ok(BRANCHES);
        case 'S':
          return ok(BRANCHES.filter((b) => same(b['state'], prmname)));
        case 'C':
          return ok(BRANCHES.filter((b) => same(b['city'], prmname)));
        case 'A':
          // Only the key is put in capitals, so the match relies on station names being stored
          // that way. An empty key matches every branch.
          return ok(BRANCHES.filter((b) => text(b['stnname']).startsWith(text(prmkey).toUpperCase())));
        default:
          return fail('Invalid filter type');
      }
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getCityStateList',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmtype', { name: 'prmcharstr', fixed: '' }],
    handler: ({ prmtype }) => {
      if (prmtype === 'S') return ok(distinct('state').map((citystate) => ({ citystate })));
      if (prmtype === 'C') return ok(distinct('city').map((citystate) => ({ citystate })));
      return fail('Invalid list type');
    },
  },
];
