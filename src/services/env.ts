/*
 * Reads the build's settings once, while the module loads, and turns their text into typed values.
 * A missing or malformed value throws during that load, so whatever imports this module fails with
 * it. Fields are read from top to bottom, and the first bad one is the one reported. Other modules
 * can use textSetting for settings that are not part of ENV.
 */
import {readSetting} from '@/platform/settings';
import {isAndroid} from '@/platform/system';

/**
 * Returning never lets a call stand as the fallback in an expression without widening the type of
 * the result.
 */
function incorrect(field: string): never {
  throw new Error(`Incorrect ENV variable for ${field}`);
}

/** Stops the start when the build left the setting out; an empty text passes. */
export const textSetting = (field: string, key = field) => readSetting(key) ?? incorrect(field);

/**
 * Uses || so that an empty text is refused too; split would otherwise turn it into [0]. Entries
 * are not checked: '1,x' gives [1, NaN].
 */
const listSetting = (field: string) =>
  (readSetting(field) || incorrect(field)).split(',').map(Number);

/**
 * An absent setting, or any spelling other than 'true', means false and does not stop the start.
 */
const flagSetting = (field: string) => readSetting(field) === 'true';

function numberSetting(field: string) {
  // An empty text becomes 0 and passes, while 'soon' or undefined becomes NaN and is refused.
  const value = Number(readSetting(field));
  return Number.isNaN(value) ? incorrect(field) : value;
}

export const ENV = {
  APP_ID: textSetting('APP_ID'),
  RATE_THE_ADD_TIMEOUT_MINUTES: listSetting('RATE_THE_ADD_TIMEOUT_MINUTES'),
  QUIZ_NOTIFICATION_TIMEOUT_MINUTES: listSetting('QUIZ_NOTIFICATION_TIMEOUT_MINUTES'),
  APPSTORE_APP_ID: textSetting('APPSTORE_APP_ID'),
  BASE_READ_API_URL: textSetting('BASE_READ_API_URL'),
  BASE_WRITE_API_URL: textSetting('BASE_WRITE_API_URL'),
  SENTRY_KEY: textSetting('SENTRY_KEY'),
  REQUIRE_REFERRAL_REGISTRATION_STEP: flagSetting('REQUIRE_REFERRAL_REGISTRATION_STEP'),
  GETSTREAM_API_KEY: textSetting('GETSTREAM_API_KEY'),
  GETSTREAM_APP_ID: textSetting('GETSTREAM_APP_ID'),
  GETSTREAM_TOKEN: textSetting('GETSTREAM_TOKEN'),
  GETSTREAM_NOTIFICATIONS_USER_TOKEN: textSetting('GETSTREAM_NOTIFICATIONS_USER_TOKEN'),
  GETSTREAM_ANNOUNCEMENTS_USER_TOKEN: textSetting('GETSTREAM_ANNOUNCEMENTS_USER_TOKEN'),
  DEEPLINK_SCHEME: textSetting('DEEPLINK_SCHEME'),
  DEEPLINK_DOMAIN: textSetting('DEEPLINK_DOMAIN'),
  GOOGLE_WEB_CLIENT_ID: textSetting(
    'GOOGLE_WEB_CLIENT_ID',
    isAndroid ? 'GOOGLE_WEB_CLIENT_ID_ANDROID' : 'GOOGLE_WEB_CLIENT_ID_IOS',
  ),
  FACEBOOK_APP_ID: textSetting('FACEBOOK_APP_ID'),
  FACEBOOK_PAGE_ID: textSetting('FACEBOOK_PAGE_ID'),
  MO_ENGAGE_APP_ID: textSetting('MO_ENGAGE_APP_ID'),
  APP_AUTO_UPDATE_INTERVAL_SEC: numberSetting('APP_AUTO_UPDATE_INTERVAL_SEC'),
  HOME_REFRESH_MIN_INTERVAL_SEC: numberSetting('HOME_REFRESH_MIN_INTERVAL_SEC'),
  YOUTUBE_CHANNEL_ID: textSetting('YOUTUBE_CHANNEL_ID'),
  MINING_RATE_INTERVAL_SEC: numberSetting('MINING_RATE_INTERVAL_SEC'),
  STATUS_NOTICE_JSON: textSetting('STATUS_NOTICE_JSON'),
  AUTH_CONFIG_URL: textSetting('AUTH_CONFIG_URL'),
  SOCIALS_POPUP_INTERVAL_SEC: numberSetting('SOCIALS_POPUP_INTERVAL_SEC'),
} as const;
