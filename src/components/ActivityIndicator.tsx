/*
 * Shows a loader that starts by itself and repeats for as long as it is mounted. Only
 * "dark-content" picks the white animation; "light-content" and no theme both give the standard
 * one. The caller's style can override the square of 32.
 */
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {LottieAnimations} from '@/constants/animations';
import {scaleSize} from '@/services/utils';

import {LottieView} from './LottieView';

/** "dark-content" is for use on a dark ground: it draws in white. */
export type IndicatorTheme = 'dark-content' | 'light-content';

type Props = {theme?: IndicatorTheme; style?: StyleProp<ViewStyle>};

export function ActivityIndicator({theme, style}: Props) {
  return (
    <LottieView
      testID="loader"
      source={theme === 'dark-content' ? LottieAnimations.whiteLoader : LottieAnimations.loader}
      style={[styles.indicator, style]}
      autoPlay
      loop
    />
  );
}

const styles = StyleSheet.create({
  indicator: {width: scaleSize(32), height: scaleSize(32)},
});
