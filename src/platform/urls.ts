/*
 * Wraps Linking for reading the opening link, hearing later ones and opening others. The listener
 * receives the bare URL, not the event.
 */
import {Linking} from 'react-native';

export const getOpeningUrl = (): Promise<string | null | undefined> => Linking.getInitialURL();

export function onUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({url}) => listener(url));
  return () => subscription.remove();
}

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
