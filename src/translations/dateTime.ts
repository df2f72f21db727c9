/*
 * Gives the app one dayjs instance with duration support and switches its global locale. A table
 * maps each language code to a loader, and `setDateLocale` runs just the loader it needs, then
 * registers the result under the app's own code.
 */
import dateTime from 'dayjs';
import duration from 'dayjs/plugin/duration';

import {logError} from '@/services/logging';

import {isLocaleCode, type LocaleCode} from './localeConfig';

// Must run before any call to `dateTime.duration`, which the plugin adds. Taking dayjs from here
// rather than from the package ensures that it has.
dateTime.extend(duration);

export {dateTime};

export type Duration = ReturnType<typeof dateTime.duration>;

/**
 * Typed by `LocaleCode`, so a language added to `localeConfig` does not compile until it has a
 * loader here.
 */
const DATE_LOCALES: Record<LocaleCode, () => ILocale> = {
  fa: () => require('dayjs/locale/fa'),
  he: () => require('dayjs/locale/he'),
  ur: () => require('dayjs/locale/ur'),
  ar: () => require('dayjs/locale/ar'),
  en: () => require('dayjs/locale/en'),
  az: () => require('dayjs/locale/az'),
  bn: () => require('dayjs/locale/bn'),
  de: () => require('dayjs/locale/de'),
  gu: () => require('dayjs/locale/gu'),
  hi: () => require('dayjs/locale/hi'),
  id: () => require('dayjs/locale/id'),
  it: () => require('dayjs/locale/it'),
  mr: () => require('dayjs/locale/mr'),
  pl: () => require('dayjs/locale/pl'),
  th: () => require('dayjs/locale/th'),
  vi: () => require('dayjs/locale/vi'),
  zh: () => require('dayjs/locale/zh'),
  'zh-hant': () => require('dayjs/locale/zh-tw'),
  bg: () => require('dayjs/locale/bg'),
  cs: () => require('dayjs/locale/cs'),
  el: () => require('dayjs/locale/el'),
  es: () => require('dayjs/locale/es'),
  fr: () => require('dayjs/locale/fr'),
  hu: () => require('dayjs/locale/hu'),
  ja: () => require('dayjs/locale/ja'),
  ko: () => require('dayjs/locale/ko'),
  ms: () => require('dayjs/locale/ms'),
  nb: () => require('dayjs/locale/nb'),
  nn: () => require('dayjs/locale/nn'),
  pt: () => require('dayjs/locale/pt'),
  ro: () => require('dayjs/locale/ro'),
  te: () => require('dayjs/locale/te'),
  uk: () => require('dayjs/locale/uk'),
  // The data's name differs from the app's code, but it is registered as `pa`, so
  // `dateTime.locale()` returns `pa`.
  pa: () => require('dayjs/locale/pa-in'),
  af: () => require('dayjs/locale/af'),
  am: () => require('dayjs/locale/am'),
  kn: () => require('dayjs/locale/kn'),
  ru: () => require('dayjs/locale/ru'),
  sk: () => require('dayjs/locale/sk'),
  sl: () => require('dayjs/locale/sl'),
  sq: () => require('dayjs/locale/sq'),
  sv: () => require('dayjs/locale/sv'),
  tr: () => require('dayjs/locale/tr'),
};

export function setDateLocale(code: string) {
  if (isLocaleCode(code)) {
    dateTime.locale(code, DATE_LOCALES[code]());
  } else {
    logError(`The locale ${code} must be set up for the date library`);
    // Without data, dayjs switches only to a locale it already holds; otherwise the previous one
    // stays active.
    dateTime.locale(code);
  }
}
