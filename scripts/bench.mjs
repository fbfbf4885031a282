// Benchmarks (not part of the tests): initial JavaScript and CSS of the production build, Lighthouse
// (mobile, simulated throttling) on its sign-in screen with no server reachable, and the time to the
// first screen in headless Chromium at 4x CPU throttling; then any scripts/bench-*.mjs of other areas.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import {
  DIST,
  chromiumPath,
  launchChromium,
  median,
  serveApp,
  sh,
  startServers,
} from './lib/bench-common.mjs';

const PORT = 4310;
const LIGHTHOUSE_PORT = 4311;
const LIGHTHOUSE_RUNS = 3;

/**
 * What is loaded at start: the style sheets and entry modules of index.html and everything those
 * modules import statically.
 */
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
  const css = [...new Set([...html.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]))];
  let raw = 0;
  let gzip = 0;
  for (const f of [...files, ...css]) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.size + css.length, raw, gzip };
}

/** Spread of a list of figures: median (min-max). */
function spread(values, digits = 0) {
  const f = (v) => v.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}-${f(Math.max(...values))})`;
}

/**
 * Lighthouse runs on the sign-in screen of a production build in `dir`, served on loopback; every
 * other host is made unresolvable, so the API cannot be reached. Besides the scores, counts the
 * requests started before the largest paint (the sign-in screen drawn) and in the whole run.
 */
async function lighthouse(dir) {
  const flags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    "--host-resolver-rules='MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'",
  ].join(' ');
  const runs = [];
  const stopServer = await serveApp(dir, LIGHTHOUSE_PORT);
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      const out = join(dir, '..', `lighthouse-${run}.json`);
      sh(
        `npx lighthouse http://127.0.0.1:${LIGHTHOUSE_PORT}/ --quiet --output=json --output-path=${out} ` +
          `--only-categories=performance,accessibility,best-practices --chrome-flags="${flags}"`,
        { CHROME_PATH: chromiumPath() },
      );
      const report = JSON.parse(readFileSync(out, 'utf8'));
      const audits = report.audits;
      const observed = audits.metrics.details.items[0].observedLargestContentfulPaint;
      const requests = audits['network-requests'].details.items;
      const score = (id) => Math.round(report.categories[id].score * 100);
      runs.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        before: requests.filter((r) => r.rendererStartTime <= observed).length,
        requests: requests.length,
        failed: Object.values(report.categories['best-practices'].auditRefs)
          .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
          .map((ref) => ref.id),
      });
    }
  } finally {
    stopServer();
  }
  return runs;
}

sh('node scripts/build.mjs --configuration production');
const prod = initialJs(DIST);
const prodCopy = mkdtempSync(join(tmpdir(), 'bench-prod-'));
cpSync(DIST, join(prodCopy, 'browser'), { recursive: true });
let audits;
try {
  audits = await lighthouse(join(prodCopy, 'browser'));
} finally {
  rmSync(prodCopy, { recursive: true, force: true });
}
sh('node scripts/build.mjs --configuration demo');

const stopServers = await startServers(PORT);
try {
  const browser = await launchChromium();
  const times = [];
  const requestsBefore = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://localhost:${PORT}/`);
    // The first screen is drawn when the sign-in page has been laid out inside the root outlet.
    const { ms, before } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const el = document.querySelector('ion-router-outlet > .ion-page');
            if (el && el.getBoundingClientRect().height > 0)
              requestAnimationFrame(() => {
                const ms = performance.now();
                // The page itself and every resource asked for until then.
                const before =
                  1 + performance.getEntriesByType('resource').filter((e) => e.startTime <= ms).length;
                resolve({ ms, before });
              });
            else setTimeout(check, 5);
          };
          check();
        }),
    );
    times.push(ms);
    requestsBefore.push(before);
    await context.close();
  }
  await browser.close();
  console.log('\nStart-up');
  console.log(
    `  initial JS+CSS (production build): ${prod.files} files, ${(prod.raw / 1024).toFixed(1)} kB raw, ${(prod.gzip / 1024).toFixed(1)} kB gzip (goal <= 200 kB gzip)`,
  );
  console.log(
    `  first screen drawn, 4x CPU throttling (demo build, stand-in server): median (min-max) ${spread(times)} ms; requests until then ${spread(requestsBefore)}`,
  );
  const pick = (key) => audits.map((a) => a[key]);
  console.log(
    `  Lighthouse, sign-in screen (production build, no server reachable), ${audits.length} runs, median (min-max):`,
  );
  console.log(
    `    performance ${spread(pick('performance'))} (goal >= 90), best practices ${spread(pick('bestPractices'))}, accessibility ${spread(pick('accessibility'))} (goal 100 / 100)`,
  );
  console.log(
    `    LCP ${spread(
      pick('lcp').map((v) => v / 1000),
      2,
    )} s, TBT ${spread(pick('tbt'))} ms (goal <= 100 ms)`,
  );
  console.log(
    `    requests before the sign-in screen is drawn ${spread(pick('before'))} (goal <= 30), in the whole run ${spread(pick('requests'))}`,
  );
  const failed = [...new Set(audits.flatMap((a) => a.failed))];
  if (failed.length) console.log(`    best-practices audits not passed: ${failed.join(', ')}`);
} finally {
  stopServers();
}

for (const f of readdirSync('scripts')
  .filter((n) => /^bench-.+\.mjs$/.test(n))
  .sort()) {
  if (existsSync(join('scripts', f))) sh(`node scripts/${f}`);
}
