/*
 * Wraps the system's refresh control for both platforms. On iOS the system's spinner is made
 * transparent and RefreshOxaIcon is drawn inside the control, moved by the caller's translateY.
 * Elsewhere the system's own spinner stays, in three of the app's colours, and translateY is
 * dropped.
 */
import {RefreshControl as NativeRefreshControl, type RefreshControlProps} from 'react-native';
import type {SharedValue} from 'react-native-reanimated';

import {COLORS} from '@/constants/colors';
import {isIOS} from '@/platform/system';

import type {IndicatorTheme} from './ActivityIndicator';
import {RefreshOxaIcon} from './RefreshOxaIcon';

type Props = RefreshControlProps & {translateY: SharedValue<number>; theme?: IndicatorTheme};

const SPINNER_COLORS = [COLORS.primaryDark, COLORS.primary, COLORS.primaryLight];

/** The system's control with our star in place of its spinner. */
export function RefreshControlIos({translateY, theme, ...props}: Props) {
  // The caller's props come last, so a tintColor or colors among them replaces the transparent
  // one.
  return (
    <NativeRefreshControl tintColor="transparent" colors={['transparent']} {...props}>
      <RefreshOxaIcon refreshing={props.refreshing} translateY={translateY} theme={theme} />
    </NativeRefreshControl>
  );
}

export function RefreshControl({translateY, ...props}: Props) {
  return isIOS ? (
    <RefreshControlIos translateY={translateY} {...props} />
  ) : (
    <NativeRefreshControl colors={SPINNER_COLORS} {...props} />
  );
}
