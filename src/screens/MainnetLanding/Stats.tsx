/*
 * Lists the coin's statistics from the store, one row for each field that has a value. A table
 * fixes the order of the rows and gives each field its icon, label and number format. Since the
 * reply may hold anything, a value passes through `valueText` before it is drawn, which formats
 * finite numbers and turns the rest into a dash.
 */
import {memo, type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {
  AlignIcon,
  DiamondIcon,
  GraphIcon,
  PieIcon,
  RefreshIcon,
  StructureIcon,
} from '@/components/icons';
import {SectionHeader} from '@/components/SectionHeader';
import {Text} from '@/components/Text';
import {COLORS} from '@/constants/colors';
import {font, SCREEN_SIDE_OFFSET} from '@/constants/styles';
import {formatNumber} from '@/services/numbers';
import {scaleSize} from '@/services/utils';
import {oxaCoinStatsSelector} from '@/store/stats/selectors';
import {t} from '@/translations/i18n';

/**
 * The translation is looked up on each call, not when the module loads.
 */
const inCoins = (amount: number) => `${formatNumber(amount)} ${t('general.oxa').toUpperCase()}`;
const inDollars = (amount: number) => `$${formatNumber(amount)}`;
/**
 * Small prices need more decimals: 0.000123456 becomes $0.00012.
 */
const asPrice = (amount: number) => `$${formatNumber(amount, {maximumFractionDigits: 5})}`;

/**
 * `field` must match the key in the reply, and `label` the end of a translation key. `as const`
 * keeps both as literal types, so the key built from the label stays specific.
 */
const ROWS = [
  {field: 'circulatingSupply', Icon: RefreshIcon, label: 'circulating_supply', format: inCoins},
  {field: 'totalSupply', Icon: PieIcon, label: 'total_supply', format: inCoins},
  {field: 'price', Icon: GraphIcon, label: 'price', format: asPrice},
  {field: 'marketCap', Icon: DiamondIcon, label: 'market_cap', format: inDollars},
  {field: '24hTradingVolume', Icon: AlignIcon, label: 'daily_trading_volume', format: inDollars},
  {
    field: 'fullyDilutedMarketCap',
    Icon: StructureIcon,
    label: 'dilluted_market_cap',
    format: inDollars,
  },
] as const;

// The reply is not validated, so a field may hold anything.
function valueText(value: unknown, format: (amount: number) => string) {
  // `Number` turns a blank string into 0, which would pass for a real amount. A blank one
  // therefore stays a string and ends as a dash, while '1234.5' becomes 1234.5.
  const amount = typeof value === 'string' && value.trim() ? Number(value) : value;
  // `isFinite` stops the NaN that comes from 'soon' and the infinity that comes from '1e999'.
  return typeof amount === 'number' && Number.isFinite(amount) ? format(amount) : '–';
}

// The icons have no view box. Their canvas is the drawing's own 24 points, since a scaled one
// would cut them off on a narrow phone and push them off centre on a wide one.
const ICON_SIZE = {width: 24, height: 24};

export const Stats = memo(function Stats() {
  const stats = useSelector(oxaCoinStatsSelector);
  // Until there are statistics even the heading is left out. An empty object passes, and gives a
  // heading without rows.
  if (!stats) {
    return null;
  }

  // The filter drops missing fields along with 0, null and ''. The string '0' is truthy, so its
  // row stays.
  return (
    <>
      <SectionHeader title={t('mainnet_landing.stats.header')} />
      <View style={styles.list}>
        {ROWS.filter(({field}) => stats[field]).map(({field, Icon, label, format}) => (
          <StatListItem
            key={field}
            Icon={<Icon {...ICON_SIZE} />}
            label={t(`mainnet_landing.stats.${label}`)}
            value={valueText(stats[field], format)}
          />
        ))}
      </View>
    </>
  );
});

/**
 * `Icon` is a finished element here, unlike the component of that name in `ROWS`.
 */
export function StatListItem({
  Icon,
  label,
  value,
}: {
  Icon: ReactElement;
  label: string;
  value: string;
}) {
  return (
    <View accessible testID="stat" style={styles.row}>
      <View style={styles.tile}>{Icon}</View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the tile, so a long label wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  list: {marginHorizontal: SCREEN_SIDE_OFFSET},
  row: {marginTop: scaleSize(16), flexDirection: 'row', alignItems: 'center'},
  tile: {
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.aliceBlue,
  },
  body: {flex: 1, marginStart: scaleSize(12)},
  label: font(12, null, 'medium', 'secondary'),
  value: {...font(17, null, 'bold', 'primaryDark'), marginTop: scaleSize(4)},
});
