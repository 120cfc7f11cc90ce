import type { LinkingOptions } from '@react-navigation/native';

import { isDevelopment } from '../../config/config';
import { DEV_ROUTES, ROUTES, type RootStackParamList } from '../../services/navigation/routes';

function pathOf(key: string): string {
  return key
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Development builds open their own scenes (the control gallery at /gallery) straight from the
 * address; every other address, and every address in a release build, starts at the splash scene.
 */
export function developmentStateFromPath(path: string, development: boolean) {
  if (!development) {
    return undefined;
  }
  const asked = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const key = DEV_ROUTES.find((route) => pathOf(route) === asked);
  return key ? { routes: [{ name: key }] } : undefined;
}

/**
 * Browser addresses for the scenes, so that the browser's Back and Forward move through the
 * stack. Addresses carry the scene only: parameters (some are functions) never reach the URL,
 * and a page load always starts at the splash scene, which restores the sign-in.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      [...ROUTES, ...(isDevelopment ? DEV_ROUTES : [])].map((key) => [key, pathOf(key)]),
    ) as never,
  },
  getStateFromPath: (path) => developmentStateFromPath(path, isDevelopment),
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return `/${pathOf(route?.name ?? 'SplashScreen')}`;
  },
};
