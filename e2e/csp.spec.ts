/*
 * Checks the content security policy from two sides. For each of two builds it reads the index
 * page and the settings files from disk, without opening a browser page, and compares the policy's
 * directives with the hosts the settings name. The last test then walks through the running app
 * from sign-in to a report.
 */
import { readFileSync } from 'node:fs';
import { expect, signInAsCustomer, test } from './fixtures';

/** The policy of an index file, directive by directive. */
function policy(file: string): Map<string, string[]> {
  const html = readFileSync(file, 'utf8');
  // Expects the content attribute right after http-equiv and in double quotes, so that
  // single-quoted keywords can stand inside it. Without a match the map is empty and the directive
  // checks fail.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  // Each directive becomes its name and its list of sources: "img-src data: blob:" is stored under
  // img-src as ['data:', 'blob:']. The piece after a closing semicolon is blank and is dropped.
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The scheme, host and port of an address written in a settings file. */
function origin(file: string, pattern: RegExp): string {
  // When the pattern finds nothing, the URL constructor throws, so a setting written in another
  // way fails the test instead of going unnoticed.
  const address = pattern.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
  return new URL(address).origin;
}

test.describe('content security policy', () => {
  for (const [name, index, debug, deployment] of [
    ['development and demo', 'src/index.html', 'src/environments/debug.ts', 'src/environments/deployment.ts'],
    ['store', 'src/index.prod.html', 'src/environments/debug.prod.ts', 'src/environments/deployment.prod.ts'],
  ]) {
    test(`the ${name} build allows its own API and image hosts and scripts from the app and maps only`, () => {
      const csp = policy(index);
      const api = origin(debug, /base:\s*'([^']+)'/);
      const images = origin(deployment, /imageUrl:\s*'([^']+)'/);
      // Quoted keywords are set aside and the remaining hosts must match exactly; the connect and
      // image checks below allow further entries.
      expect(csp.get('script-src')?.filter((s) => !s.startsWith("'"))).toEqual([
        'https://maps.googleapis.com',
      ]);
      expect(csp.get('script-src')).not.toContain("'unsafe-inline'");
      expect(csp.get('connect-src')).toEqual(expect.arrayContaining([api, images]));
      expect(csp.get('img-src')).toEqual(expect.arrayContaining([images, 'data:', 'blob:']));
      expect(csp.get('object-src')).toEqual(["'none'"]);
    });
  }

  test('the app runs under its policy from sign-in to a report', async ({ page }) => {
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await page.locator('button.tile', { hasText: 'Booking Report' }).first().click();
    await expect(page).toHaveURL(/\/booking-report$/);
  });
});
