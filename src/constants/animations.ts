/*
 * Bundles the Lottie animations under the names by which components pass them to a player as its
 * source.
 */
import type {LottiePlayerProps} from '@/platform/LottiePlayer';

type Animation = LottiePlayerProps['source'];

export const LottieAnimations: Record<'loader' | 'whiteLoader' | 'splashLogo', Animation> = {
  loader: require('../assets/animations/loader.json'),
  whiteLoader: require('../assets/animations/whiteLoader.json'),
  splashLogo: require('../assets/animations/splashLogo.json'),
};
