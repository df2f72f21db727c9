const {withAppDelegate, withMainActivity} = require('expo/config-plugins');

/** @type {(file: {path: string, contents: string}, anchor: RegExp, replacement: string) => void} */
function replace(file, anchor, replacement) {
  if (!anchor.test(file.contents)) {
    throw new Error(
      `Cannot set the root component: ${file.path} has no ${anchor}. Has Expo's template changed?`,
    );
  }
  file.contents = file.contents.replace(anchor, replacement);
}

/**
 * Makes both shells start the given component in place of "main".
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
module.exports = (config, name) => {
  config = withMainActivity(config, mod => {
    replace(mod.modResults, /(getMainComponentName\(\): String = )"\w+"/, `$1"${name}"`);
    return mod;
  });
  return withAppDelegate(config, mod => {
    // The optional line is our own, left by an earlier run over the same project.
    replace(
      mod.modResults,
      /(var reactNativeFactory: RCTReactNativeFactory\?\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  var reactNativeFactoryModuleName: String { "${name}" }\n`,
    );
    return mod;
  });
};
