import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { createAppStore } from '../../store/store';
import { SUBSCRIBE_DELAY_MS } from '../AndroidBackHandler';
import { AppRouter } from '../navigation/AppRouter';
import { replace, resetSceneTracking } from '../../services/navigation/navigationRef';
import { isBackRuleSubscribed, resetBackRuleForTests } from './backPressRule';

// A splash scene that draws the rule as the real one does, without the real start-up.
jest.mock('../splash/SplashScreenContainer', () => {
  const { AndroidBackHandler } = jest.requireActual('../AndroidBackHandler');
  const { View } = jest.requireActual('react-native');
  return {
    SplashScreenContainer: ({ name }: { name: string }) => (
      <>
        <AndroidBackHandler screen={name} />
        <View testID={`scene.${name}`} />
      </>
    ),
  };
});

describe('an entry screen replaced by the next scene', () => {
  beforeEach(() => {
    // Diagnostics are discarded, and both resets clear state kept at module level, which would
    // otherwise outlive a single test.
    setDiagnosticWriter(() => undefined);
    resetSceneTracking();
    resetBackRuleForTests();
  });

  it('leaves the rule in force: the router had moved on when it unmounted', async () => {
    render(
      <Provider store={createAppStore()}>
        <AppRouter />
      </Provider>,
    );
    await screen.findByTestId('scene.SplashScreen');
    // Real time passes here: 50 ms beyond the delay lets the postponed subscription run, inside
    // act so that resulting updates are applied.
    await act(() => new Promise((done) => setTimeout(done, SUBSCRIBE_DELAY_MS + 50)));
    expect(isBackRuleSubscribed()).toBe(true);

    act(() => replace('DashboardScreen'));
    expect(screen.queryByTestId('scene.SplashScreen')).toBeNull();
    expect(isBackRuleSubscribed()).toBe(true);
  });
});
