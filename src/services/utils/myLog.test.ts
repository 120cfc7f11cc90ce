describe('myLog', () => {
  function loadWith(isDevelopment: boolean) {
    let loaded: { myLog: typeof import('./myLog').myLog; lines: unknown[][] } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../config/config', () => ({ isDevelopment }));
      const diagnostics = require('../diagnostics') as typeof import('../diagnostics');
      const lines: unknown[][] = [];
      diagnostics.setDiagnosticWriter((...parts) => lines.push(parts));
      loaded = { myLog: (require('./myLog') as typeof import('./myLog')).myLog, lines };
    });
    return loaded!;
  }

  afterEach(() => jest.dontMock('../../config/config'));

  it('writes nothing in a release build', () => {
    const { myLog, lines } = loadWith(false);
    myLog('sign in', { userId: 'u1' });
    expect(lines).toEqual([]);
  });

  it('writes in a development build, with every credential field redacted', () => {
    const { myLog, lines } = loadWith(true);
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
