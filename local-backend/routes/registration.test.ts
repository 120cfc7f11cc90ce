/*
 * Exercises sign-up, password reset and one-time codes over HTTP against a running local backend.
 * The helpers build the requests, while the codes are read straight from the backend's model, as
 * no message is delivered to the test. A typical path sends a code, validates it, and then spends
 * the resulting proof on setting a password, so the order of calls within a test matters. Tests of
 * expiry replace the model's clock instead of waiting.
 */
import { backendCipher } from '../cipher';
import { OTP_LIFETIME_MS, type OtpFlow } from '../otpBook';
import { startLocalBackend } from '../server';
import { seedSignIn } from '../testing/signIn';
import { withTestBackend } from '../testing/localBackend';
import {
  ALREADY_REGISTERED,
  OTP_EXPIRED,
  OTP_INVALID,
  OTP_PROOF_MISSING,
  SIGN_UP_NOT_ALLOWED,
  signUpConstant,
} from './registration';

const backend = withTestBackend();

/**
 * Unregistered at the start, so a sign-up can reserve it; ASHA below is the number of the seeded
 * participant and already has a password.
 */
const NEW_NUMBER = { countryCode: '+44', phoneNumber: '7700900123' };
const ASHA = { countryCode: '+91', phoneNumber: '9876543210' };

/**
 * Returns the HTTP status beside the parsed body because refusals differ: a missing token shows as
 * status 401, while other refusals are read from responseCode in the body.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; query?: Record<string, string>; token?: string } = {},
) {
  // URLSearchParams encodes the plus sign, so "+44" travels as "%2B44"; a bare plus would be
  // decoded as a space and no number would match.
  const query = options.query ? `?${new URLSearchParams(options.query)}` : '';
  const response = await fetch(`${backend.current.url}${path}${query}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.token ? { 'access-token': options.token } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * The constant's field name comes from the settings, hence the computed key. The default is
 * evaluated on every call, and a test passes its own value to be refused.
 */
function signUp(name = 'Ravi Kumar', number = NEW_NUMBER, constant = signUpConstant().value) {
  return call('POST', 'user/create-user-mobile', {
    body: { ...number, name, [signUpConstant().field]: constant },
  });
}

/**
 * Throws when nothing was sent, so a test stops at the missing code rather than failing later on
 * an undefined value.
 */
function codeOf(number: { countryCode: string; phoneNumber: string }, typeOfOTP: OtpFlow): string {
  const sent = backend.current.model.otps.lastSent({ ...number, typeOfOTP });
  if (!sent) {
    throw new Error(`No ${typeOfOTP} sent`);
  }
  return sent.code;
}

/**
 * The code is enciphered as the route expects. The token is needed only for the flows of a
 * signed-in user.
 */
function validate(
  number: { countryCode: string; phoneNumber: string },
  typeOfOTP: OtpFlow,
  code: string,
  token?: string,
) {
  return call('POST', 'user/validate-otp', {
    body: { otp: backendCipher().encrypt(code), typeOfOTP, ...number },
    token,
  });
}

/**
 * Sends no proof of its own: the backend looks for a validated registration code of the same
 * number and country code.
 */
function setPassword(number = NEW_NUMBER, appType = 'PARTICIPANT') {
  return call('POST', 'user/set-password', {
    body: {
      password: backendCipher().encrypt('Newcomer@123'),
      userName: number.phoneNumber,
      countryCode: number.countryCode,
      appType,
    },
  });
}

/**
 * Gives a six-digit code sure to differ from the right one: 000041 becomes 000042, and 999999
 * wraps round to 000000.
 */
