/*
 * Draws the tab bar under different installed package identifiers and checks which buttons appear,
 * which one is highlighted and which route a press opens. The identifier is mocked, and the bar
 * settles its variant when it mounts, so installedAs has to run before render. Navigation is
 * mocked too, which leaves the recorded call as the result of a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier } from '../../platform/deviceFacts';
import { navigateToScreen } from '../../services/utils/navigation';
import { TabBar } from './TabBar';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
// Only the identifier is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../platform/deviceFacts', () => ({
  ...jest.requireActual('../../platform/deviceFacts'),
  getPackageIdentifier: jest.fn(),
}));

function installedAs(packageIdentifier: string) {
  jest.mocked(getPackageIdentifier).mockReturnValue(packageIdentifier);
}

/**
 * Ids come back in drawing order, so comparing the list also checks the left-to-right order. With
 * no tab drawn, getAllByRole throws instead of giving an empty list.
 */
function buttonIds(): string[] {
  return screen
    .getAllByRole('tab')
    .map((button) => String(button.props.testID).replace('tabBar.', ''));
}

/**
 * An empty list means that no tab is highlighted. The partner variant's attestation button also
 * reports "attestations", because both kinds share that id.
 */
function selectedIds(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => String(button.props.testID).replace('tabBar.', ''));
}

function pressTab(id: string) {
  fireEvent.press(screen.getByTestId(`tabBar.${id}`));
  act(() => jest.advanceTimersByTime(16));
}

describe('TabBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls left from an earlier test would break the
    // count of exactly one.
    jest.mocked(navigateToScreen).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [PACKAGE.ANDROID.PARTICIPANT, ['attestations', 'scan', 'account']],
    [PACKAGE.ANDROID.MIRVOPARTICIPANT, ['attestations', 'scan', 'account']],
    ['org.example.unknown', ['attestations', 'scan', 'account']],
    [PACKAGE.ANDROID.TRAINER, ['attestations', 'sessions', 'account']],
    [PACKAGE.ANDROID.MIRVOTRAINER, ['attestations', 'sessions', 'account']],
    [PACKAGE.ANDROID.PARTNER, ['topic', 'attestations', 'account']],
    [PACKAGE.ANDROID.MIRVOPARTNER, ['topic', 'attestations', 'account']],
  ])('installed as %p shows %p', (packageIdentifier, ids) => {
    installedAs(packageIdentifier);
    render(<TabBar screen="DashboardScreen" />);
    expect(buttonIds()).toEqual(ids);
  });

  // Detail scenes light their parent tab: SessionInfoScreen selects "sessions". A scene listed by
  // no button, or an empty one, selects nothing.
  it.each([
    [PACKAGE.ANDROID.PARTICIPANT, 'AttestationInfoScreen', ['attestations']],
    [PACKAGE.ANDROID.PARTICIPANT, 'QrCodeScannerScreen', ['scan']],
    [PACKAGE.ANDROID.PARTICIPANT, 'AccountScreen', ['account']],
    [PACKAGE.ANDROID.TRAINER, 'SessionInfoScreen', ['sessions']],
    [PACKAGE.ANDROID.TRAINER, 'SessionsScreen', ['sessions']],
    [PACKAGE.ANDROID.PARTNER, 'TopicScreen', ['topic']],
    [PACKAGE.ANDROID.PARTNER, 'AttestationsScreen', ['attestations']],
    [PACKAGE.ANDROID.PARTICIPANT, 'NotificationScreen', []],
    [PACKAGE.ANDROID.TRAINER, '', []],
  ])('installed as %p on %p highlights %p', (packageIdentifier, scene, selected) => {
    installedAs(packageIdentifier);
    render(<TabBar screen={scene} />);
    expect(selectedIds()).toEqual(selected);
  });

  it.each([
    [PACKAGE.ANDROID.PARTICIPANT, 'attestations', 'AttestationsScreen', undefined],
    [
      PACKAGE.ANDROID.PARTICIPANT,
      'scan',
      'QrCodeScannerScreen',
      { title: 'Scanning..', type: 'start' },
    ],
    [PACKAGE.ANDROID.PARTICIPANT, 'account', 'AccountScreen', undefined],
    [PACKAGE.ANDROID.TRAINER, 'sessions', 'SessionsScreen', undefined],
    [PACKAGE.ANDROID.PARTNER, 'topic', 'TopicScreen', undefined],
    [PACKAGE.ANDROID.PARTNER, 'attestations', 'AttestationsScreen', undefined],
  ])('installed as %p, %p opens %p with %p', (packageIdentifier, id, scene, params) => {
    installedAs(packageIdentifier);
    render(<TabBar screen="DashboardScreen" />);
    pressTab(id);
    expect(navigateToScreen).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a tab without parameters must pass the scene alone;
    // an extra undefined argument would make the list longer and fail.
    expect(jest.mocked(navigateToScreen).mock.calls[0]).toEqual(
      params === undefined ? [scene] : [scene, params],
    );
  });

  it('works out its variant once, when it is created', () => {
    installedAs(PACKAGE.ANDROID.TRAINER);
    render(<TabBar screen="SessionsScreen" />);
    // The identifier changes after mounting, and the rerender keeps the same instance and its
    // state. The row therefore stays the trainer's; a fresh mount would start with "topic".
    installedAs(PACKAGE.ANDROID.PARTNER);
    screen.rerender(<TabBar screen="AccountScreen" />);
    expect(buttonIds()).toEqual(['attestations', 'sessions', 'account']);
  });
});
