// The Android preset stubs `fetch`, and this test needs a real one.
const API_TEST = '<rootDir>/services/api.test.ts';

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/'],
};

module.exports = {
  // On a cold cache a screen's first test also pays for compiling the React Native views that it draws.
  testTimeout: 60_000,
  // A worker that has loaded React Native can take longer to die than the half second after which Jest suspects a leak.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      ...shared,
      // What a course server runs is tested without any of React Native.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/{engine,curriculum,words,local-server}/**/*.test.ts', API_TEST],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{platform,services,design,screens}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [API_TEST],
    },
  ],
};
