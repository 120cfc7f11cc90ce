/*
 * Walks through the account flows that pass the OTP screen: registration in both app variants, the
 * password reset, and the change of phone number or e-mail address. Each describe block starts its
 * own session at a small window size, acts through the page, reads the codes from the local
 * backend and then inspects the requests the backend recorded. Tests within a block share the
 * session. In the participant registration block the later tests wipe the browser's databases and
 * reset the backend first, while the account-change tests build on the sign-in and number left by
 * the test before.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT } from './journey';
import { openBlankPage } from './seedStorage';
import { sentCode, setFirstPassword, signUpUntilOtp, typeOtp } from './accountSteps';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Also part of each picture's file name, as in "otp-invalid-360x640.png".
 */
const SMALL = { width: 360, height: 640 };
// Seeded participant account (made up, development only).
const PARTICIPANT = { number: '9876543210', password: 'Participant@123' };

/** A six-digit code that is not the one sent. */
function wrongCode(code: string): string {
  // The result differs from the code sent in both cases: "111111" gives "222222", and anything
  // else, such as "482913", gives "111111".
  return code === '111111' ? '222222' : '111111';
}

/**
 * Returns a session whose app is not open yet; each test calls session.open() itself, after the
 * window size is set.
 */
async function startSmall(variant: 'participant' | 'trainer'): Promise<AppSession> {
  const session = await startAppSession({ variant });
  // The scale is read once at start: the page starts at this size.
  await session.page.setViewportSize(SMALL);
  // With the recursive option an existing folder is no error, so each block can call this.
  mkdirSync(ARTIFACTS, { recursive: true });
  return session;
}

async function picture(page: Page, name: string): Promise<void> {
  // Floating labels and flash messages move by script, which the screenshot does not stop.
  await page.waitForTimeout(500);
  await page.screenshot({
    path: path.join(ARTIFACTS, `${name}-${SMALL.width}x${SMALL.height}.png`),
    animations: 'disabled',
  });
}

/**
 * Expects the login scene to be showing or on its way, and returns once the dashboard is up. The
 * country is left as the phone field preselects it, so the number has to belong to that country.
 */
async function signIn(page: Page, number: string, password: string): Promise<void> {
  const login = scene(page, 'LoginScreen');
  await login.waitFor(WAIT);
  // The phone field shows a loading mark at first; the number is typed after it has gone.
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
  await login.getByLabel('Phone Number', { exact: true }).fill(number);
  await login.getByLabel('Enter password', { exact: true }).fill(password);
  await page.getByTestId('login.submit').click();
  await scene(page, 'DashboardScreen').waitFor(WAIT);
}

/** Forgets the stored sign-in, so that the next start shows the intro. */
async function forgetSignIn(session: AppSession): Promise<void> {
  // Leaves the app's own page before deleting, so that a running app does not keep the databases
  // open or write to them again.
  await openBlankPage(session);
  // The script is passed as text and runs in the page, where indexedDB exists. Each deletion is
  // awaited in turn, and success, error and blocked all resolve the promise, so a database that is
  // still held cannot hang the test.
  await session.page.evaluate(`(async () => {
    for (const { name } of await indexedDB.databases()) {
      await new Promise((resolve) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = request.onerror = request.onblocked = resolve;
      });
    }
  })()`);
}

