import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetCountryListPoll } from '../../account/phone/countryListPoll';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { createAppStore } from '../../store';

import { AppRouter } from './AppRouter';
import { SCENES } from './sceneRegistry';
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

// A stand-in that prints what the router hands it (the real viewer would open a frame).
jest.mock('../../attestations/viewers/PdfFileViewScreenContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PdfFileViewScreenContainer: function PdfFileViewScreenContainer(props: object) {
      return <Text>{JSON.stringify(props)}</Text>;
    },
  };
});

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

  it('hands a scene loaded on first use its parameters and its own route key', async () => {
    act(() => push('PdfFileViewScreen', { title: 'Scanning..', type: 'start' }));
    expect(await screen.findByText(/"title":"Scanning\.\."/)).toBeTruthy();
    // The route key reaches the scene as a property, not as a parameter.
    expect(screen.getByText(/"routeKey":"PdfFileViewScreen-/)).toBeTruthy();
    expect(screen.getByText(/"name":"PdfFileViewScreen"/)).toBeTruthy();
  });

  it('clears the stack on reset', () => {
    act(() => push('AttestationsScreen'));
    act(() => push('AttestationInfoScreen'));
    act(() => reset('LoginScreen'));
    expect(stackNames()).toEqual(['LoginScreen']);
  });
});

describe('the scene table', () => {
  type Scene = (typeof SCENES)[keyof typeof SCENES] & { load?: () => Promise<{ name: string }> };

  // Each route key's scene is its screen's own store-bound wrapper, drawn at once or loaded when
  // the scene first opens; nothing stands in for a screen.
  it.each(ROUTES)('opens the screen of %s', async (key) => {
    const scene: Scene = SCENES[key];
    const screenComponent = scene.load ? await scene.load() : scene;
    expect(screenComponent.name).toBe(`${key}Container`);
  });
});
