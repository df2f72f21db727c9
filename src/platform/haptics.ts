/*
 * Plays a haptic tap of one of three strengths. A rejected call is swallowed, so callers need no
 * error handling.
 */
import {impactAsync, ImpactFeedbackStyle} from 'expo-haptics';

const STYLES = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export type ImpactStrength = keyof typeof STYLES;

export function impact(strength: ImpactStrength) {
  impactAsync(STYLES[strength]).catch(() => {});
}
