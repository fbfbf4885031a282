/*
 * Drives two kinds of receipt screen in the browser: the payment form, from its first refusal to
 * the request it sends, and the register of past receipts with its detail list. The payment test
 * walks the form in the order in which it refuses, so each save brings up the next missing item
 * until the request goes out and its body can be compared. The register test computes its expected
 * rows with the demo server's own fixture function, so its counts follow the current date. Waits
 * for requests start before the tap that causes them and are awaited after it.
 */
import { Page } from '@playwright/test';
import { menuIcon } from '../demo-server/src/artwork';
import { registerRows } from '../demo-server/src/fixtures/receipts';
import { dayKey } from '../demo-server/src/fixtures/reports';
import { blockJpeg } from '../demo-server/src/samples/jpeg';
import { expect, field, openScreen, restingCalendarDay, signInAsCustomer, test, toast } from './fixtures';
import { expectRefused } from './a11y';

/** A photo of the person (a JPEG) and one of the cheque (a PNG, which the app re-encodes). */
const PERSON_PHOTO = {
  name: 'person.jpg',
  mimeType: 'image/jpeg',
  buffer: blockJpeg([
    [60, 180, 60, 180],
    [180, 60, 180, 60],
    [90, 120, 150, 200],
  ]),
};
const CHEQUE_PHOTO = { name: 'cheque.png', mimeType: 'image/png', buffer: menuIcon('Cash Payment', 96) };

/** The attach icon, then a button of the "Select Image" sheet, then a file in the chooser. */
async function attach(
  page: Page,
  icon: string,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: icon }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image');
  // Started before the tap and left unawaited: the tap itself fires the event, so a wait begun
  // afterwards could miss it, and awaiting it here would block before the tap.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
  // The sheet must be gone before returning, because the next call looks up ion-action-sheet again
  // and expects to find one freshly opened sheet.
  await expect(sheet).toHaveCount(0);
}

