// Two projects: the app (jest-expo, React Native environment) and plain Node for the demo back
// end and for the HTTP client running against it.
module.exports = {
  // Component tests render real React Native trees; a busy machine must not fail them on time.
  // On a clean clone a page's first render also compiles every module it loads lazily: a wallet
  // page's took up to 30 s with every worker busy.
  testTimeout: 90000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/vellumix/**/*.test.ts?(x)',
        '<rootDir>/tests/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup-app.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble|@scure|marked|github-slugger|htmlparser2|entities|dom(handler|utils|elementtype|-serializer)))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/demo-backend/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/vellumix/**/*.node.test.ts',
        '<rootDir>/tests/**/*.node.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject and @fastify/static, and the signing libraries, ship ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition|@noble|@scure)/)'],
    },
  ],
};
