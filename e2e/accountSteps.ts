import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';

export interface OtpAddress {
  countryCode: string;
  phoneNumber: string;
  typeOfOTP: string;
}

/** The code the local back end last sent, read through its test hook. */
export async function sentCode(session: AppSession, address: OtpAddress): Promise<string> {
  const query = new URLSearchParams({ ...address });
  const answer = await waitUntil(
    async () => {
      const reply = await fetch(`${session.backend.url}__test/otp?${query}`);
      return reply.ok ? ((await reply.json()) as { response: { otp: string } }) : null;
    },
    (body) => body !== null,
  );
  return answer!.response.otp;
}

/** Types the code into the OTP screen's field. */
export async function typeOtp(page: Page, code: string): Promise<void> {
  const field = scene(page, 'OtpScreen').getByLabel('OTP', { exact: true });
  await field.fill(code);
  await waitUntil(
    () => field.inputValue(),
    (value) => value === code,
  );
}

/**
 * From the intro, signs a name and number up as far as the OTP screen; with a country, picks it
 * first when another one is preselected.
 */
export async function signUpUntilOtp(
  page: Page,
  name: string,
  number: string,
  country?: { label: string; code: string },
): Promise<void> {
  await scene(page, 'IntroScreen').waitFor(WAIT);
  await page.getByTestId('intro.signUp').click();
  await scene(page, 'SignUpScreen').waitFor(WAIT);
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
  const code = page.getByTestId('signUp.phone.code.text');
  if (country && (await code.textContent()) !== country.code) {
    await page.getByTestId('signUp.phone.code').click();
    await page.getByText('Select Country Code', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: country.label }).click();
    await waitUntil(
      () => code.textContent(),
      (shown) => shown === country.code,
    );
  }
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Phone Number', { exact: true }).fill(number);
  await page.getByTestId('signUp.submit').click();
  await scene(page, 'OtpScreen').waitFor(WAIT);
}

/** Sets the first password on the sign-up password screen: both boxes, both ticks. */
export async function setFirstPassword(page: Page, password: string): Promise<void> {
  const form = scene(page, 'SignUpPasswordScreen');
  await form.waitFor(WAIT);
  await form.getByLabel('Enter desired password', { exact: true }).fill(password);
  await form.getByLabel('Re-enter password', { exact: true }).fill(password);
  await page.getByTestId('signUpPassword.terms').click();
  await page.getByTestId('signUpPassword.consent').click();
  await page.getByTestId('signUpPassword.submit').click();
}
