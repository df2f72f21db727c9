/*
 * Holds the measurements, common styles and style helpers that components share. The constants are
 * worked out once, when the module loads, from the screen, the platform and the scale, so a later
 * change of these does not reach them. The helpers build plain style objects on each call.
 */
import {StyleSheet, type TextStyle} from 'react-native';

import {isAndroid, isIOS, screenHeight} from '@/platform/system';
import {scaleSize} from '@/services/utils';
import {isRTL} from '@/translations/i18n';

import {type ColorName, COLORS} from './colors';
import {type FontFamily, FONTS, type FontWeight} from './fonts';

export {windowHeight, windowWidth} from '@/platform/system';

/**
 * Compared in unscaled points; a height of exactly 680 is not small.
 */
export const smallHeightDevice = screenHeight < 680;

export const SCREEN_SIDE_OFFSET = scaleSize(20);
export const POPUP_SIDE_OFFSET = scaleSize(16);

/**
 * Hit slops widen the area that takes a press without moving the layout. They are not scaled.
 */
export const SMALL_BUTTON_HIT_SLOP = {top: 4, left: 4, bottom: 4, right: 4};
export const MIDDLE_BUTTON_HIT_SLOP = {top: 12, left: 32, bottom: 12, right: 32};

export const commonStyles = StyleSheet.create({
  baseSubScreen: {
    flexGrow: 1,
    borderTopLeftRadius: scaleSize(30),
    borderTopRightRadius: scaleSize(30),
    backgroundColor: COLORS.white,
  },
  shadow: isIOS
    ? {
        shadowColor: COLORS.mariner,
        shadowOffset: {width: 0, height: 3},
        shadowRadius: 6,
        shadowOpacity: 0.15,
      }
    : {elevation: 4},
  flexOne: {flex: 1},
  darkText: {color: COLORS.primaryDark},
});

/** Covers the parent. "auto" overrides the size that a bundled picture brings along. */
export const IMAGE_FILL = {position: 'absolute', inset: 0, width: 'auto', height: 'auto'} as const;

/** Sizes are design units. Without a line height the face's own applies. */
export function font(
  size: number,
  lineHeight?: number | null,
  weight: FontWeight = 'regular',
  color: ColorName = 'white',
  textAlign: TextStyle['textAlign'] = 'left',
  family: FontFamily = 'primary',
) {
  // The line height is tested by type, since a test for truth would treat 0 like a missing one.
  return {
    fontSize: scaleSize(size),
    lineHeight: typeof lineHeight === 'number' ? scaleSize(lineHeight) : undefined,
    fontFamily: FONTS[family][weight],
    color: COLORS[color],
    textAlign,
  };
}

/** Mirrors a picture in right-to-left layout, or, if it is drawn reversed, in left-to-right. */
export const mirrorTransform = (isReversed = false) => ({
  transform: [{scaleX: isReversed === isRTL ? 1 : -1}],
});

/**
 * In right-to-left layout 8 becomes paddingRight on Android but stays paddingLeft on iOS. The null
 * also clears a padding that an earlier style set on the other side.
 */
export const paddingLeftRtl = (value: number) =>
  isRTL && isAndroid
    ? {paddingLeft: null, paddingRight: value}
    : {paddingLeft: value, paddingRight: null};
