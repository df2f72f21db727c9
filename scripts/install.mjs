// Runs before anything is installed, on the machine's own Node: no dependencies, no TypeScript.
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync} from 'node:fs';

/** @type {(path: string) => Record<string, {version?: string, optional?: boolean}>} */
const packagesIn = path =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')).packages : {};

const installed = packagesIn('node_modules/.package-lock.json');
const isComplete = Object.entries(packagesIn('package-lock.json')).every(
  ([path, {version, optional}]) => !path || optional || installed[path]?.version === version,
);

if (!isComplete) {
  console.log('Installing the dependencies…');
  // Errors only: on Node 20 npm warns about hundreds of packages that will run on our own Node 24.
  const {status} = spawnSync('npm ci --include=dev --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  process.exit(status ?? 1);
}
