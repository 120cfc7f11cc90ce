import { ADDITIONALURL, BACK_ENDS, BASE_URL } from '../../config/config';

/**
 * The production pages only when the back end is exactly the production one, trailing slash
 * included; every other back end (staging, the partner ones, a local one) gets the staging pages.
 */
function isProductionBackEnd(baseUrl: string): boolean {
  return baseUrl === BACK_ENDS.production;
}

/** The terms-of-use page for a back-end base address. */
export function termsPageAddress(baseUrl: string = BASE_URL): string {
  return isProductionBackEnd(baseUrl)
    ? ADDITIONALURL.MIRVOTERMCONDITION
    : ADDITIONALURL.TERMCONDITION;
}

/** The privacy-policy page for a back-end base address. */
export function privacyPageAddress(baseUrl: string = BASE_URL): string {
  return isProductionBackEnd(baseUrl)
    ? ADDITIONALURL.MIRVOPRIVACYPOLICY
    : ADDITIONALURL.PRIVACYPOLICY;
}
