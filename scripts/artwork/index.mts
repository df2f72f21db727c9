// Draws every picture and animation of the app into src/assets.
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';

import {animations} from './animations.mts';
import {pictures} from './pictures.mts';

function save(path: string, content: Buffer | string) {
  // Names in the records hold slashes, such as images/popup/oops, so the folders between are made
  // first: `writeFileSync` fails where one is missing, and `recursive` accepts those that exist.
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, content);
}

for (const [name, png] of Object.entries(pictures)) {
  save(`src/assets/${name}.png`, png);
}
for (const [name, animation] of Object.entries(animations)) {
  save(`src/assets/animations/${name}.json`, `${JSON.stringify(animation)}\n`);
}
