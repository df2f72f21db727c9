/*
 * Chooses what the app shows from its initialization state and keeps the app-wide listeners
 * running around that choice.
 */
import {NavigationContainer} from '@react-navigation/native';
import {useSelector} from 'react-redux';

import {theme} from '@/constants/theme';
import {appInitStateSelector} from '@/store/appCommon/selectors';

import {InitializationError} from './InitializationError';
import {
  useAppStateListener,
  useOpenUrlListener,
  useSubscribeToPushNotifications,
} from './listeners';
import {MainnetLanding} from './MainnetLanding/MainnetLanding';

function ActiveNavigator() {
  switch (useSelector(appInitStateSelector)) {
    case 'loading':
      return null;
    case 'error':
      return <InitializationError />;
    // Any state other than loading or error leads to the landing screen.
    default:
      return <MainnetLanding />;
  }
}

/**
 * The listeners are attached here, above the switch, so they stay in place while the navigator
 * moves between loading, error and landing.
 */
export function Router() {
  useOpenUrlListener();
  useAppStateListener();
  useSubscribeToPushNotifications();

  return (
    // There are no routes to take a title from.
    <NavigationContainer theme={theme} documentTitle={{enabled: false}}>
      <ActiveNavigator />
    </NavigationContainer>
  );
}
