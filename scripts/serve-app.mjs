// Serves the built app: files as they are, every other path as index.html (client-side routes).
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.argv[3] ?? 4300);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`no built app in ${root}: run the build first`);
  process.exit(1);
}

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain' });
    res.end('bad address');
    return;
  }
  let file = normalize(join(root, path));
  // Inside the root only: a sibling folder whose name begins with the root's is not in it.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
    file = join(root, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const body = readFileSync(file);
  // Text is sent compressed, as any web server would, so that timings see real transfer sizes.
  if (/text|json|svg/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(gzipSync(body));
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  res.end(body);
});
server.listen(port, '127.0.0.1', () => console.log(`app on http://localhost:${server.address().port}/`));