function wrong(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

describe('registration', () => {
  it('reserves a number, sends a code, and lets the validated code set the password once', async () => {
    expect((await signUp()).json).toMatchObject({ responseCode: 200 });
    const code = codeOf(NEW_NUMBER, 'Registration-OTP');
    expect(code).toMatch(/^\d{6}$/);
    // Sending a code proves nothing yet, so the password is refused until the code has been
    // validated.
    expect((await setPassword()).json).toMatchObject({
      responseCode: 400,
      message: OTP_PROOF_MISSING,
    });

    expect((await validate(NEW_NUMBER, 'Registration-OTP', code)).json.responseCode).toBe(200);
    // The code serves one validation.
    expect((await validate(NEW_NUMBER, 'Registration-OTP', code)).json).toMatchObject({
      responseCode: 400,
      message: OTP_INVALID,
    });
    const answer = (await setPassword()).json;
    expect(answer).toMatchObject({
      responseCode: 200,
      response: { userDetails: { name: 'Ravi Kumar', userName: NEW_NUMBER.phoneNumber } },
    });
    expect(answer.response.accessTokenResponseDTO.accessToken).toEqual(expect.any(String));
    // The proof served once, and the number is now registered.
    expect((await setPassword()).json.message).toBe(OTP_PROOF_MISSING);
    expect((await signUp()).json).toMatchObject({ responseCode: 400, message: ALREADY_REGISTERED });
  });

  it('sends a fresh code on a repeated sign-up and keeps the latest name', async () => {
    await signUp('Ravi');
    const first = backend.current.model.otps.lastSent({
      ...NEW_NUMBER,
      typeOfOTP: 'Registration-OTP',
    });
    await signUp('Ravi Kumar');
    const second = codeOf(NEW_NUMBER, 'Registration-OTP');
    // Two random codes may happen to be equal, and then the first one would rightly pass, so the
    // refusal is checked only when they differ.
    if (first?.code !== second) {
      expect((await validate(NEW_NUMBER, 'Registration-OTP', first!.code)).json.message).toBe(
        OTP_INVALID,
      );
    }
    expect((await validate(NEW_NUMBER, 'Registration-OTP', second)).json.responseCode).toBe(200);
    // The second sign-up renamed the reserved user instead of adding another, so the later name
    // comes back.
    expect((await setPassword()).json.response.userDetails.name).toBe('Ravi Kumar');
  });

  // Each row holds a function, not a started request, so the call runs inside the test, when the
  // backend is up.
  it.each([
    ['a wrong app constant', () => signUp('Ravi', NEW_NUMBER, 'guess'), SIGN_UP_NOT_ALLOWED],
    ['a registered number', () => signUp('Asha', ASHA), ALREADY_REGISTERED],
  ])('refuses %s with code 400', async (_case, request, message) => {
    expect((await request()).json).toMatchObject({ responseCode: 400, message });
    // For the registered number this shows that the refusal comes before any code is sent.
    expect(backend.current.model.otps.lastSent({ ...ASHA, typeOfOTP: 'Registration-OTP' })).toBe(
      undefined,
    );
  });

  it('refuses a wrong code, keeps the right one, and expires both code and proof after 10 minutes', async () => {
    await signUp();
    const code = codeOf(NEW_NUMBER, 'Registration-OTP');
    // A failed attempt must not use the code up; the expiry check further down still needs it to
    // be known.
    expect((await validate(NEW_NUMBER, 'Registration-OTP', wrong(code))).json.message).toBe(
      OTP_INVALID,
    );
    // The code of another flow or number proves nothing.
    expect((await validate(ASHA, 'Registration-OTP', code)).json.message).toBe(OTP_INVALID);

    const start = Date.now();
    // The code was sent at or before start, so by this clock it is at least a full lifetime old.
    backend.current.model.now = () => start + OTP_LIFETIME_MS;
    expect((await validate(NEW_NUMBER, 'Registration-OTP', code)).json).toMatchObject({
      responseCode: 400,
      message: OTP_EXPIRED,
    });

    // Turns the clock back and signs up again, because the proof's expiry needs a fresh code
    // validated at start.
    backend.current.model.now = () => start;
    await signUp();
    expect(
      (await validate(NEW_NUMBER, 'Registration-OTP', codeOf(NEW_NUMBER, 'Registration-OTP'))).json
        .responseCode,
    ).toBe(200);
    // One millisecond past the lifetime counted from the validation, so the proof is gone although
    // the code was accepted in time.
    backend.current.model.now = () => start + OTP_LIFETIME_MS + 1;
    expect((await setPassword()).json.message).toBe(OTP_PROOF_MISSING);
  });
});

describe('forgotten password', () => {
  it('needs a validated forgotten-password code of that number; then the new password signs in', async () => {
    // A function, because the same request is made twice: refused before the code is validated,
    // accepted after.
    const reset = () =>
      call('POST', 'user/forgot-password', {
        body: {
          password: backendCipher().encrypt('Changed@123'),
          userName: ASHA.phoneNumber,
          countryCode: ASHA.countryCode,
        },
      });
    expect((await reset()).json.message).toBe(OTP_PROOF_MISSING);
    const query = { ...ASHA, typeOfOTP: 'ForgotPassword-OTP' };
    expect((await call('GET', 'user/send-otp', { query })).json.responseCode).toBe(200);
    // A validated code of another flow is no proof for this one.
    expect((await setPassword(ASHA)).json.message).toBe(OTP_PROOF_MISSING);
    await validate(ASHA, 'ForgotPassword-OTP', codeOf(ASHA, 'ForgotPassword-OTP'));
    expect((await reset()).json).toMatchObject({
      responseCode: 200,
      response: { userDetails: { userName: ASHA.phoneNumber } },
    });
    // Signing in separately shows that the new password was really stored, beyond the reset having
    // answered with tokens.
    const login = await call('POST', 'user/login', {
      body: {
        countryCode: ASHA.countryCode,
        userName: ASHA.phoneNumber,
        password: backendCipher().encrypt('Changed@123'),
      },
    });
    expect(login.json.responseCode).toBe(200);
  });
});

describe('codes of a signed-in user', () => {
  it('validate only with the token of the number’s own user', async () => {
    const asha = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO;
    const daniel = seedSignIn(backend.current.model, 'trainer').accessTokenResponseDTO;
    const query = { ...ASHA, typeOfOTP: 'UpdateEmail-OTP' };
    await call('GET', 'user/send-otp', { query });
    const code = codeOf(ASHA, 'UpdateEmail-OTP');
    // Both refusals come before the code is looked at, so the same code still serves the owner's
    // request at the end.
    expect((await validate(ASHA, 'UpdateEmail-OTP', code)).status).toBe(401);
    expect((await validate(ASHA, 'UpdateEmail-OTP', code, daniel.accessToken)).json).toMatchObject({
      responseCode: 403,
    });
    expect(
      (await validate(ASHA, 'UpdateEmail-OTP', code, asha.accessToken)).json.responseCode,
    ).toBe(200);
  });

  it('move the user to the new number once its code is validated with the current number', async () => {
    const { accessToken } = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO;
    const sent = await call('GET', 'user/send-otp-new-phone', {
      query: { ...NEW_NUMBER, typeOfOTP: 'NewPhone-OTP' },
      token: accessToken,
    });
    expect(sent.json.responseCode).toBe(200);
    // Found by the new number, as the test hook reads it.
    const code = codeOf(NEW_NUMBER, 'NewPhone-OTP');
    // Mixes the new country code with the current number, here +44 with 9876543210, because the
    // code is kept under that pair.
    const current = { countryCode: NEW_NUMBER.countryCode, phoneNumber: ASHA.phoneNumber };
    expect((await validate(current, 'NewPhone-OTP', code, accessToken)).json.responseCode).toBe(
      200,
    );
    // Looked up by variant, since the user name that identified this user has just changed.
    const asha = backend.current.model.users.find((user) => user.variant === 'participant');
    expect(asha).toMatchObject({ countryCode: '+44', userName: NEW_NUMBER.phoneNumber });
  });

  it('refuse a new number that another user has registered', async () => {
    const { accessToken } = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO;
    const taken = await call('GET', 'user/send-otp-new-phone', {
      query: { countryCode: '+1', phoneNumber: '2025550143', typeOfOTP: 'NewPhone-OTP' },
      token: accessToken,
    });
    expect(taken.json).toMatchObject({ responseCode: 400, message: ALREADY_REGISTERED });
  });
});

describe('the test hook', () => {
  it('reads the last code sent to a number, found by the new number in the new-phone flow', async () => {
    // Starts a backend of its own with the test hooks switched on; port 0 lets the system pick a
    // free port, so it can't clash with the shared one.
    const hooked = await startLocalBackend({ port: 0, testHooks: true, log: () => undefined });
    try {
      const { accessToken } = seedSignIn(hooked.model, 'participant').accessTokenResponseDTO;
      // Uses fetch directly because the call helper is tied to the shared backend's address.
      await fetch(
        `${hooked.url}user/send-otp-new-phone?${new URLSearchParams({ ...NEW_NUMBER, typeOfOTP: 'NewPhone-OTP' })}`,
        { headers: { 'access-token': accessToken } },
      );
      const read = (query: Record<string, string>) =>
        fetch(`${hooked.url}__test/otp?${new URLSearchParams(query)}`).then((answer) =>
          answer.json(),
        );
      const found = await read({ ...NEW_NUMBER, typeOfOTP: 'NewPhone-OTP' });
      expect(found.response.otp).toBe(
        hooked.model.otps.lastSent({ ...NEW_NUMBER, typeOfOTP: 'NewPhone-OTP' })?.code,
      );
      // No registration code was sent to this number, and the hook says so with a 404 instead of
      // an empty code.
      expect((await read({ ...ASHA, typeOfOTP: 'Registration-OTP' })).responseCode).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't stay open after the test.
      await hooked.stop();
    }
  });
});
