import {useEffect} from 'react';
import {useDispatch, useStore} from 'react-redux';

import {isInForeground, onAppStateChange} from '@/platform/appState';
import {
  getOpeningNotification,
  onForegroundNotificationTap,
  setBackgroundNotificationTapHandler,
} from '@/platform/localNotifications';
import {getOpeningPush, onBackgroundPushTap, onForegroundPush, type Tap} from '@/platform/push';
import {getOpeningUrl, onUrl} from '@/platform/urls';
import {requestNotificationChannel} from '@/services/notifications';
import {AppCommonActions} from '@/store/appCommon/actions';
import {isAppActiveSelector} from '@/store/appCommon/selectors';
import {LinkingActions} from '@/store/linking/actions';
import {PushNotificationsActions} from '@/store/pushNotifications/actions';
import type {RootState} from '@/store/rootReducer';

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
  const store = useStore<RootState>();

  useEffect(() => {
    const report = (appState: string) => store.dispatch(APP_STATE_CHANGE.STATE.create(appState));
    // On Android the store outlives the activity, and a new one may resume before we listen again.
    if (isInForeground() && !isAppActiveSelector(store.getState())) {
      report('active');
    }
    return onAppStateChange(report);
  }, [store]);
}

// When Android makes the activity anew, both libraries offer an earlier tap as the one that opened
// the app. The set is outside the hook because it has to outlive the router.
const heardTapIds = new Set<string>();

const wasHeard = (tap?: Tap) => !!tap?.id && heardTapIds.has(tap.id);

async function newOpeningTap(ask: () => Promise<Tap | undefined>) {
  const first = await ask();
  // Firebase looks at what really opened the activity only once the earlier tap is handed over.
  const tap = wasHeard(first) ? await ask() : first;
  return wasHeard(tap) ? undefined : tap;
}

export function useSubscribeToPushNotifications() {
  const dispatch = useDispatch();

  useEffect(() => {
    const press = ({id, data}: Tap) => {
      if (id) {
        heardTapIds.add(id);
      }
      dispatch(NOTIFICATION_PRESS.STATE.create({data}));
    };

    whenAnswered(newOpeningTap(getOpeningPush), press);
    const stopPushTaps = onBackgroundPushTap(press);
    const stopPushes = onForegroundPush(message =>
      dispatch(NOTIFICATION_ARRIVE.STATE.create({message})),
    );

    whenAnswered(newOpeningTap(getOpeningNotification), press);
    const stopNotificationTaps = onForegroundNotificationTap(press);
    setBackgroundNotificationTapHandler(press);

    return () => {
      stopPushTaps();
      stopPushes();
      stopNotificationTaps();
    };
  }, [dispatch]);
}
