import { Locator, Page } from '@playwright/test';
import { MAIL_PASSWORD_SENTINEL } from '../demo-server/src/fixtures/pickup';
import { expect, field, pressBack, signInAsCustomer, test, toast } from './fixtures';

/** Opens a screen the way a customer does: its tile on the Menu tab. */
async function openScreen(page: Page, path: string, caption: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await page
    .locator('button.tile')
    .filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** A card's input by its placeholder (not the copy Ionic lays over a focused box). */
const box = (card: Locator, placeholder: string) =>
  card.locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`);

/** The open picker sheet. */
const sheet = (page: Page) => page.locator('ion-modal app-search-picker');

/** Types into the open picker and taps the row with exactly this text. */
async function pickFromSheet(page: Page, title: string, typed: string, row: string): Promise<void> {
  await expect(sheet(page).locator('ion-title')).toHaveText(title);
  await sheet(page).locator('ion-searchbar input').fill(typed);
  await sheet(page).locator('.picker-row').getByText(row, { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('pickup requests and lorry rates', () => {
  test('pickup request: the form check, stations and goods by typing, counts, Save → success', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const mail = page.waitForResponse((r) => r.url().includes('/GetMailDetail?'));
    await openScreen(page, 'pickup-request', 'Pickup Request');
    await mail;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screen = page.locator('app-pickup-request');
    await expect(screen.locator('ion-title')).toHaveText('Pickup Request');

    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Origin is required!');

    // A sheet closed by the back button leaves the box as it was.
    await screen.locator('.origin-field').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Origin');
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(page, 'Select Origin')).toHaveValue('');

    await screen.locator('.origin-field').click();
    await pickFromSheet(page, 'Origin', 'ludh', 'LUDHIANA');
    await expect(field(page, 'Select Origin')).toHaveValue('LUDHIANA');

    // The close control closes without a choice.
    await screen.locator('.destination-field').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Destintion');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Destination is required!');

    await screen.locator('.destination-field').click();
    await pickFromSheet(page, 'Destintion', 'Okhla', 'DELHI OKHLA');
    await screen.locator('.contents-field').click();
    await sheet(page).locator('ion-searchbar input').fill('zzzz');
    await expect(sheet(page).getByRole('alert')).toHaveText('DATA NOT AVAILABLE');
    await sheet(page).locator('ion-searchbar input').fill('hosiery');
    await sheet(page).locator('.picker-row').getByText('HOSIERY GOODS', { exact: true }).click();
    await expect(field(page, 'Select Content')).toHaveValue('HOSIERY GOODS');

    await field(page, 'Enter No Of Packets').fill('12');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toContainText('Gross weight is required!');
    await field(page, 'Enter Weight').fill('340');
    await field(page, 'Enter Invoice Value').fill('85000');
    await screen.locator('textarea[placeholder="Enter Remarks"]').fill('handle with care');

    const posted = page.waitForRequest((r) => r.url().endsWith('/TavikAppPickupRequest'));
    await screen.getByRole('button', { name: 'Save' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      prmorigin: 'LUDHIANA',
      prmdestination: 'DELHI OKHLA',
      prmcontents: 'HOSIERY GOODS',
      prmtotalpckgs: '12',
      prmremark: 'HANDLE WITH CARE',
      prmusername: 'HARPREET SINGH (C1001) ,9876543210 ,Focal Point Phase 8, Ludhiana, Punjab 141010',
      prmoriginmailid: 'ldh@tavikgroup.example',
      prmdestinationmailid: 'dlo@tavikgroup.example',
      prmenablessl: true,
    });
    expect(String(body['prmbase64image'])).toMatch(/\/OstravinelImages\/OstravinelApp\/imageplace\.jpg$/);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Mail Send Succcessfully');
    await expect(field(page, 'Select Origin')).toHaveValue('');
    await expect(field(page, 'Enter No Of Packets')).toHaveValue('');
    expect(await page.content()).not.toContain(MAIL_PASSWORD_SENTINEL);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(MAIL_PASSWORD_SENTINEL);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).not.toHaveURL(/\/pickup-request$/);
  });

  test('pickup request refused by the server: the error toast, every entry kept', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'pickup-request', 'Pickup Request');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screen = page.locator('app-pickup-request');
    await screen.locator('.origin-field').click();
    await pickFromSheet(page, 'Origin', 'jal', 'JALANDHAR');
    await screen.locator('.destination-field').click();
    await pickFromSheet(page, 'Destintion', 'pune', 'PUNE');
    await screen.locator('.contents-field').click();
    await pickFromSheet(page, 'Select Content', 'parts', 'AUTO PARTS');
    await field(page, 'Enter No Of Packets').fill('ten');
    await field(page, 'Enter Weight').fill('200');
    await field(page, 'Enter Invoice Value').fill('40000');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('No Of Packets must be a whole number');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Enter No Of Packets')).toHaveValue('ten');
    await expect(field(page, 'Select Origin')).toHaveValue('JALANDHAR');
  });

  test("today's lorry rates: two cards, pickers, the total, remove one, Save → success", async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'today-lorry-rate', "Today's Lorry Rate");
    const screen = page.locator('app-today-lorry-rate');
    await expect(screen.locator('ion-title')).toHaveText('Today Lorry Rate');
    const cards = screen.locator('.rate-card');
    await expect(cards).toHaveCount(1);

    const first = cards.nth(0);
    await first.locator('.origin-field').click();
    await pickFromSheet(page, 'Origin', 'a', 'LUDHIANA');
    await first.locator('.destination-field').click();
    await pickFromSheet(page, 'Destintion', 'x', 'MUMBAI');
    await first.locator('.type-field').click();
    await pickFromSheet(page, 'Lorry Type', 'any', '32 FT MXL');
    await box(first, 'Enter Weight').fill('2.5');
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('0');
    await box(first, 'Enter Rate').fill('40');
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('100');
    await box(first, 'Enter Total Lorry Hire').fill('999');
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('100');
    await first.locator('textarea[placeholder="Enter Remarks"]').fill('urgent load');

    await screen.getByRole('button', { name: 'Add card' }).click();
    await expect(cards).toHaveCount(2);
    const second = cards.nth(1);
    await second.locator('.via-field').click();
    await pickFromSheet(page, 'Via', 'b', 'AMBALA');
    await expect(box(second, 'Enter Via')).toHaveValue('AMBALA');

    // A third card, removed again after "No" and then "Yes".
    await screen.getByRole('button', { name: 'Add card' }).click();
    await expect(cards).toHaveCount(3);
    await screen.getByRole('button', { name: 'Remove card 3' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to remove this card ?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(cards).toHaveCount(3);
    await screen.getByRole('button', { name: 'Remove card 3' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(cards).toHaveCount(2);

    const posted = page.waitForRequest((r) => r.url().endsWith('/SaveTodayLorryRate'));
    await screen.getByRole('button', { name: 'Save' }).click();
    const body = (await posted).postDataJSON() as Record<string, string>;
    expect(body).toMatchObject({
      prmorigin: 'LUDHIANA,',
      prmdestination: 'MUMBAI,',
      prmvehicletypecode: '32 FT MXL,',
      prmweight: '2.5,',
      prmrate: '40,',
      prmtotallorryhire: '100,',
      prmvia: ',AMBALA',
      prmremarks: 'urgent load,',
      prmmenucode: '',
    });
    expect(body['prmdate'].split(',')).toHaveLength(2);
    await expect(page.locator('ion-alert')).toContainText('Save Succcessfully');
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).not.toHaveURL(/\/today-lorry-rate$/);
  });
});
