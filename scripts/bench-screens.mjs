// Benchmark (not part of the tests), at 4x CPU throttling: a signed-in start, from the navigation to
// the dashboard drawn with its replies (the five latest bookings and the credit limit shown), then
// the booking report opened from there, from the tap to its table rows drawn.
import { launchChromium, median, sh, signInAsDemo, startServers } from './lib/bench-common.mjs';

const PORT = 4312;
const RUNS = 5;

sh('node scripts/build.mjs --configuration demo');
const stopServers = await startServers(PORT);
try {
  const browser = await launchChromium();
  const times = [];
  const reports = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signInAsDemo(page, PORT);
    // Let the preloading of the other screens finish, so that it does not fall into the start.
    await page.waitForTimeout(6000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () =>
        document.querySelectorAll('app-home .booking').length === 5 &&
        document.querySelector('app-home .credit-limit')
          ? performance.now()
          : false,
      null,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await drawn.jsonValue());

    reports.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (!document.querySelector('app-booking-report .body-row')) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            observer.observe(document.body, { childList: true, subtree: true });
            history.pushState({}, '', '/booking-report');
            dispatchEvent(new PopStateEvent('popstate'));
          }),
      ),
    );
    await context.close();
  }
  await browser.close();
  const spread = (list) =>
    `median ${median(list).toFixed(0)} ms of ${list.map((v) => v.toFixed(0)).join(', ')}`;
  console.log('\nDashboard and booking report at 4x CPU');
  console.log(`  signed-in start to the dashboard drawn with its replies: ${spread(times)}`);
  console.log(`  booking report opened from the dashboard to its rows drawn: ${spread(reports)}`);
} finally {
  stopServers();
}
