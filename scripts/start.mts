// Serves the preview with Expo's development server.
import {existsSync} from 'node:fs';
import {createRequire} from 'node:module';

import {readSettings} from '../plugins/settings.js';

if (existsSync('.env.local')) {
  process.loadEnvFile('.env.local');
}
const port = process.env.PORT || '8081';

console.log(`\nThe Oxa preview is at http://localhost:${port}`);
if (readSettings().STATS_ORIGIN?.endsWith('.example')) {
  console.log('No statistics host is set (STATS_ORIGIN), so /stats serves sample figures.');
}
console.log();

// In this process, so that whatever stops it also stops the server.
process.env.BROWSER ??= 'none';
process.argv.splice(2, 0, 'start', '--web', '--offline', '--port', port);
createRequire(import.meta.url)('../node_modules/expo/bin/cli');
