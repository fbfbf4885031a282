/*
 * Checks the request and reply contract of the demo server over real HTTP. A declared endpoint
 * answers with an envelope whose DataSet is JSON held in a string, a misspelled, missing or extra
 * query key gets a 400 naming that key, and an undeclared endpoint gets a 404. The servers start
 * once, before the first test, and the API address is built from the first of them.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';

let servers: Server[];
let api: string;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the number can be read from address() only after
  // this call has resolved.
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

describe('the stand-in server contract', () => {
  it('answers a declared endpoint with the envelope', async () => {
    const res = await fetch(api + 'API/ZyCustomerApp/GetcompanyDetail?companyid=26498131');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { CommandStatus: number; DataSet: string };
    expect(body.CommandStatus).toBe(1);
    expect(JSON.parse(body.DataSet).Table[0].displayname).toBe('Tavik Group');
  });

  it.each([
    ['a misspelled key', 'GetcompanyDetail?companyId=1001', /unexpected key "companyId"/],
    ['a missing key', 'GetcompanyDetail', /missing key "companyid"/],
    ['an extra key', 'GetcompanyDetail?companyid=1&prmx=2', /unexpected key "prmx"/],
  ])('rejects %s with 400 naming the key', async (_name, path, message) => {
    const res = await fetch(api + 'API/ZyCustomerApp/' + path);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
  });

  it('answers an unknown endpoint with 404', async () => {
    expect((await fetch(api + 'API/ZyCustomerApp/NoSuchThing')).status).toBe(404);
  });

  it('never runs a procedure it does not know', async () => {
    const res = await fetch(api + 'API/HomeAPI/CommonApi', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ spname: 'drop table users', prmcompanyid: '1', param: [], values: [] }),
    });
    // The refusal travels in the envelope: HTTP says 200 and only CommandStatus 0 shows the
    // failure.
    expect(res.status).toBe(200);
    expect(((await res.json()) as { CommandStatus: number }).CommandStatus).toBe(0);
  });
});
