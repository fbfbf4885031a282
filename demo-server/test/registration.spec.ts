/*
 * Walks through registration, the forgotten password and the branch lists over HTTP, against
 * servers started for this spec. Registration calls go through one gateway address that takes a
 * procedure name with two parallel lists, parameter names and values. The server keeps what
 * earlier calls did, so the steps run in order: send a code, verify it, save, and then sign in
 * with the password that was saved. Business refusals are read from the first row of the DataSet,
 * malformed requests from the HTTP status.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registrationProcedures } from '../src/endpoints/registration';
import { DEMO_OTP, REGISTRATION_NUMBERS } from '../src/fixtures/registration';
import { startServers } from '../src/server';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  // The base stops at the root because the tests address two branches below it, API/HomeAPI and
  // API/ZyCustomerApp.
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

/**
 * Hands back the status together with the parsed body, so a test can check either one. A string is
 * sent as it stands, an object with its keys in the order written.
 */
async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(api + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The two lists are matched by position: values[0] belongs to param[0], and so on. The company id
 * comes before the procedure name because the endpoint refuses the other order.
 */
function gateway(spname: string, param: string[], values: string[]) {
  return post('API/HomeAPI/CommonApi', { prmcompanyid: '26498131', spname, param, values });
}

/** The parameter names as the gateway declares them; the app's own list is checked end to end. */
function param(spname: string): string[] {
  // A procedure name that is not declared makes find() return undefined, and reading param from it
  // throws, so a misspelt name fails the test at once.
  return registrationProcedures.find((p) => p.spname === spname)!.param;
}

/**
 * The values follow the declared order: mobile number, resend flag, country.
 */
const send = (mobile: string, resend = 'N') =>
  gateway('zy_appregistration_sendotp', param('zy_appregistration_sendotp'), [mobile, resend, 'I']);
const verify = (mobile: string, otp: string) =>
  gateway('zy_appregistration_verifyotp', param('zy_appregistration_verifyotp'), [mobile, otp]);
/**
 * The nine values must stay in the order the procedure declares. The one-time code is sent again
 * with the save, and exists passes on the "Y" or "N" that the verification answered.
 */
const save = (mobile: string, exists: string, password: string) =>
  gateway('zy_appregistration_register_nv', param('zy_appregistration_register_nv'), [
    'Shree Balaji Traders',
    mobile,
    DEMO_OTP,
    exists,
    password,
    'DENIED BY USER',
    'DENIED BY USER',
    'DENIED BY USER',
    'A',
  ]);

/**
 * A reply without a DataSet turns into the text "undefined", which JSON.parse rejects, so the test
 * stops here instead of comparing against nothing.
 */
function firstRow(body: Record<string, unknown>): Record<string, unknown> {
  return (JSON.parse(String(body['DataSet'])) as { Table: Record<string, unknown>[] }).Table[0];
}

describe('registration procedures', () => {
  it('take the company id before the procedure name; the other order is refused', async () => {
    // Written out by hand because gateway() puts the company id first and could not produce this
    // order.
    const res = await post(
      'API/HomeAPI/CommonApi',
      JSON.stringify({
        spname: 'zy_appregistration_sendotp',
        prmcompanyid: '26498131',
        param: ['prmmobileno', 'prmresend', 'prmcountry'],
        values: ['9811122233', 'N', 'I'],
      }),
    );
    expect(res.status).toBe(400);
  });

  it('refuse a parameter list out of order', async () => {
    // Names and values are swapped together, so each value still belongs to its name. Only the
    // order of the list is left as a reason for the refusal.
    const res = await gateway(
      'zy_appregistration_verifyotp',
      ['prmotp', 'prmmobileno'],
      [DEMO_OTP, '9811122233'],
    );
    expect(res.status).toBe(400);
  });

  it('never carry the one-time code in a reply', async () => {
    const res = await send(REGISTRATION_NUMBERS.newNumber);
    // Searches the whole serialised reply, so the code would be found in the envelope message as
    // well as in the DataSet text.
    expect(JSON.stringify(res.body)).not.toContain(DEMO_OTP);
    expect(firstRow(res.body)).toMatchObject({ commandstatus: 1, smsstatus: 'Sent' });
  });

  // A number without an SMS receiver still counts as a successful call, with the trouble told in
  // smsstatus, whereas a registered number is refused with commandstatus 0.
  it.each([
    ['no SMS receiver', REGISTRATION_NUMBERS.noSms, { commandstatus: 1, smsstatus: 'No valid receiver' }],
    ['an already registered number', REGISTRATION_NUMBERS.alreadyRegistered, { commandstatus: 0 }],
  ])('a send to %s', async (_name, mobile, row) => {
    expect(firstRow((await send(mobile)).body)).toMatchObject(row);
  });

  it('a known consignor verifies as "Y", chooses a password and can then sign in with it', async () => {
    const mobile = REGISTRATION_NUMBERS.knownConsignor;
    await send(mobile);
    // The wrong code comes first on purpose: a failed attempt must not use up the code that was
    // sent, since the right one is accepted straight afterwards.
    expect(firstRow((await verify(mobile, '000000')).body)).toMatchObject({ commandstatus: 0 });
    expect(firstRow((await verify(mobile, DEMO_OTP)).body)).toMatchObject({
      commandstatus: 1,
      cngrcngeexists: 'Y',
    });
    expect(firstRow((await save(mobile, 'Y', 'Balaji@2024')).body)).toMatchObject({ commandstatus: 1 });
    // Signing in with the password just saved shows that the registration took effect on the
    // server and was not merely acknowledged.
    const login = await post('API/ZyCustomerApp/LoginV2', {
      prmcompanyid: '26498131',
      prmusername: mobile,
      prmpassword: 'Balaji@2024',
      prmappname: 'TAVIK CUSTOMER APP',
      prmappversion: '0.0.13',
      prmappversiondt: '2024-09-03',
      prmimeino: 'device',
      prmdevicedt: '2024-09-03',
      prmfbtoken: '00',
    });
    expect(firstRow(login.body)).toMatchObject({ custcode: 'C2002', guest: 'N' });
  });

  it('a new number verifies as "N" and saves without a password', async () => {
    const mobile = '9800011122';
    await send(mobile);
    expect(firstRow((await verify(mobile, DEMO_OTP)).body)).toMatchObject({ cngrcngeexists: 'N' });
    // With "N" the password may be empty, unlike the known consignor above, who passes "Y" and a
    // chosen one.
    expect(firstRow((await save(mobile, 'N', '')).body)).toMatchObject({ commandstatus: 1 });
  });
});

describe('forgotten password', () => {
  it('names the user of a known number and accepts the demo code with the fixed "123"', async () => {
    const reset = await post('API/ZyCustomerApp/ResetPassword', {
      prmcompanyid: '26498131',
      prmmobileno: '9855566677',
    });
    expect(firstRow(reset.body)).toMatchObject({ usercode: 'U1001', custcode: 'C1001', custtype: 'C' });
    const body = { prmcompanyid: '26498131', prmmobileno: '9855566677', prmiemino: '123', prmotp: DEMO_OTP };
    expect((await post('API/ZyCustomerApp/VerifyLogin', body)).body['CommandStatus']).toBe(1);
    // Same body with only prmiemino changed. Another value is treated as a malformed request and
    // gets a 400, not an envelope with status 0.
    expect((await post('API/ZyCustomerApp/VerifyLogin', { ...body, prmiemino: '456' })).status).toBe(400);
  });
});

describe('branches', () => {
  async function get(path: string) {
    const res = await fetch(api + 'API/ZyCustomerApp/' + path);
    const body = (await res.json()) as Record<string, unknown>;
    // A reply without a DataSet falls back to an empty Table, so the status of a refused request
    // can still be read instead of JSON.parse throwing.
    return {
      status: res.status,
      rows: JSON.parse(String(body['DataSet'] ?? '{"Table":[]}')).Table as Record<string, unknown>[],
    };
  }

  // The type decides which key filters: S and C go with a name, A with a letter in prmkey. The
  // full list has only a lower bound, while the filtered ones must match an exact count.
  it.each([
    ['every branch', 'prmname=&prmtype=&prmkey=', (n: number) => n > 20],
    ['one state', 'prmname=Punjab&prmtype=S&prmkey=', (n: number) => n === 4],
    ['one city', 'prmname=Ludhiana&prmtype=C&prmkey=', (n: number) => n === 2],
    ['one letter', 'prmname=&prmtype=A&prmkey=D', (n: number) => n === 3],
  ])('lists %s', async (_name, query, count) => {
    const { rows } = await get('getBranchesList?prmcompanyid=1001&' + query);
    expect(count(rows.length)).toBe(true);
  });

  it('the state and city names come under the group company only', async () => {
    expect((await get('getCityStateList?prmcompanyid=26498131&prmtype=S&prmcharstr=')).rows).toContainEqual({
      citystate: 'Punjab',
    });
    // The company id is what matters here: the branch list above accepts 1001, but this list
    // answers it with a 400.
    expect((await get('getCityStateList?prmcompanyid=1001&prmtype=S&prmcharstr=')).status).toBe(400);
  });
});
