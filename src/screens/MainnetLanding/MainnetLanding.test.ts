/*
 * Runs the whole app on a simulated phone and checks the landing screen from outside: the
 * permission request, the status bar, the links, the icons, the translated headings and the
 * statistics. Each test starts its own app with the settings it needs, acts through presses, app
 * state changes or network replies, and then reads the rendered tree, the store or the recorded
 * calls. Some expectations differ between Android and iOS.
 */
import {onAndroid} from '@/testing/phone';
import {startApp, textsOf} from '@/testing/startApp';

describe('the notification permission', () => {
  test.each(['granted', 'denied', 'blocked'] as const)(
    'is asked for once, after the splash, when the answer is %s',
    async answer => {
      // 'denied' is the state in which the permission may still be asked for. With the splash
      // still up, no request may have gone out yet.
      const app = await startApp({splashHidden: false, permissions: {pushNotifications: 'denied'}});
      expect(app.permissions.request).not.toHaveBeenCalled();

      await app.endSplashPlay();
      await app.perform(() => app.permissions.answerDialog(answer), 100);
      // Two trips to the background and back. After the answer 'denied' the permission could be
      // asked for again, so this shows that coming back does not do it.
      for (const appState of ['background', 'active', 'background', 'active']) {
        await app.perform(() => app.setAppState(appState), 100);
      }

      expect(app.permissions.request).toHaveBeenCalledTimes(1);
      expect(app.permissions.openSettings).not.toHaveBeenCalled();
      expect(app.state().permissions.pushNotifications).toBe(answer);
    },
  );

  test('is not asked for again and again after a refusal in an earlier run', async () => {
    const app = await startApp({permissions: {pushNotifications: 'blocked'}});

    // Several rounds give a loop of request and answer the time to show itself in the call count.
    for (let round = 0; round < 3; round++) {
      await app.wait(100);
    }

    // Android tells only by answering one request, which shows no dialog.
    expect(app.permissions.request).toHaveBeenCalledTimes(onAndroid() ? 1 : 0);
    expect(app.permissions.openSettings).not.toHaveBeenCalled();
    expect(app.state().permissions.pushNotifications).toBe('blocked');
  });
});

test('the status bar is light, and on iOS is made so again when the keyboard comes', async () => {
  const app = await startApp();

  require('react-native').DeviceEventEmitter.emit('keyboardWillShow', {});

  const styles = app.setBarStyle.mock.calls.map(([style]) => style);
  // One call comes from the start of the screen; the second, on iOS, is the answer to the keyboard
  // event.
  expect(styles).toEqual(Array(onAndroid() ? 1 : 2).fill('light-content'));
});

test("each of the twenty tiles opens its own platform's page", async () => {
  const app = await startApp();
  const tiles = app.screen.getAllByRole('link');

  for (const tile of tiles) {
    await app.fireEvent.press(tile);
    // The expected address is built from the label: 'Uniswap (Ethereum)' gives `uniswap` and
    // `ethereum`, while 'OKX' has no second word and leaves the network empty.
    const [name, network = ''] = tile.props.accessibilityLabel.toLowerCase().match(/\w+/g);
    expect(app.browser.pages.at(-1)).toMatch(`https://${name}.example/${network}`);
    await app.perform(app.browser.closePage);
  }

  // A set drops repeats, so two tiles that shared a link would bring the size below twenty.
  expect(new Set(app.browser.pages).size).toBe(20);
});

test('the whitepaper and the video open; a page that will not ends silently', async () => {
  const app = await startApp();
  const press = (name: RegExp) => app.fireEvent.press(app.screen.getByRole('button', {name}));
  // Both failures are queued before the first press. The whitepaper is then expected once after
  // two presses, so the failed press leaves no page behind.
  app.browser.open.mockRejectedValueOnce(new Error('1')).mockRejectedValueOnce(new Error('2'));

  await press(/Whitepaper/);
  await app.wait(300);
  await press(/Whitepaper/);
  await app.perform(app.browser.closePage);
  await press(/Join The Decentralized Future/);

  expect(app.browser.pages).toEqual([
    'https://oxa.example/whitepaper',
    'https://video.example/oxa-mainnet',
  ]);
});

