/*
 * Assembles the app's root: safe area, store, restored state, gestures and screens. The splash
 * stands beside PersistGate and not inside it, so it is rendered while the gate still gives null,
 * and it comes after the router in the order of painting.
 */
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';

import {AnimatedSplash} from '@/components/AnimatedSplash';
import {disableFontScaling} from '@/components/Text';
import {commonStyles} from '@/constants/styles';
import {Router} from '@/screens/Router';
import {persistor, store} from '@/store/store';

// Called as the module loads, so it takes effect before this tree first renders.
disableFontScaling();

export function App() {
  return (
    // Without initial metrics the provider would hold back the splash until it has measured.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={commonStyles.flexOne}>
            <Router />
          </GestureHandlerRootView>
        </PersistGate>
        <AnimatedSplash />
      </Provider>
    </SafeAreaProvider>
  );
}
