/*
 * Passes on Reanimated's own animated scroll view without changing it.
 */
import Animated from 'react-native-reanimated';

export const AnimatedScrollView = Animated.ScrollView;
