const preset = require('jest-expo/jest-preset');

const { fitWorkers } = require('./scripts/fitWorkers.cjs');
const { testTimeoutMs } = require('./test/timeBudget.json');

const esmPackages = [
  'mobx',
  'country-flag-icons',
  'mobx-react-lite',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  '@notifee',
  '@react-native-firebase',
  '@shopify',
];

// The preset's babel pipeline, with `import()` loading at once (see test/babel/).
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const jsTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./test/babel/syncDynamicImport.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  // The gesture library's own doubles of its native module.
  setupFiles: ['<rootDir>/test/restoreNodeFetch.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // A guard against a hang, not a measure of speed: the machine may be busy.
  testTimeout: testTimeoutMs,
  // Half the cores, as far as free memory allows, and a worker that has grown large starts
  // afresh: two runs at once, or a run beside the browser flows, must not exhaust the memory.
  maxWorkers: fitWorkers(1.5),
  workerIdleMemoryLimit: '1GB',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/fixture-backend'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/SvgStub.tsx',
  },
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': jsTransform,
    // ESM-only dependencies ship .mjs: same babel pipeline as the app code.
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
