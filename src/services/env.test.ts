/*
 * Checks how raw settings become typed values, which bad values stop the start, and how links are
 * built from them. Modules are required after switchOnPhone because settings are read while they
 * load.
 */
import {onAndroid, type PhoneOptions, switchOnPhone} from '@/testing/phone';
import {startStore} from '@/testing/startStore';

/**
 * Has to follow the same platform choice as env.ts, or the tests would change a key that is not
 * read.
 */
const OWN_CLIENT_ID = onAndroid() ? 'GOOGLE_WEB_CLIENT_ID_ANDROID' : 'GOOGLE_WEB_CLIENT_ID_IOS';

// With three settings missing, the first row still reports APP_ID, since it is the first field
// read. The Google row removes a platform key, yet the error names the common field.
test.each<[string, PhoneOptions['settings']]>([
  ['APP_ID', {AUTH_CONFIG_URL: undefined, APP_ID: undefined, SITE_ORIGIN: undefined}],
  ['RATE_THE_ADD_TIMEOUT_MINUTES', {RATE_THE_ADD_TIMEOUT_MINUTES: ''}],
  ['MINING_RATE_INTERVAL_SEC', {MINING_RATE_INTERVAL_SEC: 'soon'}],
  ['SOCIALS_POPUP_INTERVAL_SEC', {SOCIALS_POPUP_INTERVAL_SEC: undefined}],
  ['GOOGLE_WEB_CLIENT_ID', {[OWN_CLIENT_ID]: undefined}],
  ['STATS_ORIGIN', {STATS_ORIGIN: undefined}],
])('a bad %s stops the start', async (field, settings) => {
  await expect(startStore({settings})).rejects.toThrow(
    new Error(`Incorrect ENV variable for ${field}`),
  );
});

test('values are converted by their kind', () => {
  switchOnPhone({
    settings: {
      QUIZ_NOTIFICATION_TIMEOUT_MINUTES: '1,x,,2.5',
      REQUIRE_REFERRAL_REGISTRATION_STEP: 'TRUE',
      APP_AUTO_UPDATE_INTERVAL_SEC: '',
      MINING_RATE_INTERVAL_SEC: ' 1e2 ',
      [OWN_CLIENT_ID]: 'ours',
    },
  });

  // In the list, 'x' becomes NaN and the gap becomes 0, as entries are not checked one by one.
  // 'TRUE' is not exactly 'true', so the flag is false, and ' 1e2 ' is read as 100.
  expect(require('./env').ENV).toMatchObject({
    QUIZ_NOTIFICATION_TIMEOUT_MINUTES: [1, NaN, 0, 2.5],
    REQUIRE_REFERRAL_REGISTRATION_STEP: false,
    APP_AUTO_UPDATE_INTERVAL_SEC: 0,
    MINING_RATE_INTERVAL_SEC: 100,
    GOOGLE_WEB_CLIENT_ID: 'ours',
    SENTRY_KEY: '',
  });
});

test('links are formed from the settings and the chosen language', () => {
  switchOnPhone({
    languages: ['kn-IN'],
    settings: {SITE_ORIGIN: 'https://site.example', APPSTORE_APP_ID: 'id1'},
  });

  // The privacy path itself is translated, so the pattern asks for Kannada letters; \p needs the u
  // flag.
  expect(require('./links').LINKS).toMatchObject({
    APP_STORE: 'https://app-store.example/app/id1',
    VERIFY_EMAIL: 'https://link.oxa.example/verify-email',
    WHITEPAPER: 'https://site.example/whitepaper',
    MAIN: 'https://site.example/',
    PRIVACY: expect.stringMatching(/^https:\/\/site\.example\/\p{Script=Kannada}+\/$/u),
  });
});
