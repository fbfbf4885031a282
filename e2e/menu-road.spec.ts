/*
 * Opens four screens straight from the menu, without the data another screen would pass to them,
 * and checks that they cope: a message or an empty body, and a way back to the menu. Each test
 * starts from a fresh sign-in. Three of them install a request counter before opening the screen
 * and read it after the screen has reacted, which shows that no call was made for lack of input;
 * the pickup picker does send its search, with an empty organisation code.
 */
import { Page } from '@playwright/test';
import { expect, openScreen, pressBack, signInAsCustomer, test, toast } from './fixtures';

/** The visible Ionic page (pages beneath it stay in the DOM, hidden). */
function screen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Counts the requests to one endpoint from now on. */
function counted(page: Page, endpoint: string): () => number {
  // The count lives in this closure and the returned function reads its current value, so one
  // reader can be asked repeatedly. Matching is by substring: passing 'GrEnquiry?' with its
  // question mark leaves out longer endpoint names that merely begin the same way.
  let asked = 0;
  page.on('request', (r) => void (r.url().includes(`/${endpoint}`) && asked++));
  return () => asked;
}

// Screens that no control of the app opens (and the tracking screen), reached by their menu tiles
// right after sign-in, when no other screen has handed them anything.
test.describe('screens the menu opens with nothing handed over', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsCustomer(page);
  });

  test('GR Tracking: "Please Enter GR#", nothing asked, an empty body; back to the menu', async ({
    page,
  }) => {
    const asked = counted(page, 'GrEnquiry?');
    await openScreen(page, 'gr-tracking-wizard', 'GR Tracking');
    await expect(toast(page)).toHaveText('Please Enter GR#');
    const tracking = screen(page);
    await expect(tracking.locator('ion-spinner')).toHaveCount(0);
    await expect(tracking.locator('.gr-no')).toHaveCount(0);
    await expect(tracking.locator('.timeline .step')).toHaveCount(0);
    // A zero count proves something only after the toast and the empty body have been seen,
    // because the screen has then finished reacting.
    expect(asked()).toBe(0);
    await pressBack(page);
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('Pickup Point: the picker as a screen of its own; a tapped row closes nothing', async ({ page }) => {
    await openScreen(page, 'pickup-from-selection', 'Pickup Point');
    const picker = page.locator('app-search-picker');
    await expect(picker.locator('ion-title')).toHaveText('Pickup Selection');
    const asked = page.waitForRequest((r) => r.url().includes('/GetPickupFromList?'));
    await picker.locator('ion-searchbar input').fill('okhla');
    const query = new URL((await asked).url()).searchParams;
    // The first value is empty because no screen handed over an organisation; the typed text goes
    // out unchanged.
    expect([query.get('prmorgcode'), query.get('prmsearchval')]).toEqual(['', 'okhla']);
    const rows = picker.locator('.picker-row');
    await expect(rows).toHaveText(['OKHLA PHASE 2', 'OKHLA PHASE 3']);
    await rows.first().click();
    // With no opener waiting for a choice, the tap must neither navigate nor clear the list; only
    // Close leaves.
    await expect(page).toHaveURL(/\/pickup-from-selection$/);
    await expect(rows).toHaveCount(2);
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('List Of Values: "Data Not Available", nothing asked; Confirm goes back', async ({ page }) => {
    const asked = counted(page, 'CommonApi');
    await openScreen(page, 'common-lov', 'List Of Values');
    const lov = page.locator('app-common-lov');
    await expect(lov.getByText('Data Not Available')).toBeVisible();
    // Typing must not start a request either, so the count is read after the search box has been
    // used.
    await lov.locator('ion-searchbar input').fill('a');
    await expect(lov.locator('.lov-row')).toHaveCount(0);
    expect(asked()).toBe(0);
    await lov.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('Add Comments: an empty remark is refused; with no ticket chosen a remark goes nowhere', async ({
    page,
  }) => {
    const asked = counted(page, 'addTicketComments');
    await openScreen(page, 'add-comments', 'Add Comments');
    const form = page.locator('app-add-comments');
    await expect(form.locator('ion-title')).toHaveText('Add Comments');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please add Comment first');
    const box = form.locator('textarea[placeholder="Add Comments Here"]');
    await box.fill('where is my bill');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Something went wrong please try again later.');
    // A failed save must not cost the user the text already typed.
    await expect(box).toHaveValue('where is my bill');
    // The single count covers both presses of Save, the empty one and the one with a remark.
    expect(asked()).toBe(0);
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });
});
