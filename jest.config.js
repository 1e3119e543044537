/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/deviceEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dev-server/', '/\\.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux|react-redux|final-form|react-final-form|date-fns))',
  ],
};

// The stand-ins run on Node: no phone preset, only their TypeScript turned into CommonJS.
const devServer = {
  displayName: 'dev-server',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-server'],
  setupFiles: ['<rootDir>/dev-server/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dev-server/static/'],
  transform: {
    '\\.[cm]?[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

module.exports = {
  projects: [app, devServer],
  // Generous, so that a busy CI machine with a cold transform cache does not fail a test by chance.
  testTimeout: 30000,
};
