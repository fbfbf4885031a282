import { AddressInfo, connect } from 'node:net';
import { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { key } from '../src/contract';
import { COMMON_API_KEYS, LIMITS, startServers } from '../src/server';
import { ENDPOINTS, PROCEDURES } from '../src/endpoints';
import { artworkCacheSize } from '../src/artwork';
import { MENU_ICONS } from '../src/fixtures/menus';
import { COMPANIES } from '../src/fixtures/companies';

/** The stand-in as `npm start` runs it, and one with small limits that a test can reach quickly. */
let servers: Server[];
let strict: Server[];
const STRICT = { body: 64 * 1024, headers: 300, request: 600, idle: 15_000, linger: 300 };

/**
 * Read at the time of the call, since the servers listen on ports that the system picks at start.
 * Index 0 of a pair is the API, index 1 the images.
 */
const port = (s: Server) => (s.address() as AddressInfo).port;
const apiPort = () => port(servers[0]);
const imagePort = () => port(servers[1]);

beforeAll(async () => {
  servers = await startServers(0, 0);
  strict = await startServers(0, 0, '127.0.0.1', STRICT);
});

afterAll(() => [...servers, ...strict].forEach((s) => s.close()));

const ORIGIN = 'http://localhost:4200';
const CHANGE_PASSWORD = '/API/ZyCustomerApp/ChangePassword';
const COMPANY = '/API/ZyCustomerApp/GetcompanyDetail?companyid=26498131';

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

function parse(raw: Buffer): Answer {
  // latin1 maps each byte to one character, so a binary body cannot upset the search for the blank
  // line. If the server closes without answering, the status becomes NaN and matches no expected
  // number.
  const text = raw.toString('latin1');
  const end = text.indexOf('\r\n\r\n');
  const [statusLine, ...lines] = text.slice(0, end).split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
  }
  return { status: Number(statusLine.split(' ')[1]), headers, body: text.slice(end + 4) };
}

/** A request's head as a page at ORIGIN sends it, asking the server to close after its answer. */
function head(method: string, path: string, extra: string[] = []): string {
  // The two empty strings become the final CRLF pair after the last header. Without that blank
  // line the server would go on waiting for more headers.
  return [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1', `Origin: ${ORIGIN}`, 'Connection: close', ...extra]
    .concat('', '')
    .join('\r\n');
}

function json(method: string, path: string, body: unknown): string {
  // The length is counted in bytes, not characters: text outside ASCII takes more bytes than
  // `text.length` says, and the body would be cut short.
  const text = JSON.stringify(body);
  return (
    head(method, path, ['Content-Type: application/json', `Content-Length: ${Buffer.byteLength(text)}`]) +
    text
  );
}

/** Writes the bytes as they are and resolves with the answer once the server has closed the connection. */
function exchange(port: number, bytes: string): Promise<Answer> {
  // The socket is not ended from this side, so an unfinished request stays open until the server
  // gives up on it. `close` also follows an error, so the promise settles after a reset too. It
  // depends on the server closing: a kept-alive connection would leave the test waiting.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    const parts: Buffer[] = [];
    socket.on('data', (c: Buffer) => parts.push(c));
    // A server that refuses without reading everything may end the connection with a reset.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(parse(Buffer.concat(parts))));
  });
}

/**
 * Sends a chunked body after the head for as long as the server reads it, up to `cap` bytes;
 * resolves with the answer and how much was written when the server closed the connection.
 */
function flood(port: number, requestHead: string, cap: number): Promise<{ answer: Answer; written: number }> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const data = Buffer.alloc(64 * 1024, 0x61);
    // One chunk in the chunked encoding: the size in hex, CRLF, the data, CRLF. 65,536 bytes give
    // the size line `10000`, so a chunk is 7 + 65,536 + 2 = 65,545 bytes. The closing zero-size
    // chunk is not sent, so the body has no end of its own.
    const chunk = Buffer.concat([Buffer.from(`${data.length.toString(16)}\r\n`), data, Buffer.from('\r\n')]);
    const parts: Buffer[] = [];
    let written = 0;
    let open = true;
    socket.on('data', (c: Buffer) => parts.push(c));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      open = false;
      resolve({ answer: parse(Buffer.concat(parts)), written });
    });
    // Stops when the socket's buffer is full and resumes on `drain`. Writing on regardless would
    // keep the event loop busy up to `cap`, and the server, which runs in the same process, could
    // not read or refuse anything meanwhile.
    const pump = (): void => {
      while (open && written < cap) {
        // Counts what is handed to the socket, including bytes still in buffers, so the total runs
        // ahead of what the server has read.
        written += chunk.length;
        if (!socket.write(chunk)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    socket.write(requestHead);
    pump();
  });
}

