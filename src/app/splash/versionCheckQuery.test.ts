/*
 * Builds the version check query under each mocked build variant and checks the platform and app
 * name in it.
 */
import { isPartnerApp, isTrainerApp } from '../../services/utils/buildVariant';
import { versionCheckQuery } from './versionCheckQuery';

jest.mock('../../services/utils/buildVariant', () => ({
  isTrainerApp: jest.fn(),
  isPartnerApp: jest.fn(),
}));

it.each([
  [false, false, 'participant'],
  [true, false, 'trainer'],
  [false, true, 'partner'],
])('trainer %s, partner %s: the version check names the app %s', (trainer, partner, appName) => {
  // Both answers must be in place before the query is built.
  jest.mocked(isTrainerApp).mockReturnValue(trainer);
  jest.mocked(isPartnerApp).mockReturnValue(partner);
  expect(versionCheckQuery()).toMatchObject({ appType: 'android', appName });
});
