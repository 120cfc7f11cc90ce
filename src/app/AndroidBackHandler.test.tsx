/*
 * Drives the back-button rule through the app's router and store: entry screens draw the handler,
 * fake timers step through its delay and the exit window, and an emitted event takes the place of
 * the button. The results are read from the navigation stack and from spies on the app exit and
 * the system toast. The rule's subscription and the scene tracking outlive a single render, so
 * both are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { AndroidBackHandler, SUBSCRIBE_DELAY_MS } from './AndroidBackHandler';
import { EXIT_WINDOW_MS, isBackRuleSubscribed, resetBackRuleForTests } from './back/backPressRule';
import { AppRouter } from './navigation/AppRouter';
import {
  navigationRef,
  push,
  replace,
  reset,
  resetSceneTracking,
} from '../services/navigation/navigationRef';
import { setDiagnosticWriter } from '../services/diagnostics';
import { createAppStore } from '../store/store';

// The system toast's native half, which Jest does not have.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    // ToastAndroid takes its constants from here, and the toast assertion below compares against
    // `SHORT` and `BOTTOM`.
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// A splash that draws no rule of its own (the real one also runs its whole start-up): each test
// draws the entry screens' rules itself.
jest.mock('./splash/SplashScreenContainer', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    SplashScreenContainer: ({ name }: { name: string }) => <View testID={`scene.${name}`} />,
  };
});

const TOAST = 'Press back button again to exit';

let exitApp: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Route names from the bottom of the stack to the top; an empty list while the router has no state
 * yet.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Emits the event that React Native's Android BackHandler listens for. It asks its subscribers
 * from the newest to the oldest until one returns true, and exits the app when none does.
 */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * `drawEntryScreens` redraws the same tree with another list. The keys keep a handler mounted
 * while its screen stays in the list; dropping the screen unmounts the handler without touching
 * the router.
 */
async function renderApp(entryScreens: string[] = ['SplashScreen']) {
  const store = createAppStore();
  const tree = (screens: string[]) => (
    <Provider store={store}>
      <AppRouter />
      {screens.map((key) => (
        <AndroidBackHandler key={key} screen={key} />
      ))}
    </Provider>
  );
  // The router is up before the screens draw the rule, as at a real start.
  const view = render(tree([]));
  await screen.findByTestId('scene.SplashScreen');
  const drawEntryScreens = (screens: string[]) => view.rerender(tree(screens));
  drawEntryScreens(entryScreens);
  return { drawEntryScreens };
}

/** The app after start-up: the rule in force, the given scene on top. */
async function startOn(...moves: (() => void)[]) {
  const app = await renderApp();
  advance(SUBSCRIBE_DELAY_MS);
  moves.forEach((move) => act(move));
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  setDiagnosticWriter(() => undefined);
  resetSceneTracking();
  resetBackRuleForTests();
  // Stubbed, so that leaving the app is only counted and the test can go on pressing.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
});

afterEach(() => {
  exitApp.mockRestore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('the back-button rule', () => {
  it('leaves it to the router during the first 300 ms: one scene, so the app is left', async () => {
    await renderApp();
    // At 299 ms the rule is not yet subscribed, so the router alone hears the press; with one
    // scene it has nothing to pop and the platform exits.
    advance(SUBSCRIBE_DELAY_MS - 1);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['SplashScreen', 'IntroScreen', 'LoginScreen', 'DashboardScreen'] as const)(
    'on %s: the first press toasts, a second one within 3 s leaves the app',
    async (entry) => {
      await startOn(() => replace(entry));
      pressBack();
      expect(toast).toHaveBeenCalledWith(TOAST, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
      expect(exitApp).not.toHaveBeenCalled();
      expect(stack()).toEqual([entry]);
      // One millisecond short of the window, the last moment at which the second press still
      // leaves the app.
      advance(EXIT_WINDOW_MS - 1);
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('after 3 s a press toasts again and opens a new window', async () => {
    await startOn(() => replace('DashboardScreen'));
    pressBack();
    // Exactly the full window: its end no longer counts, so this press is a first one again. The
    // third press falls into the window that it opened.
    advance(EXIT_WINDOW_MS);
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('swallows the press on SessionCreateScreen', async () => {
    await startOn(
      () => replace('DashboardScreen'),
      () => push('SessionCreateScreen'),
    );
    // With two scenes the router could pop, so an unchanged stack shows that the rule took the
    // press itself.
    pressBack();
    expect(stack()).toEqual(['DashboardScreen', 'SessionCreateScreen']);
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('lets the router pop any other scene', async () => {
    await startOn(
      () => replace('DashboardScreen'),
      () => push('AccountScreen'),
    );
    pressBack();
    expect(stack()).toEqual(['DashboardScreen']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('declines on another scene with one scene left, and the platform leaves the app', async () => {
    // Leaves a single scene that is not an entry screen, so neither the toast rule nor a pop
    // applies.
    await startOn(() => reset('AccountScreen'));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays when an entry screen unmounts after the router moved on; goes when it was current', async () => {
    // The handler is drawn for SplashScreen while DashboardScreen is on top, so its unmount finds
    // another current scene and leaves the rule in force.
    const app = await startOn(() => replace('DashboardScreen'));
    app.drawEntryScreens([]);
    expect(isBackRuleSubscribed()).toBe(true);

    // Now the handler belongs to the scene on top, so its unmount removes the rule and the next
    // press falls through to the router and its single scene.
    app.drawEntryScreens(['DashboardScreen']);
    advance(SUBSCRIBE_DELAY_MS);
    app.drawEntryScreens([]);
    expect(isBackRuleSubscribed()).toBe(false);
    pressBack();
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('does not leave its subscription timer behind an entry screen that unmounts as current', async () => {
    const app = await renderApp();
    // Unmounts within the delay while SplashScreen is still on top: the pending timer is cleared
    // and nothing is subscribed in its place. Running the full delay afterwards would reveal a
    // timer left behind.
    app.drawEntryScreens([]);
    advance(SUBSCRIBE_DELAY_MS);
    expect(isBackRuleSubscribed()).toBe(false);
  });
});
