/*
 * Draws a pressable row: a leading icon, a title above a subtitle, and a trailing icon, with an
 * optional picture behind them. The parts may each be left out, and the icons' boxes then
 * disappear with them. Styles given by the caller are laid over the defaults, so a caller states
 * only what differs.
 */
import type {ReactElement, ReactNode} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '@/constants/colors';
import {font, IMAGE_FILL} from '@/constants/styles';
import {scaleSize} from '@/services/utils';

import {Text} from './Text';
import {Touchable} from './Touchable';

/**
 * The icons are finished elements, not component types, in spite of their capital letters.
 */
type Props = {
  onPress?: () => void;
  disabled?: boolean;
  LeadingIcon?: ReactElement;
  TrailingIcon?: ReactElement;
  backgroundImageSource?: ImageSourcePropType;
  title?: ReactNode;
  subtitle?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  leadingIconContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  trailingIconContainerStyle?: StyleProp<ViewStyle>;
  backgroundImageStyle?: StyleProp<ImageStyle>;
};

/**
 * Only a plain string gets the row's text style; other content goes in as it is and must bring its
 * own. A number therefore has to be made a string first, as React Native takes bare text only
 * inside a Text.
 */
const asText = (content: ReactNode, style: StyleProp<TextStyle>) =>
  typeof content === 'string' ? <Text style={style}>{content}</Text> : content;

export function ActionListItem({
  onPress,
  disabled,
  LeadingIcon,
  TrailingIcon,
  backgroundImageSource,
  title,
  subtitle,
  containerStyle,
  leadingIconContainerStyle,
  titleTextStyle,
  subtitleTextStyle,
  trailingIconContainerStyle,
  backgroundImageStyle,
}: Props) {
  // In each style array the later entry wins, so the caller's style stands last. The picture is
  // the first child, which puts the icons and texts on top of it.
  return (
    <Touchable onPress={onPress} disabled={disabled} style={[styles.item, containerStyle]}>
      {!!backgroundImageSource && (
        <Image
          source={backgroundImageSource}
          resizeMode="cover"
          style={[styles.background, backgroundImageStyle]}
        />
      )}
      {LeadingIcon && (
        <View style={[styles.leading, leadingIconContainerStyle]}>{LeadingIcon}</View>
      )}
      <View style={styles.content}>
        {asText(title, [styles.title, titleTextStyle])}
        {asText(subtitle, [styles.subtitle, subtitleTextStyle])}
      </View>
      {TrailingIcon && (
        <View style={[styles.trailing, trailingIconContainerStyle]}>{TrailingIcon}</View>
      )}
    </Touchable>
  );
}

/**
 * In design units, a height of 60 less a padding of 12 on both sides leaves 36, the size of the
 * leading box. The content's `flex: 1` takes the spare width and so pushes the trailing part to
 * the far edge.
 */
const styles = StyleSheet.create({
  item: {
    height: scaleSize(60),
    padding: scaleSize(12),
    borderRadius: scaleSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  background: {...IMAGE_FILL, borderRadius: scaleSize(16)},
  leading: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryLight,
  },
  content: {flex: 1, marginStart: scaleSize(12), justifyContent: 'center'},
  title: font(14, 17, 'bold', 'primaryDark'),
  subtitle: {...font(12, 14.4, 'medium', 'toreaBay'), marginTop: scaleSize(4)},
  trailing: {marginStart: scaleSize(8)},
});
