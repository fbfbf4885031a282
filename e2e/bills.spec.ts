/*
 * Checks the credit note, bill and outstanding bill screens against rows made by the demo server's
 * own fixture functions, so most expected counts and totals are computed here rather than written
 * down. The same day keys serve to check the request parameters and to build the expected rows.
 * Requests, downloads and dialogs are awaited through promises created before the action that
 * causes them, since an event that has already passed would not be seen. The payment test is one
 * long sequence in which ticks and paid bills carry over from step to step.
 */
import { Page } from '@playwright/test';
import {
  DECLINED_BILL,
  billRows,
  creditNoteRows,
  outstandingRows,
} from '../demo-server/src/fixtures/accounts';
import { dayKey } from '../demo-server/src/fixtures/reports';
import {
  bodyRows,
  expect,
  footer,
  openScreen,
  pickPeriodFrom,
  pressBack,
  reportScreen as screen,
  rupees,
  search,
  signInAsCustomer,
  sum,
  test,
  toast,
} from './fixtures';

/**
 * Read once when the module loads, so the comparisons hold only while the app is on the same
 * calendar day.
 */
const now = new Date();
const today = dayKey(now);
/**
 * Day 1 of the current month in local time: on 17 May this is 1 May, and on the first of a month
 * it equals today.
 */
const monthStart = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));
const heading = (page: Page) => screen(page).locator('.table-heading .cell');
/**
 * Matches text anywhere in the row, so the number passed must not occur in another row.
 */
const rowOf = (page: Page, billno: string) => bodyRows(page).filter({ hasText: billno });
// By its class: after the period picker closes the screen stays hidden from the accessibility tree.
const billLink = (page: Page, billno: string) => rowOf(page, billno).locator('.gr-link', { hasText: billno });
const alert = (page: Page) => page.locator('ion-alert');

