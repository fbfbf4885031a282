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

/** Serves the build in `dir` on `port` (no stand-in server); resolves with the stop function. */
export async function serveApp(dir, port) {
  // In a process group of its own, so that stopping it stops its children too.
  const server = spawn('node', ['scripts/serve-app.mjs', dir, String(port)], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => process.kill(-server.pid, 'SIGTERM');
  try {
    await waitFor(`http://127.0.0.1:${port}/`);
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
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

/** Signs the demo customer in on the app at `port` and chooses its company; ends on Home. */
export async function signInAsDemo(page, port) {
  await page.goto(`http://localhost:${port}/`);
  await page.locator('input[placeholder="Enter User Name"]').fill('demo');
  await page.locator('input[placeholder="Enter User Password"]').fill('demo@123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page
    .locator('ion-card', { hasText: 'Tavik Freight Carriers' })
    .getByRole('button', { name: 'Select' })
    .click();
  await page.waitForURL(/customer-tabs\/home$/);
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** The session record as the app stores it: AES-GCM with the key the app keeps in IndexedDB. */
export async function seedSession(page, record) {
  await page.evaluate(async (rec) => {
    const db = await new Promise((resolve, reject) => {
      const q = indexedDB.open('tavik-protected', 1);
      q.onupgradeneeded = () => q.result.createObjectStore('keys');
      q.onsuccess = () => resolve(q.result);
      q.onerror = reject;
    });
    let key = await new Promise((resolve) => {
      const q = db.transaction('keys').objectStore('keys').get('record-key');
      q.onsuccess = () => resolve(q.result);
    });
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise((resolve) => {
        const tx = db.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(key, 'record-key');
        tx.oncomplete = resolve;
      });
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ v: JSON.stringify(rec) }));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
    const all = new Uint8Array(12 + cipher.length);
    all.set(iv);
    all.set(cipher, 12);
    localStorage.setItem('protected.zycustApp', btoa(String.fromCharCode(...all)));
  }, record);
}
