// Loading `expo` also installs the WHATWG `URL` and the `fetch` that the flows use.
import {reloadAppAsync} from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

export function registerRoot(name: string, provider: () => ComponentType) {
  // The boot splash would otherwise go at the first frame, before the overlay covers the window.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  AppRegistry.registerComponent(name, provider);
}

export const hideBootSplash = (): void => SplashScreen.hide();

export function restartApp() {
  reloadAppAsync().catch(() => {});
}
