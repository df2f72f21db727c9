/*
 * Draws a button as a Touchable row with an optional icon, a text and, while loading, an indicator
 * laid over the end side. The background is a gradient by default, a flat colour when disabled, or
 * whatever the caller brings. Loading takes away only the press handler, so a loading button keeps
 * its gradient and is not reported as disabled.
 */
import {LinearGradient} from 'expo-linear-gradient';
import type {ReactElement} from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {COLORS} from '@/constants/colors';
import {font} from '@/constants/styles';
import {checkProp, scaleSize} from '@/services/utils';

import {ActivityIndicator} from './ActivityIndicator';
import {Text} from './Text';
import {Touchable, type TouchableProps} from './Touchable';

export const INDICATOR_SIDE_DIMENSION = scaleSize(24);

const GRADIENT = [COLORS.primaryButtonGradientStart, COLORS.primaryButtonGradientEnd] as const;

type Props = Omit<TouchableProps, 'children'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactElement;
  loading?: boolean;
  customBackground?: boolean;
};

export function PrimaryButton({
  onPress,
  text,
  style,
  textStyle,
  icon,
  loading = false,
  disabled = false,
  customBackground = false,
  ...props
}: Props) {
  // The style may be a nested array, so it is flattened before the lookup. A backgroundColor would
  // lie beneath the gradient and stay unseen, so the gradient gives way to it. The key alone
  // counts: with the value undefined there is no gradient either.
  const hasOwnColor = checkProp(StyleSheet.flatten(style), 'backgroundColor');

  // The caller's style comes after the disabled one, so a disabled button with a red background
  // stays red.
  return (
    <Touchable
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
      {...props}
    >
      {!hasOwnColor && !disabled && !customBackground && (
        <LinearGradient
          testID="button-gradient"
          colors={GRADIENT}
          style={StyleSheet.absoluteFill}
        />
      )}
      {icon && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {loading && (
        <View style={styles.indicatorBox}>
          <ActivityIndicator theme="dark-content" style={styles.indicator} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(60),
    borderRadius: scaleSize(20),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {backgroundColor: COLORS.secondary},
  icon: {marginStart: scaleSize(10)},
  text: {...font(17, 22, 'semibold', 'white', 'center'), marginHorizontal: scaleSize(10)},
  indicatorBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: scaleSize(15),
    width: INDICATOR_SIDE_DIMENSION,
    justifyContent: 'center',
  },
  indicator: {width: INDICATOR_SIDE_DIMENSION, height: INDICATOR_SIDE_DIMENSION},
});
