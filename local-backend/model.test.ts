/*
 * Pins down what the rest of the back end relies on in the model: the default seed's order and
 * values, a reset that undoes nested changes, token expiry, and the profile conversion. Each test
 * builds its own Model, so changes made in one do not reach the next. Time is controlled by
 * replacing the model's clock, so no test waits.
 */
import { Model, toUserProfile } from './model';

describe('Model', () => {
  it('seeds a participant, a trainer, a partner, a second participant, a one-topic trainer and three signed in by a trainer on +91 and other codes', () => {
    const model = new Model();
    expect(model.users.map((user) => user.variant)).toEqual([
      'participant',
      'trainer',
      'partner',
      'participant',
      'trainer',
      'participant',
      'participant',
      'participant',
    ]);
    expect(new Set(model.users.map((user) => user.countryCode))).toEqual(
      new Set(['+91', '+1', '+44']),
    );
    for (const user of model.users) {
      expect(user.userId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
      // Identity, not equality: the lookup returns the stored user itself. Two users sharing a
      // code and number would fail here, because the first match wins.
      expect(model.findUserByPhone(user.countryCode, user.userName)).toBe(user);
    }
    expect(model.countries[0]).toMatchObject({ country: 'India', code: '+91', sequence: 1 });
    model.countries.forEach((country, index) => expect(country.sequence).toBe(index + 1));
  });

  it('reset restores the seed in place, undoing deep changes', () => {
    const seed = { sessions: [{ sessionId: 's1', members: [{ userId: 'u1' }] }] };
    const model = new Model(seed);
    // Changes a nested array, so a shallow copy of the seed would show up in the last assertion.
    (model.sessions[0].members as unknown[]).push({ userId: 'u2' });
    model.users[0].name = 'Changed';
    model.issueTokens(model.users[0].userId);
    model.reset();
    expect(model.sessions).toEqual(seed.sessions);
    expect(model.users[0].name).toBe('Asha Verma');
    expect(model.tokens).toEqual([]);
    expect(seed.sessions[0].members).toHaveLength(1);
  });

  it('accepts an access token until it runs out, and refreshes it while the refresh lives', () => {
    const model = new Model();
    let now = 1_000_000;
    model.now = () => now;
    model.tokenLifetimes = { expiresIn: 60, refreshExpiresIn: 120 };
    const user = model.users[1];
    const tokens = model.issueTokens(user.userId);
    expect(model.userForAccessToken(tokens.accessToken)).toBe(user);
    // The clock reaches 1,060,000, exactly the access expiry, and a token has already run out at
    // that instant.
    now += 60_000;
    expect(model.userForAccessToken(tokens.accessToken)).toBeUndefined();
    const refreshed = model.refreshTokens(tokens.refreshToken);
    expect(model.userForAccessToken(refreshed?.accessToken)).toBe(user);
    // Now 1,120,000, the original refresh expiry: refreshing renewed the access token but did not
    // extend the refresh token.
    now += 60_000;
    expect(model.refreshTokens(tokens.refreshToken)).toBeUndefined();
    expect(model.userForAccessToken(undefined)).toBeUndefined();
  });

  it('sends profiles without the password and the variant', () => {
    const profile = toUserProfile(new Model().users[0]);
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('variant');
    expect(profile).toMatchObject({
      userName: '9876543210',
      countryCode: '+91',
      name: 'Asha Verma',
    });
  });
});
