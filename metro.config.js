const {getDefaultConfig} = require('expo/metro-config');

const {readSettings} = require('./plugins/settings');
const {SAMPLE_STATS} = require('./scripts/sampleStats');

// Tree shaking, which Expo applies to release bundles only. It saves a tenth of the bytecode.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
const settings = readSettings();

// The preview has its settings compiled in, and Metro's cache would not notice them changing.
config.cacheVersion = JSON.stringify(settings);

if (settings.STATS_ORIGIN.endsWith('.example')) {
  config.server.enhanceMiddleware = metro => {
    return (request, response, next) =>
      request.url === '/stats'
        ? response.setHeader('Content-Type', 'application/json').end(JSON.stringify(SAMPLE_STATS))
        : metro(request, response, next);
  };
}

module.exports = config;