test('on a narrow phone, icons without a view box keep the canvas that their drawing needs', async () => {
  // With a price alone in the reply a single statistics row is drawn, which keeps the list of
  // icons below short.
  const app = await startApp({width: 320, stats: {price: 1}});

  // The prefix is matched because the native name of the SVG root differs between platforms. A
  // missing `vbWidth` means that the icon has no view box.
  const canvases = app.screen.container.queryAll(
    ({type, props}) => type.startsWith('RNSVGSvgView') && !props.vbWidth,
  );

  // In tree order: the icon of the price row, then the rocket in the countdown bar.
  expect(canvases.map(({props}) => props.bbWidth)).toEqual([24, 16]);
});

// Language and layout are crossed on purpose. Arabic laid out from left to right keeps -90deg, so
// the layout decides and not the language.
test.each([
  ['ar', false, '-90deg'],
  ['en', true, '90deg'],
])('in %s with right-to-left layout %s, the chevron turns by %s', async (language, rtl, rotate) => {
  const app = await startApp({languages: [language], rtl});

  const [chevron] = app.screen.container.queryAll(({props}) => props.vbWidth === 12);

  expect(chevron).toHaveStyle({transform: [{rotate}]});
});

// Greek drops its accents in capitals, and Azerbaijani turns `i` into a dotted `İ`; plain
// upper-casing gets both wrong.
test.each([
  ['el', ['ΣΤΑΤΙΣΤΙΚΑ OXA', 'ΟΔΙΚΟΣ ΧΑΡΤΗΣ']],
  ['az', ['OXA STATİSTİKASI', 'YOL XƏRİTƏSİ']],
])('in %s the section titles are spelt as its capitals demand', async (language, titles) => {
  // The statistics heading is drawn only once there are statistics, hence the price.
  const app = await startApp({languages: [language], stats: {price: 1}});

  expect(app.screen.getAllByRole('heading').flatMap(textsOf)).toEqual(
    expect.arrayContaining(titles),
  );
});

describe('the statistics', () => {
  test('appear with the first reply, formatted for English in any language', async () => {
    const app = await startApp({languages: ['de-DE']});
    expect(app.screen.queryByText('OXA-STATISTIKEN')).toBeNull();

    await app.perform(() =>
      app.network.reply({
        fullyDilutedMarketCap: 5e9,
        '24hTradingVolume': -12,
        marketCap: 10000.49,
        price: 0.000123456,
        totalSupply: 999.5,
        circulatingSupply: 1234.6,
      }),
    );

    expect(app.screen.getByText('OXA-STATISTIKEN')).toBeVisible();
    // The rows keep the screen's own order, not that of the reply. Labels are German, yet the
    // numbers have English commas: 1234.6 is rounded to 1,235, and the price is cut to five
    // decimals.
    expect(app.screen.getAllByTestId('stat').map(textsOf)).toEqual([
      ['Umlaufmenge', '1,235 OXA'],
      ['Gesamtmenge', '1,000 OXA'],
      ['Preis', '$0.00012'],
      ['Marktkapitalisierung', '$10,000'],
      ['Handelsvolumen (24 Std.)', '$-12'],
      ['Voll verwässerte Marktkapitalisierung', '$5,000,000,000'],
    ]);
  });

  // The renderer throws on a text outside a text element, as a phone does.
  test('hide empty fields and show a dash for what is not a number', async () => {
    const app = await startApp();
    // Falsy values hide the row. The others keep it with a dash: ' ' is truthy but blank, '1e999'
    // overflows to infinity, and [1] is not converted although `Number([1])` would give 1.
    const cases = [
      ['1234.5', ['$1,234.5']],
      ...[0, '', null, false].map(price => [price, []]),
      ...['soon', ' ', '1e999', true, [1], {}].map(price => [price, ['–']]),
    ];

    for (const [price, shown] of cases) {
      await app.perform(() => app.setAppState('active'));
      await app.perform(() => app.network.reply({price}));

      const values = app.screen.queryAllByTestId('stat').map(row => textsOf(row)[1]);
      expect([price, values]).toEqual([price, shown]);
      // The heading stays even when the reply leaves no row to show.
      expect(app.screen.getByText('OXA STATS')).toBeVisible();
    }
  });
});
