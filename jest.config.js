// Set here, in the real process: the test sandbox only sees a copy of process.env.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators; on a busy machine the 5 s default cuts them off.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts?(x)',
    '<rootDir>/dev/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-calendars|@shopify/flash-list|react-native-svg|react-native-qrcode-svg|@sentry/.*|mixpanel-react-native|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-tab-view))',
  ],
};
