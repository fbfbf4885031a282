/*
 * Exercises the dashboard, credit limit and password endpoints on the first server and the static
 * sample documents on the second. Tests that need a session sign in for themselves and pass the
 * returned sessionid into a query builder, while one shared reader unwraps the DataSet string into
 * tables. The static checks compare three sources of the same bytes: the reply, the generator and
 * the file on disk.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { signIn } from './sign-in';
import { SAMPLE_FILES } from '../src/samples';

let servers: Server[];
let api: string;
let images: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  images = `http://127.0.0.1:${(servers[1].address() as AddressInfo).port}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

/**
 * The pairs are serialised in array order. The user code is the constant "0000", so the customer
 * code and the session are what tie a request to a user.
 */
function dashboardQuery(custcode: string, sessionid: string, from: string, to: string): string {
  const q = new URLSearchParams([
    ['prmcompanyid', '1001'],
    ['prmselectionstr', '00000'],
    ['prmselectiontype', 'C'],
    ['prmdestcode', 'ALL'],
    ['prmcustcode', custcode],
    ['prmfromdt', from],
    ['prmtodt', to],
    ['prmusercode', '0000'],
    ['prmmenucode', ''],
    ['prmsessionid', sessionid],
  ]);
  return api + 'GetTavikDashboardDataList?' + q.toString();
}

async function dataSet(
  url: string,
  init?: RequestInit,
): Promise<{ Table: Record<string, unknown>[]; Table1?: unknown[] }> {
  const body = (await (await fetch(url, init)).json()) as {
    CommandStatus: number;
    CommandMessage: string;
    DataSet: string;
  };
  // DataSet arrives as a JSON string, so it is parsed here and its tables are spread to the top
  // level, where tests read Table directly.
  return { ...JSON.parse(body.DataSet), status: body.CommandStatus, message: body.CommandMessage };
}

/**
 * Uses local calendar fields, because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so 3 September 2024 gives 8 + 1, padded to "2024-09-03".
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('dashboard endpoints', () => {
  it('counts the period for the signed-in customer; a longer period counts more', async () => {
    const row = await signIn(api, 'demo', 'demo@123');
    const today = day(new Date());
    const monthAgo = day(new Date(Date.now() - 30 * 864e5));
    const todays = await dataSet(dashboardQuery('C1001', String(row['sessionid']), today, today));
    const month = await dataSet(dashboardQuery('C1001', String(row['sessionid']), monthAgo, today));
    expect(todays.Table[0]).toEqual({ pickups: 1, booked: 2, pod: 0, pendingdeliveries: 1 });
    expect(todays.Table1?.length).toBe(3);
    // The longer period ends on the same day, so a strictly greater count needs bookings on
    // earlier days too.
    expect(Number(month.Table[0]['booked'])).toBeGreaterThan(Number(todays.Table[0]['booked']));
  });

  it.each([
    ['a session of another customer', 'C1002'],
    ['an unknown session', 'C1001'],
  ])('refuses %s', async (name, custcode) => {
    const row = await signIn(api, 'demo', 'demo@123');
    // The case title selects the session: a name with "unknown" in it sends S-NONE, the other
    // sends the real session under another customer's code. Rewording a title can therefore change
    // what is tested.
    const session = name.includes('unknown') ? 'S-NONE' : String(row['sessionid']);
    const reply = await fetch(dashboardQuery(custcode, session, '2024-09-01', '2024-09-30'));
    expect(await reply.json()).toMatchObject({ CommandStatus: 0, CommandMessage: 'Invalid Session' });
  });

  it('rejects a user code other than the fixed "0000"', async () => {
    // The swap works on the finished URL, so it depends on the exact text "prmusercode=0000" that
    // the builder writes.
    const url = dashboardQuery('C1001', 'S', '2024-09-01', '2024-09-30').replace(
      'prmusercode=0000',
      'prmusercode=U1001',
    );
    const res = await fetch(url);
    expect(res.status).toBe(400);
  });

  it('gives C1002 a credit limit of 0 and C1001 a configured one', async () => {
    const limit = (cust: string) =>
      dataSet(api + `GetCreditLimits?prmcompanyid=1001&prmcustcode=${cust}&prmcusttype=C`).then(
        (d) => d.Table[0],
      );
    expect(await limit('C1002')).toMatchObject({ creditlimit: 0 });
    expect(await limit('C1001')).toMatchObject({ creditlimit: 500000 });
  });

  it.each([
    ['a known user', 'U1003', 'C1003', 'new@123', 1, 'Password Changed Successfully'],
    ['an unknown user', 'U9999', 'C1003', 'new@123', 0, 'Invalid User'],
    ['an empty password', 'U1003', 'C1003', '', 0, 'Password is required'],
  ])('ChangePassword answers %s', async (_name, usercode, custcode, password, status, message) => {
    const reply = await dataSet(api + 'ChangePassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        prmcompanyid: '26498131',
        prmusercode: usercode,
        prmpassword: password,
        prmcustcode: custcode,
        prmcusttype: 'C',
      }),
    });
    // The outcome is read from the row inside the table, and toEqual also fails on extra fields in
    // it.
    expect(reply.Table[0]).toEqual({ commandstatus: status, commandmessage: message });
  });
});

describe('sample documents', () => {
  it.each([
    ['samples/bill.pdf', 'application/pdf', '%PDF-'],
    ['samples/pod.jpg', 'image/jpeg', '\xff\xd8\xff'],
    [
      'samples/gr-despatch.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'PK\x03\x04',
    ],
  ])('%s is served as %s and is what the generator writes', async (path, type, magic) => {
    const res = await fetch(images + path);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // latin1 maps one byte to one character, so "\xff\xd8\xff" compares three raw bytes; UTF-8
    // decoding would replace them.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
    // The generator has to give identical bytes on each run; a creation time in its output would
    // break this and the next check.
    expect(bytes.equals(SAMPLE_FILES[path]())).toBe(true);
    expect(bytes.equals(readFileSync(join(__dirname, '..', 'static', path)))).toBe(true);
  });

  it('refuses a path that climbs out of the static folder', async () => {
    // The slashes are sent as %2F because fetch would resolve a plain "../" before sending, and
    // the server would never see the climb.
    const res = await fetch(images + 'samples/..%2F..%2Fsrc%2Fserver.ts');
    expect(res.status).toBe(404);
  });
});
