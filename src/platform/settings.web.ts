import Constants from 'expo-constants';

import type * as Phone from './settings';

export const readSetting: typeof Phone.readSetting = key => {
  const value: string | undefined = Constants.expoConfig?.extra?.settings?.[key];
  // Until a real statistics host is set, the preview's own server answers in its place.
  return key === 'STATS_ORIGIN' && value?.endsWith('.example') ? location.origin : value;
};
