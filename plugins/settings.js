const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {parseEnv} = require('node:util');

// For the build alone: the app has no use for them, and the paths tell of the builder's machine.
const BUILD_ONLY = /^(EXPO_|GOOGLE_SERVICES_)/;

/**
 * The settings that travel with the app. `.env` names the keys, so that nothing else of the
 * environment can get in; Expo has already laid `.env.local` and the environment over its values.
 */
function readSettings() {
  const defaults = parseEnv(readFileSync(join(__dirname, '../.env'), 'utf8'));
  return Object.fromEntries(
    Object.entries(defaults)
      .filter(([key]) => !BUILD_ONLY.test(key))
      .map(([key, value]) => [key, process.env[key] ?? value]),
  );
}

module.exports = {readSettings};
