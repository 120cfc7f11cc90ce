import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteKey, RouteParams } from './routes';
import { INITIAL_ROUTE } from './routes';

/** The router's handle for moves made outside screens (actions, the HTTP client, the back rule). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let currentScene: RouteKey = INITIAL_ROUTE;
let previousScene: RouteKey | '' = '';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function topRouteName(state: AnyState): RouteKey | undefined {
  if (!state || !state.routes || state.routes.length === 0) {
    return undefined;
  }
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name as RouteKey | undefined;
}

/** Called by the container on every change of the stack. */
export function trackSceneChange(state: AnyState): void {
  const top = topRouteName(state);
  if (top && top !== currentScene) {
    previousScene = currentScene;
    currentScene = top;
  }
}

/** The route key of the scene on top. */
export function getCurrentScene(): RouteKey {
  return currentScene;
}

/**
 * The scene on top of the live stack. The tracked scene only moves once the router has drawn the
 * change, so two moves in one go (a double tap), or a screen unmounting because it was replaced,
 * would still see the older scene.
 */
export function sceneOnTop(): RouteKey {
  const live = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return (live as RouteKey | undefined) ?? currentScene;
}

/**
 * The identity of the route on top of the live stack (unlike the scene name, it differs between
 * two visits of one scene); undefined before the router is ready.
 */
export function topRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The route key of the scene that was on top before the last navigation. */
export function getPreviousScene(): RouteKey | '' {
  return previousScene;
}

/** Back to the start of a run; for tests. */
export function resetSceneTracking(): void {
  currentScene = INITIAL_ROUTE;
  previousScene = '';
}

function whenReady(move: () => void): void {
  if (navigationRef.isReady()) {
    move();
  }
}

export function push(key: RouteKey, params: RouteParams = {}): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(key, params)));
}

export function replace(key: RouteKey, params: RouteParams = {}): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, params)));
}

export function reset(key: RouteKey, params: RouteParams = {}): void {
  whenReady(() => navigationRef.reset({ index: 0, routes: [{ name: key, params }] }));
}

export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
    }
  });
}

/** How many scenes the stack holds. */
export function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
}