test.describe('bills and credit notes', () => {
  test('credit notes of today, searched by approver, with totals over the shown notes', async ({ page }) => {
    await signInAsCustomer(page);
    const first = page.waitForRequest((r) => r.url().includes('/getCreditNoteRegisterList?'));
    await openScreen(page, 'credit-note-register', 'Credit Note Register');
    const params = new URL((await first).url()).searchParams;
    expect([params.get('prmfromdt'), params.get('prmtodt')]).toEqual([today, today]);

    const todays = creditNoteRows(today, today);
    await expect(screen(page).locator('ion-title')).toHaveText('Credit Note Register');
    await expect(bodyRows(page)).toHaveCount(todays.length);
    // allInnerTexts reads what is there without waiting, which is why the row count is awaited
    // first. Cells are then found by heading, so the totals do not depend on fixed column
    // positions.
    const headings = await heading(page).allInnerTexts();
    const col = (name: string) => headings.indexOf(name);
    expect(headings.slice(0, 3)).toEqual(['S#', 'Credit Note#', 'Credit Date']);
    // indexOf gives -1 for a heading that is absent, and this check rules that out for a heading
    // matched letter by letter.
    expect(col('Rceived Amount')).toBeGreaterThan(0);
    await expect(footer(page).nth(0)).toHaveText('Total');
    await expect(footer(page).nth(col('Credit Note'))).toHaveText(rupees(sum(todays, 'creditnote')));

    // The note without a sales account says so in the table.
    const unassigned = todays.findIndex((r) => r['saleaccount'] === null);
    // The position in the fixture list is used as the row number, so the table has to show the
    // notes in fixture order.
    await expect(bodyRows(page).nth(unassigned).locator('.cell').nth(col('Sales Account'))).toHaveText(
      'NotAvailable',
    );

    // Taken from the first note, so the search is sure to have a match. It is typed in lower case
    // while the expected notes are picked by the exact name, which makes the search prove that it
    // ignores case.
    const approver = String(todays[0]['approvedby']);
    const found = todays.filter((r) => r['approvedby'] === approver);
    await search(page).fill(approver.toLowerCase());
    await expect(bodyRows(page)).toHaveCount(found.length);
    await expect(footer(page).nth(col('Credit Note'))).toHaveText(rupees(sum(found, 'creditnote')));
    await expect(footer(page).nth(col('Bill Amount'))).toHaveText(rupees(sum(found, 'billamount')));
  });

  test('bill register: a period, then a bill PDF after "Dear Customer!"; a declined bill says why', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // The address must name the report as well, because the /MIS? part alone does not say which
    // one is requested.
    const first = page.waitForRequest((r) => r.url().includes('/MIS?') && r.url().includes('billregister'));
    await openScreen(page, 'bill-register', 'Bill Register');
    const params = new URL((await first).url()).searchParams;
    expect([params.get('prmfromdt'), params.get('prmtodt')]).toEqual([today, today]);
    await expect(screen(page).locator('ion-title')).toHaveText('Bill Register');
    await expect(bodyRows(page)).toHaveCount(billRows(today, today).length);
    await expect(footer(page).nth(1)).toHaveText('Total');

    const month = billRows(monthStart, today);
    await pickPeriodFrom(page, monthStart);
    // Waiting for the first date of the new period makes sure that the table has reloaded before
    // the headings and the total are read.
    await expect(bodyRows(page).first().locator('.cell').nth(2)).toHaveText(String(month[0]['billdt']));
    const headings = await heading(page).allInnerTexts();
    await expect(footer(page).nth(headings.indexOf('Bill Amount'))).toHaveText(
      rupees(sum(month, 'billamount')),
    );

    // Collects calls from before the first press, so the empty list after "No" means that none was
    // made, and the first entry after "Yes" belongs to this bill.
    const pdfCalls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/PrintBookingBill?')) pdfCalls.push(r.url());
    });
    const billno = String(month[0]['billno']);
    await billLink(page, billno).click();
    await expect(alert(page).locator('.alert-head')).toContainText('Dear Customer!');
    await expect(alert(page).locator('.alert-message')).toHaveText("Do you want to see this bill's detail?");
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pdfCalls).toEqual([]);

    await billLink(page, billno).click();
    // The browser build opens the address; the stand-in hands the PDF out as a download.
    const download = page.waitForEvent('download');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    expect((await download).url()).toMatch(/\/documents\/BILL\/bill\.pdf$/);
    expect(new URL(pdfCalls[0]).searchParams.get('prmbillno')).toBe(billno);

    // Takes the same two presses as the bill above, but ends in a message instead of a download,
    // and the loading overlay must not stay up.
    await billLink(page, DECLINED_BILL).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Bill print is not ready yet. Please try again after some time.');
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  });

  test('outstanding bills: tick, search, tick, pay in the demo checkout; closing it says "dismissed"', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    const first = page.waitForRequest((r) => r.url().includes('/GetTavikAllOutstandingList?'));
    await openScreen(page, 'outstanding-report', 'Outstanding Bills');
    // This report asks for a single date instead of a from and to pair, in keeping with the
    // missing period button checked below.
    expect(new URL((await first).url()).searchParams.get('prmdt')).toBe(today);
    const bills = outstandingRows();
    await expect(screen(page).locator('ion-title')).toHaveText('Outstanding Report');
    await expect(screen(page).locator('.period-button')).toHaveCount(0);
    await expect(bodyRows(page)).toHaveCount(bills.length);
    await expect(heading(page).nth(1)).toHaveText('All Select');
    await expect(footer(page).nth(1)).toHaveText('Total');

    // Overdue bills are red with white text; the others are plain.
    const overdue = String(bills.find((b) => b['creditdaysdue'] === 'Y')?.['billno']);
    await expect(rowOf(page, overdue)).toHaveCSS('background-color', 'rgb(188, 2, 2)');
    await expect(rowOf(page, overdue).locator('.cell').nth(3)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(rowOf(page, 'JALB2400115')).not.toHaveCSS('background-color', 'rgb(188, 2, 2)');

    const bar = page.locator('.payment-bar');
    // Each tick box is named by its bill.
    const box = (billno: string) =>
      rowOf(page, billno).getByRole('checkbox', { name: `Select Bill# ${billno}` });
    // The bar is absent, not merely hidden, until a bill is ticked.
    await expect(bar).toHaveCount(0);
    await box('LDHB2400437').check();
    await box('LDHB2400468').check();
    await expect(bar.locator('.payment-total')).toHaveText('₹175.50');

    // The back button closes the checkout: it says "dismissed" and nothing changes.
    const sheet = page.locator('app-demo-checkout-sheet');
    await bar.getByRole('button', { name: 'Make Payment' }).click();
    await expect(sheet.locator('.checkout-amount')).toHaveText('INR 175.50');
    // Up, not still sliding in: a sheet takes the back button once it is presented.
    await expect(page.locator('ion-modal.show-modal', { has: sheet })).toBeVisible();
    // The page stands still while a browser dialog is open, so the dialog has to be caught and
    // accepted before the next checks can run.
    const backed = page.waitForEvent('dialog');
    await pressBack(page);
    const backDialog = await backed;
    expect(backDialog.message()).toBe('dismissed');
    await backDialog.accept();
    await expect(sheet).toHaveCount(0);
    await expect(bar.locator('.payment-total')).toHaveText('₹175.50');

    // The search hides the two ticked bills, which sets up the check that their ticks still count.
    await search(page).fill('jal');
    await expect(bodyRows(page)).toHaveCount(1);
    await box('JALB2400115').check();
    // The hidden bills keep their 175.50 and this one adds 25,100.00, which makes 25,275.50.
    await expect(bar.locator('.payment-total')).toHaveText('₹25,275.50');

    await bar.getByRole('button', { name: 'Make Payment' }).click();
    await expect(sheet.locator('.checkout-amount')).toHaveText('INR 25,275.50');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(sheet).toHaveCount(0);
    // A successful payment clears the selection, and the bar goes with it.
    await expect(bar).toHaveCount(0);

    // The three paid bills stay unticked and cannot be ticked again.
    await search(page).fill('');
    await expect(bodyRows(page)).toHaveCount(bills.length);
    // The search is emptied first, because it had hidden two of these three rows.
    for (const billno of ['LDHB2400437', 'LDHB2400468', 'JALB2400115']) {
      await expect(box(billno)).toBeDisabled();
      await expect(box(billno)).not.toBeChecked();
    }

    await box('LDHB2400412').check();
    // The amount of this bill alone: the paid ones no longer add to the total.
    await expect(bar.locator('.payment-total')).toHaveText('₹6,150.00');
    const dialog = page.waitForEvent('dialog');
    await bar.getByRole('button', { name: 'Make Payment' }).click();
    // The sheet's own button must end as the back press did, with the same message and the
    // selection kept.
    await sheet.getByRole('button', { name: 'Close' }).click();
    const shown = await dialog;
    expect(shown.message()).toBe('dismissed');
    await shown.accept();
    await expect(sheet).toHaveCount(0);
    await expect(bar.locator('.payment-total')).toHaveText('₹6,150.00');
  });
});
