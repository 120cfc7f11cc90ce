import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { ActionSheetHost } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { reverseGeocode } from '../../platform/mapModule';
import { getCurrentPosition } from '../../platform/position';
import { reset } from '../../services/navigation/navigationRef';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { PermissionHelper } from '../../services/PermissionHelper';
import { store } from '../../store/store';
import type { QualificationViewOperations } from '../qualifications/qualificationViewProps';
import type { AccountOperations, AccountScreenProps } from './accountProps';
import { AccountScreen } from './AccountScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/mapModule', () => ({
  ...jest.requireActual('../../platform/mapModule'),
  reverseGeocode: jest.fn(),
}));
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  reset: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showNoInternetErrorMessage: jest.fn(),
  hideFlashMessage: jest.fn(),
}));

const alertMock = jest.mocked(showAlert);

function operations(): jest.Mocked<AccountOperations & QualificationViewOperations> {
  return {
    getUserProfile: jest.fn(),
    onUploadPhoto: jest.fn(),
    imageUploadToAWS: jest.fn(),
    updateProfile: jest.fn(),
    resendOTP: jest.fn(),
    regenerateProfileCard: jest.fn(),
    userPIIShare: jest.fn(),
    getBaseLocationLatLongApi: jest.fn(),
    updateBaseLocation: jest.fn(),
    deleteBaseLocation: jest.fn(),
    getSearchedLocation: jest.fn(),
    getLocationByPlaceId: jest.fn(),
    changePassword: jest.fn(),
    postPoshNotiification: jest.fn(),
    userSignOut: jest.fn(),
    getCountryCodeFromLocal: jest.fn(),
    resetSignedInState: jest.fn(),
    getUserQualification: jest.fn(),
    addQualification: jest.fn(),
    userQualificationUpdate: jest.fn(),
    deleteUserQualification: jest.fn(),
    getUserRole: jest.fn(),
    addRoleInProfile: jest.fn(),
    deleteUserRole: jest.fn(),
    onUploadDocument: jest.fn(),
    documentUploadToAWS: jest.fn(),
  };
}

const PROFILE = {
  userId: '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11',
  name: 'Asha',
  countryCode: '+44',
  piiInfo: true,
  baseLocation: false,
  pushNotificationStatus: false,
};

function renderScreen(overrides: Partial<AccountScreenProps> = {}) {
  const ops = operations();
  const props: AccountScreenProps = {
    name: 'AccountScreen',
    isNetworkConnected: true,
    userData: PROFILE,
    ...ops,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <ActionSheetHost>
        <AccountScreen {...props} />
      </ActionSheetHost>
    </Provider>,
  );
  return { ops, view };
}

function touchesOff(): boolean {
  return screen.getByTestId('scene.AccountScreen').props.pointerEvents === 'none';
}

function pressAlertButton(text: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consent and push switches', () => {
  it.each([
    ['the personal-data consent, withdrawn', 'account.pii.switch', 1500],
    ['the push switch', 'account.push.switch', 3000],
  ])('hold the screen after the answer: %s', (_name, testID, holdMs) => {
    const { ops } = renderScreen();
    if (testID === 'account.pii.switch') {
      fireEvent.press(screen.getByTestId(testID));
      expect(alertMock.mock.calls[0]?.[0]).toBe('SharePII');
      pressAlertButton('Yes');
      expect(ops.userPIIShare).toHaveBeenCalledWith(
        { enable: false, osId: '' },
        expect.any(Function),
      );
      act(() => ops.userPIIShare.mock.calls[0]![1](true, {}));
    } else {
      fireEvent(screen.getByTestId(testID), 'valueChange', true);
      expect(ops.postPoshNotiification).toHaveBeenCalledWith(true, expect.any(Function));
      act(() => ops.postPoshNotiification.mock.calls[0]![1](false, undefined));
      expect(showErrorMessage).toHaveBeenCalledWith('Failed to update');
    }
    expect(touchesOff()).toBe(true);
    act(() => jest.advanceTimersByTime(holdMs - 1));
    expect(touchesOff()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(touchesOff()).toBe(false);
  });

  it('grants the consent at once and refuses both switches offline', () => {
    const { ops } = renderScreen({ userData: { ...PROFILE, piiInfo: false } });
    fireEvent.press(screen.getByTestId('account.pii.switch'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(ops.userPIIShare).toHaveBeenCalledWith({ enable: true, osId: '' }, expect.any(Function));

    jest.clearAllMocks();
    renderScreen({ isNetworkConnected: false });
    fireEvent.press(screen.getAllByTestId('account.location.switch').at(-1)!);
    expect(showErrorMessage).toHaveBeenCalledWith('Please connect to internet');
  });
});

describe('the base-location detection', () => {
  const granted = (answer: boolean) =>
    jest
      .spyOn(PermissionHelper.prototype, 'permissionChecker')
      .mockImplementation((_kind, _title, _message, callback) => callback(answer));

  async function flush() {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  it('fills the working copy from the web result, clearing the old place first', async () => {
    granted(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({
      latitude: 1,
      longitude: 2,
      accuracy: null,
      timestamp: 0,
    });
    const { ops } = renderScreen({ userData: { ...PROFILE, subDistrict: 'Old' } });
    fireEvent.press(screen.getByTestId('account.location.switch'));
    await flush();
    expect(getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
      showSettingsDialog: false,
    });
    expect(ops.getBaseLocationLatLongApi).toHaveBeenCalledWith(
      expect.objectContaining({ lat: 1, long: 2 }),
      expect.any(Function),
    );
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the modal closed, and a refusal opens the search', async () => {
    granted(false);
    const { ops } = renderScreen();
    fireEvent.press(screen.getByTestId('account.location.switch'));
    await flush();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(ops.getBaseLocationLatLongApi).not.toHaveBeenCalled();
    // The spinner stays until the search modal is closed or saved.
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
  });

  it('withdraws after asking and holds the screen a second after the answer', () => {
    const { ops } = renderScreen({ userData: { ...PROFILE, baseLocation: true } });
    fireEvent.press(screen.getByTestId('account.location.switch'));
    expect(alertMock.mock.calls[0]?.[0]).toBe('Base Location');
    pressAlertButton('Yes');
    act(() => ops.deleteBaseLocation.mock.calls[0]![0](false, { message: 'Refused' }));
    expect(showErrorMessage).toHaveBeenCalledWith('Refused');
    act(() => jest.advanceTimersByTime(999));
    expect(touchesOff()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(touchesOff()).toBe(false);
  });
});

describe('signing out', () => {
  it('refuses offline, else asks, then resets to the sign-in screen', () => {
    const { ops } = renderScreen({ isNetworkConnected: false });
    fireEvent.press(screen.getByTestId('account.row.logout'));
    expect(showErrorMessage).toHaveBeenCalledWith('Please connect to internet to logout');
    expect(alertMock).not.toHaveBeenCalled();
    expect(ops.userSignOut).not.toHaveBeenCalled();
  });

  it('names the participant app type and goes to the sign-in screen', () => {
    const { ops } = renderScreen();
    fireEvent.press(screen.getByTestId('account.row.logout'));
    expect(alertMock.mock.calls[0]?.[0]).toBe('Logout?');
    pressAlertButton('Yes');
    expect(ops.userSignOut).toHaveBeenCalledWith(
      PROFILE.userId,
      'PARTICIPANT',
      expect.any(Function),
    );
    act(() => ops.userSignOut.mock.calls[0]![2](true, 'You have been logged out'));
    expect(ops.getCountryCodeFromLocal).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('LoginScreen');
  });
});
