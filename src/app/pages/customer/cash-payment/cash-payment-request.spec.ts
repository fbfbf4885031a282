/*
 * Checks how the entries of the receipt screen become the body that is posted. A table varies a
 * few entries at a time and compares the list of keys and the values of interest; a last case
 * compares the complete body of a plain cash receipt. The main rule under test is that the payment
 * mode alone decides whether cheque values travel, whatever else was typed.
 */
import { SessionRecord } from '../../../models';
import { paymentReceiptRequest, ReceiptEntries } from './cash-payment-request';

const SESSION: SessionRecord = {
  companyid: '1001',
  custcode: 'C1001',
  custtype: 'C',
  usercode: 'U1001',
  sessionid: 'S-42',
};
/** The moment the screen was created, as the untouched cheque date holds it. */
const CREATED = new Date(2026, 11, 28, 9, 5, 11, 482).toISOString();
/**
 * The prefix is part of what the screen holds; the body must carry just the part after the comma.
 */
const PERSON = 'data:image/jpeg;base64,/9j/PERSON';
const CHEQUE_PICTURE = 'data:image/jpeg;base64,/9j/CHEQUE';

/**
 * A plain cash receipt with both pictures. The overrides are spread last, so a case can also
 * replace a default with null.
 */
function entries(over: Partial<ReceiptEntries> = {}): ReceiptEntries {
  // The times are built from local parts (month 11 is December) and turned into UTC text.
  // Formatting them back in local time gives 14:07 in whatever zone the test runs.
  return {
    cashDate: CREATED,
    cashTime: new Date(2026, 11, 28, 14, 7).toISOString(),
    amounts: '25000',
    cashType: 'C',
    chequeNo: null,
    chequeDate: CREATED,
    drawnOn: null,
    remark: null,
    personImage: PERSON,
    cashTypeImage: CHEQUE_PICTURE,
    ...over,
  };
}

const ALL_KEYS = [
  'prmcompanyid',
  'prmcustcode',
  'prmcusttype',
  'prmreceiptdt',
  'prmreceipttime',
  'prmpaymentmode',
  'prminstrumentno',
  'prminstrumentdt',
  'prmdrawnon',
  'prmamount',
  'prmcollectedby',
  'prmremarks',
  'prmusercode',
  'prmsessionid',
  'prmpersonimagepath',
  'prmpaymentimagepath',
];
/**
 * A cash receipt drops the number and the bank but keeps "prminstrumentdt", which then holds the
 * creation moment.
 */
const CASH_KEYS = ALL_KEYS.filter((k) => k !== 'prminstrumentno' && k !== 'prmdrawnon');

describe('the receipt body', () => {
  it.each([
    ['cash, nothing typed', {}, CASH_KEYS, { prminstrumentdt: CREATED, prmpaymentmode: 'C' }],
    [
      'cheque chosen, number and bank typed, then cash again: no cheque travels',
      { chequeNo: '104512', drawnOn: 'HDFC BANK', chequeDate: '2026-12-20T09:05:00', cashType: 'C' },
      CASH_KEYS,
      { prminstrumentdt: CREATED, prmpaymentmode: 'C' },
    ],
    [
      'cheque with the cheque date untouched',
      { chequeNo: '104512', drawnOn: 'hdfc bank', cashType: 'Q' },
      ALL_KEYS,
      { prminstrumentno: '104512', prmdrawnon: 'hdfc bank', prminstrumentdt: CREATED, prmpaymentmode: 'Q' },
    ],
    [
      'cheque with a picked cheque date, sent as the calendar gave it',
      { chequeNo: '0045', drawnOn: 'SBI', chequeDate: '2026-12-20T09:05:00', cashType: 'Q' },
      ALL_KEYS,
      { prminstrumentdt: '2026-12-20T09:05:00' },
    ],
    ['no remark', { remark: null }, CASH_KEYS, { prmremarks: null }],
    ['a remark erased again', { remark: '' }, CASH_KEYS, { prmremarks: null }],
    ['a remark in small letters', { remark: 'part payment ' }, CASH_KEYS, { prmremarks: 'PART PAYMENT ' }],
    ['an amount that is no number, as typed', { amounts: '25,000/-' }, CASH_KEYS, { prmamount: '25,000/-' }],
  ] as [string, Partial<ReceiptEntries>, string[], Record<string, unknown>][])(
    '%s',
    (_name, over, keys, expected) => {
      const body = paymentReceiptRequest(SESSION, entries(over), CREATED);
      // An array comparison checks the order and also that an unsent key is truly absent, not
      // present with undefined.
      expect(Object.keys(body)).toEqual(keys);
      // Looks just at the named values, so each row of the table states what is special about it.
      // "part payment " keeps its trailing blank: remarks are put in capitals, not trimmed.
      expect(body).toMatchObject(expected);
    },
  );

  it('carries the session, the day and time on the phone, the number 0 and bare base64 pictures', () => {
    // toEqual treats a key holding undefined as missing, so the absence of the two cheque keys
    // rests on the table above.
    expect(paymentReceiptRequest(SESSION, entries(), CREATED)).toEqual({
      prmcompanyid: '1001',
      prmcustcode: 'C1001',
      prmcusttype: 'C',
      prmreceiptdt: '2026-12-28',
      prmreceipttime: '14:07',
      prmpaymentmode: 'C',
      prminstrumentdt: CREATED,
      prmamount: '25000',
      prmcollectedby: 0,
      prmremarks: null,
      prmusercode: 'U1001',
      prmsessionid: 'S-42',
      prmpersonimagepath: '/9j/PERSON',
      prmpaymentimagepath: '/9j/CHEQUE',
    });
  });
});
