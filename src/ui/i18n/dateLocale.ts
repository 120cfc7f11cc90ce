import dayjs from 'dayjs';
import he from 'dayjs/locale/he';

export type DateLocale = 'he' | 'en';

// The date library's Hebrew locale names months but not day periods; without these "A" would
// still print "AM"/"PM" beside Hebrew month names.
const BEFORE_NOON = 'לפנה״צ';
const AFTER_NOON = 'אחה״צ';

const hebrew = {
  ...he,
  meridiem: (hour: number) => (hour < 12 ? BEFORE_NOON : AFTER_NOON),
};

/** Hebrew is the one language besides English whose month and day-period names dates use. */
export function dateLocaleFor(locale: string): DateLocale {
  return locale.startsWith('he') ? 'he' : 'en';
}

/** Makes the date library name months and day periods in the device language's locale. */
export function applyDateLocale(locale: string): DateLocale {
  const dateLocale = dateLocaleFor(locale);
  if (dateLocale === 'he') {
    dayjs.locale(hebrew);
  } else {
    dayjs.locale('en');
  }
  return dateLocale;
}
