/*
 * Runs one table of back-end addresses through both page functions and compares the results with
 * the ADDITIONALURL entries, so the two must agree on which address counts as production.
 */
import { ADDITIONALURL, BACK_ENDS } from '../../config/config';
import { privacyPageAddress, termsPageAddress } from './webPages';

describe('the terms and privacy pages', () => {
  // The two slash variants pin the comparison as exact: trimming or normalising the address first
  // would turn those rows into production pages.
  it.each([
    ['the production back end', BACK_ENDS.production, 'production'],
    ['production without its trailing slash', BACK_ENDS.production.replace(/\/$/, ''), 'staging'],
    ['production with a second slash', `${BACK_ENDS.production}/`, 'staging'],
    ['the staging back end', BACK_ENDS.staging, 'staging'],
    ['the partner production back end', BACK_ENDS.partnerProduction, 'staging'],
    ['the partner staging back end', BACK_ENDS.partnerStaging, 'staging'],
    ['a local back end', 'http://127.0.0.1:48117/', 'staging'],
  ])('for %s are the %s pages', (_case, baseUrl, pages) => {
    const production = pages === 'production';
    expect(termsPageAddress(baseUrl)).toBe(
      production ? ADDITIONALURL.MIRVOTERMCONDITION : ADDITIONALURL.TERMCONDITION,
    );
    expect(privacyPageAddress(baseUrl)).toBe(
      production ? ADDITIONALURL.MIRVOPRIVACYPOLICY : ADDITIONALURL.PRIVACYPOLICY,
    );
  });
});
