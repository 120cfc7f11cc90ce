/*
 * Checks the iOS side of the update prompt: the wording names the app store, and "Update Now"
 * opens the page that belongs to the package identifier. Both the alert and the link opening are
 * spied on, so nothing leaves the test.
 */
import { Alert, Linking } from 'react-native';

import { ADDITIONALURL } from '../../config/config';
import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier } from '../../platform/deviceFacts';
import { updateAppNotice } from './updateAppNotice';

jest.mock('../../platform/deviceFacts', () => ({ getPackageIdentifier: jest.fn() }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

it.each([
  [PACKAGE.IOS.PARTICIPANT, ADDITIONALURL.APPSTOREPARTICIPANTLINK],
  [PACKAGE.IOS.TRAINER, ADDITIONALURL.APPSTORETRAINERLINK],
  [PACKAGE.IOS.PARTNER, ADDITIONALURL.APPSTOREPARTNERLINK],
])('on iOS points %s at its App Store page', (identifier, link) => {
  // Without the clearing, calls[0] below would still be the alert of the first row.
  alertSpy.mockClear();
  jest.mocked(getPackageIdentifier).mockReturnValue(identifier);
  updateAppNotice({ recommendUpgrade: true });
  const [, message, buttons] = alertSpy.mock.calls[0];
  expect(message).toBe(
    'This version of the app is outdated. Please update app from the app store.',
  );
  buttons?.find((button) => button.text === 'Update Now')?.onPress?.();
  expect(openSpy).toHaveBeenCalledWith(link);
});
