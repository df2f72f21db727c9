import {Keyboard, StatusBar, type StatusBarStyle} from 'react-native';

import {isIOS} from './system';

/**
 * Sets the style and keeps it until the returned function is called. Android needs no more than
 * the style: the app is edge to edge there, so the bar is always transparent.
 */
export function holdStatusBarStyle(style: StatusBarStyle, animated?: boolean) {
  const apply = () => StatusBar.setBarStyle(style, animated);
  apply();
  // iOS may reset the style when the keyboard comes up.
  const subscription = isIOS ? Keyboard.addListener('keyboardWillShow', apply) : undefined;
  return () => subscription?.remove();
}
