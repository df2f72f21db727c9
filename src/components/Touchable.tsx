import type {ComponentPropsWithRef} from 'react';
import {TouchableOpacity} from 'react-native';

export type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

const doNothing = () => {};

/** Every pressable area of the app. By design a press gives no visual feedback. */
export function Touchable({onPress = doNothing, ...props}: TouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...props} activeOpacity={1} onPress={onPress} />
  );
}
