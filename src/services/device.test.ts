/*
 * Checks the device helpers against a simulated phone, with a separate expectation for Android
 * where the platforms differ. Each test calls start, drives the mocked platform through settle,
 * which moves time on, and then looks at what the mocks received. The browser tests centre on the
 * single retry after a failed opening and on pages asked for in quick succession. The rest cover
 * outside links, haptics and the UTC offset.
 */
import {onAndroid, settle, switchOnPhone} from '@/testing/phone';

import type * as Device from './device';

const url = 'https://news.example/a';

/**
 * The device module is required only after the phone is switched on, because it reads a setting
 * while it loads.
 */
function start() {
  const phone = switchOnPhone();
  const device: typeof Device = require('./device');
  return {...phone, ...device, logError: jest.spyOn(require('./logging'), 'logError')};
}

describe('the in-app browser', () => {
  test("opens in the app's colours, and an option replaces one setting", async () => {
    const {browser, openLinkWithInAppBrowser} = start();

    // The override names toolbarColor, which shows up only in the Android expectation; elsewhere
    // the toolbar keeps the default primary colour.
    void openLinkWithInAppBrowser({url, options: {toolbarColor: '#123456'}});
    await settle();

    expect(browser.open).toHaveBeenCalledWith(url, {
      toolbarColor: onAndroid() ? '#123456' : '#073e91',
      enableBarCollapsing: onAndroid(),
      controlsColor: '#FFFFFF',
      secondaryToolbarColor: '#000000',
      dismissButtonStyle: 'cancel',
      presentationStyle: 'fullScreen',
      readerMode: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  });

  test('is closed and tried again after 300 ms when a page is in the way', async () => {
    const {browser, openLinkWithInAppBrowser} = start();
    // The mock resolves instead of rejecting, so this also checks that a 'locked' answer counts as
    // a failure and leads to the retry.
    browser.open.mockResolvedValueOnce({type: 'locked'});

    const opening = openLinkWithInAppBrowser({url});
    // One millisecond short of the 300 ms pause: the dismissal has already happened where it
    // applies, but the second attempt has not. The next settle(1) completes the pause.
    await settle(299);
    expect(browser.dismiss).toHaveBeenCalledTimes(onAndroid() ? 0 : 1);
    expect(browser.pages).toEqual([]);

    await settle(1);
    expect(browser.pages).toEqual([url]);
    // The page is closed before the result is awaited, as the 'cancel' expected off Android
    // describes a page that was closed.
    await browser.closePage();
    await expect(opening).resolves.toEqual({type: onAndroid() ? 'opened' : 'cancel'});
  });

  test('passes on the second failure and tries no third time', async () => {
    const {browser, openLinkWithInAppBrowser} = start();
    browser.open
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'));

    // The catch is attached at once because the rejection arrives during settle; without a handler
    // by then it would count as unhandled.
    const outcome = openLinkWithInAppBrowser({url}).catch((error: Error) => error.message);
    await settle(1000);

    expect(await outcome).toBe('second');
    expect(browser.open).toHaveBeenCalledTimes(2);
  });

  test('opens the next page at once when nothing is in the way', async () => {
    const {browser, openPage} = start();
    openPage(`${url}1`);
    await settle();
    await browser.closePage();

    openPage(`${url}2`);
    await settle();

    expect(browser.pages).toEqual([`${url}1`, `${url}2`]);
    expect(browser.dismiss).not.toHaveBeenCalled();
  });

  if (!onAndroid()) {
    // The gaps lie on both sides of the 300 ms retry pause: at 100 ms a new page is asked for
    // while an earlier retry may still be waiting, at 400 and 1000 ms after it is due.
    test.each([100, 400, 1000])('shows only the last of pages asked for %i ms apart', async gap => {
      const {browser, openPage} = start();

      for (const page of [1, 2, 3]) {
        openPage(url + page);
        await settle(gap);
      }
      await settle(2000);

      expect(browser.stackedPages()).toEqual([`${url}3`]);
    });

    // A promise that stays pending stands for a native call that gives no answer.
    const never = () => new Promise<never>(() => {});

    test.each([
      ['fails', () => Promise.reject(new Error('There is no web browser to dismiss'))],
      ['never ends', never],
    ])('recovers from a page that never answers, even if closing it %s', async (_, dismiss) => {
      const {browser, openPage} = start();
      // Both mocks apply once, so the lost page hangs and the first dismissal fails or hangs,
      // while later calls behave normally. The retry must not depend on the dismissal ending.
      browser.open.mockImplementationOnce(never);
      browser.dismiss.mockImplementationOnce(dismiss);
      openPage('https://lost.example');
      await settle();

      openPage(url);
      await settle(2000);

      expect(browser.stackedPages()).toEqual([url]);
    });
  }
});

test('openLink tells whether it opened, and logs only unexpected failures', async () => {
  const {linking, logError, openLink} = start();
  const unexpected = new Error('No activity');
  // The first call stops here and does not reach openURL, so the two rejections below go to the
  // second and third calls. The fourth meets the ordinary mocks and succeeds.
  linking.canOpenURL.mockResolvedValueOnce(false);
  linking.openURL
    .mockRejectedValueOnce(new Error('Denied: example.opay.WebViewActivity'))
    .mockRejectedValueOnce(unexpected);

  // The calls run one after another so that the one-time answers are used up in a known order.
  const answers = [
    await openLink(url),
    await openLink(url),
    await openLink(url),
    await openLink(url),
  ];

  expect(answers).toEqual([false, false, false, true]);
  expect(logError.mock.calls).toEqual([[unexpected]]);
});

test('a haptic tap is light by default, and its failure goes nowhere', async () => {
  const {haptic, hapticFeedback} = start();
  haptic.mockRejectedValue(new Error('No engine'));

  // Neither call returns a promise to handle, so a rejection has to be absorbed further down;
  // settle gives it time to surface.
  hapticFeedback();
  hapticFeedback('heavy');
  await settle();

  expect(haptic.mock.calls.flat()).toEqual(['light', 'heavy']);
});

// JavaScript counts minutes behind UTC, so the sign flips: -330 becomes +05:30 and 180 becomes
// -03:00. Zero takes the plus sign.
test.each([
  [0, '+00:00'],
  [-330, '+05:30'],
  [180, '-03:00'],
])('%i minutes behind UTC is %s', (minutes, text) => {
  const {getTimezoneOffset} = start();
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);

  expect(getTimezoneOffset()).toBe(text);
});
