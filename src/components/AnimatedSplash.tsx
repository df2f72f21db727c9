/*
 * Covers the app with a logo animation until two things have both happened: the animation has
 * ended or failed to load, and the app's init state has left 'loading'. Either may come first; the
 * effect waits for both and then dispatches HIDE, and the store's flag takes the overlay away. The
 * overlay's layout triggers hideBootSplash, so the boot splash goes only when there is something
 * to take its place.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {LottieAnimations} from '@/constants/animations';
import {COLORS} from '@/constants/colors';
import {windowWidth} from '@/constants/styles';
import {hideBootSplash} from '@/platform/lifecycle';
import {AppCommonActions} from '@/store/appCommon/actions';
import {appInitStateSelector, isSplashHiddenSelector} from '@/store/appCommon/selectors';

import {LottieView} from './LottieView';

export function AnimatedSplash() {
  const dispatch = useDispatch();
  const appInitState = useSelector(appInitStateSelector);
  const isSplashHidden = useSelector(isSplashHiddenSelector);
  const [isFinished, setIsFinished] = useState(false);

  useEffect(() => {
    // The last condition keeps a later change of the init state from dispatching HIDE a second
    // time.
    if (appInitState !== 'loading' && isFinished && !isSplashHidden) {
      dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    }
  }, [appInitState, dispatch, isFinished, isSplashHidden]);

  if (isSplashHidden) {
    return null;
  }

  return (
    <View testID="splash" style={styles.overlay} onLayout={hideBootSplash}>
      <LottieView
        testID="splash-logo"
        source={LottieAnimations.splashLogo}
        style={styles.logo}
        autoPlay
        loop={false}
        onAnimationFinish={isCancelled => {
          // A cancelled run is no end: LottieView plays again when the app becomes active.
          if (!isCancelled) {
            setIsFinished(true);
          }
        }}
        // An animation that cannot be loaded reports no end.
        onAnimationFailure={() => setIsFinished(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryLight,
  },
  logo: {width: windowWidth, height: windowWidth * 2.165},
});
