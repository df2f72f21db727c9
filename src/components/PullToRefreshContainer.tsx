import {cloneElement, type ReactElement} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {
  GestureDetector,
  useNativeGesture,
  usePanGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import type Animated from 'react-native-reanimated';
import {
  type AnimatedRef,
  type AnimatedScrollViewProps,
  interpolate,
  scrollTo,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';

import {commonStyles} from '@/constants/styles';
import {hapticFeedback} from '@/services/device';
import {scaleSize} from '@/services/utils';

import type {IndicatorTheme} from './ActivityIndicator';
import {indicatorOpacity, RefreshOxaIcon} from './RefreshOxaIcon';

export const REFRESH_THRESHOLD = scaleSize(100);

const REFRESH_POINT = 1.5 * REFRESH_THRESHOLD;

// Point for point at first, then at a third of the finger's travel up to a limit.
const FINGER_TRAVEL = [0, REFRESH_THRESHOLD, 10 * REFRESH_THRESHOLD];
const PULL = [0, REFRESH_THRESHOLD, 4 * REFRESH_THRESHOLD];

const INDICATOR_PULL = [0, REFRESH_THRESHOLD, 2 * REFRESH_THRESHOLD];
const INDICATOR_OFFSET = [-16, 10, 70];

const SPRING = {damping: 50, mass: 1, stiffness: 200, overshootClamping: false};

// As in the gesture library's own scroll view. By default Android would cancel a drag as soon as
// the finger left the view, which it does at the countdown bar.
const SCROLL_GESTURE = {shouldCancelWhenOutside: false, disallowInterruption: true};

type Props = {
  style?: StyleProp<ViewStyle>;
  theme?: IndicatorTheme;
  refreshing: boolean;
  onRefresh: () => void;
  /** An animated scroll view. Its style and scroll handling are replaced. */
  children: ReactElement<AnimatedScrollViewProps>;
  onScrollTranslateY?: SharedValue<number>;
  /** When given, the view is scrolled back to its top while it is pulled down. */
  animatedScrollViewRef?: AnimatedRef<Animated.ScrollView>;
};

export function PullToRefreshContainer({
  style,
  theme,
  refreshing,
  onRefresh,
  children,
  onScrollTranslateY,
  animatedScrollViewRef,
}: Props) {
  // Minus the pull: negative while the view is pulled down.
  const translateYPanGesture = useSharedValue(0);
  const sharedPanGestureStartY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: ({contentOffset}) => sharedPanGestureStartY.set(contentOffset.y),
    onScroll: ({contentOffset: {y}}) => {
      if (animatedScrollViewRef && y > 0 && translateYPanGesture.get() < 0) {
        scrollTo(animatedScrollViewRef, 0, 0, true);
      }
      onScrollTranslateY?.set(y);
    },
  });

  const pan = usePanGesture({
    testID: 'pull',
    activeOffsetY: [-10, 10],
    failOffsetX: [-10, 10],
    onUpdate: ({translationY}) => {
      'worklet';
      const travelBeyondTop = translationY - sharedPanGestureStartY.get();
      translateYPanGesture.set(-interpolate(travelBeyondTop, FINGER_TRAVEL, PULL, 'clamp'));
    },
    onDeactivate: () => {
      'worklet';
      translateYPanGesture.set(withSpring(0, SPRING));
    },
  });
  const panWhileScrolling = useSimultaneousGestures(pan, useNativeGesture(SCROLL_GESTURE));

  const refresh = () => {
    hapticFeedback();
    onRefresh();
  };
  const isPassedRefreshPoint = useDerivedValue(() => -translateYPanGesture.get() > REFRESH_POINT);
  useAnimatedReaction(
    () => isPassedRefreshPoint.get(),
    (isPassed, wasPassed) => {
      if (isPassed && !wasPassed) {
        scheduleOnRN(refresh);
      }
    },
  );

  const contentMotion = useAnimatedStyle(() => ({
    transform: [{translateY: -translateYPanGesture.get()}],
  }));
  const indicatorMotion = useAnimatedStyle(() => {
    const pull = -translateYPanGesture.get();
    return {
      opacity: indicatorOpacity(pull),
      transform: [{translateY: interpolate(pull, INDICATOR_PULL, INDICATOR_OFFSET)}],
    };
  });

  return (
    <View style={style}>
      <RefreshOxaIcon
        translateY={translateYPanGesture}
        refreshing={refreshing}
        theme={theme}
        animatedContainerStyle={indicatorMotion}
      />
      <GestureDetector gesture={panWhileScrolling}>
        {cloneElement(children, {
          style: [commonStyles.flexOne, contentMotion],
          onScroll,
          scrollEventThrottle: 16,
          // iOS would add its own bounce to the pull; Android ignores these.
          bounces: false,
          alwaysBounceVertical: false,
        })}
      </GestureDetector>
    </View>
  );
}
