/** Made-up figures that the preview's server gives until a real statistics host is set. */
exports.SAMPLE_STATS = {
  circulatingSupply: 4_812_345_678,
  totalSupply: 12_000_000_000,
  price: 0.01234,
  marketCap: 59_384_346,
  '24hTradingVolume': 3_281_907,
  fullyDilutedMarketCap: 148_080_000,
};
