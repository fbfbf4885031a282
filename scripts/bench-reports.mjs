// Benchmark of the report list (not part of the tests): a booking report of 10,000 rows in headless
// Chromium at a phone viewport. Prints the time from the reply to the drawn rows, the time a search
// keystroke takes to filter and redraw (after the box's 500 ms wait), the frame rate while scrolling,
// the heap growth and how many rows exist in the page. Runs on the demo build (built if missing);
// the server is stood in for by the browser's request interception, so no port but the app's is used.
import { existsSync } from 'node:fs';
import { DIST, launchChromium, median, seedSession, serveApp, sh } from './lib/bench-common.mjs';

const PORT = 4392;
const ROWS = 10_000;

const STATIONS = ['LUDHIANA', 'DELHI', 'BHIWANDI', 'AHMEDABAD', 'CHENNAI', 'KOLKATA', 'JAIPUR', 'PUNE'];
const PARTIES = [
  'OSWAL WOOLLEN MILLS',
  'VARDHMAN YARNS',
  'BHARAT STEEL TUBES',
  'KRISHNA AUTO PARTS',
  'SUNRISE KNITWEAR',
];

/** A booking report of `n` rows; the first row's origin is not LUDHIANA, so a search changes it. */
function bookingRows(n) {
  const rows = [];
  for (let i = 0; i < n; i++) {
    const origin = STATIONS[(i * 7 + 1) % STATIONS.length];
    rows.push({
      grno: String(5_000_000 + i),
      grdt: '03-09-2024',
      cngr: PARTIES[i % PARTIES.length],
      cnge: PARTIES[(i + 2) % PARTIES.length],
      origin,
      destination: STATIONS[(i * 3 + 4) % STATIONS.length],
      expecteddeliverydt: i % 13 === 0 ? null : '07-09-2024',
      pckgs: i % 4 === 0 ? String(1 + (i % 90)) : 1 + (i % 90),
      weight: Math.round((10 + (i % 500) * 3.7) * 100) / 100,
      lastupdatedon: '04-09-2024 10:15',
      pod: i % 3 === 0 ? 'Y' : 'N',
      trackingdetails: i % 3 === 0 ? `DELIVERED AT ${origin}` : `IN TRANSIT TO ${origin}`,
      podimagepath: i % 3 === 0 ? 'http://localhost:8446/OstravinelImages/POD/pod-1.png' : null,
    });
  }
  return rows;
}

/** Time from the end of the reply to the first frame that shows rows of the given kind. */
async function openReport(page, rowSelector) {
  await page.evaluate((selector) => {
    window.__drawn = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document.body, { childList: true, subtree: true });
    });
    history.pushState({}, '', '/booking-report');
    dispatchEvent(new PopStateEvent('popstate'));
  }, rowSelector);
  const drawnAt = await page.evaluate(() => window.__drawn);
  const replyEnd = await page.evaluate(
    () => performance.getEntriesByType('resource').find((e) => e.name.includes('/MIS?'))?.responseEnd,
  );
  return drawnAt - replyEnd;
}

/** One keystroke into the search box: time from its 500 ms wait to the redrawn first row. */
async function keystroke(page, text) {
  return page.evaluate(async (value) => {
    const input = document.querySelector('app-report-list ion-searchbar input');
    const firstRow = () => document.querySelector('.body-row .gr-link')?.textContent;
    const before = firstRow();
    let changedAt = 0;
    const changed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (firstRow() === before) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve((changedAt = performance.now())));
      });
      observer.observe(document.querySelector('.table-body'), {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    const typedAt = performance.now();
    input.value = value;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    await Promise.race([changed, new Promise((r) => setTimeout(r, 3000))]);
    return changedAt ? changedAt - typedAt - 500 : NaN;
  }, text);
}

/**
 * A scroll down the list (a wheel scroll gesture, 3,000 px at 2,000 px/s) while every frame
 * the page draws is timed: frames per second and the worst gap between two frames.
 */
