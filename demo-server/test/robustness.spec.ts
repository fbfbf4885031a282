/*
 * Sends malformed paths, queries and bodies to both servers and checks the status, then asks each
 * server for something ordinary to see that it still answers. Requests go through a raw helper so
 * that odd paths and bytes arrive unchanged. The last part follows a password reset through its
 * steps, where the result of one and the same call depends on what the server has been told
 * before.
 */
import { AddressInfo } from 'node:net';
import { Server, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { clearResets } from '../src/password-resets';

let servers: Server[];
let apiPort: number;
let imagePort: number;

beforeAll(async () => {
  servers = await startServers(0, 0);
  // The first server is the API and the second serves the pictures; the tests below choose between
  // the two ports.
  apiPort = (servers[0].address() as AddressInfo).port;
  imagePort = (servers[1].address() as AddressInfo).port;
});

afterAll(() => servers.forEach((s) => s.close()));

/** A raw request: the path goes out exactly as written (fetch would normalise it). */
function raw(
  port: number,
  method: string,
  path: string,
  body?: Buffer | string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path }, (res) => {
      // Chunks are joined as bytes before they become text, so a character split between two
      // chunks is still decoded properly.
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString() }));
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on('error', reject);
    // The header has to be set before end(), which sends the headers off.
    if (body !== undefined) req.setHeader('Content-Type', 'application/json');
    req.end(body);
  });
}

/**
 * Asks both ports after each case, whichever one was addressed.
 */
async function stillUp(): Promise<void> {
  const api = await raw(apiPort, 'GET', '/API/ZyCustomerApp/GetcompanyDetail?companyid=26498131');
  expect(api.status).toBe(200);
  const image = await raw(imagePort, 'GET', '/samples/bill.pdf');
  expect(image.status).toBe(200);
}

describe('the stand-in stays up whatever it is sent', () => {
  // %E0%A4%A ends in an escape with only one hex digit, so it cannot be decoded. In a picture path
  // that gives 400, yet in a query value the API still answers 200. The broken UTF-8 case is a
  // pair of braces around two bytes that cannot occur in UTF-8, which is why its body is a Buffer
  // and not a string.
  it.each([
    ['an undecodable picture path', 'image', 'GET', '/samples/%E0%A4%A.pdf', undefined, 400],
    ['a folder of the image port', 'image', 'GET', '/', undefined, 404],
    ['a folder under it', 'image', 'GET', '/samples/', undefined, 404],
    ['a climb out of the folder', 'image', 'GET', '/../package.json', undefined, 404],
    ['an unknown folder', 'image', 'GET', '/nowhere/at/all.png', undefined, 404],
    ['unicode in a path', 'image', 'GET', '/samples/%E0%A4%AC%E0%A4%BF%E0%A4%B2.pdf', undefined, 404],
    ['an unknown endpoint', 'api', 'GET', '/API/ZyCustomerApp/Nothing', undefined, 404],
    [
      'an undecodable query',
      'api',
      'GET',
      '/API/ZyCustomerApp/GetcompanyDetail?companyid=%E0%A4%A',
      undefined,
      200,
    ],
    ['bad JSON', 'api', 'POST', '/API/ZyCustomerApp/ChangePassword', '{"prmcompanyid":', 400],
    ['a JSON list', 'api', 'POST', '/API/ZyCustomerApp/ChangePassword', '[1,2]', 400],
    ['JSON null to the gateway', 'api', 'POST', '/API/HomeAPI/CommonApi', 'null', 400],
    ['broken UTF-8', 'api', 'POST', '/API/HomeAPI/CommonApi', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), 400],
  ] as const)('%s', async (_name, server, method, path, body, status) => {
    const res = await raw(server === 'api' ? apiPort : imagePort, method, path, body);
    expect(res.status).toBe(status);
    await stillUp();
  });

  // Bodies above the limit: bounds.spec.ts.
  it('takes a body of several megabytes', async () => {
    // 6 * 1024 * 1024 is 6,291,456 characters. The body carries only two of the five keys that
    // change() sends further down, hence the refusal.
    const picture = 'A'.repeat(6 * 1024 * 1024);
    const taken = await raw(
      apiPort,
      'POST',
      '/API/ZyCustomerApp/ChangePassword',
      JSON.stringify({ prmcompanyid: '26498131', prmusercode: picture }),
    );
    expect(taken.status).toBe(400); // read whole, then refused for its keys
    expect(taken.text).toMatch(/missing key/);
  });
});

describe('a password reset', () => {
  // A function, because apiPort is not yet set while the describe body runs; it is read when a
  // test makes a call.
  const api = () => `http://127.0.0.1:${apiPort}/API/ZyCustomerApp/`;
  const post = async (name: string, body: object) => {
    const res = await fetch(api() + name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const envelope = (await res.json()) as { DataSet: string };
    // Returns the first row, whose lowercase commandstatus tells whether the step itself
    // succeeded. The HTTP status is not checked.
    return JSON.parse(envelope.DataSet).Table[0] as { commandstatus?: number; commandmessage?: string };
  };
  // Sends the same body each time, so a different answer can come only from what the server has
  // recorded in between.
  const change = () =>
    post('ChangePassword', {
      prmcompanyid: '26498131',
      prmusercode: 'U1003',
      prmpassword: 'New@2024',
      prmcustcode: 'C1003',
      prmcusttype: 'C',
    });

  it('changes the password only after the one-time code was verified', async () => {
    // A reset left over from earlier calls could let the first change through, so the test begins
    // without any.
    clearResets();
    await post('ResetPassword', { prmcompanyid: '26498131', prmmobileno: '9866677788' });
    // The code has been requested but not verified at this point, and asking for it must not be
    // enough to change the password.
    expect(await change()).toMatchObject({ commandstatus: 0 });
    await post('VerifyLogin', {
      prmcompanyid: '26498131',
      prmmobileno: '9866677788',
      prmiemino: '123',
      prmotp: '246810',
    });
    expect(await change()).toMatchObject({ commandstatus: 1 });
  });
});
