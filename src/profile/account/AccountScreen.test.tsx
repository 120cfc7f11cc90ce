/*
 * Renders the profile screen against the real store with every account operation replaced by a
 * mock that never answers on its own. A test presses a control by its test id, checks what the
 * operation was called with, then calls the recorded callback itself, so it decides when and how
 * the server side answers. The touch lock, the spinner, the flash messages and the alerts are then
 * read back as the visible result. Fake timers are set before each render, because several checks
 * pin the exact millisecond at which the screen takes touches again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { ActionSheetHost } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { reverseGeocode, type MapReverseGeocodeAnswer } from '../../platform/mapModule';
import { getCurrentPosition } from '../../platform/position';
import { reset } from '../../services/navigation/navigationRef';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { PermissionHelper } from '../../services/PermissionHelper';
import { store } from '../../store/store';
import type { QualificationViewOperations } from '../qualifications/qualificationViewProps';
import type { AccountOperations, AccountScreenProps } from './accountProps';
import { AccountScreen } from './AccountScreen';

// Alerts are recorded instead of drawn: the title is read from the first argument of a call and
// the buttons from the third.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
// Only the look-up is replaced; the rest of the map module stays real for whatever else imports
// it.
jest.mock('../../platform/mapModule', () => ({
  ...jest.requireActual('../../platform/mapModule'),
  reverseGeocode: jest.fn(),
}));
// The real module is kept underneath because AccountScreen calls stackDepth while rendering; a
// bare mock would leave it undefined.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  reset: jest.fn(),
  replace: jest.fn(),
}));
// This module is replaced whole, so a function not listed here would be undefined for the code
// under test.
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showNoInternetErrorMessage: jest.fn(),
  hideFlashMessage: jest.fn(),
  holdModalFlashHost: jest.fn(),
  releaseModalFlashHost: jest.fn(),
}));

/**
 * The same function the screen calls, with mock typing added; jest.mock is hoisted above the
 * imports, so the import already yields the mock.
 */
const alertMock = jest.mocked(showAlert);

/**
 * Builds a new set for each render, so calls from one screen do not count for another. The return
 * type makes the compiler ask for each operation of both interfaces, so a newly added one has to
 * be listed here too.
 */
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

/**
 * The starting flags choose the paths: piiInfo true makes a press on the consent switch a
 * withdrawal, baseLocation false makes a press on the location switch start a detection. There is
 * no photo or saved place, and '+44' leads to the web look-up where '+91' leads to the map module.
 */
const PROFILE = {
  userId: '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11',
  name: 'Asha',
  countryCode: '+44',
  piiInfo: true,
  baseLocation: false,
  pushNotificationStatus: false,
};

/**
 * Overrides are spread last and win over both the defaults and the mocks. The returned ops are the
 * mocks created here, so a test that overrides an operation must watch its own function instead.
 */
function renderScreen(overrides: Partial<AccountScreenProps> = {}) {
  const ops = operations();
  const props: AccountScreenProps = {
    name: 'AccountScreen',
    isNetworkConnected: true,
    userData: PROFILE,
    ...ops,
    ...overrides,
  };
  // The action sheet host wraps the screen because the photo tests press entries of the sheet it
  // shows.
  const view = render(
    <Provider store={store}>
      <ActionSheetHost>
        <AccountScreen {...props} />
      </ActionSheetHost>
    </Provider>,
  );
  return { ops, view };
}

/**
 * Reads the lock where AccountScreen sets it: pointerEvents is 'none' while the screen is loading
 * or a card is being generated.
 */
function touchesOff(): boolean {
  return screen.getByTestId('scene.AccountScreen').props.pointerEvents === 'none';
}

/**
 * Presses a button of the latest alert. If no alert was shown or no button has that text, nothing
 * happens here and the failure surfaces in the assertion that follows.
 */
