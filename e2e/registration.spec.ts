/*
 * Walks through the two flows that prove a phone number by a one-time code: registering oneself
 * and resetting a password. Each flow is taken through its refusals first, then through the
 * accepted input, and the values sent to the server are compared at the decisive step. The shared
 * steps open the form and bring it to the code input, and gatewayCall picks out one registration
 * call by its spname. A wait for a call is armed just before the attempt it belongs to, so that an
 * earlier refused attempt cannot satisfy it.
 */
import { expect, field, pressBack, signInAsCustomer, test, toast } from './fixtures';
import {
  CONSIGNOR_PASSWORD,
  KNOWN_CONSIGNOR,
  NEW_NUMBER,
  NO_SMS,
  OTP,
  gatewayCall,
  openRegistration,
  sendCode,
} from './registration-steps';

/**
 * Used three times in the reset test: typed in, looked for in the message, and expected in the
 * verify request.
 */
const RESET_NUMBER = '9855566677';

test.describe('self-registration', () => {
  test('a new number registers without a password and "Okay" returns to the sign-in screen', async ({
    page,
  }) => {
    await openRegistration(page);
    // With both inputs empty the name is asked for first; the number's format is reported only
    // once a name is there.
    await page.getByRole('button', { name: 'SEND OTP', exact: true }).click();
    await expect(toast(page)).toHaveText(/Please enter Customer Name\./);

    await field(page, 'Enter Company Name').fill('Ganga Agro Foods');
    await field(page, 'Enter Mobile Number').fill('98111');
    await page.getByRole('button', { name: 'SEND OTP', exact: true }).click();
    await expect(toast(page)).toHaveText(/Mobile number not in proper format\./);

    // Armed before sendCode, which returns only when the code input is visible, long after the
    // request has gone out.
    const send = gatewayCall(page, 'zy_appregistration_sendotp');
    await sendCode(page, 'Ganga Agro Foods', NEW_NUMBER);
    expect((await send).postDataJSON().values).toEqual([NEW_NUMBER, 'N', 'I']);
    await expect(toast(page)).toHaveText(/OTP sent successfully on \+91 9811122233/);
    // From here the number that received the code can no longer be changed, so the code and the
    // number registered below belong together.
    await expect(field(page, 'Enter Company Name')).toBeDisabled();
    await expect(field(page, 'Enter Mobile Number')).toBeDisabled();
    await expect(page.getByRole('button', { name: 'SEND OTP', exact: true })).toHaveCount(0);

    // The countdown runs: a resend now is refused.
    await expect(page.locator('ion-badge.timer')).not.toHaveText('30');
    await page.locator('.resend ion-button').click();
    // The number of seconds depends on how fast the test got here, so any count is accepted.
    await expect(toast(page)).toHaveText(/Please wait \d+ Seconds, before you can resend the OTP\./);

    await page.getByRole('button', { name: 'VERIFY OTP', exact: true }).click();
    await expect(toast(page)).toHaveText(/Please enter the OTP before confirming\./);
    // A complete but wrong code, to tell this refusal from the one for an empty input.
    await field(page, 'Enter OTP').fill('111111');
    await page.getByRole('button', { name: 'VERIFY OTP', exact: true }).click();
    await expect(toast(page)).toHaveText(/Invalid OTP\. Please try again\./);

    const save = gatewayCall(page, 'zy_appregistration_register_nv');
    // fill replaces the whole value, so the wrong code needs no clearing first.
    await field(page, 'Enter OTP').fill(OTP);
    await page.getByRole('button', { name: 'VERIFY OTP', exact: true }).click();
    const values = (await save).postDataJSON().values as string[];
    // Location was refused (the browser grants it to no page here).
    expect(values).toEqual([
      'Ganga Agro Foods',
      NEW_NUMBER,
      OTP,
      'N',
      '',
      'DENIED BY USER',
      'DENIED BY USER',
      'DENIED BY USER',
      'I',
    ]);
    const done = page.locator('ion-alert', { hasText: 'Registration Completed!' });
    await expect(done).toContainText('Our team will activate your login');
    await expect(page.locator('.resend ion-button')).toHaveCount(0);
    await done.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(page).toHaveURL(/\/login-with-password$/);
  });

  test('a number without an SMS receiver stays editable', async ({ page }) => {
    await openRegistration(page);
    await field(page, 'Enter Company Name').fill('Ganga Agro Foods');
    await field(page, 'Enter Mobile Number').fill(NO_SMS);
    await page.getByRole('button', { name: 'SEND OTP', exact: true }).click();
    // Confirmed by hand rather than through sendCode, which would wait for a code input that does
    // not appear for this number.
    await page.locator('ion-alert').getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(toast(page)).toHaveText(/SMS not sent\. Please contact the admin\./);
    await expect(field(page, 'Enter Mobile Number')).toBeEnabled();
    await expect(field(page, 'Enter OTP')).toHaveCount(0);
  });

  test('a known consignor chooses a password, and "Login Now" signs in and remembers it', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the registration opens, because the location warning
    // is already expected right after opening.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 26.9124, longitude: 75.7873 });
    await openRegistration(page);
    // No address service in the browser: the location warning says so and closes on a tap outside.
    const warning = page.locator('ion-alert', { hasText: 'Location!' });
    await expect(warning).toContainText('Error getting location');
    // A click lands in the middle of an element by default, where the alert box lies over the
    // backdrop. The corner at 10, 10 is free of it.
    await warning.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    // The backdrop covers the form, so it has to be gone before sendCode fills the inputs.
    await expect(warning).toHaveCount(0);

    await sendCode(page, 'Shree Balaji Traders', KNOWN_CONSIGNOR);
    await field(page, 'Enter OTP').fill(OTP);
    await page.getByRole('button', { name: 'VERIFY OTP', exact: true }).click();
    // For this number a correct code leads to a password step, where the first test's number was
    // registered at once.
    await expect(page.getByRole('button', { name: 'Save Registration', exact: true })).toBeVisible();
    await expect(page.locator('ion-input', { hasText: 'User ID' }).locator('input')).toHaveValue(
      KNOWN_CONSIGNOR,
    );

    await page.getByRole('button', { name: 'Save Registration', exact: true }).click();
    await expect(toast(page)).toHaveText(
      /Please enter your password\. This will be required while logging in\./,
    );
    const password = field(page, 'Enter New Password.');
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill(CONSIGNOR_PASSWORD);
    // Armed after the refused save without a password, so the values read belong to the save that
    // carries one.
    const save = gatewayCall(page, 'zy_appregistration_register_nv');
    await page.getByRole('button', { name: 'Save Registration', exact: true }).click();
    const values = (await save).postDataJSON().values as string[];
    // slice(3) drops the company name, the number and the code, which come first in the list. The
    // coordinates are sent as text, and the address place holds the message about the missing
    // lookup.
    expect(values.slice(3)).toEqual([
      'Y',
      CONSIGNOR_PASSWORD,
      '26.9124',
      '75.7873',
      'Address lookup is not available on this device',
      'I',
    ]);

    const done = page.locator('ion-alert', { hasText: 'Registration Completed!' });
    await expect(done).toContainText('Your login has been created');
    await done.getByRole('button', { name: 'Login Now', exact: true }).click();
    await expect(page).toHaveURL(/\/company-selection$/);
    await expect(page.locator('ion-card', { hasText: 'Tavik Freight Carriers' })).toBeVisible();

    // The next start asks to sign in again, with the new credentials remembered.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-with-password$/);
    await expect(field(page, 'Enter User Name')).toHaveValue(KNOWN_CONSIGNOR);
    await expect(field(page, 'Enter User Password')).toHaveValue(CONSIGNOR_PASSWORD);
  });

  test('the back button leaves the registration for the sign-in screen', async ({ page }) => {
    await openRegistration(page);
    await pressBack(page);
    await expect(page).toHaveURL(/\/login-with-password$/);
  });
});