/**
 * Asks both ports for something ordinary, to show that the refusal before it did not bring the
 * process or a listener down.
 */
async function stillUp(): Promise<void> {
  expect((await fetch(`http://127.0.0.1:${apiPort()}${COMPANY}`)).status).toBe(200);
  expect((await fetch(`http://127.0.0.1:${imagePort()}/samples/bill.pdf`)).status).toBe(200);
}

/** A page at ORIGIN may read the answer: its own origin is allowed, or any. */
function readableByPage(answer: Answer): void {
  expect([ORIGIN, '*']).toContain(answer.headers['access-control-allow-origin']);
}

describe('every refusal carries the CORS header, so that a page sees its status', () => {
  it.each([
    ['bad JSON', 'api', `${head('POST', CHANGE_PASSWORD, ['Content-Length: 5'])}{"prm`, 400],
    ['an object where a text is expected', 'api', json('POST', CHANGE_PASSWORD, { prmcompanyid: {} }), 400],
    ['an unknown endpoint', 'api', head('GET', '/API/ZyCustomerApp/Nothing'), 404],
    ['a missing file', 'image', head('GET', '/samples/nothing.pdf'), 404],
    ['a wrong method', 'api', head('DELETE', CHANGE_PASSWORD), 405],
    ['a wrong method of the image port', 'image', head('PUT', '/samples/bill.pdf'), 405],
    ['a body too large', 'api', head('POST', CHANGE_PASSWORD, [`Content-Length: ${LIMITS.body + 1}`]), 413],
    ['a request line Node cannot read', 'api', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a tunnel request', 'api', head('CONNECT', '127.0.0.1:443'), 405],
    ['a method Node does not know', 'image', head('BREW', '/samples/bill.pdf'), 405],
    ['headers above 16 kB', 'api', head('GET', `${COMPANY}&x=${'a'.repeat(20_000)}`), 431],
    ['headers above 16 kB on the image port', 'image', head('GET', `/${'a'.repeat(20_000)}.png`), 431],
  ] as const)('%s', async (_name, server, bytes, status) => {
    const answer = await exchange(server === 'api' ? apiPort() : imagePort(), bytes);
    expect(answer.status).toBe(status);
    readableByPage(answer);
    await stillUp();
  });
});

describe('a wrong method is answered with 405 and the methods allowed', () => {
  it.each([
    ['api', 'PUT', CHANGE_PASSWORD, 'POST, OPTIONS'],
    ['api', 'PATCH', CHANGE_PASSWORD, 'POST, OPTIONS'],
    ['api', 'GET', CHANGE_PASSWORD, 'POST, OPTIONS'],
    ['api', 'POST', COMPANY, 'GET, OPTIONS'],
    ['api', 'HEAD', COMPANY, 'GET, OPTIONS'],
    ['api', 'GET', '/API/HomeAPI/CommonApi', 'POST, OPTIONS'],
    ['image', 'POST', '/samples/bill.pdf', 'GET, HEAD, OPTIONS'],
    ['image', 'PUT', '/samples/bill.pdf', 'GET, HEAD, OPTIONS'],
    ['image', 'DELETE', '/samples/bill.pdf', 'GET, HEAD, OPTIONS'],
    ['image', 'PATCH', '/ZYCUSTAPP/Help.png', 'GET, HEAD, OPTIONS'],
    ['image', 'TRACE', '/samples/bill.pdf', 'GET, HEAD, OPTIONS'],
    ['image', 'PROPFIND', '/', 'GET, HEAD, OPTIONS'],
    ['api', 'CONNECT', '127.0.0.1:443', 'GET, POST, OPTIONS'],
    ['image', 'CONNECT', 'localhost:80', 'GET, HEAD, OPTIONS'],
    ['api', 'FETCH', COMPANY, 'GET, POST, OPTIONS'],
    ['api', 'X-CUSTOM', '/API/HomeAPI/CommonApi', 'GET, POST, OPTIONS'],
    ['image', 'BREW', '/samples/bill.pdf', 'GET, HEAD, OPTIONS'],
  ] as const)('%s port: %s %s', async (server, method, path, allowed) => {
    const answer = await exchange(server === 'api' ? apiPort() : imagePort(), head(method, path));
    expect(answer.status).toBe(405);
    expect(answer.headers['allow']).toBe(allowed);
  });

  it('the image port still answers HEAD and the API an unknown path with 404', async () => {
    expect((await exchange(imagePort(), head('HEAD', '/samples/bill.pdf'))).status).toBe(200);
    // An unknown path wins over a wrong method: PUT on it gives 404, not 405.
    expect((await exchange(apiPort(), head('PUT', '/API/ZyCustomerApp/Nothing'))).status).toBe(404);
  });
});

describe('an object or a list where a text is expected is refused with 400 naming the key', () => {
  // Two ways a careless conversion goes wrong. `String()` throws on the object, because its own
  // `toString` is not a function, and turns `['a']` into a plausible 'a' without complaint.
  const WRONG = [{ toString: 1 }, ['a']];
  // GET endpoints are left out because a query string can carry nothing but text.
  const posts = ENDPOINTS.filter((e) => e.method === 'POST');

  it.each(posts.map((e) => [e.name, e] as const))('%s', async (_name, endpoint) => {
    const keys = endpoint.keys.map(key);
    for (const target of keys) {
      for (const wrong of WRONG) {
        // One key at a time is wrong; the others hold their fixed value or 'A', in the order the
        // endpoint lists them. The message must therefore name exactly the key under test.
        const body = Object.fromEntries(
          keys.map((k) => [k.name, k.name === target.name ? wrong : (k.fixed ?? 'A')]),
        );
        const res = await fetch(`http://127.0.0.1:${apiPort()}/${endpoint.folder}${endpoint.name}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        expect(res.status).toBe(400);
        expect(((await res.json()) as { message: string }).message).toContain(`"${target.name}"`);
      }
    }
  });

  it.each(PROCEDURES.map((p) => [p.spname, p] as const))('gateway %s', async (_name, proc) => {
    for (const target of ['prmcompanyid', ...proc.param]) {
      for (const wrong of WRONG) {
        // Values belong to the names in `param` by position, so the wrong one goes at the target's
        // index. For `prmcompanyid` no index matches, unless the procedure lists that name too,
        // and the wrong value goes into the outer key.
        const values = proc.param.map((p) => (p === target ? wrong : 'A'));
        const known: Record<string, unknown> = {
          spname: proc.spname,
          prmcompanyid: target === 'prmcompanyid' ? wrong : (proc.companyId ?? '26498131'),
          param: proc.param,
          values,
        };
        // The order of the body's keys is part of the contract and differs for procedures that put
        // the company id first. `Object.fromEntries` and `JSON.stringify` both keep this order.
        const order = proc.companyIdFirst ? COMMON_API_KEYS.registration : COMMON_API_KEYS.other;
        const res = await fetch(`http://127.0.0.1:${apiPort()}/API/HomeAPI/CommonApi`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(Object.fromEntries(order.map((k) => [k, known[k]]))),
        });
        expect(res.status).toBe(400);
        expect(((await res.json()) as { message: string }).message).toContain(`"${target}"`);
      }
    }
    await stillUp();
  });
});

