/*
 * Plays Lottie animations in a browser through the same props and handle as on a phone. An effect
 * imports the player and mounts the animation into the rendered view, and a change of source,
 * autoPlay or loop destroys it and starts over.
 */
import type {AnimationItem} from 'lottie-web';
import {type ComponentRef, useEffect, useEffectEvent, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import type * as Phone from './LottiePlayer';

export const LottiePlayer: typeof Phone.LottiePlayer = function LottiePlayer({
  ref,
  source,
  autoPlay = false,
  loop = true,
  onAnimationFinish,
  onAnimationFailure,
  ...viewProps
}) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const animation = useRef<AnimationItem>(null);
  const reportEnd = useEffectEvent(() => onAnimationFinish?.(false));
  const reportFailure = useEffectEvent(() => onAnimationFailure?.());

  useEffect(() => {
    // The import may resolve after the cleanup has run. The flag then stops it from creating an
    // animation that nobody would destroy.
    let isShown = true;
    // Loaded apart, so that the first screen does not wait for the player's code.
    void import('lottie-web/build/player/lottie_light')
      .then(({default: lottie}) => {
        if (isShown) {
          animation.current = lottie.loadAnimation({
            container: container.current as unknown as Element,
            // The player writes into the data it is given.
            animationData: structuredClone(source),
            autoplay: autoPlay,
            loop,
          });
          animation.current.addEventListener('complete', () => reportEnd());
        }
      })
      .catch(() => reportFailure());
    return () => {
      isShown = false;
      animation.current?.destroy();
      animation.current = null;
    };
  }, [source, autoPlay, loop]);

  // Until the import resolves there is no animation, so play() does nothing; later it restarts
  // from frame 0.
  useImperativeHandle(ref, () => ({play: () => animation.current?.goToAndPlay(0)}), []);

  return <View ref={container} {...viewProps} />;
};
