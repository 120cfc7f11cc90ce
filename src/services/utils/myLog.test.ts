/*
 * Checks that the log is silent in a release build and redacted in a development build, by
 * collecting what reaches the diagnostic writer in an array.
 */
import { setDiagnosticWriter } from '../diagnostics';
import { myLog } from './myLog';

let mockDevelopment = true;
// A getter is read at each access, so a test can switch the build kind after the modules have
// loaded.
jest.mock('../../config/config', () => ({
  get isDevelopment() {
    return mockDevelopment;
  },
}));

let lines: unknown[][] = [];
beforeEach(() => {
  lines = [];
  setDiagnosticWriter((...parts) => lines.push(parts));
});

describe('myLog', () => {
  it('writes nothing in a release build', () => {
    mockDevelopment = false;
    myLog('sign in', { userId: 'u1' });
    expect(lines).toEqual([]);
  });

  it('writes in a development build, with every credential field redacted', () => {
    // Set again because the test before leaves it false and beforeEach clears only the lines.
    mockDevelopment = true;
    const record = {
      userId: 'u1',
      accessToken: 'token-a',
      refreshToken: 'token-r',
      password: 'secret-p',
      otp: '123456',
      nested: { 'access-token': 'token-h' },
    };
    myLog('sign in', record);
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toMatch(/token-a|token-r|secret-p|123456|token-h/);
    expect(lines[0][0]).toBe('sign in');
    expect(lines[0][1]).toMatchObject({ userId: 'u1' });
    // The live record is left as it was.
    expect(record.accessToken).toBe('token-a');
  });
});
