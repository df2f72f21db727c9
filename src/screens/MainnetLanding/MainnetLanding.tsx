/*
 * Puts the landing screen together: a line drawing at the back, a scrolling column of sections
 * that can be pulled to refresh, and the countdown bar beneath it. The screen itself holds no
 * state. Its hooks set the status bar, ask for the notification permission and supply the refresh
 * handler and flag, while the sections take no props from it.
 */
import {Image, type ImageStyle, type StyleProp, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {PullToRefreshContainer} from '@/components/PullToRefreshContainer';
import {COLORS} from '@/constants/colors';
import {Images} from '@/constants/images';
import {commonStyles, windowWidth} from '@/constants/styles';
import {AnimatedScrollView} from '@/platform/AnimatedScrollView';
import {scaleSize} from '@/services/utils';

import {Notice, OxaLogo} from './Header';
import {useFocusStatusBar, useRefresh, useRequestNotificationPermissions} from './hooks';
import {JoinMainnet} from './JoinMainnet';
import {LaunchCountdown} from './LaunchCountdown';
import {Platforms} from './Platforms';
import {Roadmap} from './Roadmap';
import {Stats} from './Stats';

export function MainnetLanding() {
  useFocusStatusBar({style: 'light-content'});
  useRequestNotificationPermissions();
  const {onRefresh, refreshing} = useRefresh();

  // The countdown stands outside the scrolling part, so it stays in view. It pads itself for the
  // bottom inset, which is why the safe area here covers the top edge alone.
  return (
    <View style={styles.screen}>
      <LinesBackground />
      <PullToRefreshContainer
        style={commonStyles.flexOne}
        theme="dark-content"
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        <AnimatedScrollView testID="landing-content" contentContainerStyle={styles.content}>
          <SafeAreaView edges={['top']} style={commonStyles.flexOne}>
            <OxaLogo />
            <Notice />
            <Platforms />
            <View style={[commonStyles.baseSubScreen, styles.sheet]}>
              <Stats />
              <Roadmap />
              <JoinMainnet />
            </View>
          </SafeAreaView>
        </AnimatedScrollView>
      </PullToRefreshContainer>
      <LaunchCountdown />
    </View>
  );
}

/**
 * The caller's style comes last and so overrides the default position and size.
 */
export function LinesBackground({style}: {style?: StyleProp<ImageStyle>}) {
  return (
    <Image source={Images.backgrounds.linesBg} resizeMode="contain" style={[styles.lines, style]} />
  );
}

/**
 * The background is sized from the window width, so a width of 320 gives a height of 358.4.
 * `flexGrow` lets short content fill the scroll view and long content outgrow it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.primaryLight},
  lines: {position: 'absolute', top: 0, start: 0, width: windowWidth, height: windowWidth * 1.12},
  content: {flexGrow: 1},
  sheet: {marginTop: scaleSize(16), paddingBottom: scaleSize(16)},
});
