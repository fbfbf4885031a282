// Benchmarks (not part of the tests): initial JavaScript of the production build and the time to the
// first screen in headless Chromium at 4x CPU throttling; then any scripts/bench-*.mjs of other areas.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { DIST, launchChromium, median, sh, startServers } from './lib/bench-common.mjs';

const PORT = 4310;

/** The scripts loaded at start: the entry modules of index.html and everything they import statically. */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.pop();
    if (files.has(f)) continue;
    files.add(f);
    const code = readFileSync(join(dir, f), 'utf8');
    // Static imports only; import("...") is a lazy chunk.
    for (const m of code.matchAll(
      /(?:^|[;\s}])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?"\.\/([\w.-]+\.js)"/g,
    ))
      queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

sh('npx ng build --configuration production');
const prod = initialJs(DIST);
sh('npx ng build --configuration demo');

const stopServers = await startServers(PORT);
try {
  const browser = await launchChromium();
  const times = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://localhost:${PORT}/`);
    // The first screen is drawn when the sign-in page has been laid out inside the root outlet.
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const el = document.querySelector('ion-router-outlet > .ion-page');
            if (el && el.getBoundingClientRect().height > 0)
              requestAnimationFrame(() => resolve(performance.now()));
            else setTimeout(check, 5);
          };
          check();
        }),
    );
    times.push(ms);
    await context.close();
  }
  await browser.close();
  console.log('\nStart-up');
  console.log(
    `  initial JS (production build): ${prod.files} files, ${(prod.raw / 1024).toFixed(1)} kB raw, ${(prod.gzip / 1024).toFixed(1)} kB gzip (target <= 200 kB gzip)`,
  );
  console.log(
    `  first screen drawn, 4x CPU throttling: median ${median(times).toFixed(0)} ms of ${times.map((t) => t.toFixed(0)).join(', ')} (target <= 1000 ms)`,
  );
} finally {
  stopServers();
}

for (const f of readdirSync('scripts')
  .filter((n) => /^bench-.+\.mjs$/.test(n))
  .sort()) {
  if (existsSync(join('scripts', f))) sh(`node scripts/${f}`);
}
