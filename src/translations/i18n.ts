import {I18n} from 'i18n-js';
import * as pluralRules from 'make-plural';

import {getPreferredLanguages} from '@/platform/languages';
import {isLayoutRTL} from '@/platform/system';

import {setDateLocale} from './dateTime';
import {type LocaleCode, localeConfig} from './localeConfig';
import {matchLocale} from './matchLocale';
import type {TranslationKey} from './types';

export {default as replaceString} from 'react-string-replace';

const DEFAULT_LOCALE = 'en';

export const availableLocales = Object.keys(localeConfig) as LocaleCode[];

export const locale = matchLocale(getPreferredLanguages(), availableLocales);

const i18n = new I18n(
  {[DEFAULT_LOCALE]: localeConfig[DEFAULT_LOCALE].translations},
  {defaultLocale: DEFAULT_LOCALE, enableFallback: true},
);

export default i18n;

export function getPluralizer(code: LocaleCode): (count: number) => pluralRules.PluralCategory {
  return pluralRules[code === 'zh-hant' ? 'zh' : code];
}

export function setLocale(code: LocaleCode) {
  i18n.store({[code]: localeConfig[code].translations});
  i18n.locale = code;
  // Only the rule's own category: the store's default would try `zero` first for 0.
  i18n.pluralization.register(code, (_, count) => [getPluralizer(code)(count)]);
  setDateLocale(code);
}

export const getLocale = () => i18n.locale as LocaleCode;

setLocale(locale?.languageTag ?? DEFAULT_LOCALE);

/** The system's layout direction, which need not be that of the chosen texts. */
export const isRTL = isLayoutRTL;

export function t(key: TranslationKey, options?: {count?: number; [placeholder: string]: unknown}) {
  return i18n.t(key, options);
}

/** The tag that marks a place in a text, or a pattern that captures the span of a paired tag. */
export function tagRegex(name: string, single?: true): string;
export function tagRegex(name: string, single: false): RegExp;
export function tagRegex(name: string, single = true) {
  return single
    ? `[[:${name}]]`
    : new RegExp(`\\[\\[:${name}]]([\\s\\S]+?)\\[\\[/:${name}]](?!.*\\[\\[\\[:${name}])`);
}
