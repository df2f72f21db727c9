/*
 * Starts, restarts and reveals the app inside a browser page. Registering also runs the app at
 * once, since no native host is there to launch it, and draws it into the column that the
 * simulator looked up.
 */
import 'expo';
import {AppRegistry, View} from 'react-native';

import type * as Phone from './lifecycle';
import {phoneColumn, record} from './simulator.web';
import {isLayoutRTL} from './system';

// On a phone the native project carries these. A browser fetches a face when it first draws it.
const FONT_FILES = {
  'Lato-Hairline': require('lato-webfont/fonts/Lato-Hairline.woff2'),
  'Lato-Thin': require('lato-webfont/fonts/Lato-Thin.woff2'),
  'Lato-Light': require('lato-webfont/fonts/Lato-Light.woff2'),
  'Lato-Regular': require('lato-webfont/fonts/Lato-Regular.woff2'),
  'Lato-Medium': require('lato-webfont/fonts/Lato-Medium.woff2'),
  'Lato-Semibold': require('lato-webfont/fonts/Lato-Semibold.woff2'),
  'Lato-Bold': require('lato-webfont/fonts/Lato-Bold.woff2'),
  'Lato-Heavy': require('lato-webfont/fonts/Lato-Heavy.woff2'),
  'Lato-Black': require('lato-webfont/fonts/Lato-Black.woff2'),
};

/**
 * The faces are added before the app runs, so its first text can already ask for them. With "swap"
 * a fallback font shows until the file arrives.
 */
export const registerRoot: typeof Phone.registerRoot = (name, provider) => {
  for (const [face, url] of Object.entries(FONT_FILES)) {
    document.fonts.add(new FontFace(face, `url("${url}")`, {display: 'swap'}));
  }

  const App = provider();
  // The wrapper carries the direction for everything inside it, taken from the same flag that the
  // other modules read.
  const direction = {dir: isLayoutRTL ? 'rtl' : 'ltr'};
  const SimulatedPhone = () => (
    <View style={{flex: 1}} {...direction}>
      <App />
    </View>
  );
  AppRegistry.registerComponent(name, () => SimulatedPhone);
  AppRegistry.runApplication(name, {rootTag: phoneColumn as never, initialProps: {}});
};

export const hideBootSplash: typeof Phone.hideBootSplash = () => record('hideBootSplash');

/**
 * A reload keeps the address, so the preview options in its query apply again.
 */
export const restartApp: typeof Phone.restartApp = () => {
  record('restart');
  location.reload();
};