test.describe('receipts', () => {
  test('cash payment: the messages, two pictures, the save and back', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'cash-payment', 'Cash Payment');
    const screen = page.locator('app-cash-payment');
    await expect(screen.locator('ion-title')).toHaveText('Cash Payment');

    const save = screen.getByRole('button', { name: 'Save' });
    // Saving the untouched form shows which check comes first: the amount is asked for before the
    // cheque details and the pictures.
    await save.click();
    await expect(toast(page)).toContainText('Amount is required!');
    await expectRefused(field(page, 'Enter Amounts'), 'Amount is required!');

    // The payment day: no day after today is offered; the first of the month is picked.
    const now = new Date();
    const firstDay = new Date(now.getFullYear(), now.getMonth(), 1);
    // Date carries a day past the month's end into the next month, so on 31 January day 32 becomes
    // 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await screen.locator('#cash-date').click();
    const first = await restingCalendarDay(page, firstDay);
    // On the last day of the month tomorrow belongs to the next month, not to the one firstDay was
    // found in, so the check is skipped. It runs before the click on the first day, since that
    // click closes the calendar.
    if (tomorrow.getMonth() === now.getMonth())
      await expect(await restingCalendarDay(page, tomorrow)).toBeDisabled();
    await first.click();
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    // The field shows the key turned round: 2024-09-01 is split at the dashes, reversed and joined
    // to 01-09-2024.
    await expect(screen.locator('#cash-date .field-value')).toHaveText(
      dayKey(firstDay).split('-').reverse().join('-'),
    );

    await field(page, 'Enter Amounts').fill('12500');
    await screen.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Cheque' }).click();
    // Only one of the two cheque details is filled, so that the next save is stopped by the other
    // one.
    await field(page, 'Enter Cheque No').fill('104512');
    await save.click();
    await expect(toast(page)).toContainText('Drawn on is required!');
    await field(page, 'Enter Drawn On').fill('HDFC Bank');
    await page.locator('textarea[placeholder="Enter Remarks"]').fill('part payment of december bills');

    await save.click();
    await expect(toast(page)).toContainText('Please Upload Person Image');
    // Measured while the cheque inputs are open. An element counts when its right edge passes the
    // window by more than 1 px, which leaves room for fractional layout.
    const overflowing = await screen.evaluate(
      (root) =>
        [...root.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().right > window.innerWidth + 1)
          .length,
    );
    expect(overflowing).toBe(0);

    await attach(page, 'Attach person image', 'Load from Library', PERSON_PHOTO);
    await expect(screen.getByRole('img', { name: 'Person image' })).toBeVisible();
    // The first picture must fill only its own place; the second place stays empty until its own
    // attach.
    await expect(screen.getByRole('img', { name: 'Cash or cheque image' })).toHaveCount(0);
    await attach(page, 'Attach cash or cheque image', 'Use Camera', CHEQUE_PHOTO);
    await expect(screen.getByRole('img', { name: 'Cash or cheque image' })).toBeVisible();

    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/SavePaymentReceipts') && r.method() === 'POST',
    );
    await save.click();
    // postData() is null for a request without a body. The fallback then gives an object without
    // keys, and the key comparison below fails with a readable difference instead of a TypeError.
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Success');
    await expect(alert.locator('.alert-message')).toHaveText('Save Succcessfully');

    // Comparing the key list as an array fixes the order of the fields too, and fails on an extra
    // or a missing one.
    expect(Object.keys(body)).toEqual([
      'prmcompanyid',
      'prmcustcode',
      'prmcusttype',
      'prmreceiptdt',
      'prmreceipttime',
      'prmpaymentmode',
      'prminstrumentno',
      'prminstrumentdt',
      'prmdrawnon',
      'prmamount',
      'prmcollectedby',
      'prmremarks',
      'prmusercode',
      'prmsessionid',
      'prmpersonimagepath',
      'prmpaymentimagepath',
    ]);
    // The amount travels as text while prmcollectedby is a number, choosing Cheque is sent as Q,
    // and the remarks typed in small letters arrive in capitals.
    expect(body).toMatchObject({
      prmcompanyid: '1001',
      prmcustcode: 'C1001',
      prmpaymentmode: 'Q',
      prminstrumentno: '104512',
      prmdrawnon: 'HDFC Bank',
      prmamount: '12500',
      prmcollectedby: 0,
      prmremarks: 'PART PAYMENT OF DECEMBER BILLS',
    });
    expect(body['prmreceiptdt']).toBe(dayKey(firstDay));
    // Only the shape is checked, as the minute of the save is not known beforehand.
    expect(body['prmreceipttime']).toMatch(/^\d{2}:\d{2}$/);
    // The stand-in received the bare base64 text of a JPEG, for the PNG too.
    for (const key of ['prmpersonimagepath', 'prmpaymentimagepath']) {
      const picture = String(body[key]);
      expect(picture.startsWith('data:')).toBe(false);
      // A JPEG begins with the bytes FF D8 and a PNG with 89 50, so a cheque picture sent without
      // re-encoding fails here.
      expect(Buffer.from(picture, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }

    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('MR register: cards in list view, a period and a search', async ({ page }) => {
    const now = new Date();
    const today = dayKey(now);
    const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));
    await signInAsCustomer(page);
    // The sign-in left "viewType" at "list": the register still shows cards.
    const first = page.waitForRequest((r) => r.url().includes('/GetMrRegisterReport?'));
    await openScreen(page, 'payment-history', 'Payment History');
    expect([...new URL((await first).url()).searchParams.keys()]).toEqual([
      'prmconnstring',
      'prmcustcode',
      'prmcusttype',
      'prmfromdt',
      'prmtodt',
    ]);
    // Ionic keeps earlier pages of a stack in the document, so the last match is taken as the
    // screen opened latest.
    const screen = page.locator('app-report-list').last();
    await expect(screen.locator('ion-title')).toHaveText('MR Register Report');
    const todays = registerRows(today, today);
    const cards = screen.locator('.report-card');
    await expect(cards).toHaveCount(todays.length);
    await expect(screen.locator('.table-heading')).toHaveCount(0);
    const firstCard = cards.first();
    await expect(firstCard.locator('.card-line').first()).toContainText(`MR# : ${todays[0]['mrno']}`);
    await expect(firstCard.locator('.card-line').first()).toContainText(String(todays[0]['mode']));

    // A period from the first of the month.
    const [y, m, d] = monthStart.split('-').map(Number);
    // The start date in the condition tells this load from the first one, which asked for today.
    // On the first of the month both dates are equal, and the wait still sees only requests sent
    // from here on.
    const reload = page.waitForRequest(
      (r) => r.url().includes('/GetMrRegisterReport?') && r.url().includes(`prmfromdt=${monthStart}`),
    );
    await screen.locator('.period-button').click();
    const picker = page.locator('app-period-selection');
    await picker.locator('.period-from').click();
    await (await restingCalendarDay(page, new Date(y, m - 1, d))).click();
    await picker.getByRole('button', { name: 'Select' }).click();
    await reload;
    const month = registerRows(monthStart, today);
    // Another receipt than today's first, with a document number of its own. The month's fixture
    // rows must hold at least one such row.
    const wanted = month.find((r) => r['mrno'] !== todays[0]['mrno'] && r['documentno'] !== 'ON ACCOUNT')!;
    await screen.locator('ion-searchbar input').fill(String(wanted['documentno']).toLowerCase());
    // Repeats the search in the test: a row matches when one of five columns contains the text,
    // case ignored. A missing value is compared as empty text.
    const matching = month.filter((r) =>
      ['mrno', 'mode', 'branchname', 'chequeno', 'documentno'].some((f) =>
        String(r[f] ?? '')
          .toLowerCase()
          .includes(String(wanted['documentno']).toLowerCase()),
      ),
    );
    await expect(cards).toHaveCount(matching.length);
    await expect(cards.first().locator('.card-line').last()).toContainText(
      `MR AGAINST : ${wanted['documentno']}`,
    );
    // Nothing on a card opens another screen.
    await cards.first().click();
    await expect(page).toHaveURL(/\/payment-history$/);
  });

  test('MR detail list opened with nothing handed over: an empty title and no rows, nothing asked', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    let asked = 0;
    // Attached before the screen opens, so that a request sent on opening is counted as well.
    page.on('request', (r) => {
      if (r.url().includes('/GetMrRegisterReport')) asked++;
    });
    // No control of the app opens the detail list: only the menu does.
    await openScreen(page, 'payment-history-detail-list', 'Payment Detail');
    const screen = page.locator('app-report-list').last();
    // Waiting for the heading proves that the list is drawn; a screen still loading would also
    // have no rows.
    await expect(screen.locator('.table-heading .cell').nth(1)).toHaveText('MR#');
    await expect(screen.locator('ion-title')).toHaveText('');
    await expect(screen.locator('.body-row')).toHaveCount(0);
    await expect(screen.locator('.table-footer .cell').first()).toHaveText('Total');
    await expect(screen.locator('.period-button')).toHaveCount(0);
    expect(asked).toBe(0);
  });
});
