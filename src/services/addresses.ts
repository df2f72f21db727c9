import {textSetting} from './env';

// Apart from `links.ts` because the text tables need these, and the link table needs the texts.
export const sitePage = (path: string) => textSetting('SITE_ORIGIN') + path;

export const SITE_LINKS = {
  pre_staking: sitePage('/pre-staking/'),
  privacy: sitePage('/privacy/'),
  terms: sitePage('/terms/'),
  main: sitePage('/'),
};
