/*
 * Reads the exported bundles as raw bytes and checks that each native one is Hermes bytecode with
 * the app's text, but without the preview's code or sample figures.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {expect, test} from '@playwright/test';

import {BUILD_FOLDER} from './build';
import {SAMPLE_STATS} from '../scripts/sampleStats.js';

const HERMES_MAGIC = 'c61fbc03c103191f';

function bundleOf(system: string) {
  const folder = join(BUILD_FOLDER, '_expo/static/js', system);
  return Buffer.concat(readdirSync(folder).map(file => readFileSync(join(folder, file))));
}

/** As text, and as bytecode holds a number. */
function encodingsOf(figure: number) {
  const double = Buffer.from(Float64Array.of(figure).buffer);
  const integer = Buffer.from(Int32Array.of(figure).buffer);
  // `figure | 0` leaves a whole number of 32 bits unchanged, so 5 is sought as four integer bytes
  // and 0.5 as an eight-byte double.
  return [String(figure), figure === (figure | 0) ? integer : double];
}

for (const system of ['android', 'ios']) {
  test(`the ${system} bundle is Hermes bytecode with nothing of the preview in it`, () => {
    const bundle = bundleOf(system);
    const preview = bundleOf('web');
    const markers = ['tapNotification', 'receivePush', 'animationData'];

    expect(bundle.subarray(0, 8).toString('hex')).toBe(HERMES_MAGIC);
    expect(bundle.includes('Oxa mining activity has ended')).toBe(true);
    // The web bundle is the control: a marker renamed in the preview fails here, instead of
    // letting the next expectation pass for nothing.
    expect(markers.filter(marker => preview.includes(marker))).toEqual(markers);
    expect(markers.filter(marker => bundle.includes(marker))).toEqual([]);
    expect(
      Object.values(SAMPLE_STATS).filter(figure =>
        encodingsOf(figure).some(bytes => bundle.includes(bytes)),
      ),
    ).toEqual([]);
  });
}
