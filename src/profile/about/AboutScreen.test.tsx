/*
 * Renders the about screen with the real store and text, faking only the installed package
 * identifier and the version. The table walks build identifiers through to the closing line, and
 * the last test follows a press on the maker's name to the system's link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier } from '../../platform/deviceFacts';
import { store } from '../../store/store';
import { AboutScreen } from './AboutScreen';

// The other device facts stay real, so code that reads them still works under the mock.
jest.mock('../../platform/deviceFacts', () => ({
  ...jest.requireActual('../../platform/deviceFacts'),
  getPackageIdentifier: jest.fn(),
  getAppVersion: jest.fn(() => '2.4.1'),
}));

const installed = jest.mocked(getPackageIdentifier);

function renderAbout(isNetworkConnected = true) {
  return render(
    <Provider store={store}>
      <AboutScreen name="AboutScreen" isNetworkConnected={isNetworkConnected} />
    </Provider>,
  );
}

describe('the about screen', () => {
  // The unlisted identifier covers the fallback: neither trainer nor partner means participant.
  it.each([
    [PACKAGE.ANDROID.TRAINER, 'Trainer App'],
    [PACKAGE.ANDROID.MIRVOTRAINER, 'Trainer App'],
    [PACKAGE.IOS.TRAINER, 'Trainer App'],
    [PACKAGE.ANDROID.PARTNER, 'Partner App'],
    [PACKAGE.ANDROID.MIRVOPARTNER, 'Partner App'],
    [PACKAGE.IOS.MIRVOPARTNER, 'Partner App'],
    [PACKAGE.ANDROID.PARTICIPANT, 'Participant App'],
    [PACKAGE.ANDROID.MIRVOPARTICIPANT, 'Participant App'],
    ['com.example.unlisted', 'Participant App'],
  ])('ends, for the build %s, with the kind %s and the version', (identifier, kind) => {
    // Set before rendering, because the kind is worked out while the screen renders.
    installed.mockReturnValue(identifier);
    renderAbout();
    // Blanks around the kind and the version, and one more after the separator.
    expect(screen.getByTestId('about.kindLine').props.children).toBe(` ${kind} :  2.4.1 `);
  });

  it('hands the maker’s site to the browser, online or not', () => {
    installed.mockReturnValue(PACKAGE.ANDROID.PARTICIPANT);
    // Stubbed to report success, so no browser is needed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAbout(false);
    // Only the ending is matched, since the full family name comes from the build's settings.
    expect(screen.getByTestId('about.heading').props.children).toMatch(/ \(Mirvo\)$/);
    fireEvent.press(screen.getByTestId('about.maker'));
    expect(open).toHaveBeenCalledWith('https://www.kivora.example/');
  });
});
