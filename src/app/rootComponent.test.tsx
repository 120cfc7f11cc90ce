/*
 * Checks which component the app starts with: App for a build with all its settings, or a start
 * screen naming the two left out. Each case loads rootComponent in an isolated module registry
 * with its own mocked expo-constants, so settings read for one case are not reused by the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import developmentSettings from '../../config/settings.development.json';

/* eslint-disable @typescript-eslint/no-require-imports -- each build's settings load afresh */
function rootComponentOfBuild(settings: Record<string, unknown>): ComponentType {
  let root: ComponentType | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const constants = { expoConfig: { name: 'Kivora', extra: { settings } } };
      return { __esModule: true, default: constants, ...constants };
    });
    // doMock is not hoisted, so this require has to come after it for the settings to be read from
    // this mock.
    root = require('./rootComponent').loadRootComponent();
  });
  return root!;
}

describe('the root component', () => {
  // Silenced because the failing build logs its message; the spy also lets that message be
  // checked.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is the app when every setting is there', () => {
    expect(rootComponentOfBuild(developmentSettings).name).toBe('App');
  });

  it('names the missing settings on the start screen of a build made without them', () => {
    const { mapServiceKey: _key, cipherIv: _iv, ...lacking } = developmentSettings;
    const Root = rootComponentOfBuild(lacking);
    render(<Root />);
    expect(screen.getByTestId('startFailure.message')).toHaveTextContent(
      'Kivora cannot start: these build settings are missing: mapServiceKey, cipherIv.',
    );
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('mapServiceKey, cipherIv'));
  });
});
