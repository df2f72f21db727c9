import {PushNotificationsActions} from '@/store/pushNotifications/actions';
import {onAndroid, type Phone, type PhoneOptions} from '@/testing/phone';
import {startApp} from '@/testing/startApp';
import {browserLink} from '@/testing/startStore';

const PAGE = 'https://news.example/a';
const url = browserLink(PAGE);
const data = {deeplink: url};

test.each<[string, PhoneOptions['openedBy'], string[]]>([
  ['a link', {url}, [PAGE]],
  ['a push message', {push: {data}}, [PAGE]],
  ['a local notification', {notification: {data}}, [PAGE]],
  ['its icon', {}, []],
  ['something the system will not tell', new Error('No activity'), []],
])('an app opened by %s acts once the splash is gone', async (_, openedBy, pages) => {
  const app = await startApp({openedBy, splashHidden: false});
  expect(app.browser.pages).toEqual([]);

  await app.endSplashPlay();

  expect(app.browser.pages).toEqual(pages);
});

const FOREGROUND_TAPS = [
  (phone: Phone) => phone.openUrl(url),
  (phone: Phone) => phone.push.tap({data}),
  (phone: Phone) => phone.notifications.report('tap', data),
];
const backgroundTap = (phone: Phone) =>
  phone.notifications.report('tap', data, {inBackground: true});

test('links and taps open their page; a dismissal does not', async () => {
  const app = await startApp();

  await app.perform(() => app.notifications.report('dismissal', data));
  for (const event of [...FOREGROUND_TAPS, backgroundTap]) {
    await app.perform(() => event(app));
  }

  expect(app.browser.pages).toEqual([PAGE, PAGE, PAGE, PAGE]);
});

test('a message in the foreground is shown on Android and followed on iOS', async () => {
  const app = await startApp();

  await app.perform(() => app.push.receive({notification: {title: 'News'}, data}));

  if (onAndroid()) {
    expect(app.notifications.createChannel.mock.calls).toEqual([
      [expect.objectContaining({id: 'oxa', name: 'Oxa', importance: 4})],
    ]);
    expect(app.notifications.shown).toMatchObject([{title: 'News'}]);
  } else {
    expect(app.browser.pages).toEqual([PAGE]);
  }
});

test("without Firebase's service files the rest of the app works", async () => {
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
  expect(app.state()).toBe(before);

  backgroundTap(app);
  expect(app.statusOf(PushNotificationsActions.NOTIFICATION_PRESS)?.payload).toEqual({data});
});
