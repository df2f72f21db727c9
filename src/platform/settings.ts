import Constants from 'expo-constants';

/** The value that `app.config.ts` took from `.env` when the app was built. */
export function readSetting(key: string): string | undefined {
  return Constants.expoConfig?.extra?.settings?.[key];
}
