// Checks the app's generated configuration when the app config is evaluated, which every `expo start`, `expo export`
// and `expo prebuild` does first: a fault stops the build before anything is bundled. The configuration is
// TypeScript that Node cannot require, so it is loaded here by a small loader of its own.
const { existsSync, readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const ts = require('typescript');

const pictureExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif']);
const sourceSuffixes = ['.ts', '/index.ts'];
// The pictures that the build packages, listed by `npm run pictures` (scripts/generate-pictures.mjs).
const packagedList = 'src/config/derived/packagedAssets.ts';

/**
 * A `require` of the app's modules under `root`: TypeScript is transpiled, `@/` is `src/`, a picture's module is its
 * file name (the bundler's asset stands in), and the packages in `standIns` are replaced by their values.
 * Each loader has its own module cache, so a second evaluation sees changed settings.
 *
 * @param {string} root
 * @param {Readonly<Record<string, unknown>>} standIns
 * @returns {(request: string) => any}
 */
function appModuleLoader(root, standIns) {
  /** @type {Map<string, { exports: any }>} */
  const cache = new Map();
  const requirePackage = createRequire(path.join(root, 'package.json'));

  /** @param {string} request @param {string} directory */
  function resolveFile(request, directory) {
    const base = request.startsWith('@/')
      ? path.join(root, 'src', request.slice(2))
      : path.resolve(directory, request);
    if (pictureExtensions.has(path.extname(base)) || base.endsWith('.json')) return base;
    const file = sourceSuffixes.map((suffix) => base + suffix).find((candidate) => existsSync(candidate));
    if (!file) throw new Error(`Cannot find the module "${request}" from ${directory}`);
    return file;
  }

  /** @param {string} file */
  function load(file) {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const module = { exports: {} };
    cache.set(file, module);
    if (pictureExtensions.has(path.extname(file))) {
      module.exports = file;
    } else if (file.endsWith('.json')) {
      module.exports = JSON.parse(readFileSync(file, 'utf8'));
    } else {
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        fileName: file,
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          esModuleInterop: true,
        },
      });
      const params = ['exports', 'require', 'module', '__filename', '__dirname'];
      const run = vm.compileFunction(outputText, params, { filename: file });
      run(module.exports, requireFrom(path.dirname(file)), module, file, path.dirname(file));
    }
    return module.exports;
  }

  /** @param {string} directory */
  function requireFrom(directory) {
    return (/** @type {string} */ request) => {
      if (Object.hasOwn(standIns, request)) return standIns[request];
      if (request.startsWith('.') || request.startsWith('@/')) return load(resolveFile(request, directory));
      return requirePackage(request);
    };
  }

  return requireFrom(root);
}

/**
 * A `require` of the app's modules as a binary built with these build settings reads them: the binary reads its
 * build settings from the app config's `extra`, here that very record.
 *
 * @param {string} root
 * @param {Readonly<Record<string, string>>} buildSettings
 */
function appModulesBuiltWith(root, buildSettings) {
  return appModuleLoader(root, { 'expo-constants': { expoConfig: { extra: buildSettings } } });
}

/**
 * The configuration of the app under `root` as the app reads it, for what needs none of the build settings.
 *
 * @param {string} root
 */
function readAppConfiguration(root) {
  return appModulesBuiltWith(root, {})('./src/config/generated/appConfig').appConfig();
}

/**
 * The configuration of the app under `root`, built with these build settings as the binary will be; throws, with
 * every fault of the configuration as the message, unless it may be built.
 *
 * @param {string} root
 * @param {Readonly<Record<string, string>>} buildSettings
 * @returns {import('../src/config/types').AppConfig}
 */
function checkAppConfiguration(root, buildSettings) {
  const requireApp = appModulesBuiltWith(root, buildSettings);
  const { appConfig } = requireApp('./src/config/generated/appConfig');
  if (!existsSync(path.join(root, packagedList)))
    throw new Error(`${packagedList} is missing: \`npm run pictures\` writes it from the configuration`);
  const { packagedAssets } = requireApp(`./${packagedList.replace(/\.ts$/, '')}`);
  const { assertValidAppConfiguration } = requireApp('./src/config/validation');
  const packagedAssetPaths = Object.keys(packagedAssets).filter((asset) =>
    existsSync(path.join(root, asset)),
  );
  const config = appConfig();
  assertValidAppConfiguration({ config, packagedAssetPaths, buildSettings });
  return config;
}

/**
 * Each build setting of the app under `root` from its environment variable when set and not blank, else the
 * generated value.
 *
 * @param {string} root
 * @param {NodeJS.ProcessEnv} env
 * @returns {Record<string, string>}
 */
function buildSettingsFrom(root, env) {
  const table = JSON.parse(readFileSync(path.join(root, 'src/config/generated/buildSettings.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(table).map(([name, { variable, generated }]) => [
      name,
      env[variable]?.trim() || generated,
    ]),
  );
}

/**
 * The configuration of the app under `root`, checked as `checkAppConfiguration` does but for its pictures, which
 * the picture step is about to make; throws with every other fault as the message.
 *
 * @param {string} root
 * @param {Readonly<Record<string, string>>} buildSettings
 */
function checkConfigurationBeforePictures(root, buildSettings) {
  const requireApp = appModulesBuiltWith(root, buildSettings);
  const { appConfig } = requireApp('./src/config/generated/appConfig');
  const { describeFaults, packagedPictureExpected, validateAppConfiguration } =
    requireApp('./src/config/validation');
  const config = appConfig();
  const faults = validateAppConfiguration({ config, packagedAssetPaths: [], buildSettings }).filter(
    (/** @type {{ expected: string }} */ fault) => fault.expected !== packagedPictureExpected,
  );
  if (faults.length > 0) throw new Error(describeFaults(faults));
  return config;
}

module.exports = {
  appModulesBuiltWith,
  buildSettingsFrom,
  checkAppConfiguration,
  checkConfigurationBeforePictures,
  readAppConfiguration,
};
