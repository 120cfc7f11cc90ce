/*
 * Checks that the installed package identifier picks one of three app variants and that a back-end
 * address picks its label. The platform reader is replaced by a mock, so each row decides which
 * identifier the code under test sees. The label tests need no mock, because they pass addresses
 * in directly or use the configured one.
 */
import { BACK_ENDS } from '../../config/config';
import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier as readPackageIdentifier } from '../../platform/deviceFacts';
import {
  envName,
  envNameOf,
  getPackageIdentifier,
  isPartnerApp,
  isTrainerApp,
} from './buildVariant';

// Jest hoists this call above the imports, so buildVariant also receives the mocked reader.
jest.mock('../../platform/deviceFacts', () => ({ getPackageIdentifier: jest.fn() }));

const installed = jest.mocked(readPackageIdentifier);

describe('build variant', () => {
  it.each([
    ['ANDROID.TRAINER', PACKAGE.ANDROID.TRAINER, 'trainer'],
    ['ANDROID.MIRVOTRAINER', PACKAGE.ANDROID.MIRVOTRAINER, 'trainer'],
    ['IOS.TRAINER', PACKAGE.IOS.TRAINER, 'trainer'],
    ['ANDROID.PARTNER', PACKAGE.ANDROID.PARTNER, 'partner'],
    ['ANDROID.MIRVOPARTNER', PACKAGE.ANDROID.MIRVOPARTNER, 'partner'],
    ['IOS.PARTNER', PACKAGE.IOS.PARTNER, 'partner'],
    ['IOS.MIRVOPARTNER', PACKAGE.IOS.MIRVOPARTNER, 'partner'],
    ['ANDROID.PARTICIPANT', PACKAGE.ANDROID.PARTICIPANT, 'participant'],
    ['ANDROID.MIRVOPARTICIPANT', PACKAGE.ANDROID.MIRVOPARTICIPANT, 'participant'],
    ['IOS.PARTICIPANT', PACKAGE.IOS.PARTICIPANT, 'participant'],
    ['an unknown identifier', 'com.example.other', 'participant'],
    ['no identifier', '', 'participant'],
  ])('%s runs the %s app', (_name, identifier, variant) => {
    // Both checks read the identifier afresh on each call, so setting the mock here is enough and
    // no module reload is needed.
    installed.mockReturnValue(identifier);
    expect(getPackageIdentifier()).toBe(identifier);
    // A participant row expects false from both checks; unknown and missing identifiers land there
    // too.
    expect(isTrainerApp()).toBe(variant === 'trainer');
    expect(isPartnerApp()).toBe(variant === 'partner');
  });
});

describe('envName', () => {
  // Matching is exact: the production address without its final slash, or an upper-cased one,
  // falls to the default label S-AW.
  it.each([
    [BACK_ENDS.staging, 'S-AW'],
    [BACK_ENDS.production, 'P-AW'],
    [BACK_ENDS.partnerProduction, 'P-AZ'],
    [BACK_ENDS.partnerStaging, 'S-AZ'],
    [BACK_ENDS.production.replace(/\/$/, ''), 'S-AW'],
    [BACK_ENDS.partnerProduction.toUpperCase(), 'S-AW'],
    ['http://10.0.0.2:8090/', 'S-AW'],
  ])('labels %s as %s', (baseUrl, label) => {
    expect(envNameOf(baseUrl)).toBe(label);
  });

  it('labels the configured back end', () => {
    // The development settings point at the local back end, which stands in for staging.
    expect(envName()).toBe('S-AW');
  });
});
