/*
 * Drives the receipt-saving endpoint and the receipt register over real HTTP, against servers
 * started inside the test process. The sign-in in beforeAll fills the shared session, and both the
 * receipt bodies and the detail report keys read the user code and session id from it, so they can
 * be built only once that hook has run. Replies are unwrapped by one helper that serves both
 * endpoints. Refusals come at two levels: HTTP 400 when the form of a request is wrong, and an
 * envelope with CommandStatus 0 when the form passes but the content is turned down.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { dayKey } from '../src/fixtures/reports';
import { blockJpeg } from '../src/samples/jpeg';
import { signIn } from './sign-in';

let servers: Server[];
let api: string;
let session: Record<string, unknown>;

/**
 * Bare base64 text without a data-URL prefix, which is the form the endpoint accepts. One of the
 * refusal cases below adds the prefix to this same value.
 */
const JPEG = blockJpeg([
  [40, 200],
  [120, 90],
]).toString('base64');

beforeAll(async () => {
  // Port 0 lets the operating system pick free ports, so spec files can run side by side. The real
  // port is known only after listening, hence the address() lookup on the next line.
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  session = await signIn(api, 'demo', 'demo@123');
});

afterAll(() => servers.forEach((s) => s.close()));

const today = dayKey(new Date());
/**
 * 31 days of 86,400,000 ms each, counted back from the moment the module loads.
 */
const monthAgo = dayKey(new Date(Date.now() - 31 * 86_400_000));

/**
 * Builds a valid cheque receipt and then bends it. The endpoint checks key order, and spreading
 * over a key that already exists replaces its value but keeps its place, so an override does not
 * disturb the order. A key that the literal lacks would land at the end.
 */
function receipt(over: Record<string, unknown> = {}, leaveOut: string[] = []): Record<string, unknown> {
  const body: Record<string, unknown> = {
    prmcompanyid: '1001',
    prmcustcode: 'C1001',
    prmcusttype: 'C',
    prmreceiptdt: today,
    prmreceipttime: '14:35',
    prmpaymentmode: 'Q',
    prminstrumentno: '104512',
    prminstrumentdt: '2026-12-28T09:05:11.482Z',
    prmdrawnon: 'HDFC BANK',
    prmamount: '25000',
    prmcollectedby: 0,
    prmremarks: 'PART PAYMENT',
    prmusercode: session['usercode'],
    prmsessionid: session['sessionid'],
    prmpersonimagepath: JPEG,
    prmpaymentimagepath: JPEG,
    ...over,
  };
  // Removing a key leaves the others in their order. It differs from overriding with null, which
  // still sends the key.
  for (const key of leaveOut) delete body[key];
  return body;
}

/**
 * A string body goes out untouched, while an object is serialised with its keys in insertion
 * order.
 */
