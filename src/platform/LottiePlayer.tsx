import LottieView, {type AnimationObject} from 'lottie-react-native';
import {type ComponentType, type Ref, useEffect, useEffectEvent, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {isIOS} from './system';

export type LottiePlayerHandle = {play(): void};

export type LottiePlayerProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: () => void;
};

type Props = LottiePlayerProps & {ref?: Ref<LottiePlayerHandle>};

const NativePlayer = LottieView as ComponentType<Props>;

const OVERDUE_MS = 4000;

/**
 * iOS loads the animation before the view can send events, so the library's report of a failure is
 * lost. There, a single play that is long overdue without any report is taken to have failed.
 */
export function LottiePlayer({onAnimationFinish, ...props}: Props) {
  const {source, autoPlay = false, loop = true, onAnimationFailure} = props;
  const deadline = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reportFailure = useEffectEvent(() => onAnimationFailure?.());

  useEffect(() => {
    if (isIOS && autoPlay && !loop) {
      const duration = ((source.op - source.ip) / source.fr) * 1000;
      deadline.current = setTimeout(() => reportFailure(), duration + OVERDUE_MS);
    }
    return () => clearTimeout(deadline.current);
  }, [source, autoPlay, loop]);

  return (
    <NativePlayer
      {...props}
      onAnimationFinish={isCancelled => {
        clearTimeout(deadline.current);
        onAnimationFinish?.(isCancelled);
      }}
    />
  );
}
