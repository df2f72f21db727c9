/*
 * Draws the bar that counts down to the launch as days, hours, minutes and seconds. The time left
 * is measured once when the component mounts and handed to `useCountdown`, whose ticks redraw this
 * component alone. From each remaining duration the component works out four numbers and gives
 * them to `TimerPart` with their translated labels.
 */
import {LinearGradient} from 'expo-linear-gradient';
import {memo, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {RocketIcon} from '@/components/icons';
import {Text} from '@/components/Text';
import {COLORS} from '@/constants/colors';
import {font} from '@/constants/styles';
import {scaleSize} from '@/services/utils';
import {dateTime} from '@/translations/dateTime';
import {t} from '@/translations/i18n';

import {useCountdown} from './useCountdown';

export const MAINNET_LAUNCH_DATE = '2024-10-07T07:07:07Z';

const GRADIENT = [COLORS.toreaBay, COLORS.primaryLight] as const;

const PADDING = scaleSize(10);

export const useSafeInsets = useSafeAreaInsets;

/**
 * The larger of the two paddings wins, they are not added: an inset of 34 gives 34, and an inset
 * of 0 falls back to `PADDING`. The memo keeps the same style object while the inset stays the
 * same.
 */
export function useContainerOffset() {
  const {bottom} = useSafeInsets();
  return useMemo(() => ({paddingTop: PADDING, paddingBottom: Math.max(bottom, PADDING)}), [bottom]);
}

export const LaunchCountdown = memo(function LaunchCountdown() {
  const containerOffset = useContainerOffset();
  // Held in state because `useCountdown` starts anew for another duration object; one built on
  // each render would restart it endlessly. `diff()` counts from now, so it is negative after the
  // launch.
  const [initialDuration] = useState(() => dateTime.duration(dateTime(MAINNET_LAUNCH_DATE).diff()));
  const {durationLeft, isCountdownOver} = useCountdown(initialDuration);

  // Past the launch the duration is negative, and rounding down would show minus days, so zero
  // takes its place.
  const left = isCountdownOver ? dateTime.duration(0) : durationLeft;
  // The total number of days, since months and years have no place in the bar: 400 days show as
  // 400.
  const days = Math.floor(left.asDays());
  // Not `hours()`: the library first takes out months that are not whole days.
  const hours = Math.floor(left.asHours()) % 24;

  return (
    <View style={containerOffset}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {/* Unscaled, since a smaller canvas would cut off a drawing that has no view box. */}
        <RocketIcon color={COLORS.white} width={16} height={16} />
        <Text style={styles.header}>{t('mainnet_landing.countdown.header')}</Text>
      </View>
      <View testID="countdown" style={[styles.row, styles.timer]}>
        <TimerPart value={days} label={t('general.day', {count: days})} />
        <TimerPart value={hours} label={t('general.hour', {count: hours})} />
        <TimerPart value={left.minutes()} label={t('general.minutes_abbr')} />
        <TimerPart value={left.seconds()} label={t('general.seconds_abbr')} />
      </View>
    </View>
  );
});

/**
 * `accessible` joins the number and its label into one element for screen readers.
 */
export function TimerPart({label, value}: {label: string; value: number}) {
  return (
    <View accessible style={styles.part}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  header: {...font(13, null, 'bold', 'white', 'center'), marginStart: scaleSize(8)},
  timer: {marginTop: scaleSize(8)},
  part: {marginHorizontal: scaleSize(10), alignItems: 'center'},
  value: font(15, null, 'bold', 'white'),
  label: font(12, null, 'regular', 'periwinkleGray'),
});
