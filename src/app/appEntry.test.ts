// The development-server location shim has nothing to talk to under Jest.
jest.mock('@expo/metro-runtime', () => ({}));

describe('app entry', () => {
  it('registers the root component as "Kivora", not as "main"', () => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      require('../../index');
      keys = require('react-native').AppRegistry.getAppKeys();
    });
    expect(keys).toContain('Kivora');
    expect(keys).not.toContain('main');
  });
});
