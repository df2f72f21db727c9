/*
 * Covers what follows a press on a notification and the arrival of a push message, in a full store
 * on a fake phone. Both flows wait for the splash screen, so several tests dispatch first and hide
 * it afterwards. Arrival differs by platform: Android shows a notification, while elsewhere the
 * message's link is followed, so the platform of the run decides which of the later tests exist.
 */
import type {NotificationData, PushMessage} from '@/platform/push';
import {onAndroid} from '@/testing/phone';
import {browserLink, startStore} from '@/testing/startStore';

import {PushNotificationsActions} from './actions';

const PAGE = 'https://news.example/a';
const data = {deeplink: browserLink(PAGE)};

const press = (pressed?: NotificationData) =>
  PushNotificationsActions.NOTIFICATION_PRESS.STATE.create({data: pressed});
const arrive = (message: PushMessage) =>
  PushNotificationsActions.NOTIFICATION_ARRIVE.STATE.create({message});

test('of the taps before the splash is gone, the latest is followed', async () => {
  const app = await startStore({splashHidden: false});
  await app.dispatch(press({deeplink: browserLink('https://earlier.example')}));
  // This cancels the saga of the first tap, which is still waiting, so the earlier link is
  // dropped.
  await app.dispatch(press(data));
  expect(app.state().linking.handledUrl).toBe('');

  await app.hideSplash();
  // Neither a tap without data nor one with an empty link may lead to HANDLE_URL, so the earlier
  // link stays the last one handled.
  await app.dispatch(press());
  await app.dispatch(press({deeplink: ''}));

  expect(app.browser.pages).toEqual([PAGE]);
  expect(app.state().linking.handledUrl).toBe(data.deeplink);
});

if (onAndroid()) {
  test('a message becomes a notification, with its picture if it has one', async () => {
    const app = await startStore();
    const imageUrl = 'https://cdn.example/a.png';

    await app.dispatch(arrive({notification: {title: 'T', body: 'B', android: {imageUrl}}, data}));
    await app.dispatch(arrive({notification: {title: 'Plain', android: {imageUrl: ''}}}));
    // A message with data alone shows nothing, and on Android its link is not followed either.
    await app.dispatch(arrive({data}));

    const {AndroidImportance, AndroidStyle} = require('react-native-notify-kit');
    const [pictured, plain, ...others] = app.notifications.shown;
    expect(pictured).toMatchObject({
      title: 'T',
      body: 'B',
      data,
      android: {
        channelId: 'oxa',
        smallIcon: 'ic_stat_notification',
        sound: 'default',
        color: '#1B47C3',
        largeIcon: imageUrl,
        style: {type: AndroidStyle.BIGPICTURE, picture: imageUrl},
        importance: AndroidImportance.HIGH,
        pressAction: {id: 'default', launchActivity: 'default'},
      },
    });
    expect(plain?.android).not.toHaveProperty('largeIcon');
    expect(plain?.android).not.toHaveProperty('style');
    expect([others, app.browser.pages]).toEqual([[], []]);
  });

  test('a bad message drops neither those that waited with it nor later ones', async () => {
    const app = await startStore({splashHidden: false});
    // The library rejects a title that is not text, so 42 makes the second message fail while the
    // third still waits. An uncaught error in one fork would cancel the others of the same
    // watcher, which makes the third message the telling one.
    for (const title of ['first', 42 as unknown as string, 'third']) {
      await app.dispatch(arrive({notification: {title}}));
    }
    expect(app.notifications.shown).toEqual([]);

    await app.hideSplash();
    await app.dispatch(arrive({notification: {title: 'later'}}));

    expect(app.notifications.shown.map(({title}) => title)).toEqual(['first', 'third', 'later']);
  });
} else {
  test('a message is not shown; its link is followed once the splash is gone', async () => {
    const app = await startStore({splashHidden: false});
    await app.dispatch(arrive({notification: {title: 'T'}, data}));
    // Must not cancel the first message, whose link is still waiting for the splash screen.
    await app.dispatch(arrive({notification: {title: 'No link'}}));
    expect(app.state().linking.handledUrl).toBe('');

    await app.hideSplash();

    expect(app.browser.pages).toEqual([PAGE]);
    expect(app.notifications.shown).toEqual([]);
  });
}
