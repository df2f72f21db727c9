/*
 * Draws the heading row of a section, with the title in capitals at the start and an optional
 * action at the end. A string action becomes a pressable text; any other node is drawn as it is
 * and has to handle its own presses.
 */
import {memo, type ReactNode} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {font, MIDDLE_BUTTON_HIT_SLOP, SCREEN_SIDE_OFFSET} from '@/constants/styles';
import {scaleSize} from '@/services/utils';

import {Text} from './Text';
import {Touchable} from './Touchable';

export const SECTION_HEADER_HEIGHT = scaleSize(42);

type Props = {
  title: string;
  action?: ReactNode;
  /**
   * Used only when the action is a string.
   */
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The props are compared shallowly, so an element or style object created anew by the parent
 * causes a new render.
 */
export const SectionHeader = memo(function SectionHeader({
  title,
  action,
  onActionPress,
  style,
}: Props) {
  return (
    <View style={[styles.header, style]}>
      <Text role="heading" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      {typeof action === 'string' ? (
        <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onActionPress}>
          <Text style={styles.action}>{action}</Text>
        </Touchable>
      ) : (
        action
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingTop: scaleSize(24),
    marginHorizontal: SCREEN_SIDE_OFFSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: font(15, 20, 'black', 'primaryDark'),
  action: font(12.5, 15, 'medium', 'primaryDark'),
});
