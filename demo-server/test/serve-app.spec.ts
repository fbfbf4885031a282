/*
 * Runs the script that serves the built app as a child process over a throwaway folder, and checks
 * its answers to files, app routes, undecodable addresses and paths that climb out of the folder.
 * The folder is filled before the child starts, and the child's port is read from its output. A
 * path that yields no file of the app gets index.html with status 200, so the body tells a refusal
 * to climb from a leak.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** The server of the built app that the end-to-end tests run against, over a small app of its own. */
let app: ChildProcess;
let port: number;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-app-'));
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', 'index.html'), '<p>the app</p>');
  writeFileSync(join(dir, 'app', 'main.js'), 'the script');
  // A sibling whose name begins with the root's.
  mkdirSync(join(dir, 'app-private'));
  writeFileSync(join(dir, 'app-private', 'secret.txt'), 'secret');
  app = spawn('node', [join(__dirname, '..', '..', 'scripts', 'serve-app.mjs'), join(dir, 'app'), '0']);
  // The script is given port 0 and prints the address it got. Output without "localhost:" and a
  // number is skipped; if none ever comes, the hook runs into its timeout.
  port = await new Promise<number>((resolve) =>
    app.stdout!.on('data', (c: Buffer) => {
      const found = /localhost:(\d+)/.exec(c.toString());
      if (found) resolve(Number(found[1]));
    }),
  );
});

afterAll(() => {
  app.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET of the path exactly as written (fetch would normalise it). */
function get(path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString() }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app server', () => {
  // Decoded, the first climb is /../app-private/secret.txt, which lands beside the root in a
  // folder whose path begins with the root's own. A bare prefix comparison would let it through.
  // The second bad address breaks off inside an escape sequence.
  it.each([
    ['a file of the app', '/main.js', 200, 'the script'],
    ['a route of the app', '/customer-tabs/home', 200, '<p>the app</p>'],
    ['an address that does not decode', '/%', 400, 'bad address'],
    ['another one', '/main.js%E0%A4%A', 400, 'bad address'],
    ['a climb into a sibling folder', '/..%2fapp-private%2fsecret.txt', 200, '<p>the app</p>'],
    ['a climb out of the folder', '/..%2f..%2fetc%2fpasswd', 200, '<p>the app</p>'],
  ])('answers %s', async (_name, path, status, text) => {
    expect(await get(path)).toEqual({ status, text });
    // And goes on serving.
    expect((await get('/main.js')).status).toBe(200);
  });
});
