import {test as base, expect, type Page} from '@playwright/test';

import {BUILD_FOLDER} from './build';
import {servePreview} from '../scripts/servePreview.mts';

type Server = Awaited<ReturnType<typeof servePreview>>;

function drive(page: Page, server: Server) {
  const content = page.getByTestId('landing-content');

  return {
    stats: server.stats,
    content,

    async open(query = '') {
      await page.goto(server.url + query);
      await content.waitFor();
      await page.getByTestId('splash').waitFor({state: 'detached'});
    },

    /** The first argument of each call of that name that the app made of the phone. */
    calls: (name: string) =>
      page.evaluate(
        wanted =>
          window.device.calls.filter(call => call.name === wanted).map(call => call.args[0]),
        name,
      ),

    /** How far the content stands below its place of rest. */
    pull: async () => (await content.boundingBox())!.y,

    /** Drags a finger down or up the middle of the screen; the result lifts it. */
    async drag(fromY: number, toY: number) {
      const input = await page.context().newCDPSession(page);
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...ys: number[]) =>
        input.send('Input.dispatchTouchEvent', {type, touchPoints: ys.map(y => ({x: 120, y}))});
      const steps = Math.ceil(Math.abs(toY - fromY) / 12);

      await send('touchStart', fromY);
      for (let step = 1; step <= steps; step++) {
        await send('touchMove', fromY + ((toY - fromY) * step) / steps);
      }
      return () => send('touchEnd');
    },
  };
}

/** Every journey has a server of its own, and fails on a page error or a request to another host. */
export const test = base.extend<{app: ReturnType<typeof drive>}>({
  app: async ({page, context}, run) => {
    const server = await servePreview(BUILD_FOLDER);
    const faults: string[] = [];
    page.on('pageerror', error => faults.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error' && !message.location().url.endsWith('/stats')) {
        faults.push(message.text());
      }
    });
    page.on('request', request => {
      if (!request.url().startsWith(server.url) && !request.url().startsWith('data:')) {
        faults.push(`Request to ${request.url()}`);
      }
    });
    // The tabs that the app opens must not reach for the network.
    await context.route(/\.example\//, route => route.fulfill({body: ''}));

    await run(drive(page, server));

    server.close();
    expect(faults).toEqual([]);
  },
});
