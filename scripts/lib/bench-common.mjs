// Helpers shared by the benchmark scripts (scripts/bench*.mjs).
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

export const DIST = 'dist/app/browser';

export function sh(cmd, env = {}) {
  execSync(cmd, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env } });
}

export function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the stand-in server and serves the demo build on `port`; resolves with the stop function. */
export async function startServers(port) {
  // Each server runs in a process group of its own, so that stopping it stops its children too.
  const servers = [
    spawn('npx', ['tsx', 'demo-server/src/main.ts'], { stdio: 'ignore', detached: true }),
    spawn('node', ['scripts/serve-app.mjs', DIST, String(port)], { stdio: 'ignore', detached: true }),
  ];
  const stop = () => servers.forEach((s) => process.kill(-s.pid, 'SIGTERM'));
  try {
    await waitFor('http://127.0.0.1:8444/API/ZyCustomerApp/GetcompanyDetail?companyid=26498131');
    await waitFor(`http://127.0.0.1:${port}/`);
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}
