// The development-server location shim has nothing to talk to under Jest.
jest.mock('@expo/metro-runtime', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- the entry must load inside isolateModules */
describe('app entry', () => {
  it('registers the root component as "Kivora", not as "main"', () => {
    const registered: Record<string, unknown> = {};
    let App: unknown;
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const original = AppRegistry.registerComponent.bind(AppRegistry);
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
        const [key, provider] = args as [string, () => unknown];
        registered[key] = provider();
        return original(...(args as Parameters<typeof original>));
      });
      require('../../index');
      App = require('./App').App;
    });
    expect(registered.Kivora).toBe(App);
    // Expo's development builds park a placeholder under "main"; the app itself never uses it.
    expect(registered.main).not.toBe(App);
  });
});
