import LottieView, {type AnimationObject} from 'lottie-react-native';
import type {ComponentType, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type LottiePlayerHandle = {play(): void};

export type LottiePlayerProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export const LottiePlayer = LottieView as ComponentType<
  LottiePlayerProps & {ref?: Ref<LottiePlayerHandle>}
>;
