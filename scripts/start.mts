// Serves the preview with Expo's development server.
import {spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';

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

const {status} = spawnSync(
  process.execPath,
  [
    'node_modules/expo/bin/cli',
    'start',
    '--web',
    '--offline',
    '--port',
    port,
    ...process.argv.slice(2),
  ],
  {stdio: 'inherit', env: {BROWSER: 'none', ...process.env}},
);
process.exit(status ?? 0);
