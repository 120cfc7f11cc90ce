import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import { applyDateLocale } from './dateLocale';
import { en } from './en';

const FALLBACK_LOCALE = 'en';
const MISSING_TEXT = 'Text unavailable';

/** Only Hebrew and Arabic lay the interface out right to left. */
export function isRightToLeftLocale(locale: string): boolean {
  return locale.startsWith('he') || locale.startsWith('ar');
}

/**
 * What a lookup of a key the table lacks shows: its last segment in words ("noInternet" reads
 * "No internet"), so a forgotten text is visible on screen instead of blank.
 */
export function humaniseKey(key: string): string {
  const segment = key
    .split('.')
    .filter((part) => part.trim() !== '')
    .pop();
  if (segment === undefined) {
    return MISSING_TEXT;
  }
  const words = segment
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function readDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

const deviceLocale = readDeviceLocale();

const i18n = new I18n({ [FALLBACK_LOCALE]: en });
i18n.defaultLocale = FALLBACK_LOCALE;
i18n.enableFallback = true;
i18n.locale = deviceLocale;
i18n.missingTranslation.register('humanise', (_i18n, scope) =>
  humaniseKey(typeof scope === 'string' ? scope : scope.join('.')),
);
i18n.missingBehavior = 'humanise';

export const isRTL = isRightToLeftLocale(deviceLocale);

// Harmless in the browser, where react-native-web's I18nManager does nothing.
I18nManager.allowRTL(isRTL);

applyDateLocale(deviceLocale);

/** The English text stored under a dotted key ("alert.ok", "session.created.sessionScanIn"). */
export function stringsConvertor(key: string, options: TranslateOptions = {}): string {
  // A key naming a group, or an inherited object member such as "alert.constructor", is found by
  // the lookup but is no text: it shows the humanised key like a miss does.
  const text: unknown = i18n.t(key, options);
  return typeof text === 'string' && text !== '' ? text : humaniseKey(key);
}
