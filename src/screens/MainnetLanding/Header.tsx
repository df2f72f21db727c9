/*
 * Draws the top of the landing screen: a logo with the name beside it, and a speech bubble with a
 * notice. Both parts are memoised and take no props, so a parent's render does not draw them
 * again.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {LogoIcon, RoundedTriangle} from '@/components/icons';
import {Text} from '@/components/Text';
import {COLORS} from '@/constants/colors';
import {font, POPUP_SIDE_OFFSET} from '@/constants/styles';
import {scaleSize} from '@/services/utils';
import {t} from '@/translations/i18n';

export const OxaLogo = memo(function OxaLogo() {
  return (
    <View style={styles.logo}>
      <LogoIcon color={COLORS.white} width={scaleSize(28)} height={scaleSize(28)} />
      <Text style={styles.name}>{t('general.oxa').toLowerCase()}</Text>
    </View>
  );
});

/**
 * The triangle comes after the text in the bubble but is positioned absolutely, so it takes no
 * room in the layout.
 */
export const Notice = memo(function Notice() {
  return (
    <View style={styles.bubble}>
      <Text style={styles.notice}>{t('mainnet_landing.header')}</Text>
      <RoundedTriangle
        fill={COLORS.primaryDark}
        width={scaleSize(13)}
        height={scaleSize(10)}
        style={styles.tail}
      />
    </View>
  );
});

/**
 * The tail is 10 high and hangs 8 below the bubble, so about 2 overlap it and leave no gap. The
 * bubble's bottom margin is also 8, which keeps the tail clear of what follows.
 */
const styles = StyleSheet.create({
  logo: {
    marginTop: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {...font(26, null, 'bold'), marginStart: scaleSize(4)},
  bubble: {
    marginTop: scaleSize(26),
    marginBottom: scaleSize(8),
    marginHorizontal: POPUP_SIDE_OFFSET,
    paddingTop: scaleSize(10),
    paddingBottom: scaleSize(12),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(16),
    backgroundColor: COLORS.primaryDark,
  },
  notice: font(15, null, 'semibold', 'white', 'center'),
  tail: {
    position: 'absolute',
    bottom: -scaleSize(8),
    alignSelf: 'center',
    transform: [{rotate: '180deg'}],
  },
});
