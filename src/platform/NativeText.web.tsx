import {StyleSheet, Text, type TextProps} from 'react-native';

import {isLayoutRTL} from './system';

export {TextInput as NativeTextInput} from 'react-native';

// A phone that is laid out right to left mirrors "left"; a browser does not.
export function NativeText({style, ...props}: TextProps) {
  const isMirrored = isLayoutRTL && StyleSheet.flatten(style)?.textAlign === 'left';
  return <Text {...props} style={[style, isMirrored && {textAlign: 'right'}]} />;
}
