const {cpSync} = require('node:fs');
const {join} = require('node:path');

const {AndroidConfig, withAndroidManifest, withDangerousMod} = require('expo/config-plugins');

const ICON = 'ic_stat_notification';

/**
 * Adds the notification icon, and keeps the camera permission from making a camera required.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = config => {
  config = withDangerousMod(config, [
    'android',
    mod => {
      const {projectRoot, platformProjectRoot} = mod.modRequest;
      cpSync(
        join(projectRoot, `src/assets/native/${ICON}.png`),
        join(platformProjectRoot, `app/src/main/res/drawable-xxxhdpi/${ICON}.png`),
      );
      return mod;
    },
  ]);

  return withAndroidManifest(config, mod => {
    // For the messages that the system shows itself while the app is in the background.
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    mod.modResults.manifest['uses-feature'] = [
      'android.hardware.camera',
      'android.hardware.camera.autofocus',
    ].map(name => ({$: {'android:name': name, 'android:required': 'false'}}));
    return mod;
  });
};
