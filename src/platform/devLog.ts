/*
 * Keeps development warnings that match the given text out of LogBox.
 */
import {LogBox} from 'react-native';

export function hideDevWarning(warning: string) {
  LogBox.ignoreLogs([warning]);
}
