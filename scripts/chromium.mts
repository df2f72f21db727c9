/*
 * Finds a Chromium to run and installs one where none is found. CHROMIUM_PATH wins if set;
 * otherwise a search comes first, then Debian's package, then Playwright's download, each tried
 * only when the step before gave nothing.
 */
import {spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {delimiter, join} from 'node:path';

import {chromium} from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function find() {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap(name => folders.map(folder => join(folder, name)));
  // Names rank above folders: `chromium` in the last folder of the PATH beats `google-chrome` in
  // the first. Playwright's own copy comes last.
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function install(command: string) {
  console.log(`Chromium is missing. Trying: ${command}`);
  // The command's exit status is not read; a new search decides whether it helped.
  spawnSync(command, {shell: true, stdio: 'inherit'});
  return find();
}

function installFromDebian() {
  // Ubuntu's package of that name is only a pointer to a snap.
  if (!existsSync('/etc/debian_version') || existsSync('/etc/lsb-release')) {
    return undefined;
  }
  const sudo = process.getuid?.() === 0 ? '' : 'sudo -n ';
  const apt = `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  return install(`${apt} update && ${apt} install -y --no-install-recommends chromium`);
}

/** The path of a Chromium, which is installed first if there is none. */
export function ensureChromium() {
  const path =
    process.env.CHROMIUM_PATH ||
    (find() ?? installFromDebian() ?? install('npx playwright install chromium'));
  if (!path || !existsSync(path)) {
    throw new Error(
      `No Chromium found${path ? ` at ${path}` : ''}. Install Chromium or Chrome, then put it on the PATH or set CHROMIUM_PATH to it.`,
    );
  }
  return path;
}
