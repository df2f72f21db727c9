/*
 * Shows a card that opens a web page when pressed anywhere on it. The picture, title and subtitle
 * all lie inside one Touchable, and the address comes from the shared list of links.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Text} from '@/components/Text';
import {Touchable} from '@/components/Touchable';
import {COLORS} from '@/constants/colors';
import {Images} from '@/constants/images';
import {commonStyles, font, SCREEN_SIDE_OFFSET} from '@/constants/styles';
import {openPage} from '@/services/device';
import {LINKS} from '@/services/links';
import {scaleSize} from '@/services/utils';
import {t} from '@/translations/i18n';

/**
 * Without props, memo spares the card every render that its parent causes. The shared shadow comes
 * last in the style array, so it would win over a card field of the same name.
 */
export const JoinMainnet = memo(function JoinMainnet() {
  return (
    <Touchable
      style={[styles.card, commonStyles.shadow]}
      onPress={() => openPage(LINKS.JOIN_DECENTRALIZED_FUTURE)}
    >
      <Image source={Images.card.joinMainnet} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('mainnet_landing.join_mainnet.title')}</Text>
        <Text style={styles.subtitle}>{t('mainnet_landing.join_mainnet.subtitle')}</Text>
      </View>
    </Touchable>
  );
});

/**
 * The picture's height follows from its width: at 335 wide, 335 × 28 / 67 makes it 140 high.
 */
const styles = StyleSheet.create({
  // Clipping the card would clip its shadow on iOS, so the picture has its corners drawn round.
  card: {
    marginTop: scaleSize(24),
    marginHorizontal: SCREEN_SIDE_OFFSET,
    borderRadius: scaleSize(16),
    backgroundColor: COLORS.white,
  },
  picture: {width: '100%', height: 'auto', aspectRatio: 67 / 28},
  body: {marginTop: scaleSize(10), marginHorizontal: scaleSize(12), marginBottom: scaleSize(12)},
  title: font(13, 16, 'black', 'primaryDark'),
  subtitle: {...font(12, 16, 'medium', 'secondary'), marginTop: scaleSize(4)},
});
