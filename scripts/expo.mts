import {spawnSync} from 'node:child_process';
import {resolve} from 'node:path';

import {readSettings} from '../plugins/settings.js';

type Options = {cwd?: string; env?: Record<string, string>};

/**
 * Runs a program of the `expo` package with the committed settings alone, so that checks and
 * measurements come out the same on every machine. Gives its output, or throws it.
 */
export function runExpo(program: 'cli' | 'autolinking', args: string[], {cwd, env}: Options = {}) {
  const inherited = {...process.env};
  for (const key of [
    ...Object.keys(readSettings()),
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICES_PLIST',
  ]) {
    delete inherited[key];
  }
  const {status, stdout, stderr} = spawnSync(
    process.execPath,
    [resolve('node_modules/expo/bin', program), ...args],
    {
      cwd,
      encoding: 'utf8',
      env: {...inherited, CI: '1', EXPO_NO_DOTENV: '1', EXPO_OFFLINE: '1', ...env},
    },
  );
  if (status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${stdout}${stderr}`);
  }
  return stdout;
}
