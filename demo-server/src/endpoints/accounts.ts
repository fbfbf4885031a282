/*
 * Serves a customer's credit notes for a period and the bills open on a given day. A request
 * passes the company and date checks before it reaches the fixture rows, and the credit notes also
 * need a session of that customer. Any customer but the one with accounts gets an empty list, not
 * an error.
 */
import { Endpoint, FOLDERS } from '../contract';
import { fail, ok, text } from '../envelope';
import { knownCompany } from '../fixtures/companies';
import { ACCOUNTS_CUSTOMER, creditNoteRows, outstandingRows } from '../fixtures/accounts';
import { sessionUser } from '../fixtures/users';

const FOLDER = FOLDERS.customer;
/**
 * Tests the shape only, not whether the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Credit notes and open bills; the bill register comes through the gateway "MIS" and its PDFs from
 * "PrintBookingBill" (bill-pdf.ts).
 */
export const accountEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getCreditNoteRegisterList',
    keys: [
      'prmcompanyid',
      { name: 'prmselectionstr', fixed: '00000' },
      { name: 'prmselectiontype', fixed: 'C' },
      'prmfromdt',
      'prmtodt',
      'prmusercode',
      'prmcustcode',
      'prmsessionid',
    ],
    handler: ({ prmcompanyid, prmfromdt, prmtodt, prmcustcode, prmsessionid }) => {
      if (!knownCompany(prmcompanyid)) return fail('Company not found');
      if (!sessionUser(prmsessionid, 'custcode', prmcustcode)) return fail('Invalid Session');
      if (!DAY.test(text(prmfromdt)) || !DAY.test(text(prmtodt))) return fail('Invalid period');
      if (text(prmcustcode) !== ACCOUNTS_CUSTOMER) return ok([]);
      return ok(creditNoteRows(text(prmfromdt), text(prmtodt)));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetTavikAllOutstandingList',
    keys: ['prmcompanyid', 'prmcustcode', 'prmdt'],
    handler: ({ prmcompanyid, prmcustcode, prmdt }) => {
      if (!knownCompany(prmcompanyid)) return fail('Company not found');
      if (!DAY.test(text(prmdt))) return fail('Invalid date');
      if (text(prmcustcode) !== ACCOUNTS_CUSTOMER) return ok([]);
      // Built from its parts the date is local midnight, where parsing the text would give UTC
      // midnight. Months count from zero: 2024-03-05 becomes new Date(2024, 2, 5).
      const [y, m, d] = text(prmdt).split('-').map(Number);
      return ok(outstandingRows(new Date(y, m - 1, d)));
    },
  },
];
