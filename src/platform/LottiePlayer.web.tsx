import lottie, {type AnimationItem} from 'lottie-web/build/player/lottie_light';
import {type ComponentRef, useEffect, useEffectEvent, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import type * as Phone from './LottiePlayer';

export const LottiePlayer: typeof Phone.LottiePlayer = function LottiePlayer({
  ref,
  source,
  autoPlay = false,
  loop = true,
  onAnimationFinish,
  ...viewProps
}) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const animation = useRef<AnimationItem>(null);
  const reportEnd = useEffectEvent(() => onAnimationFinish?.(false));

  useEffect(() => {
    const item = lottie.loadAnimation({
      container: container.current as unknown as Element,
      // The player writes into the data it is given.
      animationData: structuredClone(source),
      autoplay: autoPlay,
      loop,
    });
    item.addEventListener('complete', () => reportEnd());
    animation.current = item;
    return () => item.destroy();
  }, [source, autoPlay, loop]);

  useImperativeHandle(ref, () => ({play: () => animation.current?.goToAndPlay(0)}), []);

  return <View ref={container} {...viewProps} />;
};
