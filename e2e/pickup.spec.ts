/*
 * Drives the pickup request form, the list of past requests and the daily lorry rate form from the
 * customer's menu. Form values are chosen through a shared picker sheet, then the posted body is
 * caught and compared with what was entered. The list test works out its expected rows and totals
 * from the same fixtures as the demo server, so it holds on whatever day it runs. Request waits
 * are set up before the click or screen change that sends the request, since a wait begun
 * afterwards could miss it.
 */
import { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { MAIL_PASSWORD_SENTINEL, pickupRequests } from '../demo-server/src/fixtures/pickup';
import { dayKey } from '../demo-server/src/fixtures/reports';
import {
  expect,
  field,
  openScreen,
  pickPeriodFrom,
  setViewType,
  pressBack,
  signInAsCustomer,
  test,
  toast,
} from './fixtures';
import { expectRefused } from './a11y';

/** The fixture picture a customer attaches. */
const PICTURE = join(__dirname, '..', 'demo-server', 'static', 'GRImages', 'Booking', 'consignment-note.png');

/** A card's input by its placeholder (not the copy Ionic lays over a focused box). */
const box = (card: Locator, placeholder: string) =>
  card.locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`);

/** No element of the part drawn wider than the 390 px screen (long texts wrap). */
async function fitsTheScreen(part: Locator): Promise<void> {
  // The check runs inside the page over the part and all its descendants, and returns tag and
  // class names so that a failure says which element sticks out. One pixel of tolerance absorbs
  // fractional layout: at a width of 390 a right edge of 390.6 passes and 392 does not.
  const wider = await part.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((e) => e.getBoundingClientRect().right > window.innerWidth + 1)
      .map((e) => e.tagName + '.' + e.className),
  );
  expect(wider).toEqual([]);
}

/** The open picker sheet. */
const sheet = (page: Page) => page.locator('ion-modal app-search-picker');

/** Types into the open picker and taps the row with exactly this text. */
async function pickFromSheet(page: Page, title: string, typed: string, row: string): Promise<void> {
  // Checking the title first makes sure that the right field opened the sheet before anything is
  // typed into it.
  await expect(sheet(page).locator('ion-title')).toHaveText(title);
  await sheet(page).locator('ion-searchbar input').fill(typed);
  // The exact match matters where one name contains another, since a search may list several
  // similar rows.
  await sheet(page).locator('.picker-row').getByText(row, { exact: true }).click();
  // Waiting until the modal is gone keeps the next click from landing on a closing sheet.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('pickup requests and lorry rates', () => {
  test('pickup request: the form check, stations and goods by typing, counts, Save → success', async ({
    page,
  }) => {
    // Collection starts before the sign-in so that the later search for the password covers
    // console output from the whole test.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await signInAsCustomer(page);
    const mail = page.waitForResponse((r) => r.url().includes('/GetMailDetail?'));
    await openScreen(page, 'pickup-request', 'Pickup Request');
    // The form is used only once the mail details have arrived and the overlay has gone; the
    // posted body later has to contain values such as the mail addresses and the password.
    await mail;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screen = page.locator('app-pickup-request');
    await expect(screen.locator('ion-title')).toHaveText('Pickup Request');

    // Saving the untouched form reports the origin first. The same button is pressed again after
    // each stage, so the test also fixes the order in which missing fields are named: origin,
    // destination, weight.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Origin is required!');
    await expectRefused(field(page, 'Select Origin'), 'Origin is required!');

    // A sheet closed by the back button leaves the box as it was.
    await screen.locator('.origin-field').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Origin');
    // Shown, not only made: a sheet's content is there before it is presented and takes the back button.
    await expect(page.locator('ion-modal.show-modal app-search-picker')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(page, 'Select Origin')).toHaveValue('');

    await screen.locator('.origin-field').click();
    await pickFromSheet(page, 'Origin', 'ludh', 'LUDHIANA');
    await expect(field(page, 'Select Origin')).toHaveValue('LUDHIANA');

    // The close control closes without a choice.
    await screen.locator('.destination-field').click();
    // The title is matched letter for letter as the app shows it, here and in the calls to
    // pickFromSheet.
    await expect(sheet(page).locator('ion-title')).toHaveText('Destintion');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Destination is required!');

    await screen.locator('.destination-field').click();
    await pickFromSheet(page, 'Destintion', 'Okhla', 'DELHI OKHLA');
    await screen.locator('.contents-field').click();
    // A search without a match must show its message inside the sheet and leave the sheet usable,
    // as the next search proves.
    await sheet(page).locator('ion-searchbar input').fill('zzzz');
    await expect(sheet(page).getByRole('alert')).toHaveText('DATA NOT AVAILABLE');
    await fitsTheScreen(sheet(page));
    await sheet(page).locator('ion-searchbar input').fill('hosiery');
    await sheet(page).locator('.picker-row').getByText('HOSIERY GOODS', { exact: true }).click();
    await expect(field(page, 'Select Content')).toHaveValue('HOSIERY GOODS');

    await field(page, 'Enter No Of Packets').fill('12');
    await screen.getByRole('button', { name: 'Save' }).click();
    // An earlier toast may still be on screen while the new one appears, so the newest is read.
    await expect(toast(page).last()).toContainText('Gross weight is required!');
    await expectRefused(field(page, 'Enter Weight'), 'Gross weight is required!');
    await field(page, 'Enter Weight').fill('340');
    await field(page, 'Enter Invoice Value').fill('85000');
    await screen.locator('textarea[placeholder="Enter Remarks"]').fill('handle with care');

    await expect(screen.locator('img.picture')).toHaveCount(0);
    // The chooser event fires during the click on the library button, so the promise is made
    // beforehand and awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByText('Attach Documents').click();
    const sheetOfSources = page.locator('ion-action-sheet');
    await expect(sheetOfSources).toContainText('Select Image');
    await sheetOfSources.getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles(PICTURE);
    // The preview is a JPEG data URL even though the attached file is a PNG, so the picture is
    // converted on its way into the form.
    await expect(screen.locator('img.picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await fitsTheScreen(screen);
    const posted = page.waitForRequest((r) => r.url().endsWith('/TavikAppPickupRequest'));
    await screen.getByRole('button', { name: 'Save' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Only the listed keys are compared, and further keys may be present. The packet count stays a
    // text, and the remark typed in lower case arrives in capitals.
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
    // The picture travels as bare base64, the prefix of the preview removed.
    expect(String(body['prmbase64image'])).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Mail Send Succcessfully');
    // A successful save empties the form while the alert is still open, before Okay leaves the
    // screen.
    await expect(field(page, 'Select Origin')).toHaveValue('');
    await expect(field(page, 'Enter No Of Packets')).toHaveValue('');
    await expect(screen.locator('img.picture')).toHaveCount(0);
    // The password may travel in the request but must not show up in the page, in local storage or
    // in the console.
    expect(await page.content()).not.toContain(MAIL_PASSWORD_SENTINEL);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(MAIL_PASSWORD_SENTINEL);
    expect(logged.join('\n')).not.toContain(MAIL_PASSWORD_SENTINEL);
    // This gives the three absence checks their meaning: the value did reach the app and was
    // posted, so its absence elsewhere is not due to it never having been loaded.
    expect(body['prmemailpassword']).toBe(MAIL_PASSWORD_SENTINEL);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).not.toHaveURL(/\/pickup-request$/);
  });

  test('pickup request list: today, the totals, a search, a period', async ({ page }) => {
    const now = new Date();
    // All day keys come from one instant, so the expected range cannot shift between the lines
    // that build it.
    const today = dayKey(now);
    const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));
    // Both ends of the range are included. The keys are compared directly with each other, and
    // with from equal to today only today's rows remain.
    const rowsOf = (from: string) => pickupRequests().filter((r) => r.day >= from && r.day <= today);
    // A null cell counts as 0, because Number(null) is 0: cells of '12', null and '5' give '17'.
    // The result is a text so that it can be compared with the footer.
    const total = (rows: ReturnType<typeof rowsOf>, field: string) =>
      String(rows.reduce((s, r) => s + Number(r.row[field]), 0));

    await signInAsCustomer(page);
    // The view type is set before the list opens because the checks below look for table rows and
    // a table footer.
    await setViewType(page, 'list');
    const first = page.waitForRequest((r) => r.url().includes('/getPickupRequestList?'));
    await openScreen(page, 'pickup-request-list', 'Pickup Request List');
    // Spreading the entries into an array compares names, values and order together, so an extra,
    // missing or moved parameter fails. Both dates are today's, which is the period the list
    // starts with.
    expect([...new URL((await first).url()).searchParams.entries()]).toEqual([
      ['prmcompanyid', '26498131'],
      ['prmfromdt', today],
      ['prmtodt', today],
      ['prmcustcode', 'C1001'],
      ['prmtype', 'A'],
      ['prmbranchcode', 'LDH'],
    ]);
    const list = page.locator('app-report-list').last();
    await expect(list.locator('ion-title')).toHaveText('Pickup Request List');
    const todays = rowsOf(today);
    await expect(list.locator('.body-row')).toHaveCount(todays.length);
    await expect(list.locator('.table-heading .cell').last()).toHaveText('Acton');
    // Rows whose cnge is null show NotAvailable, so their number must equal the number of null
    // values in the fixtures.
    await expect(list.locator('.body-row', { hasText: 'NotAvailable' })).toHaveCount(
      todays.filter((r) => r.row['cnge'] === null).length,
    );
    // The request id stands in a tag of the theme colour, and is no link.
    await expect(list.locator('.body-row .key-tag')).toHaveText(
      todays.map((r) => String(r.row['transactionid'] ?? '')),
    );
    await expect(list.locator('.body-row .key-tag').first()).toHaveCSS(
      'background-color',
      'rgb(18, 108, 183)',
    );
    await expect(list.locator('.body-row button.gr-link')).toHaveCount(0);
    const footer = list.locator('.table-footer .cell');
    const headings = await list.locator('.table-heading .cell').allTextContents();
    // Footer cells are found by the position of their heading, so a reordered table does not make
    // the test read the wrong total. Headings are trimmed first because the cell text may carry
    // white space.
    const at = (heading: string) => headings.map((h) => h.trim()).indexOf(heading);
    await expect(footer.nth(0)).toHaveText('Total');
    await expect(footer.nth(at('Total Pckgs'))).toHaveText(total(todays, 'totalnoofpackages'));
    await expect(footer.nth(at('Allocated Pckgs'))).toHaveText(total(todays, 'allocatedpckgs'));
    await expect(footer.nth(at('Booked Pckgs'))).toHaveText(total(todays, 'bookedpckgs'));

    await list.locator('ion-searchbar input').fill('gill');
    await expect(list.locator('.body-row')).toHaveCount(1);
    // The footer must follow the search: its total covers only the row still shown, not all of
    // today's rows.
    await expect(footer.nth(at('Total Pckgs'))).toHaveText(
      total(
        todays.filter((r) => r.row['pickuppoint'] === 'GILL ROAD'),
        'totalnoofpackages',
      ),
    );
    await list.locator('ion-searchbar input').fill('');
    await expect(list.locator('.body-row')).toHaveCount(todays.length);

    // "Pickup Allocation" sends nothing.
    let sent = 0;
    // Counting begins only here, so the calls that loaded the list are left out, and requests
    // outside the API, such as images, are ignored.
    page.on('request', (r) => void (r.url().includes('/API/') && sent++));
    await list.locator('.body-row').first().getByRole('button', { name: 'Pickup Allocation' }).click();
    expect(sent).toBe(0);

    // The wait is created after the first list request has finished, so it can only catch the one
    // sent for the new period.
    const month = page.waitForRequest((r) => r.url().includes('/getPickupRequestList?'));
    await pickPeriodFrom(page, monthStart);
    expect(new URL((await month).url()).searchParams.get('prmfromdt')).toBe(monthStart);
    // On the first day of a month both periods are the same and the row count stays as it was; the
    // expected value is computed, so the check still holds.
    await expect(list.locator('.body-row')).toHaveCount(rowsOf(monthStart).length);
  });

  test('pickup request: the packets go as typed; refused by the server, the error toast, every entry kept', async ({
    page,
  }) => {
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
    // The form itself lets a text through here. It is the server's answer that refuses it, which
    // the posted body and the later toast show in turn.
    await field(page, 'Enter No Of Packets').fill('5 boxes');
    await field(page, 'Enter Weight').fill('200');
    await field(page, 'Enter Invoice Value').fill('40000');
    const posted = page.waitForRequest((r) => r.url().endsWith('/TavikAppPickupRequest'));
    await screen.getByRole('button', { name: 'Save' }).click();
    expect((await posted).postDataJSON()).toMatchObject({ prmtotalpckgs: '5 boxes' });
    await expect(toast(page)).toContainText('No Of Packets must be a whole number');
    // The success alert must not appear beside the error, and the entries stay so that the user
    // can correct one field instead of filling in everything again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(field(page, 'Enter No Of Packets')).toHaveValue('5 boxes');
    await expect(field(page, 'Select Origin')).toHaveValue('JALANDHAR');
  });

  test("today's lorry rates: two cards, pickers, the total, remove one, Save → success", async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'today-lorry-rate', "Today's Lorry Rate");
    const screen = page.locator('app-today-lorry-rate');
    await expect(screen.locator('ion-title')).toHaveText('Today Lorry Rate');
    const cards = screen.locator('.rate-card');
    // The form starts with one card, so the first can be filled without adding any.
    await expect(cards).toHaveCount(1);

    const first = cards.nth(0);
    await first.locator('.origin-field').click();
    await pickFromSheet(page, 'Origin', 'a', 'LUDHIANA');
    await first.locator('.destination-field').click();
    await pickFromSheet(page, 'Destintion', 'x', 'MUMBAI');
    await first.locator('.type-field').click();
    await pickFromSheet(page, 'Lorry Type', 'any', '32 FT MXL');
    await box(first, 'Enter Weight').fill('2.5');
    // With a weight but no rate the product is 0, and the box shows that instead of staying empty.
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('0');
    await box(first, 'Enter Rate').fill('40');
    // The total is weight times rate: 2.5 × 40 = 100.
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('100');
    await box(first, 'Enter Total Lorry Hire').fill('999');
    // The total is derived, so a typed 999 does not last and the box returns to 100.
    await expect(box(first, 'Enter Total Lorry Hire')).toHaveValue('100');
    await first.locator('textarea[placeholder="Enter Remarks"]').fill('urgent load');

    await screen.getByRole('button', { name: 'Add card' }).click();
    await expect(cards).toHaveCount(2);
    // The second card gets only a via station. That leaves gaps in both cards, which the posted
    // lists below must keep in place.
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
    // The first alert has to be gone before the card is removed again, or the next lookup could
    // find two alerts.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    await screen.getByRole('button', { name: 'Remove card 3' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cards).toHaveCount(2);

    await fitsTheScreen(screen);
    const posted = page.waitForRequest((r) => r.url().endsWith('/SaveTodayLorryRate'));
    await screen.getByRole('button', { name: 'Save' }).click();
    const body = (await posted).postDataJSON() as Record<string, string>;
    // Each field is one text with a place for every card, joined by commas, and an empty place is
    // kept so that positions still match. The first card's origin and the second's missing one
    // give 'LUDHIANA,', while a via on the second card alone gives ',AMBALA'. The removed third
    // card leaves no place behind.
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
    // One comma makes two parts, so there is one date for each remaining card.
    expect(body['prmdate'].split(',')).toHaveLength(2);
    await expect(page.locator('ion-alert')).toContainText('Save Succcessfully');
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).not.toHaveURL(/\/today-lorry-rate$/);
  });
});