function save(body: Record<string, unknown> | string): Promise<Response> {
  return fetch(api + 'SavePaymentReceipts', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The reply is JSON within JSON: DataSet is itself a text that has to be parsed a second time to
 * reach Table. The HTTP status is not looked at here, so tests that care about it check it on the
 * response first.
 */
async function envelope(res: Response): Promise<{ status: number; message: string; table: unknown[] }> {
  const body = (await res.json()) as { CommandStatus: number; CommandMessage: string; DataSet: string };
  return { status: body.CommandStatus, message: body.CommandMessage, table: JSON.parse(body.DataSet).Table };
}

describe('"SavePaymentReceipts"', () => {
  it('saves a cheque receipt and answers a row with the receipt number', async () => {
    const res = await save(receipt());
    expect(res.status).toBe(200);
    const { status, table } = await envelope(res);
    expect(status).toBe(1);
    // The row carries its own lowercase commandstatus beside the CommandStatus of the envelope.
    // The number must be the fixed prefix and exactly five digits, as in LDHCR2400017.
    expect(table[0]).toMatchObject({ commandstatus: 1, receiptno: expect.stringMatching(/^LDHCR24\d{5}$/) });
  });

  it('saves a cash receipt without the cheque number and bank keys, remark null', async () => {
    // The two cheque keys are absent altogether, whereas prmremarks stays in the body with the
    // value null. Both forms must be accepted for cash.
    const body = receipt({ prmpaymentmode: 'C', prmremarks: null }, ['prminstrumentno', 'prmdrawnon']);
    expect((await envelope(await save(body))).status).toBe(1);
  });

  it('accepts a body of several megabytes', async () => {
    // 3 * 1024 * 1024 is 3,145,728 characters, a multiple of four, so with the four-character
    // start the text is still well-formed base64 without padding. Two such pictures bring the body
    // above six million characters.
    const big = 'A'.repeat(3 * 1024 * 1024);
    const res = await save(receipt({ prmpersonimagepath: '/9j/' + big, prmpaymentimagepath: '/9j/' + big }));
    expect(res.status).toBe(200);
    expect((await envelope(res)).status).toBe(1);
  });

  // Each case changes a single field of an otherwise valid receipt, so the 400 can be put down to
  // that field.
  it.each([
    [
      'a picture that still carries its data-URL prefix',
      { prmpersonimagepath: 'data:image/jpeg;base64,' + JPEG },
    ],
    ['a picture that is no base64', { prmpaymentimagepath: 'not a picture' }],
    ['a receipt date of another form', { prmreceiptdt: '28-12-2026' }],
    ['a time with seconds', { prmreceipttime: '14:35:10' }],
    ['the amount as a number', { prmamount: 25000 }],
    ['"prmcollectedby" other than the number 0', { prmcollectedby: '0' }],
  ])('refuses %s with 400', async (_name, over) => {
    expect((await save(receipt(over))).status).toBe(400);
  });

  it('refuses keys out of order with 400', async () => {
    // Takes the amount out and puts it back in front. Keys and values are the same as in a valid
    // receipt and only the order differs.
    const { prmamount, ...rest } = receipt();
    expect((await save({ prmamount, ...rest })).status).toBe(400);
  });

  // The bodies are functions because this table is evaluated while tests are being collected,
  // before beforeAll has set session. Calling receipt() directly here would read a property of
  // undefined and throw.
  it.each([
    ['a cheque without its bank', () => receipt({}, ['prmdrawnon'])],
    ['an amount that is no number', () => receipt({ prmamount: '25,000/-' })],
    ['a session the sign-in never handed out', () => receipt({ prmsessionid: 'forged' })],
  ])('answers an error envelope for %s', async (_name, body) => {
    expect((await envelope(await save(body()))).status).toBe(0);
  });
});

/**
 * Keys come as a list of pairs rather than an object, so a test decides their exact order and can
 * add to them. URLSearchParams keeps that order and escapes the values.
 */
function register(keys: [string, string][]): Promise<Response> {
  return fetch(api + 'GetMrRegisterReport?' + new URLSearchParams(keys).toString());
}

function registerKeys(from = today, to = today): [string, string][] {
  return [
    ['prmconnstring', '1001'],
    ['prmcustcode', 'C1001'],
    ['prmcusttype', 'C'],
    ['prmfromdt', from],
    ['prmtodt', to],
  ];
}

/**
 * The second key set of the same endpoint. The customer code stands sixth here but second in
 * registerKeys(), and the session values are needed, so call it only after the sign-in.
 */
function detailKeys(from = monthAgo, to = today): [string, string][] {
  return [
    ['prmconnstring', '1001'],
    ['prmselectionstr', '00000'],
    ['prmselectiontype', 'C'],
    ['prmfromdt', from],
    ['prmtodt', to],
    ['prmcustcode', 'C1001'],
    ['prmusercode', String(session['usercode'])],
    ['prmmenucode', 'ZYCUST_MRREGISTER'],
    ['prmsessionid', String(session['sessionid'])],
  ];
}

describe('"GetMrRegisterReport"', () => {
  it("answers the register keys with today's receipts of three branches", async () => {
    const { status, table } = await envelope(await register(registerKeys()));
    expect(status).toBe(1);
    const rows = table as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(new Set(rows.map((r) => r['branchcode']))).toEqual(new Set(['LDH', 'DEL', 'JAL']));
    // Comparing the key list as an array pins the order of the columns as well as their names.
    expect(Object.keys(rows[0])).toEqual([
      'mrno',
      'mode',
      'mrdt',
      'branchname',
      'branchcode',
      'chequeno',
      'chequedt',
      'drawnon',
      'recdamount',
      'documentno',
      'documenttype',
    ]);
  });

  it('answers the detail keys, told apart by the menu code, with rows of three branches', async () => {
    const { status, table } = await envelope(await register(detailKeys()));
    expect(status).toBe(1);
    const rows = table as Record<string, unknown>[];
    expect(new Set(rows.map((r) => r['branchcode']))).toEqual(new Set(['LDH', 'DEL', 'JAL']));
    expect(rows[0]).toHaveProperty('DRDocumentAmt');
    expect(rows[0]).toHaveProperty('GR_No');
    expect(rows[0]).toHaveProperty('GRDocumentAmt');
    // At least one row must have an empty GR number and at least one a null cheque number, so that
    // both kinds of gap occur in the data.
    expect(rows.some((r) => r['GR_No'] === '')).toBe(true);
    expect(rows.some((r) => r['chequeno'] === null)).toBe(true);
  });

  type Keys = [string, string][];
  // Picks keys by their old index. With [0, 3, 1, 2, 4] the register keys become connection, from
  // date, customer code, customer type, to date.
  const reorder = (keys: Keys, order: number[]): Keys => order.map((i) => keys[i]);
  it.each([
    ['register keys out of order', () => reorder(registerKeys(), [0, 3, 1, 2, 4])],
    ['a register key too many', (): Keys => [...registerKeys(), ['prmusercode', 'U1001']]],
    [
      'detail keys with another menu code',
      () => detailKeys().map(([k, v]): [string, string] => [k, k === 'prmmenucode' ? 'X' : v]),
    ],
    ['detail keys in the register order', () => reorder(detailKeys(), [0, 5, 1, 2, 3, 4, 6, 7, 8])],
    ['a period of another form', () => registerKeys('28-12-2026')],
    ['a detail request without dates', () => detailKeys('', '')],
  ] as [string, () => Keys][])('refuses %s with 400', async (_name, keys) => {
    expect((await register(keys())).status).toBe(400);
  });

  it('answers an empty Table for a customer without receipts', async () => {
    // Changes the customer code alone and keeps the position of each key, so the request is still
    // well formed. No receipts means an empty list and not an error.
    const keys = registerKeys().map(([k, v]): [string, string] => [k, k === 'prmcustcode' ? 'C1002' : v]);
    expect((await envelope(await register(keys))).table).toEqual([]);
  });
});
