import { createServer, IncomingMessage, Server, ServerResponse, STATUS_CODES } from 'node:http';
import { Duplex } from 'node:stream';
import { readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize } from 'node:path';
import { checkKeys, Endpoint, FOLDERS, Params, Procedure } from './contract';
import { fail, refuse, Reply } from './envelope';
import { ENDPOINTS, PROCEDURES } from './endpoints';
import { companyLogo, menuIcon } from './artwork';
import { COMPANIES } from './fixtures/companies';
import { DOCUMENT_FOLDER } from './fixtures/documents';
import { MENU_ICONS } from './fixtures/menus';

const STATIC_DIR = join(__dirname, '..', 'static');

function reply(res: ServerResponse, answer: Reply): void {
  send(res, answer.kind === 'status' ? answer.status : 200, answer.body);
}

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json'): void {
  const payload = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': payload.length });
  res.end(payload);
}

/** Set before anything else, so that every answer carries them, refusals included. */
function cors(req: IncomingMessage, res: ServerResponse, methods: string[]): void {
  const origin = req.headers.origin;
  // Any page served from this machine may call the stand-in.
  if (origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', methods.join(', '));
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  }
}

/** What the stand-in takes from a client before it gives up on the request. */
export interface Limits {
  /** Bytes of a request body. */
  body: number;
  /** Milliseconds for a request's headers to arrive. */
  headers: number;
  /** Milliseconds for a whole request, its body included, to arrive (the answer's time not counted). */
  request: number;
  /** Milliseconds a connection may go without a byte read or written, a client that stops reading too. */
  idle: number;
  /**
   * Milliseconds during which the rest of a refused body is still read and dropped after the refusal:
   * a connection closed on unread data ends in a reset, which can overtake the answer.
   */
  linger: number;
}

/**
 * Pictures travel as base64, several megabytes each at most; the app's requests arrive within a
 * fraction of a second on this machine, so a client still sending after seconds is cut off.
 */
export const LIMITS: Limits = {
  body: 16 * 1024 * 1024,
  headers: 5_000,
  request: 10_000,
  idle: 15_000,
  linger: 2_000,
};

const API_METHODS = ['GET', 'POST', 'OPTIONS'];
const IMAGE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

