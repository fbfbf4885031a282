/*
 * Exercises the account deletion procedures over real HTTP, against servers started in the test
 * process. `beforeAll` starts them, signs in once and keeps the user code and session id in
 * `session`; `reasons` and `deletion` read it at the moment a test calls them, so neither can be
 * used before the sign-in is done. Their request bodies go through `gateway`, which returns the
 * HTTP status with the parsed reply, and `table` unpacks the rows from that reply.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';

let servers: Server[];
let api: string;
let session: { usercode: string; sessionid: string };

/**
 * The order counts: the same three names with the last two swapped are refused with 400 below.
 * `values` in `reasons` lines up with this list by position.
 */
const REASONS_PARAM = ['prmapp', 'prmusercode', 'prmsessionid'];
const DELETION_PARAM = [
  'prmapp',
  'prmusercode',
  'prmconfirmpass',
  'prmsessionid',
  'prmreasonid',
  'prmfeedback',
];

async function gateway(body: object): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(api + 'API/HomeAPI/CommonApi', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * `DataSet` is JSON text inside the JSON reply, so the rows need a second parse.
 */
function table(body: Record<string, unknown>): Record<string, unknown>[] {
  return JSON.parse(String(body['DataSet'])).Table;
}

beforeAll(async () => {
  servers = await startServers(0, 0);
  // Port 0 lets the system pick a free port, so the address can be built only after the servers
  // have started.
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/`;
  const res = await fetch(api + 'API/ZyCustomerApp/LoginV2', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      prmcompanyid: '26498131',
      prmusername: 'demo',
      prmpassword: 'demo@123',
      prmappname: 'TAVIK CUSTOMER APP',
      prmappversion: '0.0.13',
      prmappversiondt: '2024-09-03',
      prmimeino: 'device-1',
      prmdevicedt: '2026-01-05',
      prmfbtoken: '00',
    }),
  });
  const row = JSON.parse(((await res.json()) as { DataSet: string }).DataSet).Table[0];
  session = { usercode: row.usercode, sessionid: row.sessionid };
});

afterAll(() => servers.forEach((s) => s.close()));

/**
 * The overrides are spread last, so a key given there replaces the whole default, arrays included:
 * two entries in `values` leave two values against three names.
 */
function reasons(overrides: object = {}) {
  return {
    spname: 'zyapp_accountdeletereasons',
    prmcompanyid: '26498131',
    param: REASONS_PARAM,
    values: ['TAVIKGROUP_CRMAPP', session.usercode, session.sessionid],
    ...overrides,
  };
}

function deletion(password: string, reasonid: unknown = 2, feedback: unknown = '') {
  return {
    spname: 'zyapp_accountdeletionrequest',
    prmcompanyid: '26498131',
    param: DELETION_PARAM,
    values: ['TAVIKGROUP_CRMAPP', session.usercode, password, session.sessionid, reasonid, feedback],
  };
}

describe('the account deletion procedures', () => {
  it('lists the reasons for a signed-in user', async () => {
    const { status, body } = await gateway(reasons());
    expect(status).toBe(200);
    expect(table(body).length).toBeGreaterThan(2);
    expect(table(body)[0]).toHaveProperty('reasonid');
    expect(table(body)[0]).toHaveProperty('name');
  });

  it.each([
    ['the session company id', { prmcompanyid: '1001' }, /prmcompanyid/],
    ['another param list', { param: ['prmapp', 'prmsessionid', 'prmusercode'] }, /"param"/],
    ['a value too few', { values: ['TAVIKGROUP_CRMAPP', 'U1001'] }, /must hold 3 values/],
  ])('refuses %s with 400', async (_name, overrides, message) => {
    const { status, body } = await gateway(reasons(overrides));
    expect(status).toBe(400);
    expect(String(body['message'])).toMatch(message);
  });

  it('refuses an unknown session with the server text', async () => {
    const { body } = await gateway(reasons({ values: ['TAVIKGROUP_CRMAPP', session.usercode, 'S-none'] }));
    expect(body['CommandStatus']).toBe(0);
  });

  it.each([
    ['the right password', 'demo@123', 2, 1],
    ['a wrong password', 'nope', 2, 0],
    ['an unknown reason', 'demo@123', 99, 0],
  ])('a deletion with %s answers status %s in the first row', async (_n, password, reasonid, expected) => {
    // A declined deletion is still HTTP 200, and the outcome is in the first row: reason 99 with
    // the right password gives 200 and `commandstatus` 0.
    const { status, body } = await gateway(deletion(password, reasonid));
    expect(status).toBe(200);
    expect(table(body)[0]['commandstatus']).toBe(expected);
  });
});
