/*
 * Lists the supported languages, each with its name, script direction and texts. The texts load
 * only when `translations` is read, so going through the codes or names costs no table. The keys
 * also define `LocaleCode`, which the date loaders and the table tests use to demand an entry for
 * each language.
 */
import type {TranslationTable} from './types';

export type LocaleConfigEntry = {
  readonly translations: TranslationTable;
  readonly name: string;
  /** The script's direction. The layout follows the system instead: see `isRTL` in `i18n.ts`. */
  readonly isRTL: boolean;
};

// `require` behind a getter, so that a run evaluates only the tables it reads.
const entry = (
  name: string,
  load: () => {default: TranslationTable},
  {isRTL = false} = {},
): LocaleConfigEntry => ({
  name,
  isRTL,
  // Each read calls `load`, but `require` caches the module, so the table is evaluated once.
  // Spreading an entry or destructuring `translations` from it triggers the load too.
  get translations() {
    return load().default;
  },
});

/**
 * The key order is also the order of `availableLocales`, which is handed to `matchLocale`. A new
 * key needs a plural rule of the same name in `make-plural`, or a mapping in `getPluralizer` such
 * as the one from `zh-hant` to `zh`. Paths are written out in full because the React Native
 * bundler resolves literal `require` paths.
 */
export const localeConfig = {
  fa: entry('Persian', () => require('./locales/fa'), {isRTL: true}),
  he: entry('Hebrew', () => require('./locales/he'), {isRTL: true}),
  ur: entry('Urdu', () => require('./locales/ur'), {isRTL: true}),
  ar: entry('Arabic', () => require('./locales/ar'), {isRTL: true}),
  en: entry('English', () => require('./locales/en')),
  az: entry('Azerbaijani', () => require('./locales/az')),
  bn: entry('Bengali', () => require('./locales/bn')),
  de: entry('German', () => require('./locales/de')),
  gu: entry('Gujarati', () => require('./locales/gu')),
  hi: entry('Hindi', () => require('./locales/hi')),
  id: entry('Indonesian', () => require('./locales/id')),
  it: entry('Italian', () => require('./locales/it')),
  mr: entry('Marathi', () => require('./locales/mr')),
  pl: entry('Polish', () => require('./locales/pl')),
  th: entry('Thai', () => require('./locales/th')),
  vi: entry('Vietnamese', () => require('./locales/vi')),
  zh: entry('Simplified Chinese', () => require('./locales/zh')),
  'zh-hant': entry('Traditional Chinese', () => require('./locales/zh-hant')),
  bg: entry('Bulgarian', () => require('./locales/bg')),
  cs: entry('Czech', () => require('./locales/cs')),
  el: entry('Greek', () => require('./locales/el')),
  es: entry('Spanish', () => require('./locales/es')),
  fr: entry('French', () => require('./locales/fr')),
  hu: entry('Hungarian', () => require('./locales/hu')),
  ja: entry('Japanese', () => require('./locales/ja')),
  ko: entry('Korean', () => require('./locales/ko')),
  ms: entry('Malay', () => require('./locales/ms')),
  nb: entry('Norwegian', () => require('./locales/nb')),
  nn: entry('Norwegian Nynorsk', () => require('./locales/nn')),
  pt: entry('Portuguese', () => require('./locales/pt')),
  ro: entry('Romanian', () => require('./locales/ro')),
  te: entry('Telugu', () => require('./locales/te')),
  uk: entry('Ukrainian', () => require('./locales/uk')),
  pa: entry('Punjabi', () => require('./locales/pa')),
  af: entry('Afrikaans', () => require('./locales/af')),
  am: entry('Amharic', () => require('./locales/am')),
  kn: entry('Kannada', () => require('./locales/kn')),
  ru: entry('Russian', () => require('./locales/ru')),
  sk: entry('Slovak', () => require('./locales/sk')),
  sl: entry('Slovenian', () => require('./locales/sl')),
  sq: entry('Albanian', () => require('./locales/sq')),
  sv: entry('Swedish', () => require('./locales/sv')),
  tr: entry('Turkish', () => require('./locales/tr')),
} as const;

/**
 * Comes from the object's own keys, so annotating `localeConfig` as a record of strings would
 * widen this to `string` and lose the checks built on it.
 */
export type LocaleCode = keyof typeof localeConfig;

/**
 * Matches exactly and by case: `zh-hant` passes, `zh-TW` does not. `Object.hasOwn` also rejects
 * inherited names such as `constructor`, which `in` would accept.
 */
export const isLocaleCode = (code: string): code is LocaleCode => Object.hasOwn(localeConfig, code);
