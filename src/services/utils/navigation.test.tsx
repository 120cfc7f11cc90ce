/*
 * Runs navigateToScreen against the real router and store, and checks the resulting stack of
 * scenes rather than calls to push or replace. Each test lays down a starting stack with startAt,
 * moves with go, then reads route names and top parameters back from navigationRef. Moves and pops
 * run inside act, so the navigator has settled before the stack is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetCountryListPoll } from '../../account/phone/countryListPoll';
import { AppRouter } from '../../app/navigation/AppRouter';
import {
  getCurrentScene,
  navigationRef,
  pop,
  resetSceneTracking,
  stackDepth,
} from '../navigation/navigationRef';
import type { RouteKey } from '../navigation/routes';
import { createAppStore } from '../../store';
import { setDiagnosticWriter } from '../diagnostics';
import { navigateToScreen } from './navigation';

/**
 * Route names from the bottom of the stack to the top; an empty list while there is no root state.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function topParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/**
 * Mounts a fresh app and then overwrites its stack with the given scenes, the last one on top. The
 * tracking is reset first so that a scene from the previous test is not carried over. The routes
 * get no parameters, so anything topParams returns later comes from the move under test.
 */
async function startAt(scenes: RouteKey[]): Promise<void> {
  resetSceneTracking();
  render(
    <Provider store={createAppStore()}>
      <AppRouter />
    </Provider>,
  );
  // The empty act lets the work started by mounting finish, so the reset below acts on a mounted
  // navigator.
  await act(async () => {});
  await act(async () => {
    navigationRef.reset({ index: scenes.length - 1, routes: scenes.map((name) => ({ name })) });
  });
}

async function go(key: RouteKey, params?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    navigateToScreen(key, params);
  });
}

describe('navigateToScreen', () => {
  beforeEach(() => {
    // The sign-in scenes ask for the country list, with no back end here.
    setDiagnosticWriter(() => undefined);
  });

  afterEach(() => {
    // The phone block's poll outlives its screen by design; each test starts a fresh app.
    resetCountryListPoll();
  });

  // Only the top route is replaced, so the dashboard underneath stays and the stack holds two of
  // them. The "start" parameter was meant for the scanner and is not passed on.
  it('opens the dashboard in place of the scanner when the scanner is asked for on the scanner', async () => {
    await startAt(['DashboardScreen', 'QrCodeScannerScreen']);
    await go('QrCodeScannerScreen', { type: 'start' });
    expect(stackNames()).toEqual(['DashboardScreen', 'DashboardScreen']);
    expect(getCurrentScene()).toBe('DashboardScreen');
    // Accepts both missing and empty parameters, since either means that nothing was handed over.
    expect(topParams() ?? {}).toEqual({});
  });

  it('replaces the scanner by a push scene, so back skips the scanner', async () => {
    await startAt(['DashboardScreen', 'QrCodeScannerScreen']);
    await go('SessionInfoScreen', { cardObject: { sessionId: 's1' } });
    expect(stackNames()).toEqual(['DashboardScreen', 'SessionInfoScreen']);
    expect(topParams()).toEqual({ cardObject: { sessionId: 's1' } });
    await act(async () => pop());
    expect(getCurrentScene()).toBe('DashboardScreen');
  });

  // AttestationsScreen is a push scene, so without the check for the current scene a second copy
  // would land on the stack with the new parameters.
  it('does nothing for the scene already shown, even with new parameters', async () => {
    await startAt(['DashboardScreen', 'AttestationsScreen']);
    await go('AttestationsScreen', { participantAttestation: true });
    expect(stackNames()).toEqual(['DashboardScreen', 'AttestationsScreen']);
    expect(topParams()).toBeUndefined();
  });

  it('pushes the account screen from the dashboard and replaces the dashboard by the login', async () => {
    await startAt(['DashboardScreen']);
    await go('AccountScreen');
    expect(stackNames()).toEqual(['DashboardScreen', 'AccountScreen']);
    await act(async () => pop());
    expect(getCurrentScene()).toBe('DashboardScreen');

    // LoginScreen is not a push scene, so it takes the place of the dashboard, which the pop above
    // left as the only route.
    await go('LoginScreen');
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('scene.LoginScreen')).toBeTruthy();
  });

  it.each<[RouteKey, 'push' | 'replace']>([
    ['SignUpScreen', 'push'],
    ['OtpScreen', 'push'],
    ['NotificationScreen', 'push'],
    ['SubContentViewScreen', 'push'],
    ['QrCodeScannerScreen', 'push'],
    ['SignUpPasswordScreen', 'replace'],
    ['ResetPasswordScreen', 'replace'],
    ['PhoneNumberUpdateScreen', 'replace'],
    ['EmailUpdateScreen', 'replace'],
    ['TopicContentListScreen', 'replace'],
  ])('moves to %s from the login screen by %s', async (key, kind) => {
    await startAt(['IntroScreen', 'LoginScreen']);
    await go(key, { from: 'login' });
    // A push keeps the login underneath, while a replace removes it and leaves the intro:
    // SignUpPasswordScreen gives IntroScreen, SignUpPasswordScreen.
    const expected = kind === 'push' ? ['IntroScreen', 'LoginScreen', key] : ['IntroScreen', key];
    expect(stackNames()).toEqual(expected);
    expect(topParams()).toEqual({ from: 'login' });
  });

  it('judges each move against the scene reached by the move before it', async () => {
    await startAt(['DashboardScreen']);
    // Both moves share one act, so the second is decided before the test waits for anything. It
    // has to see the scanner on top and replace it; judged against the dashboard it would be
    // pushed, giving a depth of 3 with the scanner underneath.
    await act(async () => {
      navigateToScreen('QrCodeScannerScreen', { type: 'start' });
      navigateToScreen('SessionInfoScreen');
    });
    expect(stackNames()).toEqual(['DashboardScreen', 'SessionInfoScreen']);
    expect(stackDepth()).toBe(2);
  });

  it('pushes a scene once when it is asked for twice in one go (a double tap)', async () => {
    await startAt(['DashboardScreen']);
    await act(async () => {
      navigateToScreen('AccountScreen');
      navigateToScreen('AccountScreen');
    });
    expect(stackNames()).toEqual(['DashboardScreen', 'AccountScreen']);
  });
});
