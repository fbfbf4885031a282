/*
 * Follows three document flows from screen to server: printing an extra copy of a GR, sharing and
 * saving PODs and bills, and uploading export documents. Each test does something on the screen,
 * then checks the request it caused down to the names and order of its parameters, and then what
 * the screen makes of the reply. The request, download and file chooser promises are created
 * before the action and awaited after it; awaiting them first would block the test, because
 * nothing would have triggered them yet.
 */
import { Download, Page, Request } from '@playwright/test';
import { join } from 'node:path';
import { dayKey } from '../demo-server/src/fixtures/reports';
import { expect, field, openScreen, signInAsCustomer, test, toast } from './fixtures';

const today = dayKey(new Date());
/**
 * Built from this folder and not from the working directory, so the tests can be started from
 * anywhere.
 */
const PICTURE = join(__dirname, '..', 'demo-server', 'static', 'samples', 'pod.jpg');

/**
 * Compares the end of the path without the query string. The leading slash keeps a longer endpoint
 * name with the same ending from matching. It resolves with the next such request, so it has to be
 * called before the action.
 */
function request(page: Page, endpoint: string): Promise<Request> {
  return page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/' + endpoint));
}

/**
 * Pairs keep the order and any repeated names, which an object would lose.
 */
const query = (r: Request) => [...new URL(r.url()).searchParams.entries()];

/** The alert on top, by its header. */
const alert = (page: Page, header: string) => page.locator('ion-alert', { hasText: header });

