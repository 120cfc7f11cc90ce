import type { LinkingOptions } from '@react-navigation/native';

import { ROUTES, type RootStackParamList } from './routes';

function pathOf(key: string): string {
  return key
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Browser addresses for the scenes, so that the browser's Back and Forward move through the
 * stack. Addresses carry the scene only: parameters (some are functions) never reach the URL,
 * and a page load always starts at the splash scene, which restores the sign-in.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROUTES.map((key) => [key, pathOf(key)])) as never,
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return `/${pathOf(route?.name ?? 'SplashScreen')}`;
  },
};
