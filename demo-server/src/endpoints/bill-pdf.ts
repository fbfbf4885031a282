import { Endpoint } from '../contract';
import { entry, fail, json, text } from '../envelope';
import { knownCompany } from '../fixtures/companies';
import {
  DECLINED_BILL as REGISTER_DECLINED_BILL,
  DECLINED_BILL_TEXT as REGISTER_DECLINED_TEXT,
} from '../fixtures/accounts';
import { BILL_PDF, DECLINED_BILL, DECLINED_BILL_TEXT } from '../fixtures/documents';
import { sessionUser } from '../fixtures/users';

/** The bills whose PDF is declined, with the server's text: one of the document list, one of the bill register. */
const DECLINED: Record<string, string> = {
  [DECLINED_BILL]: DECLINED_BILL_TEXT,
  [REGISTER_DECLINED_BILL]: REGISTER_DECLINED_TEXT,
};

/** The bill PDF the document download and the bill register ask for. */
export const billPdfEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: 'API/ZyCustomerApp/',
    name: 'PrintBookingBill',
    keys: [
      'prmconnstring',
      'prmbillno',
      'prmbilltype',
      { name: 'prmisheader', fixed: 'Y' },
      'prmusercode',
      'prmsessionid',
      { name: 'prmmenucode', fixed: 'YRAPP_GENERATEPDF' },
    ],
    handler: ({ prmconnstring, prmbillno, prmusercode, prmsessionid }) => {
      if (!knownCompany(prmconnstring)) return fail('Company not found');
      if (!sessionUser(prmsessionid, 'usercode', prmusercode)) return fail('Invalid Session');
      if (text(prmbillno) === '') return fail('Bill number is required');
      const declined = entry(DECLINED, prmbillno);
      if (declined !== undefined) return json({ CommandStatus: 0, CommandMessage: declined, Message: '' });
      return json({ CommandStatus: 1, CommandMessage: 'Success', Message: BILL_PDF });
    },
  },
];
