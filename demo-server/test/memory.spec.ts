/*
 * Puts the demo server under a heavy load of uploads, sign-ins and one-time codes, then checks
 * that its memory stays bounded and that the oldest entries are the ones given up. The server runs
 * in a forked process, so the buffers of the test itself do not count. That process first reports
 * its port, then answers each message with a reading taken after a garbage collection. Messages
 * carry no ids, so one answer must be awaited before the next is asked for.
 */
import { ChildProcess, fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInBody } from './sign-in';

const MiB = 1024 * 1024;

/** The stand-in's objects and buffers once collected, and its resident size. */
interface Reading {
  held: number;
  rss: number;
}

let child: ChildProcess;
let port: number;
/**
 * Connections are reused, so well over 100,000 requests do not each open a socket. The load below
 * runs 1 + 12 + 4 = 17 callers over these 16 sockets, so a request may briefly wait for a free
 * one.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 16 });

/** The next message of the stand-in's process. */
const message = <T>() => new Promise<T>((resolve) => child.once('message', (m) => resolve(m as T)));

beforeAll(async () => {
  // The child needs tsx to load TypeScript, and --expose-gc to have the global `gc` it calls
  // before each reading.
  child = fork(join(__dirname, 'memory-server.ts'), [], { execArgv: ['--import', 'tsx', '--expose-gc'] });
  port = (await message<{ port: number }>()).port;
});

afterAll(() => {
  agent.destroy();
  child.kill();
});

/** A POST of a ready body to the API; resolves with the parsed answer. */
function post(path: string, body: Buffer): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    // The body is a Buffer, so its length is the byte count that Content-Length needs.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        agent,
        method: 'POST',
        path: `/API/${path}`,
        headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        // The chunks are joined before decoding, so a character split across two of them stays
        // whole.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(parts).toString()) }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const json = (value: unknown) => Buffer.from(JSON.stringify(value));
/**
 * An empty table gives an empty row, so a check on one of its fields fails by comparison instead
 * of throwing.
 */
const firstRow = (answer: { json: Record<string, unknown> }) =>
  (JSON.parse(String(answer.json['DataSet'])) as { Table: Record<string, unknown>[] }).Table[0] ?? {};

/**
 * Encoded once, as every sign-in sends the same bytes.
 */
const SIGN_IN = json(signInBody('demo', 'demo@123'));
const signIn = async () => firstRow(await post('ZyCustomerApp/LoginV2', SIGN_IN));

/** Whether the stand-in still takes a session: the account deletion's reasons need one. */
async function sessionValid(session: Record<string, unknown>): Promise<boolean> {
  const answer = await post(
    'HomeAPI/CommonApi',
    json({
      spname: 'zyapp_accountdeletereasons',
      prmcompanyid: '26498131',
      param: ['prmapp', 'prmusercode', 'prmsessionid'],
      values: ['TAVIKGROUP_CRMAPP', session['usercode'], session['sessionid']],
    }),
  );
  return answer.json['CommandStatus'] === 1;
}

/**
 * `param` and `values` are matched by position, so the mobile number goes first in both.
 */
const otp = (mobile: string, spname: string, param: string[], values: string[]) =>
  post(
    'HomeAPI/CommonApi',
    json({ prmcompanyid: '26498131', spname, param: ['prmmobileno', ...param], values: [mobile, ...values] }),
  ).then(firstRow);
const sendCode = (mobile: string) =>
  otp(mobile, 'zy_appregistration_sendotp', ['prmresend', 'prmcountry'], ['N', 'I']);
const verifyCode = (mobile: string) => otp(mobile, 'zy_appregistration_verifyotp', ['prmotp'], ['246810']);

/** Runs `count` calls of `run`, `parallel` at a time. */
async function many(count: number, parallel: number, run: (i: number) => Promise<unknown>): Promise<void> {
  // The callers share this counter. Nothing is awaited between the check and `next++`, so each
  // index is handed out exactly once; with `parallel` 1 the calls run strictly one after another.
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) await run(next++);
    }),
  );
}

describe('the stand-in’s memory', () => {
  it('held after a collection stays under 200 MiB through 300 uploads with 10 MB titles, 100,000 sign-ins and 20,000 codes sent', async () => {
    // This session and the code below are made before the load, which makes them the oldest. The
    // number lies just under the range used later, so no later code replaces it.
    const first = await signIn();
    await sendCode('7000000000');
    const picture = Buffer.alloc(3 * 1024, 0x20);
    picture.set([0xff, 0xd8, 0xff]);
    const title = Buffer.alloc(10_000_000, 'T');
    // Each upload with a session of its own: the sign-ins beside them outlive any older one.
    const upload = async () => {
      const session = await signIn();
      // The title "-" marks a place to cut. Splitting there and joining buffers around the shared
      // title avoids building and escaping a 10 MB string for each upload; the quotes lost in the
      // split are put back by hand.
      const [before, after] = JSON.stringify({
        prmcompanyid: '1001',
        prmtransactionid: '0',
        prmtitlename: '-',
        prmimagepath: picture.toString('base64'),
        prmusercode: session['usercode'],
        prmsessionid: session['sessionid'],
        prmmenucode: 'ZYCUST_UPLOADEXPORTDOCS',
        prmmastercode: 'LDH2400311',
        prmbranchcode: 'LDH',
      }).split('"-"');
      const body = Buffer.concat([Buffer.from(before + '"'), title, Buffer.from('"' + after)]);
      return firstRow(await post('ZyCustomerApp/UploadGRDocumentImage', body));
    };
    const held: Reading[] = [];
    let last: Record<string, unknown> = {};
    let codes = 0;
    // Three rounds, each a third of it all at once, the memory read after each.
    for (let round = 0; round < 3; round++) {
      // The shares add up over the rounds: 3 × 100 uploads, 33,333 + 33,333 + 33,334 sign-ins and
      // 6,667 + 6,667 + 6,666 codes.
      await Promise.all([
        many(100, 1, async () => expect((await upload())['transactionid']).toMatch(/^UT\d+$/)),
        many(round < 2 ? 33_333 : 33_334, 12, async () => (last = await signIn())),
        many(round < 2 ? 6_667 : 6_666, 4, () => sendCode(String(7000000001 + codes++))),
      ]);
      // The listener for the answer is attached in the same turn as the send, so the reading
      // cannot arrive unheard.
      child.send('memory');
      held.push(await message<Reading>());
    }
    const figures = held.map(
      (r) => `${Math.round(r.held / MiB)} MiB held (${Math.round(r.rss / MiB)} MiB resident)`,
    );
    expect(
      held.every((r) => r.held < 200 * MiB),
      figures.join(', '),
    ).toBe(true);
    // What was dropped to stay there: the oldest session and code; the latest still hold.
    expect(await sessionValid(first)).toBe(false);
    expect(await sessionValid(last)).toBe(true);
    expect(await verifyCode('7000000000')).toMatchObject({ commandmessage: 'Please request an OTP first.' });
    // `codes` is now 20,000, so this is 7000020000, the last number that was sent a code.
    expect(await verifyCode(String(7000000000 + codes))).toMatchObject({ commandmessage: 'OTP verified' });
  }, 120_000);
});
