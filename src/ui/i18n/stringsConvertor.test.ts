/*
 * Checks the English lookup and the locale set-up that runs while stringsConvertor loads. The
 * table and key tests use the copy imported here, whereas the device tests need a new copy per
 * locale, since right-to-left and date settings are fixed at load. loadWithDeviceLocale builds
 * that copy in a private module registry with a mocked locale source and hands back the modules
 * together with the allowRTL spy, so a test can see what loading did.
 */
import { en } from './en';
import { stringsConvertor } from './stringsConvertor';

type Loaded = {
  texts: typeof import('./stringsConvertor');
  dayjs: typeof import('dayjs');
  allowRTL: jest.SpyInstance;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each locale needs fresh module copies */
/** Loads the text set-up afresh as it would start on a device whose locale reads `languageTag`. */
function loadWithDeviceLocale(languageTag: string | (() => never)): Loaded {
  // The isolateModules callback runs synchronously, so this is filled by the time the function
  // returns; hence the non-null assertion there.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use languageTag, but it must run before the require of
    // stringsConvertor, which reads the locale at load.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        // The function form throws when getLocales is called, not when the module is imported,
        // which is the failure that readDeviceLocale catches.
        if (typeof languageTag === 'function') {
          return languageTag();
        }
        return [{ languageTag, languageCode: languageTag.split('-')[0] }];
      },
    }));
    const { I18nManager } = require('react-native');
    // The spy has to be in place before the next line, because stringsConvertor calls allowRTL
    // once while loading.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const texts = require('./stringsConvertor');
    // dayjs comes from the same registry, so it is the copy whose global locale the text set-up
    // has just changed.
    loaded = { texts, dayjs: require('dayjs'), allowRTL };
  });
  // The mock registration outlives the isolated registry, so it is removed for later loads.
  jest.dontMock('expo-localization');
  return loaded!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function leaves(node: object, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('English text table', () => {
  it('holds only plain, non-empty texts', () => {
    const texts = leaves(en);

    // The lookup would fill in anything that looks like a placeholder.
    expect(texts.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
    expect(texts.filter(([, text]) => /%\{|\{\{/.test(String(text)))).toEqual([]);
  });
});

describe('stringsConvertor', () => {
  // Leading and trailing spaces belong to these texts; toBe fails if one is trimmed.
  it.each([
    ['validationMessage.401', 'Session timed out. Please press OK to Sign in again to Mirvo'],
    ['validationMessage.500', 'Sorry, we are having some temporary server issues'],
    ['alert.ok', 'OK'],
    ['session.created.sessionScanIn', 'Session Start'],
    ['session.created.sessionScanOutMessage', 'Congratulations! You have completed the session '],
    ['session.sessionQrCode', 'SESSION QR CODE - '],
    ['session.created.endDateAndTime', 'End Date and Time  '],
    ['validationMessage.phoneNumberLength', 'Phone number should have '],
    ['validationMessage.phoneNumberLength1', ' digits'],
    ['validationMessage.storagePermissionDenied', 'Storage permission has been denied '],
    ['alertMessage.welcomeBack', 'Welcome back '],
    ['qrScanner.alreadyJoin', ' Already Joined the Session'],
    ['attestation.endDateTime', 'End Date / Time    '],
    ['otp.otpNotReceive', 'Didn’t receive an SMS?'],
  ])('answers %s exactly', (key, text) => {
    expect(stringsConvertor(key)).toBe(text);
  });

  // Keys are case-sensitive, so "Alert.ok" misses and its last segment becomes "Ok", not the
  // stored "OK". "alert." drops its empty last part and shows "Alert"; an empty key has no segment
  // left and gets the fixed text.
  it.each([
    ['Alert.ok', 'Ok'],
    ['alert.noSuchKey', 'No such key'],
    ['nothing.here_at_all', 'Here at all'],
    ['session.created', 'Created'],
    ['alert.constructor', 'Constructor'],
    ['alert.', 'Alert'],
    ['', 'Text unavailable'],
  ])('shows visible text for a key the table lacks: %p', (key, shown) => {
    expect(stringsConvertor(key)).toBe(shown);
  });
});

describe('device locale', () => {
  // Months count from zero, so 2 is March. The parts are local time, so the hour is 15 in whatever
  // zone the tests run.
  const MARCH_AFTERNOON = new Date(2024, 2, 5, 15, 30);

  // Arabic separates the two decisions: it lays out right to left, yet its dates stay English
  // because only "he" tags select the Hebrew date locale.
  it.each([
    ['he-IL', true, 'מרץ אחה״צ'],
    ['ar-EG', true, 'March PM'],
    ['fr-FR', false, 'March PM'],
    ['en-US', false, 'March PM'],
  ])('%s: right to left %p, dates read "%s", texts stay English', (locale, rtl, dateText) => {
    const { texts, dayjs, allowRTL } = loadWithDeviceLocale(locale);

    expect(texts.isRTL).toBe(rtl);
    expect(allowRTL).toHaveBeenCalledTimes(1);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(dayjs(MARCH_AFTERNOON).format('MMMM A')).toBe(dateText);
    expect(texts.stringsConvertor('alert.appName')).toBe('Alert');
    expect(texts.stringsConvertor('session.created.sessionScanIn')).toBe('Session Start');
  });

  it('falls back to English, left to right, when the locale cannot be read', () => {
    const { texts, dayjs, allowRTL } = loadWithDeviceLocale(() => {
      throw new Error('unavailable');
    });

    expect(texts.isRTL).toBe(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
    // Called without an argument, dayjs.locale returns the name of the current global locale.
    expect(dayjs.locale()).toBe('en');
    expect(texts.stringsConvertor('alert.cancel')).toBe('Cancel');
  });
});