async function scrollRate(page, cdp, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const frame = (t) => {
      window.__frames.push(t);
      if (window.__recording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -3000,
    speed: 2000,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const frames = await page.evaluate(() => ((window.__recording = false), window.__frames));
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  const scrolled = await page.locator(selector).evaluate((e) => e.scrollTop);
  return { fps: (gaps.length * 1000) / span, worst: Math.max(...gaps), scrolled };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
}

if (!existsSync(`${DIST}/index.html`)) {
  sh('node scripts/build.mjs --configuration demo');
}
const body = JSON.stringify({
  CommandStatus: 1,
  CommandMessage: 'Success',
  DataSet: JSON.stringify({ Table: bookingRows(ROWS) }),
});
const stopServer = await serveApp(DIST, PORT);
try {
  const browser = await launchChromium();
  const results = [];
  for (const throttle of [1, 4]) {
    for (const view of ['list', 'grid']) {
      const runs = [];
      for (let run = 0; run < 3; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // The stand-in for the server: the report gateway answers 10,000 rows, nothing else is asked.
        // It answers after the screen's opening animation, as a real server over a network would.
        await page.route(/localhost:844[46]\//, async (route) => {
          const headers = { 'access-control-allow-origin': '*' };
          if (!route.request().url().includes('/MIS?'))
            return route.fulfill({ status: 404, headers, body: '' });
          await new Promise((r) => setTimeout(r, 700));
          await route.fulfill({ status: 200, contentType: 'application/json', headers, body });
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await page.goto(`http://localhost:${PORT}/`);
        await page.waitForSelector('ion-router-outlet > .ion-page');
        // A signed-in customer: the report's route admits no one else.
        await seedSession(page, {
          islogin: true,
          guest: 'N',
          companyid: '1001',
          custcode: 'C1001',
          gstno: '03AABCT1234F1Z5',
          currency: 'INR',
        });
        await page.evaluate(
          (v) => localStorage.setItem('CapacitorStorage.viewType', JSON.stringify({ v })),
          view,
        );
        const heapBefore = await heapMb(cdp);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const rowSelector = view === 'list' ? '.body-row' : '.report-card';
        const draw = await openReport(page, rowSelector);
        await page.waitForTimeout(300);
        const inPage = await page.locator(rowSelector).count();
        const scroll = await scrollRate(page, cdp, view === 'list' ? '.table-body' : '.card-list');
        const keys = [];
        if (view === 'list') {
          await page.locator('.table-body').evaluate((e) => (e.scrollTop = 0));
          for (const text of ['l', 'lu', 'lud', 'ludh']) keys.push(await keystroke(page, text));
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const heapGrowth = (await heapMb(cdp)) - heapBefore;
        runs.push({ draw, inPage, scroll, keys, heapGrowth });
        await context.close();
      }
      results.push({ throttle, view, runs });
    }
  }
  await browser.close();

  console.log(
    `\nReport list, ${ROWS.toLocaleString('en-US')} rows (booking report, 390 x 844, median of 3 runs)`,
  );
  for (const { throttle, view, runs } of results) {
    const keys = runs.flatMap((r) => r.keys).filter((k) => !Number.isNaN(k));
    console.log(`  ${view === 'list' ? 'table' : 'cards'}, CPU ${throttle}x:`);
    console.log(
      `    reply to drawn rows: ${median(runs.map((r) => r.draw)).toFixed(0)} ms (target <= 200 ms)`,
    );
    if (keys.length)
      console.log(
        `    search keystroke, filter and redraw: median ${median(keys).toFixed(0)} ms, worst ${Math.max(...keys).toFixed(0)} ms (target <= 50 ms)`,
      );
    console.log(
      `    scrolling (wheel gesture over ${median(runs.map((r) => r.scroll.scrolled)).toFixed(0)} px): ${median(runs.map((r) => r.scroll.fps)).toFixed(0)} frames/s, worst frame ${median(runs.map((r) => r.scroll.worst)).toFixed(0)} ms (target 60 frames/s)`,
    );
    console.log(`    rows in the page: ${Math.max(...runs.map((r) => r.inPage))} of ${ROWS}`);
    console.log(
      `    heap growth with the report open: ${median(runs.map((r) => r.heapGrowth)).toFixed(1)} MB (target < 50 MB)`,
    );
  }
} finally {
  stopServer();
}
