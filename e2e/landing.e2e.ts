/*
 * Plays whole journeys through the preview in a browser, with touches, mouse and simulated device
 * events. Each test gets its own `app` from the fixture, opens it first, and then compares what
 * the page shows with what the app asked of the device and how often it fetched the figures.
 * Changing `app.stats` changes the server's next answer.
 */
import {expect} from '@playwright/test';

import {test} from './preview';

const browserLink = (page: string) => `oxa://browser?url=${encodeURIComponent(page)}`;

test('the app starts, plays its splash and shows the figures in Lato', async ({app, page}) => {
  await app.open();

  await expect(page.getByText('4,812,345,678 OXA')).toBeVisible();
  await expect(page.getByText('$0.01234')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family),
      ),
    )
    .toContain('Lato-Bold');
  await expect.poll(() => app.calls('requestNotifications')).toHaveLength(1);
});

test('a finger scrolls to the end and back under the pinned countdown', async ({app, page}) => {
  await app.open();
  // One swipe may not reach the text, so the whole swipe is repeated until the text is fully in
  // view, for 20 seconds at most.
  const swipeUntilSeen = (fromY: number, toY: number, text: string) =>
    expect(async () => {
      // The inner call drags and the outer one lifts the finger at once.
      await (
        await app.drag(fromY, toY)
      )();
      await expect(page.getByText(text, {exact: true})).toBeInViewport({ratio: 1, timeout: 1000});
    }).toPass({timeout: 20_000});

  await swipeUntilSeen(
    650,
    250,
    'Get a sneak peak of our upcoming Mainnet app and its unique features.',
  );
  await expect(page.getByText('Oxa Mainnet Launch', {exact: true})).toBeInViewport();
  await swipeUntilSeen(250, 450, 'oxa');

  expect(await app.calls('openBrowser')).toEqual([]);
  // The one request is from opening: swiping back to the top must not count as a pull to refresh.
  expect(app.stats.requests).toBe(1);
});

test('a short pull springs back; a long one refreshes', async ({app, page}) => {
  await app.open();
  // Set before the short pull, though only the long one may fetch it.
  app.stats.body = {price: 2.5};

  let lift = await app.drag(250, 450);
  await expect.poll(app.pull).toBeGreaterThan(120);
  await expect(page.getByTestId('pull-indicator')).toHaveCSS('opacity', '1');
  await lift();
  await expect.poll(app.pull).toBe(0);
  expect([app.stats.requests, await app.calls('haptic')]).toEqual([1, []]);

  lift = await app.drag(250, 600);
  // The new price must show while the finger is still down, so the refresh starts during the pull
  // and not on release.
  await expect(page.getByText('$2.5')).toBeVisible();
  await lift();
  await expect.poll(app.pull).toBe(0);
  expect([app.stats.requests, await app.calls('haptic')]).toEqual([2, ['light']]);
});

test('a failed refresh keeps the figures', async ({app, page}) => {
  await app.open();
  // The body holds a price too, so an app that ignored the status would show it in place of the
  // old one.
  Object.assign(app.stats, {status: 503, body: {price: 9}});

  const lift = await app.drag(250, 600);
  await lift();

  await expect.poll(() => app.stats.requests).toBe(2);
  await expect(page.getByText('pull to update')).toHaveCSS('opacity', '1');
  await expect(page.getByText('$0.01234')).toBeVisible();
});

test('a link, a tile and a push message open their pages', async ({app, page}) => {
  await app.open(`?os=android&link=${encodeURIComponent(browserLink('https://opening.example/'))}`);

  await page.getByRole('link', {name: 'KuCoin'}).tap();
  // Two calls, from the opening link and the tile. Waiting for both fixes their order before the
  // messages below add another.
  await expect.poll(() => app.calls('openBrowser')).toHaveLength(2);
  await page.evaluate(
    ([refused, deeplink]) => {
      // The refused link must leave no trace in the list of opened pages. The push message and the
      // tap carry the same link, yet it is expected once: receiving only displays, tapping opens.
      window.device.openUrl(refused);
      window.device.receivePush({notification: {title: 'News'}, data: {deeplink}});
      window.device.tapNotification({deeplink});
    },
    [browserLink('javascript:alert(1)'), browserLink('https://news.example/')] as const,
  );

  expect(await app.calls('displayNotification')).toMatchObject([{title: 'News'}]);
  expect(await app.calls('openBrowser')).toEqual([
    'https://opening.example/',
    'https://kucoin.example/oxa-usdt',
    'https://news.example/',
  ]);
});

test.describe('in a wide window', () => {
  test.use({viewport: {width: 1280, height: 800}, isMobile: false, hasTouch: false});

  test('the app stands in a column, and a mouse pulls it without pressing a tile', async ({
    app,
    page,
  }) => {
    await app.open();
    // The column is centred: (1280 - 430) / 2 = 425.
    expect(await app.content.boundingBox()).toMatchObject({x: 425, width: 430});

    const {x, y} = (await page.getByRole('link', {name: 'OKX'}).boundingBox())!;
    // Both drags begin on the OKX tile. Only the one of 400 refreshes, which with the first load
    // makes two requests, and neither may open the tile's page.
    for (const travel of [60, 400]) {
      await page.mouse.move(x + 50, y + 15);
      await page.mouse.down();
      await page.mouse.move(x + 50, y + 15 + travel, {steps: 30});
      await page.mouse.up();
      await expect.poll(app.pull).toBe(0);
    }
    await page.getByRole('link', {name: 'Gate'}).click();

    expect(app.stats.requests).toBe(2);
    expect(await app.calls('openBrowser')).toEqual(['https://gate.example/oxa-usdt']);
  });
});