test.describe('forgotten password', () => {
  test('a user proves the number by a six-digit code and reaches the password change', async ({ page }) => {
    // No control of the app opens it; a server menu item does.
    await signInAsCustomer(page);
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await page.locator('button.tile', { hasText: 'Reset Password' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.locator('ion-title', { hasText: 'Reset Password' })).toBeVisible();

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toast(page)).toHaveText(/Mobile number is required!/);
    // Passes the check for an empty input and is refused by the next one, as a number not
    // registered.
    await field(page, 'Enter Mobile No').fill('9000000000');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toast(page)).toHaveText(/Mobile number is not registered with us\./);

    await field(page, 'Enter Mobile No').fill(RESET_NUMBER);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText(`We will send One Time Password on ${RESET_NUMBER}`)).toBeVisible();
    // The earlier message must have left, so that the toast read after the resend is the new one.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByRole('button', { name: 'Resend Now', exact: true }).click();
    await expect(toast(page)).toHaveText(/OTP Resend Successfully!/);

    const boxes = page.locator('ion-input-otp input');
    await boxes.first().click();
    // One click is enough for all digits, as the focus moves on from box to box. Five digits leave
    // the last box empty, which is refused as incomplete.
    await page.keyboard.type('24681');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(toast(page)).toHaveText(/Please Enter Valid OTP/);

    await boxes.last().click();
    // Completes the code to 246811, a full but wrong one, which gets a different message and keeps
    // the user on this step.
    await page.keyboard.type('1');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(toast(page)).toHaveText(/Invalid OTP/);
    await expect(page.getByText(`We will send One Time Password on ${RESET_NUMBER}`)).toBeVisible();

    await boxes.last().click();
    // Removes only the last digit; typing 0 then gives 246810, the value of OTP.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0');
    const verify = page.waitForRequest((r) => r.url().endsWith('/VerifyLogin'));
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    // The digits of the separate boxes must arrive as one text in prmotp, and no further field may
    // be in the body.
    expect((await verify).postDataJSON()).toEqual({
      prmcompanyid: '26498131',
      prmmobileno: RESET_NUMBER,
      prmiemino: '123',
      prmotp: OTP,
    });
    await expect(page).toHaveURL(/\/change-password$/);
    await expect(page.locator('app-change-password ion-title').first()).toHaveText('Change Password');
  });
});
