// Calendar rules run in local time: every run uses one zone with daylight saving.
process.env.TZ = process.env.TZ || 'Europe/Madrid';

const pure = ['domain', 'data', 'usecases', 'utils'];

// Packages shipped as untranspiled ESM/Flow that jest must run through babel.
const transformThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-google-signin',
  'expo',
  '@expo',
  'expo-[a-z-]+',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'inversify',
  '@inversifyjs',
  'gifted-charts-core',
  'react-native-[a-z-]+',
  'rn-emoji-keyboard',
  'reanimated-color-picker',
  '@amplitude',
];
const transformIgnorePatterns = [`node_modules/(?!(${transformThrough.join('|')})/)`];

module.exports = {
  // Tests on the emulators share one machine with every other worker: give them room under load.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      // The node preset passes no babel preset of its own, and there is no babel.config.js.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
          },
        ],
      },
      testMatch: pure.map((dir) => `<rootDir>/src/${dir}/**/*.test.ts`).concat('<rootDir>/scripts/**/*.test.ts'),
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ...pure.map((dir) => `<rootDir>/src/${dir}/`)],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns,
    },
  ],
};
