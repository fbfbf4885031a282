/*
 * Checks the contact tab: the company's details, the two call buttons and the e-mail button, the
 * company a guest has chosen, and a refused reply. For the buttons, window.open is replaced by a
 * recorder that keeps the addresses in an array on the window, which the test reads back from the
 * page. The recorder has to be installed before signing in, because an init script takes effect in
 * documents loaded after it is added.
 */
import { Page } from '@playwright/test';
import { expect, signInAsCustomer, signInAsGuest, test } from './fixtures';

/** Records what the app hands to the system instead of leaving the page. */
async function recordSystemLinks(page: Page): Promise<void> {
  // Runs in each new document ahead of the page's own scripts, so a full reload would start again
  // with an empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what the browser returns when no window could be opened, so nothing leaves
      // the page and the calling code gets a value it can meet in practice.
      return null;
    }) as typeof window.open;
  });
}

function contact(page: Page) {
  return page.locator('app-contact-us');
}

test.describe('contact screen', () => {
  test('shows the chosen company, calls its contact person and office and writes to it', async ({ page }) => {
    await recordSystemLinks(page);
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Contact Us' }).click();
    await expect(contact(page).locator('.name')).toHaveText('Tavik Freight Carriers');
    await expect(contact(page).locator('.address')).toHaveText('Plot 14, Transport Nagar, Ludhiana');
    const table = contact(page).locator('table.details');
    await expect(table.locator('tr', { hasText: 'CONTACT PERSON' })).toContainText('RAKESH SHARMA');
    await expect(table.locator('tr', { hasText: 'MOBILE NO' })).toContainText('9810012345');
    // The table shows the address in capitals, while the mail link checked below carries it in
    // small letters.
    await expect(table.locator('tr', { hasText: 'EMAIL ID' })).toContainText(
      'CARE@TAVIKFREIGHTCARRIERS.EXAMPLE',
    );
    await expect(table.locator('tr', { hasText: 'STATE' })).toContainText('PUNJAB');
    await expect(contact(page).locator('.reach', { hasText: 'Office' })).toContainText('01614567890');
    await contact(page).getByRole('button', { name: 'Call the contact person' }).click();
    await contact(page).getByRole('button', { name: 'Call the office' }).click();
    await contact(page).getByRole('button', { name: 'Write an e-mail' }).click();
    // Polled, since a click may reach window.open a little later. The exact list also fixes the
    // order of the three clicks and rules out a fourth address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['tel:9810012345', 'tel:01614567890', 'mailto:care@tavikfreightcarriers.example']);
  });

  test('a guest sees the company chosen at company selection', async ({ page }) => {
    await signInAsGuest(page, 'Tavik Roadlines');
    await page.locator('ion-tab-button', { hasText: 'Contact Us' }).click();
    await expect(contact(page).locator('.name')).toHaveText('Tavik Roadlines');
    await expect(contact(page).locator('table.details')).toContainText('AHMEDABAD');
  });

  test('a refused company reply shows its toast, and its text in place of the cards', async ({ page }) => {
    await signInAsCustomer(page);
    // Added after sign-in, so the calls made while signing in get their normal reply and the
    // refusal meets the contact tab.
    await page.route('**/GetcompanyDetail?*', (route) =>
      route.fulfill({ json: { CommandStatus: 0, CommandMessage: 'Company not found', DataSet: '' } }),
    );
    await page.locator('ion-tab-button', { hasText: 'Contact Us' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText(/Company not found/);
    await expect(contact(page).locator('.screen-state-error')).toHaveText('Company not found');
    await expect(contact(page).locator('.detail, .reach')).toHaveCount(0);
    // A refused reply must also end the loading state, not just replace the cards.
    await expect(contact(page).locator('ion-spinner')).toHaveCount(0);
  });
});
