// The floors of src/, bottom to top: a folder imports only from its own floor and the floors below,
// and folders of one floor import each other one way only (no cycle between folders).
const floors = [
  ['core', 'config'],
  ['platform', 'ui'],
  ['navigation', 'services', 'ads', 'language'],
  ['context'],
  ['search', 'drawer', 'webPage', 'gamification'],
  ['activities'],
  ['app'],
];

const folders = (list) => `^src/(${list.join('|')})/`;
const tests = '\\.test\\.tsx?$';
// Built and tested, not mounted: the app language (its repository can only fail in this build).
const notMountedYet = ['^src/language/'];
// Run when the app is built (scripts/configurationCheck.cjs loads it for app.config.ts), never by the app itself.
const buildTime = ['^src/config/validation\\.ts$'];
// Metro picks a platform's file by its suffix: nothing imports these by name.
const platformVariants = '\\.(web|ios|android|native)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...floors.slice(0, -1).map((floor, index) => ({
      name: `floor-${index + 1}-imports-upward`,
      comment: `${floor.join(', ')} may not import from a higher floor`,
      severity: 'error',
      from: { path: folders(floor) },
      to: { path: folders(floors.slice(index + 1).flat()) },
    })),
    {
      name: 'no-file-cycle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'test-fakes-only-in-tests',
      comment: 'src/testing/ holds fakes for tests; the app itself never reaches them',
      severity: 'error',
      from: { pathNot: [tests, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'configuration-through-its-entry',
      comment:
        "a builder's configuration is read through appConfig, identity.json and buildSettings.json; its other modules are its own",
      severity: 'error',
      from: { pathNot: '^src/config/generated/' },
      to: {
        path: '^src/config/generated/',
        pathNot: '^src/config/generated/(appConfig\\.ts|identity\\.json|buildSettings\\.json)$',
      },
    },
    {
      name: 'no-orphan',
      comment: 'a module that nothing imports and that imports nothing',
      severity: 'error',
      from: { orphan: true, pathNot: [tests, platformVariants, '\\.d\\.ts$'] },
      to: {},
    },
    {
      name: 'no-unreachable',
      comment: 'every module of the app is reached from its entry point, or from a platform file',
      severity: 'error',
      from: { path: ['^index\\.ts$', platformVariants] },
      to: {
        path: '^src/',
        pathNot: [tests, platformVariants, '^src/testing/', ...notMountedYet, ...buildTime],
        reachable: false,
      },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type from a higher floor ties the floors as much as a value does.
    tsPreCompilationDeps: true,
    // Test fakes may import anything, so their imports are not followed.
    doNotFollow: { path: ['node_modules', '^src/testing/'] },
  },
};
