/*
 * Takes sign-up and forgot password as far as the OTP screen, checking the form errors, the
 * requests recorded by the back end and the country saved in the browser. The tests share one page
 * and run as one journey: the second goes back from the OTP screen that the first reached, the
 * third leaves the sign-up form through the intro, and the fourth goes back from the third's OTP
 * screen. Running one alone would start it on the wrong screen.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';

const NEW_NUMBER = '9988776655';
// Seeded participant account (made up, development only).
const PARTICIPANT_NUMBER = '9876543210';

/**
 * Waiting for `hidden` also succeeds when the line has already been removed, so a fast load does
 * no harm.
 */
async function listLoaded(page: Page): Promise<void> {
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
}

/** Waits for the OTP screen of a flow, known by its main button. */
async function otpSceneWith(page: Page, button: string): Promise<void> {
  // Both flows end on the same scene, so the scene name cannot tell them apart; sign-up shows
  // 'VERIFY & PROCEED' and forgot password shows 'SUBMIT'.
  const otp = scene(page, 'OtpScreen');
  await otp.waitFor(WAIT);
  await otp.getByText(button, { exact: true }).waitFor(WAIT);
}

describe('sign-up and forgot password up to the OTP screen in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('refuses a name with a full stop, then requests the OTP of a new number', async () => {
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    await page.getByTestId('intro.signUp').click();
    const signUp = scene(page, 'SignUpScreen');
    await signUp.waitFor(WAIT);
    await signUp.getByText('Sign up', { exact: true }).waitFor(WAIT);
    await listLoaded(page);

    const name = page.getByLabel('Name', { exact: true });
    await name.fill('A. Kumar');
    // The number is valid, which leaves the full stop in the name as the reason for the refusal.
    await page.getByLabel('Phone Number', { exact: true }).fill(NEW_NUMBER);
    await page.getByTestId('signUp.submit').click();
    await signUp
      .getByText('You are required to provide a valid Name', { exact: true })
      .waitFor(WAIT);
    await expectSoon(() => name.inputValue(), 'A. Kumar');
    // The refusal happens in the form: no sign-up request may have been sent. It also means the
    // first request found further down belongs to the corrected name.
    expect(session.backend.requests.find('POST', 'user/create-user-mobile')).toEqual([]);

    await name.fill('Anil Kumar');
    await page.getByTestId('signUp.submit').click();
    await otpSceneWith(page, 'VERIFY & PROCEED');
    const [signUpRequest] = session.backend.requests.find('POST', 'user/create-user-mobile');
    expect(signUpRequest.body).toMatchObject({
      name: 'Anil Kumar',
      phoneNumber: NEW_NUMBER,
      countryCode: '+91',
    });
    // `getItem` gives null until the country has been written, so the read is repeated. The wait
    // ends on a non-null text, which is what allows the `!` when it is parsed.
    const saved = await waitUntil(
      () => page.evaluate(() => window.localStorage.getItem('countryCode')),
      (text) => text !== null,
    );
    expect(JSON.parse(saved!)).toMatchObject({ country: 'India', code: '+91' });
  });

  it('comes back from the OTP screen to the sign-up form with its input', async () => {
    // Uses the browser's own history rather than a button in the app, and the form must still hold
    // what was typed.
    await page.goBack();
    await scene(page, 'SignUpScreen').waitFor(WAIT);
    await expectSoon(() => page.getByLabel('Name', { exact: true }).inputValue(), 'Anil Kumar');
  });

  it('requests a forgot-password OTP from the login screen', async () => {
    await page.getByTestId('SignUpScreen.back').click();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    await page.getByTestId('intro.login').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    await page.getByTestId('login.forgotPassword').click();
    const forgot = scene(page, 'ForgotPasswordScreen');
    await forgot.waitFor(WAIT);
    await forgot.getByText('Forgot Password', { exact: true }).waitFor(WAIT);
    await listLoaded(page);

    const number = forgot.getByLabel('Phone Number', { exact: true });
    // Empties the field explicitly, so the missing-number error does not depend on what the screen
    // filled in.
    await number.fill('');
    await page.getByTestId('forgotPassword.submit').click();
    await forgot.getByText('Please provide a phone number', { exact: true }).waitFor(WAIT);

    await number.fill(PARTICIPANT_NUMBER);
    await number.press('Enter');
    await otpSceneWith(page, 'SUBMIT');
    const [sent] = session.backend.requests.find('GET', 'user/send-otp');
    expect(sent.query).toMatchObject({
      typeOfOTP: 'ForgotPassword-OTP',
      phoneNumber: PARTICIPANT_NUMBER,
      countryCode: '+91',
    });
  });

  it('shows the back end’s refusal of an unknown number as a flash and stays', async () => {
    await page.goBack();
    const forgot = scene(page, 'ForgotPasswordScreen');
    await forgot.waitFor(WAIT);
    await expectSoon(
      () => forgot.getByLabel('Phone Number', { exact: true }).inputValue(),
      PARTICIPANT_NUMBER,
    );
    await forgot.getByLabel('Phone Number', { exact: true }).fill('9000000001');
    await page.getByTestId('forgotPassword.submit').click();
    // The previous test has already sent a request to this path, so the number is part of the
    // match to tell the two apart.
    await session.backend.requests.waitFor(
      (request) => request.path === 'user/send-otp' && request.query.phoneNumber === '9000000001',
    );
    await page.getByText('This phone number is not registered', { exact: true }).waitFor(WAIT);
    await forgot.waitFor(WAIT);
    // The flash alone would not rule out a move to the next screen, so the absence of the OTP
    // scene is checked after it.
    await expectSoon(() => scene(page, 'OtpScreen').count(), 0);
  });
});
