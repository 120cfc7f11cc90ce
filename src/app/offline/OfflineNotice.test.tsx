/*
 * Exercises the store-bound offline banner against a real store, with the network, the app state
 * and the scan replay mocked. Each test renders the container, takes the listeners it registered
 * from the mocks' call records, and calls them to play a connectivity report or a change of app
 * state. Fake timers then step through the replay delay. The helpers depend on that order: before
 * a render there are no listeners to call.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { offlineSyn } from '../../sessions/scan/offlineSyn';
import { createAppStore } from '../../store/store';
import { COLORS } from '../../ui/theme/colors';
import { OfflineNoticeContainer } from '../OfflineNoticeContainer';
import { REPLAY_DELAY_MS } from './OfflineNotice';

// The outer mock stands for the action creator and returns a thunk that resolves at once, so its
// call count is the number of replays started.
jest.mock('../../sessions/scan/offlineSyn', () => ({
  offlineSyn: jest.fn(() => () => Promise.resolve()),
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const appState = AppState as jest.Mocked<typeof AppState>;
const replays = offlineSyn as jest.Mock;

type NetInfoListener = (state: unknown) => void;

function netInfoListeners(): NetInfoListener[] {
  return netInfo.addEventListener.mock.calls.map(([listener]) => listener as NetInfoListener);
}

/**
 * Hands one state object to each recorded listener, inside act so that the banner has redrawn
 * before the test looks at it.
 */
function report(isConnected: boolean, type = isConnected ? 'wifi' : 'none') {
  const state = { isConnected, type, details: isConnected ? { cellularGeneration: '4g' } : null };
  act(() => netInfoListeners().forEach((listener) => listener(state)));
}

async function appBecomes(next: string, connectedAnswer = true) {
  // The answer is set before the listeners run, because becoming active triggers the fetch. The
  // async act below lets that promise settle before the assertions.
  netInfo.fetch.mockResolvedValue({ isConnected: connectedAnswer, type: 'wifi' } as never);
  const listeners = appState.addEventListener.mock.calls.map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(next as never)));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function renderBanner() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <OfflineNoticeContainer />
    </Provider>,
  );
  return { store, ...view };
}

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  setDiagnosticWriter(() => undefined);
  // A reset also drops the implementation, so the next line installs one that gives each
  // subscription its own unsubscribe mock. AppState is only cleared, which keeps its
  // implementation.
  netInfo.addEventListener.mockReset();
  netInfo.addEventListener.mockImplementation(() => jest.fn());
  appState.addEventListener.mockClear();
  replays.mockClear();
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('the offline banner', () => {
  it('shows nothing and leaves the store online until a report says offline', () => {
    const { store } = renderBanner();
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    expect(store.getState().appState.isInternetConnectivityAvailable).toBe(true);
  });

  it('going offline: the red strip with its text and status bar, a shake, the store offline', () => {
    const { store } = renderBanner();
    report(false);

    expect(screen.getByTestId('offlineBanner')).toHaveStyle({ backgroundColor: COLORS.red });
    expect(screen.getByText('You are not connected to Internet')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(COLORS.red);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 4, duration: 800 }),
    );
    expect(store.getState().appState).toMatchObject({
      isInternetConnectivityAvailable: false,
      internetConnectivityType: 'none',
    });
    // An offline report starts no replay timer, so nothing has run even 30 s later.
    advance(10 * REPLAY_DELAY_MS);
    expect(replays).not.toHaveBeenCalled();
  });

  it('coming back online: the strip goes, the store follows, the queue is replayed 3 s later', () => {
    const { store } = renderBanner();
    report(false);
    report(true);

    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    expect(store.getState().appState).toMatchObject({
      isInternetConnectivityAvailable: true,
      internetConnectivityType: 'wifi',
      internetConnectivityEffectiveType: '4g',
    });
    // At 2999 ms the timer is still pending; one more millisecond makes it due.
    advance(REPLAY_DELAY_MS - 1);
    expect(replays).not.toHaveBeenCalled();
    advance(1);
    expect(replays).toHaveBeenCalledTimes(1);
  });

  it('replays once for every connected report, equal reports included', () => {
    renderBanner();
    // The reports come at 0 and 1000 ms, so their replays fall due at 3000 and 4000 ms. The clock
    // moves 1000 + 2000 to reach the first, then 1000 more for the second.
    report(true);
    advance(1000);
    report(true);
    advance(REPLAY_DELAY_MS - 1000);
    expect(replays).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(replays).toHaveBeenCalledTimes(2);
  });

  it('each return to the foreground while online replays again; offline it shakes again', async () => {
    const { store } = renderBanner();
    await appBecomes('active');
    await appBecomes('active');
    advance(REPLAY_DELAY_MS);
    expect(replays).toHaveBeenCalledTimes(2);

    // Only the active state asks for connectivity, so the false answer prepared here goes unread
    // and the strip stays hidden.
    await appBecomes('background', false);
    expect(screen.queryByTestId('offlineBanner')).toBeNull();

    // Forgets earlier animations, so the single call expected below belongs to this return to the
    // foreground.
    timing.mockClear();
    await appBecomes('active', false);
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.isInternetConnectivityAvailable).toBe(false);
    // The count stays at the two replays from before, since the offline answer scheduled none.
    advance(10 * REPLAY_DELAY_MS);
    expect(replays).toHaveBeenCalledTimes(2);
  });

  it('clears its pending replays and unsubscribes everything when it unmounts', () => {
    const { unmount } = renderBanner();
    report(true);
    const netInfoUnsubscribers = netInfo.addEventListener.mock.results.map(
      (result) => result.value as jest.Mock,
    );
    const appStateSubscription = appState.addEventListener.mock.results[0].value as {
      remove: jest.Mock;
    };
    unmount();
    // The connected report left a timer pending; had the unmount not cleared it, it would fire
    // within this span.
    advance(10 * REPLAY_DELAY_MS);
    expect(replays).not.toHaveBeenCalled();
    netInfoUnsubscribers.forEach((unsubscribe) => expect(unsubscribe).toHaveBeenCalledTimes(1));
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
  });
});
