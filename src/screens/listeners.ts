import {useEffect} from 'react';
import {useDispatch} from 'react-redux';

import {onAppStateChange} from '@/platform/appState';
import {
  getOpeningNotification,
  onForegroundNotificationTap,
  setBackgroundNotificationTapHandler,
} from '@/platform/localNotifications';
import {
  getOpeningPush,
  type NotificationData,
  onBackgroundPushTap,
  onForegroundPush,
} from '@/platform/push';
import {getOpeningUrl, onUrl} from '@/platform/urls';
import {requestNotificationChannel} from '@/services/notifications';
import {AppCommonActions} from '@/store/appCommon/actions';
import {LinkingActions} from '@/store/linking/actions';
import {PushNotificationsActions} from '@/store/pushNotifications/actions';

const {APP_STATE_CHANGE} = AppCommonActions;
const {HANDLE_URL} = LinkingActions;
const {NOTIFICATION_ARRIVE, NOTIFICATION_PRESS} = PushNotificationsActions;

// At load, so that the channel exists before the first message can arrive.
requestNotificationChannel();

/** An empty answer and a failed question both mean that nothing of this kind opened the app. */
function whenAnswered<Answer>(
  question: Promise<Answer>,
  handle: (answer: NonNullable<Answer>) => void,
) {
  question.then(
    answer => answer && handle(answer),
    () => {},
  );
}

export function useOpenUrlListener() {
  const dispatch = useDispatch();

  useEffect(() => {
    const handleUrl = (url: string) => dispatch(HANDLE_URL.STATE.create(url, true));
    whenAnswered(getOpeningUrl(), handleUrl);
    return onUrl(handleUrl);
  }, [dispatch]);
}

export function useAppStateListener() {
  const dispatch = useDispatch();

  useEffect(
    () => onAppStateChange(appState => dispatch(APP_STATE_CHANGE.STATE.create(appState))),
    [dispatch],
  );
}

export function useSubscribeToPushNotifications() {
  const dispatch = useDispatch();

  useEffect(() => {
    const press = (data?: NotificationData) => dispatch(NOTIFICATION_PRESS.STATE.create({data}));

    whenAnswered(getOpeningPush(), ({data}) => press(data));
    const stopPushTaps = onBackgroundPushTap(({data}) => press(data));
    const stopPushes = onForegroundPush(message =>
      dispatch(NOTIFICATION_ARRIVE.STATE.create({message})),
    );

    whenAnswered(getOpeningNotification(), ({data}) => press(data));
    const stopNotificationTaps = onForegroundNotificationTap(press);
    setBackgroundNotificationTapHandler(press);

    return () => {
      stopPushTaps();
      stopPushes();
      stopNotificationTaps();
    };
  }, [dispatch]);
}
