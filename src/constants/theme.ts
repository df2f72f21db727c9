/*
 * Gives the navigator a white background and otherwise keeps DefaultTheme.
 */
import {DefaultTheme, type Theme} from '@react-navigation/native';

import {COLORS} from './colors';

export const theme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: COLORS.white},
};
