// Benchmark (not part of the tests): scripting time of the tracking screen between the arrival of
// the "GrEnquiry" reply for a consignment with 50 activity rows and the end of its rendering.
// Target: within one frame budget (<= 16 ms). Reads a Chromium performance trace of each run.
import { launchChromium, median, sh, signInAsDemo, startServers } from './lib/bench-common.mjs';

const PORT = 4311;
const RUNS = 5;
const GR = 'LDH2400500';
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
  'v8.callFunction',
]);
// Style, layout and paint forced from inside a script are rendering, not scripting.
const RENDER_EVENTS = new Set(['UpdateLayoutTree', 'Layout', 'RecalculateStyles', 'Paint', 'PrePaint']);

/** Total length of the union of [start, end) intervals. */
function unionLength(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [s, e] = [-Infinity, -Infinity];
  for (const [a, b] of sorted) {
    if (a > e) {
      if (e > s) total += e - s;
      [s, e] = [a, b];
    } else e = Math.max(e, b);
  }
  if (e > s) total += e - s;
  return total;
}

function clip(intervals, from, to) {
  return intervals.map(([a, b]) => [Math.max(a, from), Math.min(b, to)]).filter(([a, b]) => b > a);
}

/** Scripting milliseconds on the page's main thread from the reply's load event for `windowMs`. */
function scriptingAfterReply(trace, windowMs) {
  const events = trace.traceEvents ?? trace;
  const load = events.find(
    (e) => e.name === 'XHRLoad' && String(e.args?.data?.url ?? '').includes('/GrEnquiry'),
  );
  if (!load) throw new Error('the reply was not found in the trace');
  const from = load.ts;
  const to = from + windowMs * 1000;
  const onMain = events.filter((e) => e.pid === load.pid && e.tid === load.tid && e.ph === 'X' && e.dur);
  const span = (e) => [e.ts, e.ts + e.dur];
  const script = clip(onMain.filter((e) => SCRIPT_EVENTS.has(e.name)).map(span), from, to);
  const render = clip(onMain.filter((e) => RENDER_EVENTS.has(e.name)).map(span), from, to);
  // Rendering nested in scripts: the overlap of both unions.
  const overlap = unionLength(script) + unionLength(render) - unionLength([...script, ...render]);
  return (unionLength(script) - overlap) / 1000;
}

sh('node scripts/build.mjs --configuration demo');
const stopServers = await startServers(PORT);
try {
  const browser = await launchChromium();
  const results = [];
  let steps = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signInAsDemo(page, PORT);
    await page.getByRole('button', { name: 'Track Your Shipment' }).click();
    await page.waitForURL(/gr-enquiry$/);
    const card = page.locator('ion-card', { hasText: 'Tracking With GR#' });
    await card.locator('input').fill(GR);

    // The reply is held until the page transition has ended, so that only its own work is measured.
    let release;
    const held = new Promise((r) => (release = r));
    await page.route('**/GrEnquiry?*', async (route) => {
      await held;
      await route.continue();
    });
    await card.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL(/gr-tracking-wizard$/);
    await page.waitForTimeout(1200);
    await browser.startTracing(page, {
      categories: ['devtools.timeline'],
    });
    release();
    // No page scripts of the benchmark's own run inside the measured window.
    await page.waitForTimeout(1500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    steps = await page.locator('.timeline .step').count();
    results.push(scriptingAfterReply(trace, 1000));
    await context.close();
  }
  await browser.close();
  console.log('\nTracking screen');
  console.log(
    `  ${GR}: ${steps} timeline steps; scripting after the reply: median ${median(results).toFixed(1)} ms of ${results.map((t) => t.toFixed(1)).join(', ')} (target <= 16 ms)`,
  );
} finally {
  stopServers();
}
