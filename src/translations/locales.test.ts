/*
 * Checks every table except the English one, text by text, against a row of expectations for its
 * language. `leavesOf` flattens a table into dotted keys and `groupingOf` condenses a plural entry
 * into a short string, so both can be compared with plain data.
 */
import {SITE_LINKS} from '@/services/addresses';

import {type LocaleCode, localeConfig} from './localeConfig';
import type {PluralEntry, TranslationTable} from './types';

/** The forms with a text apart from that of `other`; those joined by "=" share theirs. */
type Grouping = string;

/**
 * Leave `day` out when it groups like `hour`. An empty string is not the same as leaving it out:
 * it says that all forms share the text of `other`.
 */
type Row = [script: string, hour: Grouping, day?: Grouping];

/**
 * `one` has its own text, `two` and `few` share another, and `zero` and `many` read like `other`.
 */
const SLAVIC = 'one two=few';

const ROWS: Record<Exclude<LocaleCode, 'en'>, Row> = {
  fa: ['Arabic', ''],
  he: ['Hebrew', 'one two=few', 'one two'],
  ur: ['Arabic', 'one', ''],
  ar: ['Arabic', 'one two'],
  az: ['Latin', ''],
  bn: ['Bengali', ''],
  de: ['Latin', 'one'],
  gu: ['Gujarati', ''],
  hi: ['Devanagari', 'one', ''],
  id: ['Latin', ''],
  it: ['Latin', 'one'],
  mr: ['Devanagari', ''],
  pl: ['Latin', SLAVIC, 'one'],
  th: ['Thai', ''],
  vi: ['Latin', ''],
  zh: ['Han', ''],
  'zh-hant': ['Han', ''],
  bg: ['Cyrillic', 'one'],
  cs: ['Latin', SLAVIC],
  el: ['Greek', 'one'],
  es: ['Latin', 'one'],
  fr: ['Latin', 'one'],
  hu: ['Latin', ''],
  ja: ['Han Hiragana Katakana', ''],
  ko: ['Hangul', ''],
  ms: ['Latin', ''],
  nb: ['Latin', 'one'],
  nn: ['Latin', 'one'],
  pt: ['Latin', 'one'],
  ro: ['Latin', 'one'],
  te: ['Telugu', 'one'],
  uk: ['Cyrillic', SLAVIC],
  pa: ['Gurmukhi', 'one', ''],
  af: ['Latin', 'one'],
  am: ['Ethiopic', 'one'],
  kn: ['Kannada', 'one'],
  ru: ['Cyrillic', SLAVIC],
  sk: ['Latin', SLAVIC],
  sl: ['Latin', 'one two few', 'one'],
  sq: ['Latin', ''],
  sv: ['Latin', 'one'],
  tr: ['Latin', ''],
};

/**
 * The marks a text must contain, in this order. A key that is not listed must have none.
 */
const MARKS: Record<string, string[]> = {
  'button.invite_friend.description': ['[[:oxa]]'],
  'errors.unknown_error_with_code': ['{{code}}'],
  'early_access.message_part1': ['[[:bold]]', '[[/:bold]]', '[[:bold]]', '[[/:bold]]'],
};

/**
 * Texts that need no letter of the language's own script. A letter from a third script is still a
 * fault in them.
 */
const MAY_BE_LATIN = /^(links\.|general\.oxa|global\.of$|mainnet_landing\.roadmap\.title)/;

/**
 * `{button: {skip: 'x'}}` becomes `[['button.skip', 'x']]`. Plural forms are leaves as well, such
 * as `general.hour.one`.
 */
function leavesOf(table: TranslationTable, path = ''): [key: string, text: string][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[path + name, entry]] : leavesOf(entry, `${path}${name}.`),
  );
}

function groupingOf(entry: PluralEntry): Grouping {
  const groups = new Map<string, string[]>();
  for (const form of ['zero', 'one', 'two', 'few', 'many'] as const) {
    groups.set(entry[form], [...(groups.get(entry[form]) ?? []), form]);
  }
  // Forms that read like `other` drop out. With one=A, two=few=B and zero=many=other=C, the groups
  // A and B remain and give `one two=few`.
  groups.delete(entry.other);
  return [...groups.values()].map(forms => forms.join('=')).join(' ');
}

const english = new Map(leavesOf(localeConfig.en.translations));

test.each(Object.entries(ROWS))('the %s table is sound', (code, [scripts, hour, day = hour]) => {
  const table = localeConfig[code as LocaleCode].translations;
  // Script extensions also count characters shared between scripts, such as the Japanese long
  // vowel mark, which would otherwise pass for a foreign letter.
  const letters = scripts.replace(/(\w+) ?/g, '\\p{Script_Extensions=$1}');
  const ownLetter = new RegExp(`[${letters}]`, 'u');
  // Latin is allowed in every table, since names like "Oxa" stay in Latin letters.
  const foreignLetter = new RegExp(`(?![${letters}\\p{Script=Latin}])\\p{Letter}`, 'u');

  // Collects all faults before asserting, so one failure names each bad key. A text equal to the
  // English one counts only from three words up, as short ones may coincide.
  const faults = leavesOf(table).flatMap(([key, text]) =>
    Object.entries({
      empty: !text.trim(),
      marks: String(text.match(/{{.*?}}|\[\[.*?]]/g) ?? []) !== String(MARKS[key] ?? []),
      script: foreignLetter.test(text) || !(ownLetter.test(text) || MAY_BE_LATIN.test(key)),
      digits: code !== 'fa' && /(?![0-9])\p{Decimal_Number}/u.test(text),
      english: text === english.get(key) && text.split(' ').length > 2,
    }).flatMap(([fault, isFound]) => (isFound ? [`${key}: ${fault}`] : [])),
  );
  expect(faults).toEqual([]);

  const general = table.general as {oxa: string; hour: PluralEntry; day: PluralEntry};
  expect([groupingOf(general.hour), groupingOf(general.day)]).toEqual([hour, day]);
  expect(general.oxa).toBe('Oxa');
  // Kannada must carry only the main link.
  expect(table.links).toMatchObject(code === 'kn' ? {main: SITE_LINKS.main} : SITE_LINKS);
});