describe('the gateway takes a procedure name as text and flat lists', () => {
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  const gateway = (spname: string, param: string, values: string) =>
    `{"spname":${spname},"prmcompanyid":"26498131","param":${param},"values":${values}}`;
  const PARAM = '["prmapp","prmusercode","prmsessionid"]';
  const VALUES = '["TAVIKGROUP_CRMAPP","U1001","S1"]';

  it.each([
    [
      'a "param" nested 100,000 deep',
      gateway('"zyapp_accountdeletereasons"', deep(100_000), VALUES),
      '"param"',
    ],
    ['a "param" of numbers', gateway('"zyapp_accountdeletereasons"', '[1,2,3]', VALUES), '"param"'],
    [
      'a "param" that is an object',
      gateway('"zyapp_accountdeletereasons"', '{"0":"prmapp"}', VALUES),
      '"param"',
    ],
    [
      '"values" nested 100,000 deep',
      gateway('"zyapp_accountdeletereasons"', PARAM, deep(100_000)),
      '"values"',
    ],
    ['"values" as an object', gateway('"zyapp_accountdeletereasons"', PARAM, '{"length":3}'), '"values"'],
    [
      'a value nested 100,000 deep',
      gateway('"zyapp_accountdeletereasons"', PARAM, `["TAVIKGROUP_CRMAPP","U1001",${deep(100_000)}]`),
      '"prmsessionid"',
    ],
    [
      '"spname" as an object',
      gateway('{"toString":"zyapp_accountdeletereasons"}', PARAM, VALUES),
      '"spname"',
    ],
    ['"spname" as a list', gateway('["zyapp_accountdeletereasons"]', PARAM, VALUES), '"spname"'],
    ['"spname" as a number', gateway('42', PARAM, VALUES), '"spname"'],
    ['"spname" as null', gateway('null', PARAM, VALUES), '"spname"'],
  ])('refuses %s with 400 naming the key', async (_name, body, named) => {
    const answer = await exchange(
      apiPort(),
      head('POST', '/API/HomeAPI/CommonApi', [
        'Content-Type: application/json',
        `Content-Length: ${body.length}`,
      ]) + body,
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).message).toContain(named);
    await stillUp();
  });
});

