/*
 * Takes in payment receipts and reports on them. The save handler checks pictures, dates, session,
 * payment mode and amount, then hands out a receipt number from a counter in memory. Two entries
 * share the name GetMrRegisterReport and are told apart by whether the request carries a menu
 * code: one gives register rows, the other detail rows. Both reports read fixture rows, and the
 * save handler does not add to them.
 */
import { Endpoint, Params } from '../contract';
import { fail, ok, refuse, Reply, text } from '../envelope';
import { knownCompany } from '../fixtures/companies';
import { detailRows, registerRows } from '../fixtures/receipts';
import { sessionUser } from '../fixtures/users';

const FOLDER = 'API/ZyCustomerApp/';
/**
 * Checks digits and dashes only, so an impossible day such as the 45th still passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit 24-hour time: "09:05" and "23:59" pass, "9:05" and "24:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** The customers whose money receipts the stand-in holds. */
const RECEIPT_CUSTOMERS = new Set(['C1001']);

/**
 * Raised only after all checks have passed, so a rejected receipt uses up no number. It lives in
 * memory and starts from zero when the module is loaded again.
 */
let receiptCount = 0;

/** A picture must arrive as the bare base64 text of a JPEG (its data-URL prefix removed). */
function pictureFault(name: string, value: unknown): string | undefined {
  // Returns the message of the first fault, or undefined when the picture passes. The data-URL
  // test comes first because such a text would also fail the base64 test and get the less helpful
  // message.
  const picture = text(value);
  if (picture.startsWith('data:'))
    return `SavePaymentReceipts: key "${name}" must be bare base64, not a data URL`;
  if (!BASE64.test(picture)) return `SavePaymentReceipts: key "${name}" must be base64 text`;
  // Four base64 characters carry the first three bytes, so the start of a JPEG is recognised
  // without decoding. The rest of the picture is not examined.
  if (!picture.startsWith('/9j/')) return `SavePaymentReceipts: key "${name}" must be a JPEG`;
  return undefined;
}

/**
 * Gives the caller a finished refusal to return, or undefined when both days have the right shape.
 * It does not compare the two, so a start after the end gets through to the row functions.
 */
function periodFault(name: string, q: Params): Reply | undefined {
  for (const key of ['prmfromdt', 'prmtodt']) {
    if (!DAY.test(text(q[key]))) return refuse(400, `${name}: key "${key}" must be yyyy-MM-dd`);
  }
  return undefined;
}

