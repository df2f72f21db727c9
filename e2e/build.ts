import {runExpo} from '../scripts/expo.mts';

// Not `dist`, where a build with real settings may lie.
export const BUILD_FOLDER = '.expo/test-build';

export default function build() {
  console.log('Building the bundles and the preview…');
  runExpo('cli', ['export', '--platform', 'all', '--output-dir', BUILD_FOLDER]);
}