describe('a query key named like a member of every object is a key like any other', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('%s', async (name) => {
    const res = await fetch(`http://127.0.0.1:${apiPort()}${COMPANY}&${name}=1`);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(`unexpected key "${name}"`);
  });

  it('a key sent twice is still refused as such', async () => {
    const res = await fetch(`http://127.0.0.1:${apiPort()}${COMPANY}&companyid=26498131`);
    expect(((await res.json()) as { message: string }).message).toContain('key "companyid" sent twice');
  });
});

describe('a value named like a member of every object finds nothing', () => {
  it.each(['constructor', '__proto__', 'toString'])('%s, in every key of every endpoint', async (value) => {
    const failed: string[] = [];
    for (const endpoint of ENDPOINTS) {
      const keys = endpoint.keys.map(key);
      const url = `http://127.0.0.1:${apiPort()}/${endpoint.folder}${endpoint.name}`;
      const res =
        endpoint.method === 'GET'
          ? await fetch(
              `${url}?${new URLSearchParams(keys.map((k) => [k.name, k.fixed === undefined ? value : String(k.fixed ?? '')]))}`,
            )
          : await fetch(url, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(Object.fromEntries(keys.map((k) => [k.name, k.fixed ?? value]))),
            });
      if (res.status === 500) failed.push(endpoint.name);
    }
    for (const proc of PROCEDURES) {
      const res = await fetch(`http://127.0.0.1:${apiPort()}/API/HomeAPI/CommonApi`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          spname: proc.spname,
          prmcompanyid: proc.companyId ?? '26498131',
          param: proc.param,
          values: proc.param.map(() => value),
        }),
      });
      if (res.status === 500) failed.push(proc.spname);
    }
    expect(failed).toEqual([]);
  });
});

describe('the body limit', () => {
  it('refuses a body declared above the limit before any of it is sent', async () => {
    // Only the head goes out: the answer comes without the server waiting for the body.
    const answer = await exchange(
      apiPort(),
      head('POST', CHANGE_PASSWORD, [
        'Content-Type: application/json',
        `Content-Length: ${17 * 1024 * 1024}`,
      ]),
    );
    expect(answer.status).toBe(413);
    await stillUp();
  });

  it('stops reading an undeclared body at the limit and closes the connection', async () => {
    // 64 MiB is 1,024 times the strict body limit of 64 KiB. `written` is compared with this cap
    // and not with the limit, because socket buffers accept more than the server reads.
    const cap = 64 * 1024 * 1024;
    const { answer, written } = await flood(
      port(strict[0]),
      head('POST', CHANGE_PASSWORD, ['Content-Type: application/json', 'Transfer-Encoding: chunked']),
      cap,
    );
    expect(answer.status).toBe(413);
    readableByPage(answer);
    expect(written).toBeLessThan(cap);
    await stillUp();
  });

  it('the refusal of an undeclared body reaches the client every time, not lost to a reset', async () => {
    const cap = 64 * 1024 * 1024;
    const floods: { status: number; written: number }[] = [];
    for (let i = 0; i < 20; i++) {
      const { answer, written } = await flood(
        apiPort(),
        head('POST', CHANGE_PASSWORD, ['Content-Type: application/json', 'Transfer-Encoding: chunked']),
        cap,
      );
      floods.push({ status: answer.status, written });
    }
    expect(floods.filter((f) => f.status !== 413)).toEqual([]);
    // The rest is read for a while, not to its end.
    expect(floods.filter((f) => f.written >= cap)).toEqual([]);
  });
});

