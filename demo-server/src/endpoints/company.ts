/*
 * Looks up one company by its id and answers its detail as a list of one row; an unknown id gets a
 * failure.
 */
import { Endpoint, FOLDERS } from '../contract';
import { fail, ok, text } from '../envelope';
import { COMPANIES } from '../fixtures/companies';

export const companyEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDERS.customer,
    name: 'GetcompanyDetail',
    keys: ['companyid'],
    handler: ({ companyid }) => {
      const company = COMPANIES.find((c) => c.companyid === text(companyid));
      return company ? ok([company.detail]) : fail('Company not found');
    },
  },
];
