import type {TextInputProps, TextProps} from 'react-native';

import {NativeText, NativeTextInput} from '@/platform/NativeText';

// React no longer applies `defaultProps` to the toolkit's text elements, so the defaults live here.
const defaults = {allowFontScaling: true};

/** Makes every text ignore the system's font-size setting. Call it before anything is drawn. */
export function disableFontScaling() {
  defaults.allowFontScaling = false;
}

export const Text = (props: TextProps) => <NativeText {...defaults} {...props} />;

export const TextInput = (props: TextInputProps) => <NativeTextInput {...defaults} {...props} />;