/** A request the stand-in refuses before any endpoint sees it. */
class RequestFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The body as text; one above the limit is refused, by its declared length before any of it is read. */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  const tooLarge = () => new RequestFault(413, `body above ${limit} bytes`);
  if (Number(req.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    const take = (c: Buffer) => {
      size += c.length;
      if (size <= limit) return parts.push(c);
      // Nothing more is kept: the refusal drops the rest (see refuseBody).
      req.off('data', take);
      parts.length = 0;
      reject(tooLarge());
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Refuses a request whose body was not read to its end. The answer goes out at once; the rest of the
 * body is read and dropped until it ends, for `linger` ms or as many bytes as the limit at most, and
 * only then is the connection closed: closed on unread data, it would end in a reset that can reach
 * the client before the answer does.
 */
function refuseBody(req: IncomingMessage, res: ServerResponse, fault: RequestFault, limits: Limits): void {
  const payload = Buffer.from(JSON.stringify({ message: fault.message }));
  res.writeHead(fault.status, {
    'Content-Type': 'application/json',
    'Content-Length': payload.length,
    Connection: 'close',
  });
  res.write(payload);
  let dropped = 0;
  const close = () => {
    clearTimeout(timer);
    req.off('data', drop);
    if (!res.writableEnded) res.end();
  };
  const drop = (c: Buffer) => {
    dropped += c.length;
    if (dropped > limits.body) close();
  };
  const timer = setTimeout(close, limits.linger);
  req.on('data', drop);
  req.once('end', close);
  res.once('close', close);
  req.resume();
}

/** The first key whose value is an object or a list: the endpoints read texts, numbers, truth values and null. */
function structuredValue(values: Params): string | undefined {
  const name = Object.keys(values).find((k) => typeof values[k] === 'object' && values[k] !== null);
  if (name === undefined) return undefined;
  return `key "${name}" holds ${Array.isArray(values[name]) ? 'a list' : 'an object'} where a text is expected`;
}

function wrongMethod(res: ServerResponse, allowed: string[], asJson: boolean): void {
  res.setHeader('Allow', allowed.join(', '));
  const message = `method not allowed; allowed: ${allowed.join(', ')}`;
  if (asJson) send(res, 405, { message });
  else send(res, 405, message, 'text/plain');
}

/** The gateway: known procedure names map to handlers; nothing else is ever run. */
function commonApi(body: Params, keys: string[], procedures: Procedure[]): Reply {
  if (typeof body['spname'] !== 'string') return refuse(400, 'key "spname" must be a text');
  const proc = procedures.find((p) => p.spname === body['spname']);
  if (!proc) return fail('Unknown procedure');
  const order = proc.companyIdFirst ? COMMON_API_KEYS.registration : COMMON_API_KEYS.other;
  if (JSON.stringify(keys) !== JSON.stringify(order)) {
    return refuse(400, `gateway keys of ${proc.spname} must be ${order.join(', ')}`);
  }
  const param = body['param'];
  const values = body['values'];
  // Flat lists only: nothing below is made to walk a nesting of any depth.
  if (!Array.isArray(param) || !param.every((p) => typeof p === 'string')) {
    return refuse(400, 'key "param" must be a list of texts');
  }
  if (!Array.isArray(values)) return refuse(400, 'key "values" must be a list');
  if (param.length !== proc.param.length || param.some((name, i) => name !== proc.param[i])) {
    return refuse(400, `"param" of ${proc.spname} must be ${JSON.stringify(proc.param)}`);
  }
  if (values.length !== param.length) {
    return refuse(400, `"values" of ${proc.spname} must hold ${param.length} values`);
  }
  if (proc.companyId !== undefined && body['prmcompanyid'] !== proc.companyId) {
    return refuse(400, `key "prmcompanyid" must be "${proc.companyId}"`);
  }
  const named: Record<string, unknown> = {};
  param.forEach((name: string, i) => (named[name] = values[i]));
  const structured = structuredValue({ prmcompanyid: body['prmcompanyid'], ...named });
  if (structured) return refuse(400, `${proc.spname}: ${structured}`);
  return proc.handler(named);
}

export const COMMON_API_KEYS = {
  registration: ['prmcompanyid', 'spname', 'param', 'values'],
  other: ['spname', 'prmcompanyid', 'param', 'values'],
};

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  endpoints: Endpoint[],
  limits: Limits,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname.replace(/^\//, '');
  const gateway = path === `${FOLDERS.home}CommonApi`;
  const named = endpoints.filter((e) => e.folder + e.name === path);
  const methods = gateway ? ['POST'] : [...new Set(named.map((e) => e.method))];
  if (methods.length === 0) return send(res, 404, { message: `no endpoint ${req.method} ${path}` });
  if (!methods.includes(req.method as Endpoint['method'])) {
    return wrongMethod(res, [...methods, 'OPTIONS'], true);
  }
  if (gateway) {
    let body: unknown;
    const text = await readBody(req, limits.body);
    try {
      body = JSON.parse(text);
    } catch {
      return send(res, 400, { message: 'body is not JSON' });
    }
    if (!body || typeof body !== 'object') return send(res, 400, { message: 'body is not an object' });
    const keys = Object.keys(body);
    const known = [COMMON_API_KEYS.registration, COMMON_API_KEYS.other].some(
      (k) => JSON.stringify(k) === JSON.stringify(keys),
    );
    if (!known)
      return send(res, 400, { message: `gateway keys must be spname, prmcompanyid, param, values` });
    return reply(res, commonApi(body as Params, keys, PROCEDURES));
  }
  const declared = named.filter((e) => e.method === req.method);

  let params: Params;
  let ordered: string[];
  if (req.method === 'GET') {
    // No prototype: a key named like one of its members ("constructor", "__proto__") is a key like any other.
    params = Object.create(null) as Params;
    ordered = [];
    for (const [k, v] of url.searchParams) {
      if (Object.hasOwn(params, k)) return send(res, 400, { message: `key "${k}" sent twice` });
      params[k] = v;
      ordered.push(k);
    }
  } else {
    const text = await readBody(req, limits.body);
    try {
      const body: unknown = JSON.parse(text);
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('not an object');
      params = body as Params;
      ordered = Object.keys(params);
    } catch {
      return send(res, 400, { message: 'body is not a JSON object' });
    }
  }
  // One name may be declared once per key set; the request's keys say which one it means.
  const endpoint = declared.find((e) => !e.when || e.when(params)) ?? declared[0];
  const problem = checkKeys(endpoint, params, ordered) ?? structuredValue(params);
  if (problem) return send(res, 400, { message: `${endpoint.name}: ${problem}` });
  reply(res, await endpoint.handler(params));
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.html': 'text/html',
};

/** Icons and logos are drawn on request; other files come from static/. */
function handleImage(req: IncomingMessage, res: ServerResponse): void {
  if (req.method === 'OPTIONS') return send(res, 204, '');
  if (req.method !== 'GET' && req.method !== 'HEAD') return wrongMethod(res, IMAGE_METHODS, false);
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return send(res, 400, 'bad path', 'text/plain');
  }
  const icon = /^\/ZYCUSTAPP\/(.+)\.png$/.exec(path);
  if (icon) {
    // As the group's image server, it holds the icons of its menus' tiles and nothing else.
    if (!MENU_ICONS.has(icon[1])) return send(res, 404, 'not found', 'text/plain');
    return send(res, 200, menuIcon(icon[1]), 'image/png');
  }
  const logo = /^\/logos\/(.+)\.png$/.exec(path);
  if (logo) {
    const company = COMPANIES.find((c) => c.companyid === logo[1]);
    if (!company) return send(res, 404, 'not found', 'text/plain');
    return send(res, 200, companyLogo(company.compname), 'image/png');
  }
  const file = normalize(join(STATIC_DIR, path));
  if (!file.startsWith(STATIC_DIR + '/') || !isFile(file)) return send(res, 404, 'not found', 'text/plain');
  // Document files are handed out as downloads, as a document store does; pictures show in place all the same.
  if (path.startsWith('/' + DOCUMENT_FOLDER)) {
    res.setHeader('Content-Disposition', `attachment; filename="${basename(file).replace(/[^\w.-]/g, '_')}"`);
  }
  send(res, 200, readFileSync(file), TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Whatever a request does, the process answers and stays up. */
function answerFault(req: IncomingMessage, res: ServerResponse, e: unknown, limits: Limits): void {
  // Also when the client is gone, or a time limit cut its request off: nobody is left to answer.
  if (res.headersSent || !res.socket || res.socket.destroyed) {
    res.destroy();
    return;
  }
  if (e instanceof RequestFault) return refuseBody(req, res, e, limits);
  console.error('demo server failure', e instanceof Error ? e.message : e);
  send(res, 500, { message: 'internal error' });
}

/** The answer each connection is sending, while it sends it. */
const answering = new WeakMap<Duplex, ServerResponse>();

function answers(req: IncomingMessage, res: ServerResponse): void {
  answering.set(req.socket, res);
  res.on('close', () => {
    if (answering.get(req.socket) === res) answering.delete(req.socket);
  });
}

/**
 * An answer written straight to the connection, which then closes, for the requests that Node hands
 * over unanswered. The request's origin is not known here; the answer holds nothing but its status,
 * so any page may read it.
 */
function answerRaw(socket: Duplex, status: number, headers: string[] = []): void {
  const body = JSON.stringify({ message: STATUS_CODES[status] });
  socket.end(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Connection: close',
      'Access-Control-Allow-Origin: *',
      ...headers,
      'Content-Type: application/json',
      `Content-Length: ${Buffer.byteLength(body)}`,
      '',
      body,
    ].join('\r\n'),
    () => socket.destroy(),
  );
}

/** A request line whose only fault is a method Node does not know. */
const UNKNOWN_METHOD = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+ \S+ HTTP\/1\.[01]\r?\n/;

/**
 * Node's own refusals of a request it could not read (headers too large, a malformed request, a
 * method it does not know, a time limit), with the CORS header so that a page sees the status
 * rather than a network failure.
 */
function refuseUnreadable(allowed: string[]) {
  return (err: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex): void => {
    // A refusal written into an answer already on its way would garble it.
    if (err.code === 'ECONNRESET' || !socket.writable || answering.get(socket)?.headersSent) {
      socket.destroy();
      return;
    }
    if (err.code === 'HPE_INVALID_METHOD' && UNKNOWN_METHOD.test(err.rawPacket?.toString('latin1') ?? ''))
      return answerRaw(socket, 405, [`Allow: ${allowed.join(', ')}`]);
    const status =
      err.code === 'HPE_HEADER_OVERFLOW' ? 431 : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    answerRaw(socket, status);
  };
}

export function startServers(
  apiPort: number,
  imagePort: number,
  host = '127.0.0.1',
  limits: Limits = LIMITS,
): Promise<Server[]> {
  const options = {
    headersTimeout: limits.headers,
    requestTimeout: limits.request,
    // Node checks its time limits on this beat (30 s unless set).
    connectionsCheckingInterval: Math.min(1_000, limits.headers / 4),
  };
  const api = createServer(options, (req, res) => {
    answers(req, res);
    cors(req, res, API_METHODS);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    handleApi(req, res, ENDPOINTS, limits).catch((e: unknown) => answerFault(req, res, e, limits));
  });
  const images = createServer(options, (req, res) => {
    answers(req, res);
    cors(req, res, IMAGE_METHODS);
    try {
      handleImage(req, res);
    } catch (e) {
      answerFault(req, res, e, limits);
    }
  });
  for (const [server, allowed] of [
    [api, API_METHODS],
    [images, IMAGE_METHODS],
  ] as const) {
    server.on('clientError', refuseUnreadable(allowed));
    // Node hands a tunnel request over as a bare connection; neither port opens tunnels.
    server.on('connect', (_req: IncomingMessage, socket: Duplex) =>
      answerRaw(socket, 405, [`Allow: ${allowed.join(', ')}`]),
    );
    // A connection that goes quiet, reading nothing of its answer, is closed (Node sets no limit).
    server.setTimeout(limits.idle);
  }
  return Promise.all(
    [
      [api, apiPort],
      [images, imagePort],
    ].map(
      ([server, port]) =>
        new Promise<Server>((resolve, reject) => {
          (server as Server).once('error', reject);
          (server as Server).listen(port as number, host, () => resolve(server as Server));
        }),
    ),
  );
}