test.describe('documents', () => {
  test('extra print copy: a GR typed in small letters, "No" sends nothing, "Yes" gives the PDF', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'document-print-extra-copy', 'Extra Print Copy');
    const screen = page.locator('app-document-print-extra-copy');
    await expect(screen.locator('ion-title')).toHaveText('Print Extra Copy');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Please Enter Gr# .');

    const lookup = request(page, 'GetGrDetailsForPrint');
    await field(page, 'Enter GR#').fill('ldh2400123');
    await screen.getByRole('button', { name: 'Submit' }).click();
    // The names are checked as an ordered list first; the values are then looked up through an
    // object.
    const params = query(await lookup);
    expect(params.map(([k]) => k)).toEqual([
      'prmcompanyid',
      'prmfromdt',
      'prmtodt',
      'prmorgcode',
      'prmdestcode',
      'prmusercode',
      'prmmenucode',
      'prmsessionid',
      'prmprinttype',
      'prmgrno',
      'prmcustcode',
      'prmfromgrno',
      'prmtogrno',
    ]);
    const sent = Object.fromEntries(params);
    expect(sent['prmfromdt']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both ends of the period carry the same instant, down to the millisecond, so the lookup goes
    // by the GR number and not by a range of days.
    expect(sent['prmtodt']).toBe(sent['prmfromdt']);
    // The number leaves as it was typed, in small letters; the capitals on the card come with the
    // reply.
    expect(sent['prmgrno']).toBe('ldh2400123');

    const card = page.locator('.print-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.gr-number')).toHaveText('LDH2400123');
    await expect(card.locator('.card-line')).toHaveText([
      'ORIGIN : LUDHIANA',
      'DESTINATION : NEW DELHI',
      'CUSTOMER : PUNJAB KNITWEARS PVT LTD',
      'CONSIGNOR : PUNJAB KNITWEARS PVT LTD',
      'CONSIGNEE : DELHI GARMENTS HOUSE',
      'PACKGES : 24',
      'ACTUAL WEIGHT : 480',
      'CHARGEABLE WEIGHT : 500',
    ]);

    let printAsked = 0;
    // The increment runs just for matching addresses. Counting from here on lets the test show
    // that 'No' sends nothing and that 'Yes' sends a single request.
    page.on('request', (r) => r.url().includes('/PrintDocumentDetails') && printAsked++);
    await card.getByRole('button', { name: 'Print' }).click();
    await expect(alert(page, 'Dear Customer!')).toContainText('Do you want to see this Document detail?');
    await alert(page, 'Dear Customer!').getByRole('button', { name: 'No' }).click();
    await expect(alert(page, 'Dear Customer!')).toHaveCount(0);
    // Read after the alert has gone, when the answer 'No' has been dealt with.
    expect(printAsked).toBe(0);

    await card.getByRole('button', { name: 'Print' }).click();
    // Started before 'Yes' is pressed, as the download may begin at once.
    const download = page.waitForEvent('download');
    await alert(page, 'Dear Customer!').getByRole('button', { name: 'Yes' }).click();
    expect((await download).url()).toMatch(/\/documents\/PRINT\/print-copy\.pdf$/);
    expect(printAsked).toBe(1);
    await expect(card).toHaveCount(1);

    // A GR the server has no copy of, and one whose copy it declines.
    await field(page, 'Enter GR#').fill('LDH0000000');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(screen.getByRole('alert')).toHaveText('DATA NOT AVAILABLE');
    await field(page, 'Enter GR#').fill('LDH2400999');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await card.getByRole('button', { name: 'Print' }).click();
    await alert(page, 'Dear Customer!').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toContainText('Print Copy Limit Exceeded For This GR');
    // A refused copy leaves the card in place, so the GR just looked up is still on screen next to
    // the message.
    await expect(card.locator('.gr-number')).toHaveText('LDH2400999');
  });

  test('document download: share one POD, save two ticked ones, a bill PDF without ticks', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // The list is loaded on opening the screen, without a button, so the wait has to precede
    // openScreen.
    const list = request(page, 'GetPODPOEAndBillImage');
    await openScreen(page, 'download-documents', 'Download Documents');
    expect(query(await list)).toEqual([
      ['prmconnstring', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
      ['prmfromdt', today],
      ['prmtodt', today],
      ['prmtype', 'P'],
      ['prmiemino', ''],
      ['prmappversion', ''],
    ]);
    const cards = page.locator('.document-card');
    // The POD without a file has no card.
    await expect(cards.locator('.card-line').filter({ hasText: 'GR# :' })).toHaveText([
      'GR# : LDH2400123',
      'GR# : LDH2400124',
      'GR# : AMD2400321',
    ]);
    await expect(cards.first().locator('img.document-picture')).toBeVisible();

    // In the browser, sharing arrives as a download, which is how the test can see the file's
    // address.
    const shared = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share LDH2400123' }).click();
    expect((await shared).url()).toMatch(/\/documents\/POD\/LDH2400123\.jpg$/);

    const card = (no: string) => cards.filter({ hasText: `GR# : ${no}` });
    // All three are ticked, including the one that the search below will hide.
    for (const no of ['LDH2400123', 'LDH2400124', 'AMD2400321']) {
      await card(no).locator('ion-checkbox').click();
    }
    // A ticked row that the search hides is not saved.
    await page.locator('.document-search input').fill('ldh');
    // Waits for the search to take effect; pressing Download while three cards are still listed
    // would test something else.
    await expect(cards).toHaveCount(2);

    // Collecting starts after the shared file has arrived, so that file is not among the saved
    // ones.
    const saved: Download[] = [];
    page.on('download', (d) => saved.push(d));
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The message stands for the end of saving. It has to be awaited first, because the array
    // below is compared once, without retries.
    await expect(alert(page, 'Download')).toContainText('Download Successfully');
    // The third ticked document is missing here, since its number starts with AMD and the search
    // for 'ldh' hides it.
    expect(saved.map((d) => d.url().split('/').pop())).toEqual(['LDH2400123.jpg', 'LDH2400124.jpg']);
    await alert(page, 'Download').getByRole('button', { name: 'OK' }).click();
    await expect(alert(page, 'Download')).toHaveCount(0);

    // Bill: no ticks, no "Select All", no "Download" bar; the share icon has the PDF made at once.
    const bills = request(page, 'GetPODPOEAndBillImage');
    await page.locator('ion-select.kind').click();
    await page.locator('ion-popover ion-item', { hasText: 'Bill' }).click();
    expect(Object.fromEntries(query(await bills))['prmtype']).toBe('B');
    // Changing the kind of document keeps the text in the search field.
    await expect(page.locator('.document-search input')).toHaveValue('ldh');
    await expect(cards.locator('.card-line').filter({ hasText: 'Bill# :' })).toHaveText([
      'Bill# : TFC/2024-25/0912',
      'Bill# : TFC/2024-25/0913',
    ]);
    await expect(page.locator('ion-checkbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download', exact: true })).toHaveCount(0);

    const pdf = request(page, 'PrintBookingBill');
    const bill = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share TFC/2024-25/0912' }).click();
    // The session id is not known in advance, so any string is accepted for it; the other values
    // must match exactly.
    expect(query(await pdf)).toEqual([
      ['prmconnstring', '1001'],
      ['prmbillno', 'TFC/2024-25/0912'],
      ['prmbilltype', 'F'],
      ['prmisheader', 'Y'],
      ['prmusercode', 'U1001'],
      ['prmsessionid', expect.any(String)],
      ['prmmenucode', 'YRAPP_GENERATEPDF'],
    ]);
    expect((await bill).url()).toMatch(/\/documents\/BILL\/bill\.pdf$/);

    // A bill the server declines shows its text; the list stays.
    await page.getByRole('button', { name: 'Share TFC/2024-25/0913' }).click();
    await expect(toast(page)).toContainText('Bill Is Under Revision, PDF Not Available');
    await expect(cards).toHaveCount(2);
  });

  test('GR list → upload: numbers, a picture, Submit → "Success" → back to the list as it was', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'gr-list-for-upload-document', 'Upload Export Docs');
    const list = page.locator('app-report-list');
    await expect(list.locator('ion-title')).toHaveText('GR List');
    await expect(list.locator('.body-row')).toHaveCount(3);

    // Registered before the click, since opening the upload screen asks for the GR's documents
    // straight away.
    const documents = request(page, 'GetGRDocumentDetails');
    await list
      .locator('.body-row', { hasText: 'LDH2400311' })
      .getByRole('button', { name: 'Upload' })
      .click();
    await expect(page).toHaveURL(/\/upload-export-documents$/);
    expect(query(await documents)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmgrno', 'LDH2400311'],
    ]);
    const screen = page.locator('app-upload-export-documents');
    await expect(screen.locator('.gr-number')).toHaveText('LDH2400311');
    const rows = screen.locator('.document-row');
    await expect(rows).toHaveCount(4);
    // evaluateAll does not wait for elements, so the count of four above has to come first. The
    // computed style gives each colour in rgb() form, however the style sheet writes it.
    const colours = await rows.evaluateAll((trs) =>
      trs.map((tr) => getComputedStyle(tr.querySelector('td')!).backgroundColor),
    );
    expect(colours).toEqual([
      'rgb(241, 241, 89)',
      'rgb(169, 234, 245)',
      'rgb(139, 241, 139)',
      'rgb(247, 181, 181)',
    ]);

    // ion-input wraps a native input, which is the element that can be filled and read.
    const number = (i: number) => rows.nth(i).locator('ion-input input');
    await number(0).fill('SB/2024/88121');
    // A typed comma is dropped, so 'COO,7741' becomes 'COO7741'. Submit joins the numbers with
    // commas, and one inside a number would shift the ones after it.
    await number(3).fill('COO,7741');
    await expect(number(3)).toHaveValue('COO7741');

    // The server's number with a comma stops Submit, naming the document.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Document# of Commercial Invoice holds a comma');
    // Replacing the number that came from the server removes the last comma, and the second Submit
    // can go through.
    await number(2).fill('INV-7781A');

    const upload = page.waitForRequest((r) => r.url().endsWith('/UploadGRDocumentImage'));
    // The chooser opens from the action sheet, two clicks further on, so the promise is created
    // first and awaited after both.
    const chooser = page.waitForEvent('filechooser');
    await rows.nth(0).getByRole('button', { name: 'Upload Shipping Bill' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles(PICTURE);
    const body = (await upload).postDataJSON() as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'prmcompanyid',
      'prmtransactionid',
      'prmtitlename',
      'prmimagepath',
      'prmusercode',
      'prmsessionid',
      'prmmenucode',
      'prmmastercode',
      'prmbranchcode',
    ]);
    // A JPEG in base64 begins with these characters. Anchoring the pattern at the start also rules
    // out a data URL prefix in front of the picture.
    expect(body['prmimagepath']).toMatch(/^\/9j\//);
    expect([body['prmtitlename'], body['prmmastercode'], body['prmmenucode']]).toEqual([
      'Shipping Bill',
      'LDH2400311',
      'ZYCUST_UPLOADEXPORTDOCS',
    ]);
    // The upload must have finished before Submit, because its transaction id is part of what
    // Submit sends.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const submit = page.waitForRequest((r) => r.url().endsWith('/UpdateUndeliveredGRDocuments'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const sent = (await submit).postDataJSON() as Record<string, string>;
    // This string and the two below are lists matched by position, one place for each of the four
    // rows. Row 1 is document 101, with number SB/2024/88121 and the id of the upload just made.
    expect(sent['prmdocumentidstr']).toBe('101,102,103,104');
    expect(sent['prmdocumentnostr']).toBe('SB/2024/88121,AL/2024/5531,INV-7781A,COO7741');
    // The second row already had UT5001. Rows three and four have no picture, so their places are
    // empty, and the two closing commas keep the list at four.
    expect(sent['prmuploadtransactionidstr']).toMatch(/^UT\d+,UT5001,,$/);
    await expect(alert(page, 'Success')).toContainText('Save Successfully');
    await alert(page, 'Success').getByRole('button', { name: 'Okay' }).click();

    await expect(page).toHaveURL(/\/gr-list-for-upload-document$/);
    // The three rows are there again, so submitting documents does not take the GR off the list.
    await expect(list.locator('.body-row')).toHaveCount(3);
  });
});