export const receiptEndpoints: Endpoint[] = [
  {
    method: 'POST',
    folder: FOLDER,
    name: 'SavePaymentReceipts',
    keys: [
      'prmcompanyid',
      'prmcustcode',
      'prmcusttype',
      'prmreceiptdt',
      'prmreceipttime',
      'prmpaymentmode',
      { name: 'prminstrumentno', optional: true },
      'prminstrumentdt',
      { name: 'prmdrawnon', optional: true },
      'prmamount',
      { name: 'prmcollectedby', fixed: 0 },
      'prmremarks',
      'prmusercode',
      'prmsessionid',
      'prmpersonimagepath',
      'prmpaymentimagepath',
    ],
    // Malformed values are refused with 400 before company, session, mode and amount are judged,
    // and the first fault found ends the request.
    handler: (body) => {
      for (const name of ['prmpersonimagepath', 'prmpaymentimagepath']) {
        const fault = pictureFault(name, body[name]);
        if (fault) return refuse(400, fault);
      }
      if (!DAY.test(text(body['prmreceiptdt'])))
        return refuse(400, 'SavePaymentReceipts: key "prmreceiptdt" must be yyyy-MM-dd');
      if (!TIME.test(text(body['prmreceipttime'])))
        return refuse(400, 'SavePaymentReceipts: key "prmreceipttime" must be HH:mm');
      // Runs before the payment mode is looked at, so a cash receipt needs a readable instrument
      // date as well.
      if (Number.isNaN(Date.parse(text(body['prminstrumentdt']))))
        return refuse(400, 'SavePaymentReceipts: key "prminstrumentdt" must be a date-time');
      if (typeof body['prmamount'] !== 'string')
        return refuse(400, 'SavePaymentReceipts: key "prmamount" must be a text');
      const remarks = body['prmremarks'];
      // Null stands for no remarks; leaving the key out gives undefined, which is refused.
      if (remarks !== null && typeof remarks !== 'string')
        return refuse(400, 'SavePaymentReceipts: key "prmremarks" must be a text or null');
      if (!knownCompany(body['prmcompanyid'])) return fail('Company not found');
      if (!sessionUser(body['prmsessionid'], 'custcode', body['prmcustcode'])) return fail('Invalid Session');
      const mode = text(body['prmpaymentmode']);
      if (mode !== 'C' && mode !== 'Q') return fail('Invalid Payment Mode');
      // The cheque number and the bank are optional keys because mode C does without them; mode Q
      // makes both compulsory.
      if (mode === 'Q' && (text(body['prminstrumentno']) === '' || text(body['prmdrawnon']) === ''))
        return fail('Cheque number and bank are required for a cheque receipt');
      // A blank amount becomes 0 and "12abc" becomes NaN, so both are rejected below, as is
      // "Infinity". "1e3" is accepted as 1000.
      const amount = Number(text(body['prmamount']).trim());
      if (!Number.isFinite(amount) || amount <= 0) return fail('Please Enter Valid Amount');
      receiptCount += 1;
      // The counter is padded to five digits, so the first receipt is LDHCR2400001. From 100000
      // on, the number grows longer and is not cut.
      return ok([
        {
          commandstatus: 1,
          commandmessage: 'Receipt Saved',
          receiptno: `LDHCR24${String(receiptCount).padStart(5, '0')}`,
        },
      ]);
    },
  },
  {
    // The register of the money receipts: five keys, no menu code.
    method: 'GET',
    folder: FOLDER,
    name: 'GetMrRegisterReport',
    // This condition and the one on the next entry are exact opposites, so a request fits one of
    // the two. Presence of the key decides, not its value: an empty menu code selects the detail
    // report.
    when: (q) => !('prmmenucode' in q),
    keys: ['prmconnstring', 'prmcustcode', 'prmcusttype', 'prmfromdt', 'prmtodt'],
    handler: (q) => {
      const fault = periodFault('GetMrRegisterReport', q);
      if (fault) return fault;
      if (!knownCompany(q['prmconnstring'])) return fail('Company not found');
      // A customer without receipts gets an empty list and not a failure.
      if (!RECEIPT_CUSTOMERS.has(text(q['prmcustcode']))) return ok([]);
      return ok(registerRows(text(q['prmfromdt']), text(q['prmtodt'])));
    },
  },
  {
    // The detail lines of the same receipts, of every branch, asked for with the register's menu code.
    method: 'GET',
    folder: FOLDER,
    name: 'GetMrRegisterReport',
    when: (q) => 'prmmenucode' in q,
    keys: [
      'prmconnstring',
      { name: 'prmselectionstr', fixed: '00000' },
      { name: 'prmselectiontype', fixed: 'C' },
      'prmfromdt',
      'prmtodt',
      'prmcustcode',
      'prmusercode',
      { name: 'prmmenucode', fixed: 'ZYCUST_MRREGISTER' },
      'prmsessionid',
    ],
    // Unlike the register variant, this one requires a session that fits the customer code, and
    // tests it before the receipts are looked up.
    handler: (q) => {
      const fault = periodFault('GetMrRegisterReport', q);
      if (fault) return fault;
      if (!knownCompany(q['prmconnstring'])) return fail('Company not found');
      if (!sessionUser(q['prmsessionid'], 'custcode', q['prmcustcode'])) return fail('Invalid Session');
      if (!RECEIPT_CUSTOMERS.has(text(q['prmcustcode']))) return ok([]);
      return ok(detailRows(text(q['prmfromdt']), text(q['prmtodt'])));
    },
  },
];
