const {statSync} = require('node:fs');
const {resolve} = require('node:path');

const {withPlugins} = require('expo/config-plugins');

/** @param {string} setting */
function serviceFile(setting) {
  const path = process.env[setting];
  if (path && !statSync(resolve(__dirname, '..', path), {throwIfNoEntry: false})?.isFile()) {
    throw new Error(`${setting} is set to "${path}", but there is no such file`);
  }
  return path || undefined;
}

/**
 * Wires in push messages for each system whose Firebase service file is set.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = config => {
  const files = {
    android: serviceFile('GOOGLE_SERVICES_JSON'),
    ios: serviceFile('GOOGLE_SERVICES_PLIST'),
  };

  if (files.android) {
    config.android = {...config.android, googleServicesFile: files.android};
  }
  if (files.ios) {
    config.ios = {
      ...config.ios,
      googleServicesFile: files.ios,
      // Xcode turns this into "production" when it signs a release.
      entitlements: {...config.ios?.entitlements, 'aps-environment': 'development'},
      infoPlist: {...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification']},
    };
  }

  // Firebase's plugin always changes both projects and fails without a system's file, so its
  // steps are taken out again for a system that has none. The messaging plugin is left out: all it
  // would do is name a notification icon, which `withAndroidResources` does.
  /** @type {import('expo/config-plugins').ExportedConfig} */
  const {mods} = config;
  const modsBefore = {android: {...mods?.android}, ios: {...mods?.ios}};
  /** @type {import('expo/config-plugins').ExportedConfig} */
  const wired = withPlugins(config, ['@react-native-firebase/app']);
  wired.mods = {
    android: files.android ? wired.mods?.android : modsBefore.android,
    ios: files.ios ? wired.mods?.ios : modsBefore.ios,
  };
  return wired;
};
