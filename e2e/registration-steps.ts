import { Page, Request } from '@playwright/test';
import { expect, field } from './fixtures';

/** Demo numbers and the one-time code of the stand-in server. */
export const NEW_NUMBER = '9811122233';
export const KNOWN_CONSIGNOR = '9822233344';
export const NO_SMS = '9833344455';
export const OTP = '246810';
/** The password the known consignor's registration chooses (the login it creates keeps it). */
export const CONSIGNOR_PASSWORD = 'Balaji@2024';

/** Whether a request is the gateway call of one registration step. */
export function isGatewayCall(spname: string): (r: Request) => boolean {
  return (r) => r.url().endsWith('/API/HomeAPI/CommonApi') && r.postDataJSON()?.spname === spname;
}

/** The gateway body of one registration step, once the app has sent it. */
export function gatewayCall(page: Page, spname: string): Promise<Request> {
  return page.waitForRequest(isGatewayCall(spname));
}

export async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-with-password$/);
  await page.getByRole('button', { name: 'Register here', exact: true }).click();
  await expect(page).toHaveURL(/\/registration$/);
  await expect(page.locator('ion-title', { hasText: 'REGISTRATION' })).toBeVisible();
}

/** Fills the entry form, confirms, and waits for the code input. */
export async function sendCode(page: Page, company: string, mobile: string): Promise<void> {
  await field(page, 'Enter Company Name').fill(company);
  await field(page, 'Enter Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'SEND OTP', exact: true }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure to send OTP on this Number?');
  await expect(confirm).toContainText(mobile);
  await confirm.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(field(page, 'Enter OTP')).toBeVisible();
}
