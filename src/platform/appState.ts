/*
 * Tells whether the app is active now, and reports each later change until the returned function
 * is called.
 */
import {AppState} from 'react-native';

export const isInForeground = () => AppState.currentState === 'active';

export function onAppStateChange(listener: (appState: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