describe('registration and password reset through the OTP screen', () => {
  let session: AppSession;
  let page: Page;
  // Used by the first test alone; the second registers another name and number.
  const NEW_USER = { name: 'Anil Kumar', number: '9988776655', password: 'Anil#2026' };

  beforeAll(async () => {
    session = await startSmall('participant');
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('signs a new number up: wrong, short and resent codes, then the password and the dashboard', async () => {
    await session.open();
    await signUpUntilOtp(page, NEW_USER.name, NEW_USER.number);
    const otp = scene(page, 'OtpScreen');
    for (const text of [
      'Enter OTP',
      'We have sent you an SMS with the OTP.',
      'Please enter the code below',
      'VERIFY & PROCEED',
    ]) {
      await otp.getByText(text, { exact: true }).waitFor(WAIT);
    }
    const address = {
      countryCode: '+91',
      phoneNumber: NEW_USER.number,
      typeOfOTP: 'Registration-OTP',
    };
    // The code is looked up by country code, number and OTP type together. The same address is
    // used again after the resend, when it has to yield the newer code.
    const first = await sentCode(session, address);

    // Two kinds of bad input with two different messages: a full six digits that do not match,
    // then five digits. Neither may leave the OTP screen, because the resend button is used next.
    await typeOtp(page, wrongCode(first));
    await page.getByTestId('otp.submit').click();
    await page.getByText('Invalid OTP', { exact: true }).waitFor(WAIT);
    await picture(page, 'otp-invalid');

    await typeOtp(page, '12345');
    await page.getByTestId('otp.submit').click();
    await page.getByText('OTP entered is wrong, please re-enter', { exact: true }).waitFor(WAIT);

    await page.getByTestId('otp.resend').click();
    await page.getByText('OTP sent successfully', { exact: true }).waitFor(WAIT);
    await picture(page, 'otp-resent');
    // A tap beside the alert closes it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('alert.host').waitFor({ state: 'detached', ...WAIT });
    const resends = session.backend.requests.find('POST', 'user/create-user-mobile');
    // Resending repeats the sign-up request: the first entry comes from signUpUntilOtp, the second
    // from the resend button. Index 1 is therefore the resend, which must carry the same name and
    // number.
    expect(resends).toHaveLength(2);
    expect(resends[1].body).toMatchObject({ name: NEW_USER.name, phoneNumber: NEW_USER.number });

    // The alert came after the answer: the new code is the one to type.
    const second = await sentCode(session, address);
    await typeOtp(page, second);
    await page.getByTestId('otp.submit').click();
    const form = scene(page, 'SignUpPasswordScreen');
    await form.waitFor(WAIT);
    // Name and number are carried over from the sign-up form; nothing was typed on this scene yet.
    expect(await form.getByLabel('Name', { exact: true }).inputValue()).toBe(NEW_USER.name);
    expect(await form.getByLabel('Phone Number', { exact: true }).inputValue()).toBe(
      NEW_USER.number,
    );
    // Earlier attempts can be in the log too, so the last entry is taken: the one for the code
    // that was accepted.
    const [validation] = session.backend.requests.find('POST', 'user/validate-otp').slice(-1);
    expect(validation.body).toMatchObject({
      typeOfOTP: 'Registration-OTP',
      phoneNumber: NEW_USER.number,
      countryCode: '+91',
    });

    // Submitted while the password is still empty, to see the message before the real password is
    // set.
    await page.getByTestId('signUpPassword.submit').click();
    await form.getByText('Password is required', { exact: true }).waitFor(WAIT);
    await picture(page, 'sign-up-password-error');

    await setFirstPassword(page, NEW_USER.password);
    await scene(page, 'SignUpSuccessScreen').getByText('Congratulations!').waitFor(WAIT);
    // The clock starts once the congratulation is seen, so the time it took to notice it is not
    // counted. The dashboard must follow by itself, and more than 1500 ms later: 1400 ms would
    // fail, 2000 ms passes.
    const congratulated = Date.now();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    expect(Date.now() - congratulated).toBeGreaterThan(1500);
    const [setPassword] = session.backend.requests.find('POST', 'user/set-password');
    expect(setPassword.body).toMatchObject({
      userName: NEW_USER.number,
      countryCode: '+91',
      appType: 'PARTICIPANT',
    });
  });

  it('keeps the typed passwords and boxes when coming back from the terms of use', async () => {
    // The first test ended signed in. The stored sign-in goes first, then the backend's state, and
    // then the app starts afresh.
    await forgetSignIn(session);
    // The request log has to start empty as well: the last check of this test expects no
    // set-password request, and the test before sent one.
    session.backend.reset();
    await session.open();
    await signUpUntilOtp(page, 'Meera Nair', '9988776611');
    await typeOtp(
      page,
      await sentCode(session, {
        countryCode: '+91',
        phoneNumber: '9988776611',
        typeOfOTP: 'Registration-OTP',
      }),
    );
    await page.getByTestId('otp.submit').click();
    const form = scene(page, 'SignUpPasswordScreen');
    await form.waitFor(WAIT);
    // One password field and one box are filled before leaving the scene; the second password
    // stays empty, so the checks after the return have something left to complain about.
    await form.getByLabel('Enter desired password', { exact: true }).fill('Meera#1');
    await page.getByTestId('signUpPassword.terms').click();
    await picture(page, 'sign-up-password');
    await page.getByTestId('signUpPassword.termsLink').click();
    await scene(page, 'TermsConditionsViewScreen').waitFor(WAIT);
    // Uses the browser's own history rather than a button in the app, so the form must survive
    // that kind of return.
    await page.goBack();
    await form.waitFor(WAIT);
    expect(await form.getByLabel('Enter desired password', { exact: true }).inputValue()).toBe(
      'Meera#1',
    );
    // The refusals come one after another: first the empty second password, then, with both
    // passwords equal, the box that is still open. The second message also shows that the
    // passwords no longer stand in the way.
    await page.getByTestId('signUpPassword.submit').click();
    await form.getByText('Please enter a password', { exact: true }).waitFor(WAIT);
    await form.getByLabel('Re-enter password', { exact: true }).fill('Meera#1');
    await page.getByTestId('signUpPassword.submit').click();
    // Only the terms box was ticked before the page was opened.
    await page
      .getByText('Please tick the checkboxes before you proceed.', { exact: true })
      .waitFor(WAIT);
    // Neither of the refused submits may have reached the backend.
    expect(session.backend.requests.find('POST', 'user/set-password')).toEqual([]);
  });

  it('resets a forgotten password through the OTP screen and lands on the dashboard', async () => {
    await forgetSignIn(session);
    session.backend.reset();
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    await page.getByTestId('intro.login').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    await page.getByTestId('login.forgotPassword').click();
    const forgot = scene(page, 'ForgotPasswordScreen');
    await forgot.waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    await forgot.getByLabel('Phone Number', { exact: true }).fill(PARTICIPANT.number);
    await page.getByTestId('forgotPassword.submit').click();
    const otp = scene(page, 'OtpScreen');
    // The same OTP scene labels its button differently by purpose: "SUBMIT" here, "VERIFY &
    // PROCEED" at registration.
    await otp.getByText('SUBMIT', { exact: true }).waitFor(WAIT);
    await typeOtp(
      page,
      await sentCode(session, {
        countryCode: '+91',
        phoneNumber: PARTICIPANT.number,
        typeOfOTP: 'ForgotPassword-OTP',
      }),
    );
    await picture(page, 'otp-forgot-password');
    await page.getByTestId('otp.submit').click();

    const reset = scene(page, 'ResetPasswordScreen');
    await reset.getByText('Forgot Password', { exact: true }).waitFor(WAIT);
    await reset.getByLabel('Enter new password', { exact: true }).fill('Asha#2026');
    await reset.getByLabel('Re-enter password', { exact: true }).fill('Asha#2026');
    // The tick beside the repeated password has to show before the form is submitted.
    await page.getByTestId('resetPassword.rePassword.tick').waitFor(WAIT);
    await picture(page, 'reset-password');
    await page.getByTestId('resetPassword.submit').click();
    await page.getByText('Password Set Successfully', { exact: true }).waitFor(WAIT);
    // The reset signs the user in as well: no login form is filled in between.
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    const [resetRequest] = session.backend.requests.find('POST', 'user/forgot-password');
    expect(resetRequest.body).toMatchObject({ userName: PARTICIPANT.number, countryCode: '+91' });
    // The password must not be sent as it was typed. This check does not fix which form it takes
    // instead.
    expect(resetRequest.body.password).not.toBe('Asha#2026');
  });
});

describe('the trainer app’s registration', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startSmall('trainer');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('sets the first password with the TRAINER app type', async () => {
    const { page } = session;
    await session.open();
    await signUpUntilOtp(page, 'Ravi Menon', '9988776622');
    // The picker preselects by the saved or position-based country; read the code it used.
    const [signUp] = session.backend.requests.find('POST', 'user/create-user-mobile');
    // The code is stored under the country code that was sent, so a fixed "+91" could look under
    // the wrong address here.
    const countryCode = String(signUp.body.countryCode);
    await typeOtp(
      page,
      await sentCode(session, {
        countryCode,
        phoneNumber: '9988776622',
        typeOfOTP: 'Registration-OTP',
      }),
    );
    await page.getByTestId('otp.submit').click();
    await setFirstPassword(page, 'Ravi#2026');
    await scene(page, 'SignUpSuccessScreen').waitFor(WAIT);
    const [setPassword] = session.backend.requests.find('POST', 'user/set-password');
    // The app type is what sets this request apart from the participant's, which carries
    // "PARTICIPANT".
    expect(setPassword.body).toMatchObject({ userName: '9988776622', appType: 'TRAINER' });
  });
});

// These tests form a chain on one seeded account: the number goes from 9876543210 to 9000000002 by
// password, then to 9000000003 by e-mail OTP, and the e-mail change starts from there. Running a
// later test alone leaves it without the sign-in and the number it expects.
describe('phone number and e-mail changes of a signed-in user', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startSmall('participant');
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  /** Opens the gallery's entries for the signed-in user (the profile screen's stand-in). */
  async function openAccountEntries(number: string): Promise<void> {
    await session.open('/gallery');
    await page.getByTestId('gallery.account.user').waitFor(WAIT);
    // Confirms the link to the previous test: a number that did not change, or a lost sign-in,
    // stops the test here rather than further on.
    expect(await page.getByTestId('gallery.account.user').textContent()).toBe(
      `Signed in as +91 ${number}`,
    );
  }

  // The second half shared by both ways of changing the number: enters the new number, confirms it
  // with an OTP and ends on the login scene, because the change signs the user out. The caller has
  // to sign in again with the new number.
  async function confirmNewNumber(current: string, next: string): Promise<void> {
    const update = scene(page, 'PhoneNumberUpdateScreen');
    await update.getByText('Add your new mobile number', { exact: true }).waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    await update.getByLabel('Phone number', { exact: true }).fill(next);
    await picture(page, 'phone-update-number');
    await page.getByTestId('phoneNumberUpdate.submit').click();
    const otp = scene(page, 'OtpScreen');
    await otp.getByText('We have sent you an SMS with the OTP.', { exact: true }).waitFor(WAIT);
    // The code is filed under the new number, while the validation request checked below names the
    // current one. In the first change the code belongs to 9000000002 and the request carries
    // 9876543210.
    await typeOtp(
      page,
      await sentCode(session, { countryCode: '+91', phoneNumber: next, typeOfOTP: 'NewPhone-OTP' }),
    );
    await page.getByTestId('otp.submit').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    // The change by e-mail validates another OTP before this one, and the second test adds to the
    // log of the first, so the last entry is the one that counts.
    const [validation] = session.backend.requests.find('POST', 'user/validate-otp').slice(-1);
    expect(validation.body).toMatchObject({ typeOfOTP: 'NewPhone-OTP', phoneNumber: current });
    // The request log holds this marker in place of the token, so the check is that a token was
    // sent, not which one.
    expect(validation.headers['access-token']).toBe('[present]');
    const [signOut] = session.backend.requests.find('POST', 'user/logout').slice(-1);
    // Compares the whole query: a further parameter would fail the test.
    expect(signOut.query).toEqual({ appType: 'PARTICIPANT' });
  }

  it('changes the number after the password and signs in with the new one', async () => {
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    await page.getByTestId('intro.login').click();
    await signIn(page, PARTICIPANT.number, PARTICIPANT.password);
    await openAccountEntries(PARTICIPANT.number);
    await page.getByTestId('gallery.account.phoneByPassword').click();

    const update = scene(page, 'PhoneNumberUpdateScreen');
    await update.getByText('Type your password', { exact: true }).waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    // An empty password is refused with a message and the scene stays, so the same form can then
    // be filled in properly.
    await page.getByTestId('phoneNumberUpdate.submit').click();
    await update.getByText('Password is required', { exact: true }).waitFor(WAIT);
    await picture(page, 'phone-update-password');
    await update.getByLabel('Enter your password', { exact: true }).fill(PARTICIPANT.password);
    await page.getByTestId('phoneNumberUpdate.submit').click();

    await confirmNewNumber(PARTICIPANT.number, '9000000002');
    // The old password with the new number proves that the existing account was moved.
    await signIn(page, '9000000002', PARTICIPANT.password);
  });

  it('changes the number after an e-mail OTP', async () => {
    await openAccountEntries('9000000002');
    await page.getByTestId('gallery.account.phoneByEmail').click();
    const otp = scene(page, 'OtpScreen');
    for (const text of ['We have sent you an email with the OTP.', 'NEXT']) {
      await otp.getByText(text, { exact: true }).waitFor(WAIT);
    }
    await otp.getByText(' Didn’t receive an email?', { exact: true }).waitFor(WAIT);
    // Although the screen speaks of an e-mail, the code is filed under the account's current phone
    // number, with its own OTP type.
    await typeOtp(
      page,
      await sentCode(session, {
        countryCode: '+91',
        phoneNumber: '9000000002',
        typeOfOTP: 'UpdatePhone-OTP',
      }),
    );
    await picture(page, 'otp-update-phone');
    await page.getByTestId('otp.submit').click();

    await confirmNewNumber('9000000002', '9000000003');
    await signIn(page, '9000000003', PARTICIPANT.password);
  });

  it('sends the e-mail link after an e-mail OTP and opens the profile from the alert', async () => {
    await openAccountEntries('9000000003');
    await page.getByTestId('gallery.account.email').click();
    await scene(page, 'OtpScreen').getByText('SUBMIT', { exact: true }).waitFor(WAIT);
    await typeOtp(
      page,
      await sentCode(session, {
        countryCode: '+91',
        phoneNumber: '9000000003',
        typeOfOTP: 'UpdateEmail-OTP',
      }),
    );
    await page.getByTestId('otp.submit').click();

    const email = scene(page, 'EmailUpdateScreen');
    await email.getByText('Add/Update your email id', { exact: true }).waitFor(WAIT);
    const field = email.getByLabel('Enter your emailId', { exact: true });
    // No "@" and no domain, so the form refuses it and stays open for the second attempt.
    await field.fill('asha.verma');
    await page.getByTestId('emailUpdate.submit').click();
    await email.getByText('Email entered is not valid', { exact: true }).waitFor(WAIT);
    await picture(page, 'email-update-error');
    // The mixed case is deliberate input: the request checked at the end must carry the address
    // with its capitals unchanged.
    await field.fill('Asha.New@Example.com');
    await page.getByTestId('emailUpdate.submit').click();

    await page
      .getByText(
        'An email has been sent to your updated email id. Please click on the link in the email to complete the new email verification process.',
        { exact: true },
      )
      .waitFor(WAIT);
    expect(await page.getByTestId('alert.title').textContent()).toBe('Alert');
    await picture(page, 'email-update-alert');
    // The alert is not closed by a tap beside it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
    // The button must still be there after the tap; pressing it is what leads on to the profile.
    await page.getByTestId('alert.button.OK').waitFor(WAIT);
    await page.getByTestId('alert.button.OK').click();
    await scene(page, 'AccountScreen').waitFor(WAIT);
    // The address travels in the query of a GET request, so the query is checked and not a body.
    const [change] = session.backend.requests.find('GET', 'user/update-email-id');
    expect(change.query).toMatchObject({ emailId: 'Asha.New@Example.com' });
  });
});