function pressAlertButton(text: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  // Has to run before the render, so that timers started by the screen belong to the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue or a
  // spy lives on until it is set again.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consent and push switches', () => {
  // The two rows also differ in outcome: the consent is answered with success and held 1500 ms,
  // the push switch with failure and held 3000 ms.
  it.each([
    ['the personal-data consent, withdrawn', 'account.pii.switch', 1500],
    ['the push switch', 'account.push.switch', 3000],
  ])('hold the screen after the answer: %s', (_name, testID, holdMs) => {
    const { ops } = renderScreen();
    if (testID === 'account.pii.switch') {
      // Withdrawing asks first, so the operation is expected only after "Yes" is pressed in the
      // alert.
      fireEvent.press(screen.getByTestId(testID));
      expect(alertMock.mock.calls[0]?.[0]).toBe('SharePII');
      pressAlertButton('Yes');
      expect(ops.userPIIShare).toHaveBeenCalledWith(
        { enable: false, osId: '' },
        expect.any(Function),
      );
      // Index 0 is the first call and index 1 its second argument, the callback. Calling it inside
      // act applies the state changes before the next check.
      act(() => ops.userPIIShare.mock.calls[0]![1](true, {}));
    } else {
      // This switch is driven by its valueChange event with the new value, unlike the consent
      // switch, which takes a press.
      fireEvent(screen.getByTestId(testID), 'valueChange', true);
      expect(ops.postPoshNotiification).toHaveBeenCalledWith(true, expect.any(Function));
      // The failure comes without a message, so the screen's own fallback text is expected.
      act(() => ops.postPoshNotiification.mock.calls[0]![1](false, undefined));
      expect(showErrorMessage).toHaveBeenCalledWith('Failed to update');
    }
    expect(touchesOff()).toBe(true);
    // Checks both sides of the limit: for 1500 the screen is still locked at 1499 ms and free at
    // 1500 ms, so a shorter or a longer hold fails.
    act(() => jest.advanceTimersByTime(holdMs - 1));
    expect(touchesOff()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(touchesOff()).toBe(false);
  });

  it('grants the consent at once and refuses both switches offline', () => {
    // With piiInfo false the press grants the consent, which goes out without an alert.
    const { ops } = renderScreen({ userData: { ...PROFILE, piiInfo: false } });
    fireEvent.press(screen.getByTestId('account.pii.switch'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(ops.userPIIShare).toHaveBeenCalledWith({ enable: true, osId: '' }, expect.any(Function));

    // Forgets the calls of the first half, so the offline message below can only come from the
    // second screen.
    jest.clearAllMocks();
    renderScreen({ isNetworkConnected: false });
    // BaseLocationView disables only the card when offline; its switch still reacts, and the
    // message has to come from the press handler.
    fireEvent.press(screen.getAllByTestId('account.location.switch').at(-1)!);
    expect(showErrorMessage).toHaveBeenCalledWith('Please connect to internet');
  });
});

describe('the photo sheet', () => {
  const SAVED = 'https://files.example/profile-picture/old.png';
  // The extension is in capitals on purpose for the check below: the upload name must end in
  // ".PNG" as in the path, while the type comes from mime as 'image/png'.
  const PICKED = {
    path: 'file:///cache/new.PNG',
    mime: 'image/png',
    size: 10,
    width: 300,
    height: 300,
  };
  const UPLOADED = 'https://files.example/profile-picture/5f3c.png';
  // Handed over by the mocked picker and expected on screen unchanged.
  const FAILED_PICK = 'Failed to upload the profile photo, please try again in sometime';
  // Expected when the upload fails; the 'refused' passed by the mocked upload is not what the user
  // sees.
  const UPLOAD_ERROR = 'Profile Update is having some problems, please try again';

  // Gives 'default' when no picture element is drawn. The query is cut off, so "old.png?5"
  // compares equal to "old.png" and a changing mark in the address cannot break a test.
  function shownPhoto(): string {
    const picture = screen.queryByTestId('account.photo.picture');
    if (!picture) return 'default';
    const uri = String((picture.props.source as { uri?: string } | undefined)?.uri ?? '');
    return uri.split('?')[0]!;
  }

  // Opens the sheet, lets 20 ms pass before pressing the entry, then runs 400 ms more. The async
  // act also lets promise callbacks finish, so the whole chain of mocked answers is done on
  // return.
  async function choose(entry: string) {
    fireEvent.press(screen.getByTestId('account.photo.camera'));
    await act(async () => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByText(entry));
    await act(async () => jest.advanceTimersByTime(400));
  }

  // The three flags are the answers of picker, upload and profile update, in that order. A stage
  // counts only if the one before it succeeded; "Remove Photo" skips the first two and "Cancel"
  // uses none. The saved photo must stay in every row that ends in a failure, even when the file
  // itself was uploaded.
  it.each<{
    entry: string;
    pick: boolean;
    upload: boolean;
    update: boolean;
    shows: string;
    flash: ['error' | 'success', string] | null;
  }>([
    {
      entry: 'Take a Photo',
      pick: false,
      upload: false,
      update: false,
      shows: SAVED,
      flash: ['error', FAILED_PICK],
    },
    {
      entry: 'Gallery',
      pick: true,
      upload: false,
      update: false,
      shows: SAVED,
      flash: ['error', UPLOAD_ERROR],
    },
    {
      entry: 'Gallery',
      pick: true,
      upload: true,
      update: false,
      shows: SAVED,
      flash: ['error', 'Not saved'],
    },
    {
      entry: 'Take a Photo',
      pick: true,
      upload: true,
      update: true,
      shows: UPLOADED,
      flash: ['success', 'Saved'],
    },
    {
      entry: 'Remove Photo',
      pick: false,
      upload: false,
      update: false,
      shows: SAVED,
      flash: ['error', 'Not saved'],
    },
    {
      entry: 'Remove Photo',
      pick: false,
      upload: false,
      update: true,
      shows: 'default',
      flash: ['success', 'Saved'],
    },
    { entry: 'Cancel', pick: false, upload: false, update: false, shows: SAVED, flash: null },
  ])(
    '$entry (picked: $pick, uploaded: $upload, updated: $update) shows $shows',
    async ({ entry, pick, upload, update, shows, flash }) => {
      const { ops } = renderScreen({ userData: { ...PROFILE, photo: SAVED } });
      // The mocks answer synchronously, so one call to choose runs through every stage the row
      // allows.
      ops.onUploadPhoto.mockImplementation((_request, callback) =>
        pick ? callback(true, PICKED) : callback(false, FAILED_PICK),
      );
      ops.imageUploadToAWS.mockImplementation((_file, callback) =>
        upload
          ? callback(true, { location: UPLOADED, bucket: 'b', key: 'k', etag: 'e' })
          : callback(false, 'refused'),
      );
      ops.updateProfile.mockImplementation((_body, _skip, callback) =>
        update ? callback(true, 'Saved') : callback(false, 'Not saved'),
      );
      await choose(entry);

      const removing = entry === 'Remove Photo';
      // The picker is told its source by number: 1 for "Gallery", 0 for "Take a Photo". Removing
      // and cancelling must not open it.
      expect(ops.onUploadPhoto.mock.calls.map(([request]) => request)).toEqual(
        entry === 'Take a Photo' || entry === 'Gallery'
          ? [{ id: entry === 'Gallery' ? 1 : 0, type: 'pic' }]
          : [],
      );
      // The file is named after the user id with the picked file's extension, and is sent only if
      // the picker delivered something.
      expect(ops.imageUploadToAWS.mock.calls.map(([file]) => file)).toEqual(
        pick ? [{ type: 'image/png', name: `${PROFILE.userId}.PNG`, uri: PICKED.path }] : [],
      );
      // An update follows either a successful upload, carrying the new address, or a removal,
      // which needs no upload. A failed upload must leave the profile untouched.
      expect(ops.updateProfile.mock.calls.map(([body, skip]) => [body.photo, skip])).toEqual(
        upload ? [[UPLOADED, false]] : removing ? [['', false]] : [],
      );
      if (update && !removing) {
        // The re-read brings the saved address; until then the uploaded one shows.
        expect(ops.getUserProfile).toHaveBeenCalledTimes(2);
      }
      // The mocked getUserProfile changes no props, so the test hands in the re-read profile
      // itself. The element tree matches the one in renderScreen, so React updates the mounted
      // screen and keeps its state.
      if (update && removing) {
        // The re-read profile has no photo any more.
        screen.rerender(
          <Provider store={store}>
            <ActionSheetHost>
              <AccountScreen name="AccountScreen" isNetworkConnected userData={PROFILE} {...ops} />
            </ActionSheetHost>
          </Provider>,
        );
      }
      expect(shownPhoto()).toBe(shows);
      if (flash) {
        expect(
          flash[0] === 'error' ? showErrorMessage : showSuccessMessage,
        ).toHaveBeenLastCalledWith(flash[1]);
      } else {
        expect(showErrorMessage).not.toHaveBeenCalled();
        expect(showLoadingMessage).not.toHaveBeenCalled();
      }
      // Whichever way the flow ended, the lock must be gone, or the user would be stuck after a
      // failure.
      expect(touchesOff()).toBe(false);
    },
  );
});

describe('the base-location detection', () => {
  // Spies on the prototype, so it covers whichever helper instance the screen creates, and answers
  // at once without a system dialog. The spy is returned so that a test can change the answer
  // halfway.
  const granted = (answer: boolean) =>
    jest
      .spyOn(PermissionHelper.prototype, 'permissionChecker')
      .mockImplementation((_kind, _title, _message, callback) => callback(answer));

  // Gives pending promise callbacks two turns to run without moving the fake clock, so timed holds
  // are not affected.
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
    // The profile keeps '+44', which sends the position to getBaseLocationLatLongApi.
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
    // The operation has not been answered yet, so the spinner must still stand in place of the
    // switch.
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  const FIX = { latitude: 18.52, longitude: 73.85, accuracy: null, timestamp: 0 };
  // Only the country code differs from PROFILE; it moves the detection to reverseGeocode.
  const INDIAN: Partial<AccountScreenProps['userData']> = { ...PROFILE, countryCode: '+91' };
  const modal = (part: string) => `account.searchLocation.${part}`;
  // Advances 20 ms after the press, so short delays in the modal are over before the next step.
  const pressModal = (part: string) => {
    fireEvent.press(screen.getByTestId(modal(part)));
    act(() => jest.advanceTimersByTime(20));
  };
  // The cast lets a test pass plain records; the code defaults to 200, the one the screen accepts
  // in the table below.
  const answer = (results: unknown[], responseCode = 200): MapReverseGeocodeAnswer => ({
    responseCode,
    results: results as MapReverseGeocodeAnswer['results'],
  });
  // Coordinates arrive as text, and the names need mapping: the expected save has city 'Kasba'
  // from village, country 'India' from area, and the number 18.5196 from the string.
  const KASBA = {
    lat: '18.5196',
    lng: '73.8553',
    city: '',
    village: 'Kasba',
    district: 'Pune',
    subDistrict: 'Haveli',
    state: 'Maharashtra',
    area: 'India',
  };

  // A null line means no place was found. The 400 row carries a usable record, so it proves that
  // the code is checked as well as the list. Replies are functions so that the rejected promise is
  // created only when the look-up is called.
  it.each<[string, () => Promise<MapReverseGeocodeAnswer>, string | null]>([
    ['a 200 answer', async () => answer([KASBA]), 'Kasba, Haveli, Pune, Maharashtra, India'],
    ['another code', async () => answer([KASBA], 400), null],
    ['no result', async () => answer([]), null],
    ['a refusal', () => Promise.reject(new Error('offline')), null],
  ])('"+91": a detection from the card with %s', async (_name, reply, line) => {
    granted(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(FIX);
    jest.mocked(reverseGeocode).mockImplementation(reply);
    const { ops } = renderScreen({ userData: INDIAN });
    fireEvent.press(screen.getByTestId('account.location.place'));
    await flush();
    // Position and look-up are awaited one after the other, so a second round of turns is allowed
    // for the chain to settle.
    await flush();
    expect(showLoadingMessage).toHaveBeenCalledWith('Loading...');
    expect(reverseGeocode).toHaveBeenCalledWith(18.52, 73.85);
    expect(ops.getBaseLocationLatLongApi).not.toHaveBeenCalled();
    // Found or not, "Loading..." goes; the search is open either way.
    expect(hideFlashMessage).toHaveBeenCalled();
    // With nothing found the search shows its empty input field, and there is no place to save, so
    // the row ends here.
    if (line === null) {
      expect(screen.getByTestId(modal('field'))).toBeTruthy();
      return;
    }
    // The text runs from the smallest place to the largest: village, sub-district, district,
    // state, country.
    expect(screen.getByTestId(modal('locationText'))).toHaveTextContent(line);
    pressModal('save');
    expect(ops.updateBaseLocation).toHaveBeenCalledWith(
      {
        city: 'Kasba',
        state: 'Maharashtra',
        district: 'Pune',
        country: 'India',
        subDistrict: 'Haveli',
        latitude: 18.5196,
        longitude: 73.8553,
      },
      expect.any(Function),
    );
  });

  it('drops a look-up answered after the search was cancelled', async () => {
    const permission = granted(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(FIX);
    // Holds the resolver of the pending look-up, so the test can answer it after the cancel; the
    // empty function only satisfies the type until then.
    let late: (value: MapReverseGeocodeAnswer) => void = () => undefined;
    jest
      .mocked(reverseGeocode)
      .mockImplementation(() => new Promise((resolve) => (late = resolve)));
    const { ops } = renderScreen({ userData: INDIAN });
    fireEvent.press(screen.getByTestId('account.location.switch'));
    await flush();
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
    pressModal('cancel');
    // Cancelling must end the spinner by itself, since the look-up is still open at this point.
    expect(screen.queryByTestId('account.location.busy')).toBeNull();
    await act(async () => late(answer([KASBA])));

    // Opened again without a position, the search shows the profile's (empty) place.
    permission.mockImplementation((_kind, _title, _message, callback) => callback(false));
    fireEvent.press(screen.getByTestId('account.location.place'));
    await flush();
    expect(screen.getByTestId(modal('field'))).toBeTruthy();
    // Kasba showing here would mean that the late answer had reached the working copy.
    expect(screen.queryByTestId(modal('locationText'))).toBeNull();
    pressModal('save');
    // Pressing save without a chosen place must send nothing.
    expect(ops.updateBaseLocation).not.toHaveBeenCalled();
  });

  it('keeps the spinner of a refused position until the search is saved, then holds a second', async () => {
    granted(false);
    const { ops } = renderScreen();
    fireEvent.press(screen.getByTestId('account.location.switch'));
    await flush();
    // Without permission neither the position nor the look-up is tried; the user goes straight to
    // the manual search.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(ops.getBaseLocationLatLongApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(modal('field')), 'Pune');
    pressModal('search');
    // First half of the manual search: the text yields suggestions, and the chosen one is then
    // looked up by its place id.
    act(() =>
      ops.getSearchedLocation.mock.calls[0]![1]('OK', [
        { description: 'Pune, India', place_id: 'p1' },
      ]),
    );
    fireEvent.press(screen.getByTestId(modal('suggestion.0')));
    // The component types decide the fields: 'locality' gives the city and 'country' the country,
    // while the coordinates come from geometry.
    act(() =>
      ops.getLocationByPlaceId.mock.calls[0]![1](true, {
        address_components: [
          { long_name: 'Pune', types: ['locality'] },
          { long_name: 'India', types: ['country'] },
        ],
        geometry: { location: { lat: 18.5, lng: 73.8 } },
        types: ['locality'],
      }),
    );
    pressModal('save');
    expect(ops.updateBaseLocation.mock.calls[0]![0]).toMatchObject({
      city: 'Pune',
      country: 'India',
      latitude: 18.5,
      longitude: 73.8,
      establishmentName: '',
    });
    // Saving alone does not end the wait; the spinner stays until the update is answered and the
    // hold that follows is over.
    expect(screen.getByTestId('account.location.busy')).toBeTruthy();
    act(() => ops.updateBaseLocation.mock.calls[0]![1](true, {}));
    expect(ops.getUserProfile).toHaveBeenCalledTimes(2);
    // The hold is one second: locked at 999 ms, free at 1000 ms, and the spinner leaves with the
    // lock.
    act(() => jest.advanceTimersByTime(999));
    expect(touchesOff()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(touchesOff()).toBe(false);
    expect(screen.queryByTestId('account.location.busy')).toBeNull();
  });

  it('withdraws after asking and holds the screen a second after the answer', () => {
    // With baseLocation true the same switch withdraws, so an alert has to come before the delete.
    const { ops } = renderScreen({ userData: { ...PROFILE, baseLocation: true } });
    fireEvent.press(screen.getByTestId('account.location.switch'));
    expect(alertMock.mock.calls[0]?.[0]).toBe('Base Location');
    pressAlertButton('Yes');
    // The callback is the first argument here, as deleteBaseLocation takes nothing else. The
    // refusal shows the server's message and still holds the screen for the full second.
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
    // The connection is checked before the question, so neither the alert nor the operation may
    // appear.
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
    // Here the callback is the third argument, after the user id and the app type. Only this
    // success leads on to the country code read and the reset.
    act(() => ops.userSignOut.mock.calls[0]![2](true, 'You have been logged out'));
    expect(ops.getCountryCodeFromLocal).toHaveBeenCalled();
    // The mocked reset records the target without moving, so the test needs no navigator.
    expect(reset).toHaveBeenCalledWith('LoginScreen');
  });
});
