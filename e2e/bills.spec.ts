import { Page } from '@playwright/test';
import { creditNoteRows } from '../demo-server/src/fixtures/accounts';
import { dayKey } from '../demo-server/src/fixtures/reports';
import { expect, openMenuScreen, signInAsCustomer, test } from './fixtures';

type Row = Record<string, unknown>;

const today = dayKey(new Date());
const num = (v: unknown) => (typeof v === 'number' ? v : parseFloat(String(v ?? '')) || 0);
const sum = (rows: Row[], field: string) => rows.reduce((s, r) => s + num(r[field]), 0);
const rupees = (n: number) =>
  '₹' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const screen = (page: Page) => page.locator('app-report-list').last();
const bodyRows = (page: Page) => screen(page).locator('.body-row');
const heading = (page: Page) => screen(page).locator('.table-heading .cell');
const footer = (page: Page) => screen(page).locator('.table-footer .cell');
const search = (page: Page) => screen(page).locator('ion-searchbar input');

test.describe('bills and credit notes', () => {
  test('credit notes of today, searched by approver, with totals over the shown notes', async ({ page }) => {
    await signInAsCustomer(page);
    const first = page.waitForRequest((r) => r.url().includes('/getCreditNoteRegisterList?'));
    await openMenuScreen(page, 'credit-note-register', 'Credit Note Register');
    const params = new URL((await first).url()).searchParams;
    expect([params.get('prmfromdt'), params.get('prmtodt')]).toEqual([today, today]);

    const todays = creditNoteRows(today, today);
    await expect(screen(page).locator('ion-title')).toHaveText('Credit Note Register');
    await expect(bodyRows(page)).toHaveCount(todays.length);
    const headings = await heading(page).allInnerTexts();
    const col = (name: string) => headings.indexOf(name);
    expect(headings.slice(0, 3)).toEqual(['S#', 'Credit Note#', 'Credit Date']);
    expect(col('Rceived Amount')).toBeGreaterThan(0);
    await expect(footer(page).nth(0)).toHaveText('Total');
    await expect(footer(page).nth(col('Credit Note'))).toHaveText(rupees(sum(todays, 'creditnote')));

    // The note without a sales account says so in the table.
    const unassigned = todays.findIndex((r) => r['saleaccount'] === null);
    await expect(bodyRows(page).nth(unassigned).locator('.cell').nth(col('Sales Account'))).toHaveText(
      'NotAvailable',
    );

    const approver = String(todays[0]['approvedby']);
    const found = todays.filter((r) => r['approvedby'] === approver);
    await search(page).fill(approver.toLowerCase());
    await expect(bodyRows(page)).toHaveCount(found.length);
    await expect(footer(page).nth(col('Credit Note'))).toHaveText(rupees(sum(found, 'creditnote')));
    await expect(footer(page).nth(col('Bill Amount'))).toHaveText(rupees(sum(found, 'billamount')));
  });
});
