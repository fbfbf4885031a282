// Benchmark of the delivery performance summary (not part of the tests): at 4x CPU throttling, the
// time from "Ok" in the chart-type alert until both pies are drawn in the new type. Runs on the demo
// build (built if missing); the server is stood in for by the browser's request interception.
import { existsSync } from 'node:fs';
import { DIST, launchChromium, median, seedSession, serveApp, sh } from './lib/bench-common.mjs';

const PORT = 4393;
const CHOICES = ['3D Pie Chart', 'Donut Chart', 'Exploded Pie Chart', 'Simple Pie Chart'];

const rows = Array.from({ length: 400 }, (_, i) => ({
  grno: String(5_100_000 + i),
  delivered: i % 5 === 0 ? 'N' : 'Y',
  deliveryday: i % 5 === 0 ? undefined : i % 4,
}));
const body = JSON.stringify({
  CommandStatus: 1,
  CommandMessage: 'Success',
  DataSet: JSON.stringify({
    Table: [
      {
        totalbookings: 400,
        delivered: 320,
        undelivered: 80,
        samedaydelivery: 80,
        nextdaydelivery: 80,
        thirddaydelivery: 80,
        otherdaydelivery: 80,
      },
    ],
    Table1: rows,
  }),
});

/** Clicks "Ok" and answers the time until the last drawing call on a chart canvas. */
async function switchTo(page, label) {
  await page.locator('.chart-type-button').click();
  await page.locator('ion-alert').getByRole('radio', { name: label }).click();
  return page.evaluate(async () => {
    window.__draws = [];
    const ok = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent?.trim() === 'Ok');
    const start = performance.now();
    ok.click();
    await new Promise((r) => setTimeout(r, 600));
    const after = window.__draws.filter((t) => t >= start);
    return after.length ? Math.max(...after) - start : NaN;
  });
}

if (!existsSync(`${DIST}/index.html`)) sh('node scripts/build.mjs --configuration demo');
const stopServer = await serveApp(DIST, PORT);
try {
  const browser = await launchChromium();
  const times = [];
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Every drawing pass of chart.js starts by clearing its canvas and ends with the slice values.
    await page.addInitScript(() => {
      for (const name of ['clearRect', 'fill', 'fillText']) {
        const own = CanvasRenderingContext2D.prototype[name];
        CanvasRenderingContext2D.prototype[name] = function (...args) {
          (window.__draws ??= []).push(performance.now());
          return own.apply(this, args);
        };
      }
    });
    await page.route(/localhost:844[46]\//, async (route) => {
      const headers = { 'access-control-allow-origin': '*' };
      if (!route.request().url().includes('/getDeliveryPerformanceReport?'))
        return route.fulfill({ status: 404, headers, body: '' });
      await route.fulfill({ status: 200, contentType: 'application/json', headers, body });
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://localhost:${PORT}/`);
    await page.waitForSelector('ion-router-outlet > .ion-page');
    await seedSession(page, {
      islogin: true,
      guest: 'N',
      companyid: '1001',
      custcode: 'C1001',
      usercode: 'U1001',
      sessionid: 'S1',
    });
    await page.evaluate(() => {
      history.pushState({}, '', '/delivery-performance-report');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('app-pie-chart canvas').nth(1).waitFor();
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const label of CHOICES) times.push(await switchTo(page, label));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  await browser.close();
  const valid = times.filter((t) => !Number.isNaN(t));
  console.log('\nDelivery performance, chart-type switch (both pies), CPU 4x');
  console.log(
    `  "Ok" to both pies drawn: median ${median(valid).toFixed(0)} ms, worst ${Math.max(...valid).toFixed(0)} ms of ${valid.length} switches (target <= 100 ms)`,
  );
} finally {
  stopServer();
}
