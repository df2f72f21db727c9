// Published as ES modules only, at least under the "react-native" export condition.
const ES_MODULES = [
  '@?react-native',
  '@?expo',
  '@react-navigation',
  '@reduxjs',
  'immer',
  'lottie-react-native',
  'make-plural',
  'react-redux',
  'standard-navigation',
];

const project = system => ({
  preset: `jest-expo/${system}`,
  roots: ['<rootDir>/src'],
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${ES_MODULES.join('|')})`],
});

module.exports = {
  projects: ['ios', 'android'].map(project),
  // The first test of a file also compiles React Native when the cache is cold.
  testTimeout: 120_000,
  // A worker that has loaded the app many times over needs more than the default 500 ms to end.
  workerGracefulExitTimeout: 5000,
};
