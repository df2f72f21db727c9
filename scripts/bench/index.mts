// Builds the app and an empty app on the same toolkit, and prints their figures side by side.
import {globSync, readFileSync, statSync} from 'node:fs';
import {join, resolve} from 'node:path';

import {chromium, type Page} from '@playwright/test';

import {ensureChromium} from '../chromium.mts';
import {runExpo} from '../expo.mts';
import {servePreview} from '../servePreview.mts';

const STARTS = 15;
/**
 * Matched as a part of the page's text, which both apps must show. If the wording changes in one
 * of them, the waits below run until they time out.
 */
const LANDING_TEXT = 'Oxa mining activity has ended';
/**
 * Units are decimal: a limit of 600 KB means 600,000 bytes.
 */
const KB = 1e3;
const MB = 1e6;
const BYTECODE_LIMIT_MB = 4.7;
const START_LIMIT_TIMES = 3.8;

/**
 * The output folder is made absolute because the export runs inside `project`, where a relative
 * path would be resolved a second time. The call blocks until the export is done and throws if it
 * fails.
 */
function build(project: string) {
  console.log(`Building ${project === '.' ? 'the app' : project}…`);
  const folder = resolve(project, '.expo/bench');
  runExpo('cli', ['export', '--platform', 'all', '--output-dir', folder], {cwd: project});
  return folder;
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * The export's metadata.json lists, for each system, one bundle and its assets by paths relative
 * to the folder, so only files that this system ships are counted.
 */
function sizesOf(folder: string, system: string) {
  const {bundle, assets} = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8'))
    .fileMetadata[system];
  return {
    bytecode: sizeOf([join(folder, bundle)]),
    pictures: sizeOf(assets.map(({path}: {path: string}) => join(folder, path))),
  };
}

/**
 * Sorts a copy and takes the middle: of 15 values that is index 7, the eighth smallest. An even
 * count would give the upper of the two middle values, and the list must not be empty.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1]!;

/**
 * Both builds are finished before the browser starts, so they take no processor time from the
 * measurements.
 */
const builds = {app: build('.'), empty: build('scripts/bench/emptyApp')};
const servers = {app: await servePreview(builds.app), empty: await servePreview(builds.empty)};
const browser = await chromium.launch({executablePath: ensureChromium()});

/** Each page has a context of its own, so nothing is cached from an earlier one. */
async function inNewPage<Result>(measure: (page: Page) => Promise<Result>) {
  const page = await browser.newPage({viewport: {width: 375, height: 812}, locale: 'en-US'});
  const result = await measure(page);
  await page.close();
  return result;
}

async function timeToText(page: Page, url: string) {
  // Has to be registered before `goto`, as it runs in the new document ahead of the page's own
  // scripts. The observer marks the first change after which the root holds the text, then stops.
  await page.addInitScript(text => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.textContent.includes(text)) {
        performance.mark('landing');
        observer.disconnect();
      }
    }).observe(document, {childList: true, subtree: true});
  }, LANDING_TEXT);
  await page.goto(url);
  // The expression is undefined until the mark exists, so the wait goes on. The figure is the
  // mark's own time, counted from the start of navigation, so delays in polling do not lengthen
  // it.
  const mark = await page.waitForFunction(
    () => performance.getEntriesByName('landing')[0]?.startTime,
  );
  return (await mark.jsonValue())!;
}

async function heapSizes(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  // Listens for the reply before taking the step, since a quick reply could pass unnoticed
  // otherwise, and then waits for its body to arrive.
  async function fetchingBy(step: () => Promise<void>) {
    const [reply] = await Promise.all([page.waitForResponse('**/stats'), step()]);
    await reply.finished();
  }
  // A round fetches the figures twice: by a drag of 360 pixels downwards, and by a trip to the
  // background and back. Garbage is collected before the reading, so the figure shows what is
  // still held.
  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await fetchingBy(async () => {
        await page.mouse.move(190, 400);
        await page.mouse.down();
        await page.mouse.move(190, 760, {steps: 8});
        await page.mouse.up();
      });
      await fetchingBy(() =>
        page.evaluate(() => ['background', 'active'].forEach(window.device.setAppState)),
      );
    }
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  await page.goto(servers.app.url);
  await page.getByText(LANDING_TEXT).waitFor();
  await page.getByTestId('splash').waitFor({state: 'detached'});
  // Both readings come from one page and the rounds add up: 20, then 180 more, make 200. The order
  // of the two properties is the order of the measurements.
  return {after20: await heapAfter(20), after200: await heapAfter(180)};
}

console.log('Measuring…');
const starts = {app: [] as number[], empty: [] as number[]};
for (let round = 0; round < STARTS; round++) {
  // The two apps take turns within a round, so a machine that slows down or warms up affects both
  // alike.
  for (const name of ['app', 'empty'] as const) {
    starts[name].push(await inNewPage(page => timeToText(page, servers[name].url)));
  }
}
const heap = await inNewPage(heapSizes);

await browser.close();
Object.values(servers).forEach(server => server.close());

const inMB = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const inKB = (bytes: number) => `${Math.round(bytes / KB)} KB`;

const table: Record<string, object> = {};
for (const system of ['android', 'ios']) {
  const [app, empty] = [sizesOf(builds.app, system), sizesOf(builds.empty, system)];
  // Animations are compiled into the bytecode, so they are counted by their files.
  const artwork = app.pictures + sizeOf(globSync('src/assets/animations/*.json'));
  table[`Hermes bytecode, ${system}`] = {
    app: inMB(app.bytecode),
    empty: inMB(empty.bytecode),
    limit: `${BYTECODE_LIMIT_MB} MB`,
    met: app.bytecode <= BYTECODE_LIMIT_MB * MB,
  };
  table[`Pictures and animations, ${system}`] = {
    app: inKB(artwork),
    empty: inKB(empty.pictures),
    limit: '600 KB',
    met: artwork <= 600 * KB,
  };
}
const [appStart, emptyStart] = [median(starts.app), median(starts.empty)];
// The limit is a ratio, which makes it less dependent on the machine: if the empty app takes 100
// ms, the app may take 380.
table[`Start to landing text, median of ${STARTS}`] = {
  app: `${Math.round(appStart)} ms (${(appStart / emptyStart).toFixed(2)} times)`,
  empty: `${Math.round(emptyStart)} ms`,
  limit: `${START_LIMIT_TIMES} times`,
  met: appStart <= START_LIMIT_TIMES * emptyStart,
};
// The difference counts in either direction, so a heap that shrinks by more than 2 MB misses the
// limit too.
table['Heap after 20 and 200 rounds'] = {
  app: `${inMB(heap.after20)}, ${inMB(heap.after200)}`,
  limit: '2 MB apart',
  met: Math.abs(heap.after200 - heap.after20) <= 2 * MB,
};
console.table(table);
