/** Import rules of src/, checked by `npm run lint`. The layers are drawn in docs/architecture.md. */

// Lower layers, bottom first: each imports only the ones before it, and no feature.
const lowerLayers = [
  'logger',
  'types',
  'gen',
  'flavor',
  'platform',
  'localization',
  'shared',
  'api',
];

// Feature folders, bottom first: each imports only the lower layers and the features before it.
const features = [
  // look-ups and local data
  'dropdown',
  'localDB',
  // the session and the member's own data
  'session',
  'paymentReceipt',
  // content the pages read
  'aboutUs',
  'configs',
  'contact',
  'members',
  'campaign',
  'dashboard',
  'blog',
  'notifications',
  'payments',
  // log-in, registration and the dial countries
  'auth',
  // content pages
  'downloads',
  'gallery',
  'event',
  'manifesto',
  'partyLocation',
  'modules',
  // the member's pages
  'grievance',
  'profile',
  'feedback',
  'volunteer',
  'donation',
  // voting
  'votes',
  'candidates',
  'winner',
  // pages that gather the rest
  'homePage',
  'onBording',
  'splash',
];

// The app layer wires the features together; nothing imports it.
const appLayer = 'app';

const folders = (names) => `^src/(${names.join('|')})/`;
// Tests may reach up for their set-up; the layer rules hold for the app's own code.
const notATest = '\\.test\\.[jt]sx?$';

const lowerLayerRules = lowerLayers.map((layer, index) => ({
  name: `lower-layer-${layer}`,
  comment: `src/${layer}/ is a lower layer: it imports only ${
    index === 0 ? 'nothing of src/' : lowerLayers.slice(0, index).join(', ')
  }, never a feature or the app layer.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: notATest },
  to: {
    path: '^src/',
    pathNot: index === 0 ? `^src/${layer}/` : folders(lowerLayers.slice(0, index + 1)),
  },
}));

const featureRules = features.slice(0, -1).map((feature, index) => ({
  name: `feature-order-${feature}`,
  comment: `src/${feature}/ may import only features declared before it; move the shared piece down or register a hook from src/app/.`,
  severity: 'error',
  from: { path: `^src/${feature}/`, pathNot: notATest },
  to: { path: folders([...features.slice(index + 1), appLayer]) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A module must not reach itself through its imports: type-only, deferred and dynamic ones count too.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...lowerLayerRules,
    ...featureRules,
    {
      name: 'feature-order-last',
      comment: `src/${features.at(-1)}/ is the top feature; only the app layer is above it.`,
      severity: 'error',
      from: { path: `^src/${features.at(-1)}/`, pathNot: notATest },
      to: { path: `^src/${appLayer}/` },
    },
    {
      name: 'undeclared-folder',
      comment:
        'Every top-level folder of src/ has its place in the layer lists of .dependency-cruiser.cjs (and docs/architecture.md).',
      severity: 'error',
      from: {},
      to: { path: '^src/[^/]+/', pathNot: folders([...lowerLayers, ...features, appLayer]) },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Keep `import type` edges, which the compiler drops.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
