/*
 * Checks how links, push messages, local notifications and app state changes reach the app,
 * through the pages the browser opened and the actions and state in the store. The app is opened
 * by, or receives, simulated phone events that mostly carry the same deeplink. The last group runs
 * on Android alone and covers an activity that is made anew while the store and the modules live
 * on.
 */
import {AppCommonActions} from '@/store/appCommon/actions';
import {PushNotificationsActions} from '@/store/pushNotifications/actions';
import {onAndroid, type Phone, type PhoneOptions} from '@/testing/phone';
import {startApp} from '@/testing/startApp';
import {browserLink} from '@/testing/startStore';

const PAGE = 'https://news.example/a';
const url = browserLink(PAGE);
const data = {deeplink: url};

// The error stands for a question about the opening link or tap that fails; it has to end like an
// ordinary start, with no page.
test.each<[string, PhoneOptions['openedBy'], string[]]>([
  ['a link', {url}, [PAGE]],
  ['a push message', {push: {data}}, [PAGE]],
  ['a local notification', {notification: {data}}, [PAGE]],
  ['its icon', {}, []],
  ['something the system will not tell', new Error('No activity'), []],
])('an app opened by %s acts once the splash is gone', async (_, openedBy, pages) => {
  // The splash is still up, so the page has to wait although its opener is already known.
  const app = await startApp({openedBy, splashHidden: false});
  expect(app.browser.pages).toEqual([]);

  await app.endSplashPlay();

  expect(app.browser.pages).toEqual(pages);
});

/**
 * These three are heard through subscriptions that end with the router. The background tap is kept
 * apart because its handler is set once and not taken back on unmount.
 */
const FOREGROUND_TAPS = [
  (phone: Phone) => phone.openUrl(url),
  (phone: Phone) => phone.push.tap({data}),
  (phone: Phone) => phone.notifications.report('tap', {data}),
];
const backgroundTap = (phone: Phone) =>
  phone.notifications.report('tap', {data}, {inBackground: true});

test('links and taps open their page; a dismissal does not', async () => {
  const app = await startApp();

  // The dismissal carries the same data as the taps, so the kind of event alone can tell them
  // apart. If it were followed, the list below would hold a fifth page.
  await app.perform(() => app.notifications.report('dismissal', {data}));
  for (const event of [...FOREGROUND_TAPS, backgroundTap]) {
    await app.perform(() => event(app));
    await app.perform(app.browser.closePage);
  }

  expect(app.browser.pages).toEqual([PAGE, PAGE, PAGE, PAGE]);
});

test('a message in the foreground is shown on Android and followed on iOS', async () => {
  const app = await startApp();

  await app.perform(() => app.push.receive({notification: {title: 'News'}, data}));

  if (onAndroid()) {
    // Comparing the whole list of calls also shows that the channel was created exactly once.
    expect(app.notifications.createChannel.mock.calls).toEqual([
      [expect.objectContaining({id: 'oxa', name: 'Oxa', importance: 4, sound: 'default'})],
    ]);
    expect(app.notifications.shown).toMatchObject([{title: 'News'}]);
  } else {
    expect(app.browser.pages).toEqual([PAGE]);
  }
});

test("without Firebase's service files the rest of the app works", async () => {
  // The price proves that the statistics still arrive, and the link that URL handling does not
  // depend on Firebase.
  const app = await startApp({hasFirebase: false, stats: {price: 2.5}});

  await app.perform(() => app.openUrl(url));

  expect(app.screen.getByText('$2.5')).toBeVisible();
  expect(app.browser.pages).toEqual([PAGE]);
});

test('once the router is gone, only background taps are still heard', async () => {
  const app = await startApp();
  await app.screen.unmount();
  const before = app.state();

  FOREGROUND_TAPS.forEach(event => event(app));
  app.push.receive({data});
  app.setAppState('background');
  // `toBe` compares identity: the store keeps the same state object as long as no reducer changes
  // anything.
  expect(app.state()).toBe(before);

  // No router is left to follow the link, so the test looks for the recorded action instead of a
  // page.
  backgroundTap(app);
  expect(app.statusOf(PushNotificationsActions.NOTIFICATION_PRESS)?.payload).toEqual({data});
});

test('a first start reports no change of state', async () => {
  const app = await startApp();

  // The phone already counts as active at the start, so the listener has nothing to report, and a
  // single request goes out.
  expect(app.statusOf(AppCommonActions.APP_STATE_CHANGE)).toBeUndefined();
  expect(app.network.requests).toHaveLength(1);
});

if (onAndroid()) {
  describe('after the activity is made anew', () => {
    test('the link that reopened the app opens, and a pull fetches', async () => {
      const app = await startApp({stats: {price: 1}});

      await app.recreateActivity({url});
      expect(app.browser.pages).toEqual([PAGE]);

      await app.perform(() => app.network.reply({price: 2}));
      // The drag pulls the content down. The reply after it can bring $3 to the screen only if the
      // pull sent a new request.
      await (await app.touch()).moveTo(300);
      await app.perform(() => app.network.reply({price: 3}));
      expect(app.screen.getByText('$3')).toBeVisible();
    });

    // A page of its own for the earlier tap, so that a repeat of it shows up in the list of pages.
    const EARLIER = 'https://earlier.example';
    const earlier = {deeplink: browserLink(EARLIER)};
    const pushTap = (phone: Phone) => phone.push.tap({messageId: '1', data: earlier});
    const localTap = (phone: Phone) => phone.notifications.report('tap', {id: '1', data: earlier});

    // Identifiers decide: after tap '1' an opener with '2' is followed, while '1' again adds no
    // page. A link has no identifier and is followed as usual.
    test.each<[string, string, typeof pushTap, PhoneOptions['openedBy'], string[]]>([
      ['push message', 'a link', pushTap, {url}, [PAGE]],
      ['push message', 'another one', pushTap, {push: {messageId: '2', data}}, [PAGE]],
      ['notification', 'a link', localTap, {url}, [PAGE]],
      ['notification', 'another one', localTap, {notification: {id: '2', data}}, [PAGE]],
      ['notification', 'the same', localTap, {notification: {id: '1', data: earlier}}, []],
    ])('a tapped %s is not followed again when %s opens it', async (_, __, tap, opener, pages) => {
      const app = await startApp();
      // Heard by the running app first, which stores the identifier in a set that outlives the
      // router.
      await app.perform(() => tap(app));

      await app.recreateActivity(opener);

      // The earlier page may appear once, from the tap itself, and not again after the activity is
      // made anew.
      expect(app.browser.pages).toEqual([EARLIER, ...pages]);
    });
  });
}
