/*
 * Draws the roadmap section, a heading and a single list item that opens the whitepaper.
 */
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {ActionListItem} from '@/components/ActionListItem';
import {ChevronSmallIcon, PaperIcon} from '@/components/icons';
import {SectionHeader} from '@/components/SectionHeader';
import {COLORS} from '@/constants/colors';
import {commonStyles, SCREEN_SIDE_OFFSET} from '@/constants/styles';
import {openPage} from '@/services/device';
import {LINKS} from '@/services/links';
import {scaleSize} from '@/services/utils';
import {isRTL, t} from '@/translations/i18n';

export const Roadmap = memo(function Roadmap() {
  return (
    <>
      <SectionHeader title={t('mainnet_landing.roadmap.header')} />
      <ActionListItem
        onPress={() => openPage(LINKS.WHITEPAPER)}
        LeadingIcon={<PaperIcon />}
        title={t('mainnet_landing.roadmap.title')}
        subtitle={t('mainnet_landing.roadmap.subtitle')}
        TrailingIcon={<ChevronSmallIcon color={COLORS.primaryDark} style={styles.chevron} />}
        containerStyle={[styles.item, commonStyles.shadow]}
      />
    </>
  );
});

/**
 * `isRTL` is read once, when the module loads, so the angle does not follow a later change of
 * direction. The chevron is turned by hand because a rotation, unlike `marginStart`, is not
 * mirrored by a right-to-left layout.
 */
const styles = StyleSheet.create({
  item: {marginTop: scaleSize(16), marginHorizontal: SCREEN_SIDE_OFFSET},
  chevron: {transform: [{rotate: isRTL ? '90deg' : '-90deg'}]},
});
