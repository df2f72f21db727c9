/*
 * Draws the pull indicator: a loader that turns with the pull and a caption below it. The shared
 * translateY moves, fades and rotates it through animated styles without a React render, while the
 * refreshing flag decides only about the caption. A container can replace the motion and still use
 * indicatorOpacity for the fade.
 */
import {type ComponentProps, useEffect, useState} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import Animated, {interpolate, type SharedValue, useAnimatedStyle} from 'react-native-reanimated';

import {COLORS} from '@/constants/colors';
import {font} from '@/constants/styles';
import {scaleSize} from '@/services/utils';
import {t} from '@/translations/i18n';

import {ActivityIndicator, type IndicatorTheme} from './ActivityIndicator';
import {Text} from './Text';

export const ICON_CONTAINER_SIZE = scaleSize(32);

const CAPTION_DELAY_MS = 500;

type Props = {
  /** Minus the pull: negative while the view is pulled down. */
  translateY: SharedValue<number>;
  refreshing: boolean;
  theme?: IndicatorTheme;
  style?: StyleProp<ViewStyle>;
  /** Replaces the indicator's own motion. */
  animatedContainerStyle?: ComponentProps<typeof Animated.View>['style'];
};

/**
 * The worklet directive lets animated styles call this on the UI thread.
 */
export function indicatorOpacity(pull: number) {
  'worklet';
  // A pull of 12 gives 0.5; from 24 on the clamp holds it at 1.
  return interpolate(pull, [0, 24], [0, 1], 'clamp');
}

function useIsCaptionShown(refreshing: boolean) {
  const [isShown, setIsShown] = useState(true);
  // Set while rendering, not in an effect, so React starts over before a frame with the old
  // caption is shown. The isShown test ends the repetition.
  if (refreshing && isShown) {
    setIsShown(false);
  }

  useEffect(() => {
    if (!refreshing && !isShown) {
      const timer = setTimeout(() => setIsShown(true), CAPTION_DELAY_MS);
      // A new refresh within the delay cancels the timer, so the caption returns only after the
      // last refresh has ended.
      return () => clearTimeout(timer);
    }
  }, [isShown, refreshing]);

  return isShown;
}

export function RefreshOxaIcon({
  translateY,
  refreshing,
  theme,
  style,
  animatedContainerStyle,
}: Props) {
  const isCaptionShown = useIsCaptionShown(refreshing);

  // Not clamped: a pull of 100 gives an offset of 10, and 200 gives 36.
  const ownMotion = useAnimatedStyle(() => ({
    opacity: indicatorOpacity(-translateY.get()),
    transform: [{translateY: interpolate(-translateY.get(), [0, 100], [-16, 10])}],
  }));
  // One degree for each point of pull. It sits on the inner view, so it also applies when a
  // container replaces the outer motion.
  const rotation = useAnimatedStyle(() => ({transform: [{rotate: `${-translateY.get()}deg`}]}));

  return (
    <Animated.View
      testID="pull-indicator"
      aria-hidden
      style={[styles.indicator, style, animatedContainerStyle ?? ownMotion]}
    >
      <Animated.View testID="pull-loader" style={[styles.loader, rotation]}>
        <ActivityIndicator theme={theme} style={styles.loader} />
      </Animated.View>
      <Text
        style={[
          styles.caption,
          theme === 'dark-content' && styles.whiteCaption,
          {opacity: isCaptionShown ? 1 : 0},
        ]}
      >
        {t('global.pull_to_refresh')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  indicator: {position: 'absolute', top: 0, alignSelf: 'center', alignItems: 'center'},
  loader: {width: ICON_CONTAINER_SIZE, height: ICON_CONTAINER_SIZE},
  caption: {...font(10, null, 'regular', 'primaryLight'), marginTop: scaleSize(1)},
  whiteCaption: {color: COLORS.white},
});
