import {AppState} from 'react-native';

export function onAppStateChange(listener: (appState: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