describe('the time limits', () => {
  it('are a few seconds for the headers and for the whole request', () => {
    for (const server of servers) {
      expect(server.headersTimeout).toBe(LIMITS.headers);
      expect(server.requestTimeout).toBe(LIMITS.request);
    }
    expect(LIMITS.headers).toBeGreaterThanOrEqual(1_000);
    expect(LIMITS.request).toBeLessThanOrEqual(15_000);
  });

  // The two GET requests end in a single CRLF, so the blank line that closes the headers does not
  // come. The POST declares 100 bytes and sends 5. The strict servers are used so that the wait
  // stays short.
  it.each([
    ['headers that never end', 'api', `GET ${COMPANY} HTTP/1.1\r\nHost: 127.0.0.1\r\nOrigin: ${ORIGIN}\r\n`],
    ['headers that never end, image port', 'image', 'GET /samples/bill.pdf HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['a body that never ends', 'api', `${head('POST', CHANGE_PASSWORD, ['Content-Length: 100'])}{"prm`],
  ] as const)('cut %s with 408', async (_name, server, bytes) => {
    const answer = await exchange(port(strict[server === 'api' ? 0 : 1]), bytes);
    expect(answer.status).toBe(408);
    readableByPage(answer);
  });

  it('close a connection whose client stops reading its answers', async () => {
    // Requests in time, whose answers are never read: only the idle limit ends the connection.
    const [api, images] = await startServers(0, 0, '127.0.0.1', { ...LIMITS, idle: 500 });
    const connections = () => new Promise<number>((r) => images.getConnections((_e, n) => r(n)));
    const socket = connect(port(images), '127.0.0.1');
    socket.on('error', () => undefined);
    socket.pause();
    const ask = `GET /samples/bill.pdf HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
    socket.write(ask.repeat(20_000));
    await expect.poll(connections).toBe(1);
    await expect.poll(connections, { timeout: 5_000 }).toBe(0);
    socket.destroy();
    [api, images].forEach((s) => s.close());
  });

  it('leave a request that arrives in time alone', async () => {
    const res = await fetch(`http://127.0.0.1:${port(strict[0])}${COMPANY}`);
    expect(res.status).toBe(200);
  });
});

describe('memory stays bounded', () => {
  // `gc` exists only when Node runs with `--expose-gc`; without it the first call of `used`
  // throws.
  const gc = (globalThis as { gc?: () => void }).gc;
  // Collects first, so that garbage is not counted as growth. `external` adds the memory of
  // buffers, which lies outside the JavaScript heap.
  const used = () => {
    gc!();
    const m = process.memoryUsage();
    return m.heapUsed + m.external;
  };

  it('a few thousand distinct icon names draw only the menus’ icons', async () => {
    const images = `http://127.0.0.1:${imagePort()}/`;
    const before = used();
    // 30 batches of 100 give the names `Tile 0` to `Tile 2999`, with at most 100 requests open at
    // a time.
    for (let batch = 0; batch < 30; batch++) {
      const names = Array.from({ length: 100 }, (_, i) => `Tile ${batch * 100 + i}`);
      const statuses = await Promise.all(
        names.map(async (n) => (await fetch(`${images}ZYCUSTAPP/${encodeURIComponent(n)}.png`)).status),
      );
      expect(statuses.every((s) => s === 404)).toBe(true);
    }
    for (const name of MENU_ICONS) {
      expect((await fetch(`${images}ZYCUSTAPP/${encodeURIComponent(name)}.png`)).status).toBe(200);
    }
    // Every menu icon has been requested by now, so the bound is one entry for each icon and each
    // company. A cache that also kept the unknown names would exceed it.
    expect(artworkCacheSize()).toBeLessThanOrEqual(MENU_ICONS.size + COMPANIES.length);
    expect(used() - before).toBeLessThan(8 * 1024 * 1024);
  });

  describe('remarks', () => {
    const api = () => `http://127.0.0.1:${apiPort()}/API/ZyCustomerApp/`;
    const add = async (ticket: string, remark: string) => {
      const query = new URLSearchParams({
        prmcompanyid: '1001',
        prmticketid: ticket,
        prmcustomerremarks: remark,
      });
      expect((await fetch(`${api()}addTicketComments?${query}`)).status).toBe(200);
    };
    const thread = async (ticket: string) => {
      const query = new URLSearchParams({ prmcompanyid: '1001', prmticketid: ticket });
      const res = await fetch(`${api()}getTicketComments?${query}`);
      const tables = JSON.parse(((await res.json()) as { DataSet: string }).DataSet) as Record<
        string,
        Record<string, unknown>[]
      >;
      // `Table` holds the days and `Table1` the remarks; a thread without `Table1` counts as
      // having no remarks.
      return { days: tables['Table'].map((d) => d['chatdate']), remarks: tables['Table1'] ?? [] };
    };
    const texts = (rows: Record<string, unknown>[]) => rows.map((r) => String(r['customerremarks']));

    afterEach(() => vi.useRealTimers());

    it('keep the latest 50 added to a ticket, beside the ticket’s own', async () => {
      for (let i = 1; i <= 60; i++) await add('5102', `A${i}`);
      const { remarks } = await thread('5102');
      // Of A1 to A60 the first ten are dropped: index 0 gives A11 and index 49 gives A60. The
      // ticket's own remark does not count towards the 50.
      expect(texts(remarks)).toEqual([
        'PLEASE UPLOAD THE POD',
        ...Array.from({ length: 50 }, (_, i) => `A${i + 11}`),
      ]);
    });

    it('drop a day that has no remark left', async () => {
      // Only `Date` is faked, because the requests need real timers. The servers run in this
      // process and so see the same date.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 4, 12));
      for (let i = 0; i < 50; i++) await add('5104', `OLD ${i}`);
      vi.setSystemTime(new Date(2027, 0, 5, 12));
      // These 50 use up the ticket's whole allowance and push out the 50 of the day before, so 4
      // January must vanish from the days as well.
      for (let i = 0; i < 50; i++) await add('5104', `NEW ${i}`);
      const { days, remarks } = await thread('5104');
      expect(days).toEqual(['05-01-2027']);
      expect(texts(remarks).every((t) => t.startsWith('NEW'))).toBe(true);
    });

    it('keep 200 in all, the oldest added dropped first, whatever a few thousand calls send', async () => {
      const tickets = ['5101', '5102', '5103', '5104', '5105', '5106'];
      const before = used();
      const long = 'X'.repeat(4000);
      // 3,000 calls over six tickets are 500 each. The last 200, B2800 to B2999, leave 33 or 34 on
      // a ticket, below the 50 for one ticket, so the overall limit decides here.
      for (let i = 0; i < 3000; i++) await add(tickets[i % tickets.length], `B${i} ${long}`);
      const threads = await Promise.all(tickets.map(thread));
      const added = threads.flatMap((t) => texts(t.remarks)).filter((t) => /^[AB]\d/.test(t));
      // Takes the number out of the remark, 'B2800 XXX' giving 2800, and sorts numerically, since
      // the remarks come grouped by ticket.
      expect(added.map((t) => Number(t.split(' ')[0].slice(1))).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 200 }, (_, i) => 2800 + i),
      );
      // The demo's own thread stays whole.
      expect(threads[0].remarks.slice(0, 6).map((r) => r['commentdate'])).toEqual([
        '18-12-2026',
        '18-12-2026',
        '18-12-2026',
        '19-12-2026',
        '19-12-2026',
        '17-12-2026',
      ]);
      // Keeping all 3,000 remarks of 4,000 letters would take about 12 MB and break this bound;
      // 200 of them need about 0.8 MB.
      expect(used() - before).toBeLessThan(8 * 1024 * 1024);
    });
  });
});
