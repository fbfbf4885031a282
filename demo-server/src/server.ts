import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize } from 'node:path';
import { checkKeys, Endpoint, FOLDERS, Params, Procedure } from './contract';
import { fail, refuse, Reply } from './envelope';
import { ENDPOINTS, PROCEDURES } from './endpoints';
import { companyLogo, menuIcon } from './artwork';
import { COMPANIES } from './fixtures/companies';
import { DOCUMENT_FOLDER } from './fixtures/documents';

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

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Any page served from this machine may call the stand-in.
  if (origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  }
}

/** Bodies above this are refused: pictures travel as base64, several megabytes each at most. */
export const BODY_LIMIT = 16 * 1024 * 1024;

/** A request the stand-in refuses before any endpoint sees it. */
class RequestFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > BODY_LIMIT) {
        reject(new RequestFault(413, `body above ${BODY_LIMIT} bytes`));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      parts.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** The gateway: known procedure names map to handlers; nothing else is ever run. */
function commonApi(body: Params, keys: string[], procedures: Procedure[]): Reply {
  const proc = procedures.find((p) => p.spname === body['spname']);
  if (!proc) return fail('Unknown procedure');
  const order = proc.companyIdFirst ? COMMON_API_KEYS.registration : COMMON_API_KEYS.other;
  if (JSON.stringify(keys) !== JSON.stringify(order)) {
    return refuse(400, `gateway keys of ${proc.spname} must be ${order.join(', ')}`);
  }
  const param = body['param'];
  const values = body['values'];
  if (!Array.isArray(param) || !Array.isArray(values)) {
    return refuse(400, '"param" and "values" must be lists');
  }
  if (JSON.stringify(param) !== JSON.stringify(proc.param)) {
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
  return proc.handler(named);
}

export const COMMON_API_KEYS = {
  registration: ['prmcompanyid', 'spname', 'param', 'values'],
  other: ['spname', 'prmcompanyid', 'param', 'values'],
};

async function handleApi(req: IncomingMessage, res: ServerResponse, endpoints: Endpoint[]): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname.replace(/^\//, '');
  if (req.method === 'POST' && path === `${FOLDERS.home}CommonApi`) {
    let body: unknown;
    const text = await readBody(req);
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
  const declared = endpoints.filter((e) => e.folder + e.name === path && e.method === req.method);
  if (declared.length === 0) return send(res, 404, { message: `no endpoint ${req.method} ${path}` });

  let params: Params;
  let ordered: string[];
  if (req.method === 'GET') {
    params = {};
    ordered = [];
    for (const [k, v] of url.searchParams) {
      if (k in params) return send(res, 400, { message: `key "${k}" sent twice` });
      params[k] = v;
      ordered.push(k);
    }
  } else {
    const text = await readBody(req);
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
  const problem = checkKeys(endpoint, params, ordered);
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
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return send(res, 400, 'bad path', 'text/plain');
  }
  const icon = /^\/ZYCUSTAPP\/(.+)\.png$/.exec(path);
  if (icon) {
    // One tile's icon was never uploaded to the server: the menu shows its stand-in.
    if (icon[1].includes('Broken')) return send(res, 404, 'not found', 'text/plain');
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
function answerFault(res: ServerResponse, e: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (e instanceof RequestFault) return send(res, e.status, { message: e.message });
  console.error('demo server failure', e instanceof Error ? e.message : e);
  send(res, 500, { message: 'internal error' });
}

export function startServers(apiPort: number, imagePort: number, host = '127.0.0.1'): Promise<Server[]> {
  const api = createServer((req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    handleApi(req, res, ENDPOINTS).catch((e: unknown) => answerFault(res, e));
  });
  const images = createServer((req, res) => {
    cors(req, res);
    try {
      handleImage(req, res);
    } catch (e) {
      answerFault(res, e);
    }
  });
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
