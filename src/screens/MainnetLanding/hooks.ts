/*
 * Connects the landing screen to the status bar and the store: one hook holds the bar's style
 * while the screen has focus, one asks for the notification permission, and one fetches the
 * statistics on a pull.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import type {StatusBarStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {holdStatusBarStyle} from '@/platform/statusBar';
import {isSplashHiddenSelector} from '@/store/appCommon/selectors';
import {PermissionsActions} from '@/store/permissions/actions';
import {canAskPermissionSelector} from '@/store/permissions/selectors';
import {isLoadingSelector} from '@/store/processStatuses/selectors';
import type {RootState} from '@/store/rootReducer';
import {StatsActions} from '@/store/stats/actions';

const {GET_OXA_COIN_STATS} = StatsActions;

export function useFocusStatusBar({style, animated}: {style: StatusBarStyle; animated?: boolean}) {
  // The callback returns what `holdStatusBarStyle` gives back, which the focus effect uses as its
  // cleanup. Without `useCallback` the effect would run again on every render.
  useFocusEffect(useCallback(() => holdStatusBarStyle(style, animated), [style, animated]));
}

export function useRequestNotificationPermissions() {
  const dispatch = useDispatch();
  const isSplashHidden = useSelector(isSplashHiddenSelector);
  const canAsk = useSelector(canAskPermissionSelector('pushNotifications'));

  // Either condition may come true last; the effect runs again on a change and dispatches once
  // both hold.
  useEffect(() => {
    if (isSplashHidden && canAsk) {
      dispatch(PermissionsActions.GET_PERMISSIONS.START.create('pushNotifications'));
    }
  }, [canAsk, dispatch, isSplashHidden]);
}

export function useRefresh() {
  const dispatch = useDispatch();
  const refreshing = useSelector((state: RootState) =>
    isLoadingSelector(GET_OXA_COIN_STATS, state),
  );
  // `void` drops the dispatched action, so the handler returns nothing.
  const onRefresh = useCallback(() => void dispatch(GET_OXA_COIN_STATS.START.create()), [dispatch]);

  return {onRefresh, refreshing};
}
