/*
 * Checks how the device's languages lead to a table, a plural rule and date data. The language is
 * chosen while `i18n` loads, so the tests set up a phone first and then require the module through
 * `speak`. The static import serves only for values that do not depend on the phone.
 */
import {switchOnPhone} from '@/testing/phone';

import type * as I18n from './i18n';
import {availableLocales, tagRegex} from './i18n';

/**
 * The order matters: `i18n` reads the preferred languages and the layout direction as it is
 * evaluated, so a later switch would not reach it.
 */
function speak(languages: string[], {rtl = false} = {}): typeof I18n {
  switchOnPhone({languages, rtl});
  return require('./i18n');
}

// Covers falling through to the next preference, the English default, a script that outranks the
// region (`zh-Hans-HK` gives `zh`), and old or broader codes such as `iw` and `no`.
test.each([
  [['fi-FI', 'pt-BR', 'de-DE'], 'pt'],
  [['fi-FI'], 'en'],
  [['zh-TW'], 'zh-hant'],
  [['zh-HK'], 'zh-hant'],
  [['zh-Hant-CN'], 'zh-hant'],
  [['zh-CN'], 'zh'],
  [['zh-Hans-HK'], 'zh'],
  [['iw-IL'], 'he'],
  [['in-ID'], 'id'],
  [['no-NO'], 'nb'],
])('a device that prefers %j speaks %s', (languages, code) => {
  expect(speak(languages).getLocale()).toBe(code);
});

test('a text that the chosen table lacks comes from English', () => {
  const {t} = speak(['kn-IN']);

  expect(t('mainnet_landing.stats.price')).toBe('Price');
  expect(t('button.skip')).toBe('Skip');
  // This text does exist in Kannada, so the fallback works per key and not per table.
  expect(t('errors.unknown_error_with_code', {code: 'E42'})).toMatch(/\p{Script=Kannada}.*E42/u);
  // @ts-expect-error Only keys of the English table compile.
  t('errors.weak_password');
});

// The counts sit where rules change: Polish 12 takes `godzin` but 22 takes `godziny`, and
// Slovenian 101 is singular again.
test.each([
  ['en', {0: 'hours', 1: 'hour', 2: 'hours'}],
  ['ar', {0: 'ساعات', 1: 'ساعة', 2: 'ساعتان', 3: 'ساعات'}],
  ['pl', {0: 'godzin', 1: 'godzina', 3: 'godziny', 12: 'godzin', 21: 'godzin', 22: 'godziny'}],
  ['ru', {0: 'часов', 1: 'час', 2: 'часа', 11: 'часов', 21: 'час', 22: 'часа'}],
  ['sl', {1: 'ura', 2: 'uri', 3: 'ure', 5: 'ur', 101: 'ura', 102: 'uri'}],
  ['ro', {0: 'ore', 1: 'oră', 19: 'ore', 20: 'ore', 101: 'ore'}],
  ['fr', {0: 'heure', 1: 'heure', 2: 'heures'}],
  ['zh-Hant', {0: '小時', 1: '小時'}],
])('hours in %s follow its plural rule', (language, texts) => {
  const {t} = speak([language]);

  const counts = Object.keys(texts).map(Number);
  expect(Object.fromEntries(counts.map(count => [count, t('general.hour', {count})]))).toEqual(
    texts,
  );
});

test('the layout direction is that of the system, not of the texts', () => {
  expect(speak(['ar']).isRTL).toBe(false);
  expect(speak(['en'], {rtl: true}).isRTL).toBe(true);
});

test('every language has date data, and an unknown code is reported', () => {
  speak(['en']);
  const {dateTime, setDateLocale} = require('./dateTime');
  const logError = jest.spyOn(require('@/services/logging'), 'logError');

  for (const code of availableLocales) {
    setDateLocale(code);
    expect(dateTime.locale()).toBe(code);
  }
  setDateLocale('xx');

  // A single call also proves that no code in the loop was reported.
  expect(logError.mock.calls).toEqual([[expect.stringContaining('xx')]]);
});

test('tags mark a place or a span', () => {
  expect(tagRegex('oxa')).toBe('[[:oxa]]');
  // The capture crosses the line break yet stops at the first closing tag, so `x` is left out.
  expect('[[:b]]one\ntwo[[/:b]] [[:b]]x[[/:b]]'.match(tagRegex('b', false))?.[1]).toBe('one\ntwo');
  expect('[[:b]]one[[/:b]] [[[:b]').not.toMatch(tagRegex('b', false));
});

// Last, because its mocks outlive it.
test('a run evaluates only English, the chosen table and the chosen date data', () => {
  // The factories run only when a path is first required, so the list records what was evaluated
  // and in which order.
  const evaluated: string[] = [];
  const dateData = (code: string) => ({pa: 'pa-in', 'zh-hant': 'zh-tw'})[code] ?? code;
  for (const code of availableLocales) {
    for (const path of [`./locales/${code}`, `dayjs/locale/${dateData(code)}`]) {
      jest.doMock(path, () => {
        evaluated.push(path);
        return jest.requireActual(path);
      });
    }
  }

  speak(['zh-TW']);

  expect(evaluated).toEqual(['./locales/en', './locales/zh-hant', 'dayjs/locale/zh-tw']);
});
