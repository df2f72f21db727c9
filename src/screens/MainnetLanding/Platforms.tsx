/*
 * Shows a framed grid of logos, one tile for each trading platform, and opens the platform's page
 * when its tile is pressed. The tiles come from a fixed table that pairs a name with a logo and a
 * link, so adding a platform means adding one entry.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Touchable} from '@/components/Touchable';
import {Images} from '@/constants/images';
import {IMAGE_FILL, POPUP_SIDE_OFFSET} from '@/constants/styles';
import {openPage} from '@/services/device';
import {MARKET_LINKS} from '@/services/links';
import {scaleSize} from '@/services/utils';

const logos = Images.platforms;

/**
 * The order here is the order on the screen. A name serves both as the React key and as the label
 * for screen readers, so it has to be unique; that is why the two Uniswap entries carry their
 * network.
 */
const PLATFORMS = [
  {name: 'OKX', logo: logos.okx, link: MARKET_LINKS.OKX},
  {name: 'KuCoin', logo: logos.kucoin, link: MARKET_LINKS.KUCOIN},
  {name: 'Gate', logo: logos.gate, link: MARKET_LINKS.GATE},
  {name: 'HTX', logo: logos.htx, link: MARKET_LINKS.HTX},
  {name: 'MEXC', logo: logos.mexc, link: MARKET_LINKS.MEXC},
  {name: 'Bitget', logo: logos.bitget, link: MARKET_LINKS.BITGET},
  {name: 'BitMart', logo: logos.bitmart, link: MARKET_LINKS.BITMART},
  {name: 'Poloniex', logo: logos.poloneix, link: MARKET_LINKS.POLONIEX},
  {name: 'Bitrue', logo: logos.bitrue, link: MARKET_LINKS.BITRUE},
  {name: 'Tokero', logo: logos.tokero, link: MARKET_LINKS.TOKERO},
  {name: 'BingX', logo: logos.bingx, link: MARKET_LINKS.BINGX},
  {name: 'Biconomy', logo: logos.bitconomy, link: MARKET_LINKS.BICONOMY},
  {name: 'XT', logo: logos.xtcom, link: MARKET_LINKS.XT},
  {name: 'ONUS', logo: logos.onus, link: MARKET_LINKS.ONUS},
  {name: 'Bifinance', logo: logos.bifinance, link: MARKET_LINKS.BIFINANCE},
  {name: 'PancakeSwap', logo: logos.pancake, link: MARKET_LINKS.PANCAKESWAP},
  {name: 'Raydium', logo: logos.raydium, link: MARKET_LINKS.RAYDIUM},
  {name: 'Uniswap (Ethereum)', logo: logos.uniswapEthereum, link: MARKET_LINKS.UNISWAP_ETHEREUM},
  {name: 'Uniswap (Arbitrum)', logo: logos.uniswapArbitrum, link: MARKET_LINKS.UNISWAP_ARBITRUM},
  {name: 'Jupiter', logo: logos.jupiter, link: MARKET_LINKS.JUPITER},
];

/**
 * Without props, `memo` keeps the grid from being drawn again when the landing screen renders, for
 * example as the refresh flag changes.
 */
export const Platforms = memo(function Platforms() {
  return (
    <View style={styles.frame}>
      <Image source={Images.backgrounds.roundedStroke} resizeMode="stretch" style={IMAGE_FILL} />
      <View style={styles.grid}>
        {PLATFORMS.map(({name, logo, link}) => (
          <Touchable
            key={name}
            accessibilityRole="link"
            accessibilityLabel={name}
            style={styles.cell}
            onPress={() => openPage(link)}
          >
            <Image source={logo} resizeMode="contain" style={IMAGE_FILL} />
          </Touchable>
        ))}
      </View>
    </View>
  );
});

/**
 * Cells of half the width wrap into two per row, so twenty tiles make ten rows. The cells have
 * vertical margins alone: a horizontal one would make two cells wider than the row and leave one
 * in each. The height follows from the width, 30 for a cell 160 wide. With an odd number of tiles
 * the last would stand in the middle.
 */
const styles = StyleSheet.create({
  frame: {marginTop: scaleSize(8), marginHorizontal: POPUP_SIDE_OFFSET},
  grid: {
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {width: '50%', aspectRatio: 16 / 3, marginVertical: scaleSize(10)},
});
