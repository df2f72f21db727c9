import type {LocaleCode} from './localeConfig';

type Language<Tag = string> = {languageTag: Tag; isRTL: boolean};

// Withdrawn or umbrella codes that devices still report.
const ALIASES: Record<string, string> = {iw: 'he', in: 'id', no: 'nb'};

const TRADITIONAL_CHINESE_REGIONS = ['tw', 'hk', 'mo'];

function toCode(languageTag: string) {
  const [language = '', ...subtags] = languageTag.toLowerCase().split(/[-_]/);
  if (language !== 'zh') {
    return ALIASES[language] ?? language;
  }
  // A named script outranks the region's custom.
  const isTraditional =
    subtags.includes('hant') ||
    (!subtags.includes('hans') && subtags.some(tag => TRADITIONAL_CHINESE_REGIONS.includes(tag)));
  return isTraditional ? 'zh-hant' : 'zh';
}

/** The first of the preferred languages that is available. */
export function matchLocale(
  preferred: readonly Language[],
  available: readonly LocaleCode[],
): Language<LocaleCode> | undefined {
  for (const {languageTag, isRTL} of preferred) {
    const match = available.find(code => code === toCode(languageTag));
    if (match) {
      return {languageTag: match, isRTL};
    }
  }
  return undefined;
}
