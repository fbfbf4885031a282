import { Page } from '@playwright/test';
import { expect, field, pressBack, signInAsCustomer, signInAsGuest, test, toast } from './fixtures';

/** Opens a screen the way a customer does: its tile on the Menu tab. */
async function openScreen(page: Page, path: string, caption: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await page
    .locator('button.tile')
    .filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

function textArea(page: Page, placeholder: string) {
  return page.locator(`textarea[placeholder="${placeholder}"]`);
}

test.describe('support', () => {
  test('raise an issue in a category and read the ticket number', async ({ page }) => {
    await signInAsCustomer(page);
    const loaded = page.waitForResponse((r) => r.url().includes('/getEMailandModule?'));
    await openScreen(page, 'report-problem', 'Report Problem');
    await loaded;
    const screen = page.locator('app-report-problem');
    await expect(screen.locator('ion-title')).toHaveText('Raise An Issue');
    await expect(screen.locator('ion-select')).toContainText('Consignment Tracking');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Title is required!');

    await screen.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Billing & Payments' }).click();
    await expect(screen.locator('ion-select')).toContainText('Billing & Payments');
    await field(page, 'Enter Title').fill('bill amount mismatch');
    await textArea(page, 'Enter Comments').fill('freight charged twice');
    const sent = page.waitForRequest((r) => r.url().endsWith('/ReportProblem'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      prmcompanyid: '1001',
      prmmodule: 12,
      prmtitle: 'BILL AMOUNT MISMATCH',
      prmcomments: 'FREIGHT CHARGED TWICE',
      prmmobileno: '9876543210',
      prmcontactperson: 'Harpreet Singh',
    });

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Success');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Successfully Generated Your Ticker#');
    await expect(alert.locator('.alert-message')).toHaveText(/^TKT\d{7}$/);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/customer-tabs\/menu$/);
  });

  test('complain against a GR: an empty GR is named, then the complaint goes through', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'complaint-against-gr', 'Complaint Against GR');
    const screen = page.locator('app-complaint-against-gr');
    await expect(screen.locator('ion-title')).toHaveText('Complaint Against GR');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Subject is required!');
    await field(page, 'Enter Subject').fill('late delivery');
    await textArea(page, 'Enter Message').fill('delivered two days late');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('GrNo is required!');

    await field(page, 'Enter GR#').fill('ldh2400123');
    const sent = page.waitForRequest((r) => r.url().endsWith('/ComplaintGR'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    expect((await sent).postDataJSON()).toMatchObject({
      prmcompanyid: '26498131',
      prmgrno: 'ldh2400123',
      prmtitle: 'LATE DELIVERY',
      prmname: 'HARPREET SINGH',
      prmcompname: 'Punjab Knitwears Pvt Ltd',
    });
    await expect(toast(page)).toContainText('Complain Submit Successfully');
    await expect(field(page, 'Enter GR#')).toHaveValue('');

    // A reply row without a status is not a success: the entries stay.
    await field(page, 'Enter GR#').fill('AMD2400321');
    await field(page, 'Enter Subject').fill('address');
    await textArea(page, 'Enter Message').fill('wrong consignee address');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Some Error Occured Please Try Again Latter');
    await expect(field(page, 'Enter GR#')).toHaveValue('AMD2400321');
  });

  test('feedback as a signed-in customer', async ({ page }) => {
    await signInAsCustomer(page);
    await openScreen(page, 'feedback', 'Feedback');
    const screen = page.locator('app-feedback');
    await expect(screen.locator('ion-title')).toHaveText('Feedback');
    await expect(field(page, 'Enter First Name')).toHaveCount(0);
    await field(page, 'Enter Subject').fill('quick pickups');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Message is required!');
    await textArea(page, 'Enter Message').fill('thank you');
    const sent = page.waitForRequest((r) => r.url().endsWith('/TavikFeedBack'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'prmcompanyid',
      'Subject',
      'Message',
      'FullName',
      'EmailId',
      'CompName',
      'PhoneNo',
    ]);
    expect(body).toMatchObject({
      prmcompanyid: '1001',
      FullName: 'HARPREET SINGH ',
      CompName: 'Tavik Freight Carriers',
    });
    await expect(toast(page)).toContainText('Feedback Submit Successfully');
    await expect(field(page, 'Enter Subject')).toHaveValue('');
  });

  test('feedback as a guest from the dashboard: a 9-digit mobile is refused, then it is sent', async ({
    page,
  }) => {
    await signInAsGuest(page);
    await page.locator('ion-card', { hasText: 'Feedback' }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    const screen = page.locator('app-feedback');
    await field(page, 'Enter First Name').fill('asha');
    await field(page, 'Enter Last Name').fill('rao');
    await field(page, 'Enter Email Id').fill('asha@mail.example');
    await field(page, 'Enter Mobile No').fill('981234567');
    await field(page, 'Enter Subject').fill('branch timings');
    await textArea(page, 'Enter Message').fill('open on sunday?');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Mobile number has wrong length! Required length: 10');

    await field(page, 'Enter Mobile No').fill('9812345678');
    const sent = page.waitForRequest((r) => r.url().endsWith('/TavikFeedBack'));
    await screen.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      prmcompanyid: '26498131',
      Subject: 'BRANCH TIMINGS',
      Message: 'OPEN ON SUNDAY?',
      FullName: 'ASHA RAO',
      EmailId: 'ASHA@MAIL.EXAMPLE',
      PhoneNo: '9812345678',
    });
    await expect(toast(page)).toContainText('Feedback Submit Successfully');
    await expect(field(page, 'Enter First Name')).toHaveValue('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/guest-tabs\/guest-dashboard$/);
  });
});
