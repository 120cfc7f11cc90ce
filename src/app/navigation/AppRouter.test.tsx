import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetCountryListPoll } from '../../account/phone/countryListPoll';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { createAppStore } from '../../store';

import { AppRouter } from './AppRouter';
import { PLACEHOLDER_SCENES } from './sceneRegistry';
import {
  getCurrentScene,
  getPreviousScene,
  navigationRef,
  push,
  replace,
  reset,
  resetSceneTracking,
  stackDepth,
} from '../../services/navigation/navigationRef';
import { DECLARED_TYPE, ROUTES } from '../../services/navigation/routes';

function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('AppRouter', () => {
  beforeEach(async () => {
    // The sign-in scenes ask for the country list, with no back end here.
    setDiagnosticWriter(() => undefined);
    resetSceneTracking();
    render(
      <Provider store={createAppStore()}>
        <AppRouter />
      </Provider>,
    );
    await screen.findByTestId('scene.SplashScreen');
  });

  afterEach(() => {
    // The phone block's poll outlives its screen by design; each test starts a fresh app.
    resetCountryListPoll();
  });

  it('declares every scene once, with the splash and dashboard as reset scenes', () => {
    expect(ROUTES).toHaveLength(31);
    expect(new Set(ROUTES).size).toBe(31);
    expect(ROUTES[0]).toBe('SplashScreen');
    expect(Object.entries(DECLARED_TYPE).filter(([, type]) => type === 'reset')).toEqual([
      ['SplashScreen', 'reset'],
      ['DashboardScreen', 'reset'],
    ]);
  });

  it('draws the splash scene first and nothing else', () => {
    expect(screen.getByTestId('scene.SplashScreen')).toBeTruthy();
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(getCurrentScene()).toBe('SplashScreen');
  });

  it('unmounts the splash scene when the dashboard replaces it', () => {
    act(() => replace('DashboardScreen'));
    expect(stackNames()).toEqual(['DashboardScreen']);
    expect(screen.queryByTestId('scene.SplashScreen')).toBeNull();
    expect(getCurrentScene()).toBe('DashboardScreen');
    expect(getPreviousScene()).toBe('SplashScreen');
  });

  it('keeps the screen below a pushed scene, including SignUpScreen', () => {
    act(() => replace('LoginScreen'));
    act(() => push('SignUpScreen', { from: 'login' }));
    expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen']);
    expect(stackDepth()).toBe(2);
    expect(getPreviousScene()).toBe('LoginScreen');
  });

  // Any scene still shown by the placeholder, which prints its parameters; once every scene is
  // built there is none left to print them.
  const placeholderTest = PLACEHOLDER_SCENES.length > 0 ? it : it.skip;
  placeholderTest('hands a scene its parameters and its own route key', () => {
    const key = PLACEHOLDER_SCENES[PLACEHOLDER_SCENES.length - 1]!;
    act(() => push(key, { title: 'Scanning..', type: 'start' }));
    expect(screen.getByTestId(`scene.${key}`)).toBeTruthy();
    expect(screen.getByText(/title: "Scanning\.\."/)).toBeTruthy();
    // The route key reaches the scene as a property, not as a parameter.
    expect(screen.queryByText(/routeKey/)).toBeNull();
  });

  it('clears the stack on reset', () => {
    act(() => push('AttestationsScreen'));
    act(() => push('AttestationInfoScreen'));
    act(() => reset('LoginScreen'));
    expect(stackNames()).toEqual(['LoginScreen']);
  });
});
