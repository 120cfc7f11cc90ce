/*
 * Checks the refusal alert as iOS shows it, by reading the buttons handed to a mocked showAlert
 * and pressing them directly.
 */
import { showAlert, type AlertButton } from '../platform/alert';
import { openAppSettings } from '../platform/permissions';
import { PermissionHelper } from './PermissionHelper';

jest.mock('../platform/permissions', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

it('offers "Not Now" (false, once) and the settings page (nothing reported) on iOS', () => {
  const callback = jest.fn();
  new PermissionHelper().showPermissionAlert('Alert', 'Please allow location', callback);
  const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Not Now', 'cancel'],
    ['Open Settings', undefined],
  ]);

  // The settings button is pressed first, while the callback is still untouched, so a report from
  // it cannot be mistaken for the dismiss button's.
  buttons[1].onPress?.();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();

  buttons[0].onPress?.();
  expect(callback.mock.calls).toEqual([[false]]);
});
