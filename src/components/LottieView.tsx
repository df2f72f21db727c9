import {type RefObject, useEffect, useRef} from 'react';

import {onAppStateChange} from '@/platform/appState';
import {
  LottiePlayer,
  type LottiePlayerHandle,
  type LottiePlayerProps,
} from '@/platform/LottiePlayer';

/** The system stops a player when the app leaves the foreground, and does not start it again. */
export function useHandleLottieBackground(player: RefObject<LottiePlayerHandle | null>) {
  useEffect(
    () =>
      onAppStateChange(appState => {
        if (appState === 'active') {
          player.current?.play();
        }
      }),
    [player],
  );
}

export function LottieView(props: LottiePlayerProps) {
  const player = useRef<LottiePlayerHandle>(null);
  useHandleLottieBackground(player);
  return <LottiePlayer {...props} ref={player} />;
}
