import { Endpoint } from '../contract';
import { fail, json, text } from '../envelope';
import { COMPANIES } from '../fixtures/companies';
import { BILL_PDF, DECLINED_BILL, DECLINED_BILL_TEXT } from '../fixtures/documents';
import { SESSIONS } from '../fixtures/users';

/** The bill PDF the document download asks for. */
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
      if (!COMPANIES.some((c) => c.companyid === text(prmconnstring))) return fail('Company not found');
      const user = SESSIONS.get(text(prmsessionid));
      if (!user || text(user.row['usercode']) !== text(prmusercode)) return fail('Invalid Session');
      if (text(prmbillno) === '') return fail('Bill number is required');
      if (text(prmbillno) === DECLINED_BILL) {
        return json({ CommandStatus: 0, CommandMessage: DECLINED_BILL_TEXT, Message: '' });
      }
      return json({ CommandStatus: 1, CommandMessage: 'Success', Message: BILL_PDF });
    },
  },
];
