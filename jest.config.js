module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEach.ts', '<rootDir>/test/timeouts.ts'],
  // Screen tests render whole trees, and a suite's first test also loads and transforms its
  // modules: on a busy machine that alone took 17 s, past the 5 s default.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-ml-kit|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@lottiefiles/.*|lottie-react-native|@tanstack/.*|i18next|react-i18next))',
  ],
};
