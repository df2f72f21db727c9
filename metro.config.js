const {getDefaultConfig} = require('expo/metro-config');

const {readSettings} = require('./plugins/settings');
const {SAMPLE_STATS} = require('./scripts/sampleStats');

// Expo's experimental tree shaking stays off. It would save a tenth of the bytecode, but acts on
// release bundles only, where no test would see an export that it wrongly removed.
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
