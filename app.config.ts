/*
 * Builds the Expo configuration for the Android, iOS and web versions of the app. Settings are
 * read once, when the module loads; the exported function then joins them with constants from
 * `src`, so colours, font faces and the splash star's size have one source. Fields that Expo knows
 * are set directly, and the local plugins change the native projects where no field is used for
 * it. The settings are also passed on whole in `extra`.
 */
import {readdirSync} from 'node:fs';
import {parse} from 'node:path';

import type {ConfigContext, ExpoConfig} from 'expo/config';

import {readSettings} from './plugins/settings.js';
import descriptor from './src/app/descriptor.json';
import {SPLASH_STAR_SIZE} from './src/assets/star.ts';
import {COLORS} from './src/constants/colors.ts';
import {FONTS} from './src/constants/fonts.ts';

const settings = readSettings();

const artwork = (name: string) => `./src/assets/native/${name}.png`;

/**
 * Locale files whose name is not the one declared to iOS: `zh.ts` becomes zh-Hans and `zh-hant.ts`
 * becomes zh-Hant.
 */
const IOS_LANGUAGE_NAMES: Record<string, string> = {zh: 'zh-Hans', 'zh-hant': 'zh-Hant'};

/**
 * The translation files are the list, so a new locale file is declared without an edit here. Only
 * names ending in `.ts` count: `ar.ts` loses its ending and stays `ar`, as a code missing from the
 * table passes through unchanged.
 */
const iosLanguages = (projectRoot: string) =>
  readdirSync(`${projectRoot}/src/translations/locales`)
    .filter(file => file.endsWith('.ts'))
    .map(file => parse(file).name)
    .map(code => IOS_LANGUAGE_NAMES[code] ?? code);

/**
 * `descriptor.name` is both the slug and the component that `withComponentName` writes into the
 * native shells, so the two cannot drift apart.
 */
export default ({projectRoot}: ConfigContext): ExpoConfig => ({
  name: 'Oxa',
  slug: descriptor.name,
  platforms: ['android', 'ios', 'web'],
  scheme: settings.DEEPLINK_SCHEME,
  orientation: 'portrait',
  icon: artwork('icon'),
  extra: {settings},

  android: {
    package: settings.APP_ID,
    adaptiveIcon: {
      foregroundImage: artwork('adaptiveIcon'),
      monochromeImage: artwork('adaptiveIcon'),
      backgroundColor: COLORS.primaryLight,
    },
    permissions: ['READ_CONTACTS', 'CAMERA', 'POST_NOTIFICATIONS'].map(
      name => `android.permission.${name}`,
    ),
    blockedPermissions: [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      // The notification library asks for it, but only scheduled notifications need it.
      'SCHEDULE_EXACT_ALARM',
    ].map(name => `android.permission.${name}`),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: {scheme: 'https', host: settings.DEEPLINK_DOMAIN},
      },
    ],
  },

  ios: {
    bundleIdentifier: settings.APP_ID,
    associatedDomains: [`applinks:${settings.DEEPLINK_DOMAIN}`],
    infoPlist: {
      // iOS lays an app out right to left only in a language that the app declares.
      CFBundleLocalizations: iosLanguages(projectRoot),
      NSCameraUsageDescription: 'Oxa uses the camera only when you choose to allow it.',
      NSContactsUsageDescription: 'Oxa reads your contacts only when you choose to allow it.',
    },
  },

  web: {favicon: artwork('favicon')},

  plugins: [
    ['./plugins/withComponentName', descriptor.name],
    './plugins/withAndroidResources',
    './plugins/withPush',
    // Firebase's pods need this, and they are linked with or without the service files.
    ['expo-build-properties', {ios: {useFrameworks: 'dynamic'}}],
    [
      'expo-font',
      {
        fonts: Object.values(FONTS.primary).map(
          face => `./node_modules/lato-webfont/fonts/${face}.ttf`,
        ),
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: COLORS.primaryLight,
        image: artwork('bootSplash'),
        imageWidth: SPLASH_STAR_SIZE,
      },
    ],
    ['react-native-permissions', {iosPermissions: ['Camera', 'Contacts', 'Notifications']}],
  ],
});
