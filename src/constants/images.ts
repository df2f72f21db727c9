/**
 * Gathers the bundled pictures under keys, grouped by use, so that components refer to a key and
 * not to a path. Each path is written out in full because the bundler resolves require while
 * building and cannot follow a path put together at run time. Keys and file names may differ, as
 * with uniswapArbitrum and uniswap_arbitrum.png or popUp.error and oops.png, so a file can be
 * renamed by changing its line here alone.
 */
export const Images = {
  backgrounds: {
    roundedStroke: require('../assets/images/backgrounds/roundedStroke.png'),
    linesBg: require('../assets/images/backgrounds/linesBg.png'),
  },
  platforms: {
    okx: require('../assets/images/platforms/okx.png'),
    kucoin: require('../assets/images/platforms/kucoin.png'),
    gate: require('../assets/images/platforms/gate.png'),
    mexc: require('../assets/images/platforms/mexc.png'),
    bitget: require('../assets/images/platforms/bitget.png'),
    bitmart: require('../assets/images/platforms/bitmart.png'),
    bingx: require('../assets/images/platforms/bingx.png'),
    bitrue: require('../assets/images/platforms/bitrue.png'),
    pancake: require('../assets/images/platforms/pancake.png'),
    uniswapArbitrum: require('../assets/images/platforms/uniswap_arbitrum.png'),
    uniswapEthereum: require('../assets/images/platforms/uniswap_ethereum.png'),
    poloneix: require('../assets/images/platforms/poloneix.png'),
    tokero: require('../assets/images/platforms/tokero.png'),
    raydium: require('../assets/images/platforms/raydium.png'),
    jupiter: require('../assets/images/platforms/jupiter.png'),
    htx: require('../assets/images/platforms/htx.png'),
    bitconomy: require('../assets/images/platforms/bitconomy.png'),
    onus: require('../assets/images/platforms/onus.png'),
    bifinance: require('../assets/images/platforms/bifinance.png'),
    xtcom: require('../assets/images/platforms/xtcom.png'),
  },
  card: {
    joinMainnet: require('../assets/images/card/joinMainnet.png'),
  },
  popUp: {
    error: require('../assets/images/popup/oops.png'),
  },
} as const;
