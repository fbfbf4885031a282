/*
 * Checks the bill register, bill PDF, credit note and outstanding bill endpoints over HTTP, with
 * one session shared by the tests. `beforeAll` starts the servers and signs in; the query builders
 * then produce ordered key and value pairs, `get` sends them, and `body` or `table` checks and
 * unpacks the reply. Refusals with status 400 are read straight from the response, because `body`
 * insists on 200. The second server is needed only to download the PDF that the first one
 * announces.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { signIn } from './sign-in';
import { dayKey } from '../src/fixtures/reports';

let servers: Server[];
let api: string;
let images: string;
let session: Record<string, unknown>;

const today = dayKey(new Date());
/**
 * Goes back 40 days of 86,400,000 ms, so the range is longer than any calendar month.
 */
const monthAgo = dayKey(new Date(Date.now() - 40 * 86_400_000));

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  images = `http://127.0.0.1:${(servers[1].address() as AddressInfo).port}/`;
  session = await signIn(api, 'demo', 'demo@123');
});

afterAll(() => servers.forEach((s) => s.close()));

/**
 * Pairs are used instead of an object so that a test controls the order of the keys in the query
 * string, which the server checks.
 */
function get(name: string, pairs: [string, string][]): Promise<Response> {
  return fetch(api + name + '?' + new URLSearchParams(pairs).toString());
}

async function body(res: Response): Promise<Record<string, unknown>> {
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * For successful answers only: a reply with `CommandStatus` 0 fails here, before its rows are
 * parsed. Tests of a declined request use `body` instead.
 */
async function table(res: Response): Promise<Record<string, unknown>[]> {
  const reply = await body(res);
  expect(reply['CommandStatus']).toBe(1);
  return JSON.parse(String(reply['DataSet'])).Table;
}

/**
 * A function, because `session` is still unset when the test tables are built. Leaving out
 * `sessionid` or passing undefined falls back to the signed-in session.
 */
const pdfQuery = (billno: string, sessionid?: string): [string, string][] => [
  ['prmconnstring', '1001'],
  ['prmbillno', billno],
  ['prmbilltype', 'F'],
  ['prmisheader', 'Y'],
  ['prmusercode', String(session['usercode'])],
  ['prmsessionid', sessionid ?? String(session['sessionid'])],
  ['prmmenucode', 'YRAPP_GENERATEPDF'],
];

const misQuery = (from: string, to: string): [string, string][] => [
  ['prmconstring', '1001'],
  ['prmspname', 'zycustapp_billregister_v2'],
  ['prmfromdt', from],
  ['prmtodt', to],
  ['prmcustcode', 'C1001'],
  ['prmgstno', '03AABCT1234F1Z5'],
];

describe('bill register and bill PDF', () => {
  it("answers today's bills through the gateway, and more over a month", async () => {
    const todays = await table(await get('MIS', misQuery(today, today)));
    const month = await table(await get('MIS', misQuery(monthAgo, today)));
    expect(todays.map((r) => r['billno'])).toContain('JALB2400421');
    expect(month.length).toBeGreaterThan(todays.length);
    // The register must offer the awkward forms a client has to cope with: a null date, an empty
    // `vno`, and rows in which the `vno` key is absent altogether.
    expect(todays.some((r) => r['billsubmissiondt'] === null)).toBe(true);
    expect(month.some((r) => r['vno'] === '')).toBe(true);
    expect(month.some((r) => !('vno' in r))).toBe(true);
  });

  it('makes a bill PDF whose address serves a PDF', async () => {
    const reply = await body(await get('PrintBookingBill', pdfQuery('LDHB2400412')));
    expect(reply['CommandStatus']).toBe(1);
    const address = new URL(String(reply['Message']));
    // Only the path of the announced address is used, since the image server listens on a random
    // port here. `slice(1)` drops the leading slash because `images` already ends with one:
    // `/a/b.pdf` becomes `a/b.pdf`.
    const pdf = await fetch(images + address.pathname.slice(1));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each([
    [
      'the declined bill',
      'JALB2400421',
      undefined,
      'Bill print is not ready yet. Please try again after some time.',
    ],
    ['an unknown session', 'LDHB2400412', 'nobody', 'Invalid Session'],
  ])('declines %s', async (_name, billno, sessionid, message) => {
    const reply = await body(await get('PrintBookingBill', pdfQuery(billno, sessionid)));
    expect([reply['CommandStatus'], reply['CommandMessage']]).toEqual([0, message]);
  });

  it('refuses a PDF request with a wrong menu code', async () => {
    // Swaps one value and keeps every key in its place, so the order of the keys cannot be the
    // cause of the 400.
    const query = pdfQuery('LDHB2400412').map(([k, v]): [string, string] => [
      k,
      k === 'prmmenucode' ? 'OTHER' : v,
    ]);
    expect((await get('PrintBookingBill', query)).status).toBe(400);
  });
});

describe('credit notes', () => {
  const query = (from: string, to: string, custcode = 'C1001'): [string, string][] => [
    ['prmcompanyid', '1001'],
    ['prmselectionstr', '00000'],
    ['prmselectiontype', 'C'],
    ['prmfromdt', from],
    ['prmtodt', to],
    ['prmusercode', String(session['usercode'])],
    ['prmcustcode', custcode],
    ['prmsessionid', String(session['sessionid'])],
  ];

  it("answers today's notes, one without a sales account", async () => {
    const rows = await table(await get('getCreditNoteRegisterList', query(today, today)));
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.some((r) => r['saleaccount'] === null)).toBe(true);
    expect(rows.every((r) => String(r['creditnotedt']).startsWith(today))).toBe(true);
  });

  it('declines a session of another customer', async () => {
    // The session is the one signed in above; only the customer code differs from the default
    // `C1001`.
    const reply = await body(await get('getCreditNoteRegisterList', query(today, today, 'C1002')));
    expect(reply['CommandStatus']).toBe(0);
  });

  it('refuses the keys out of order', async () => {
    const [a, b, ...rest] = query(today, today);
    expect((await get('getCreditNoteRegisterList', [b, a, ...rest])).status).toBe(400);
  });
});

describe('outstanding bills', () => {
  const query = (custcode: string): [string, string][] => [
    ['prmcompanyid', '1001'],
    ['prmcustcode', custcode],
    ['prmdt', today],
  ];

  it('answers red rows, a net balance at or below 0, numeric texts and 150.5 and 25', async () => {
    const rows = await table(await get('GetTavikAllOutstandingList', query('C1001')));
    expect(rows.some((r) => r['creditdaysdue'] === 'Y')).toBe(true);
    expect(rows.some((r) => Number(r['netbalance']) <= 0)).toBe(true);
    expect(rows.some((r) => typeof r['netbalance'] === 'string')).toBe(true);
    // Balances come both as text and as numbers, so '150.5' is matched as a string and 25 as a
    // number. `arrayContaining` ignores the order and any further rows.
    expect(rows.map((r) => r['netbalance'])).toEqual(expect.arrayContaining(['150.5', 25]));
  });

  it('answers no rows for the customer without bills', async () => {
    // No bills is a success: `table` still demands `CommandStatus` 1, and the list is present but
    // empty.
    expect(await table(await get('GetTavikAllOutstandingList', query('C1002')))).toEqual([]);
  });
});
