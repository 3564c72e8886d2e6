// Checks that every native module the app's code requires is linked by Expo's autolinking for Android,
// with its sources, as a Gradle build of the project would link it.
//   node scripts/native-modules.mjs [project folder]
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const platform = 'android';
const otherPlatforms = ['ios', 'web'];
const codeExtensions = /\.(ts|tsx|js|jsx)$/;
const nativeSourceExtensions = /\.(kt|java)$/;
const moduleRequest = /require(?:Optional)?NativeModule\s*(?:<[^>]*>)?\s*\(\s*(?:(['"])([^'"]+)\1)?/g;

/** @param {string} folder @returns {string[]} every file below the folder, node_modules left out */
function filesBelow(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesBelow(path);
    return entry.isFile() ? [path] : [];
  });
}

/**
 * Whether Metro would bundle this file for Android: not a test, not another platform's variant, and not
 * a plain file that an `.android` or `.native` variant beside it replaces.
 * @param {string} file
 */
function bundledForPlatform(file) {
  const name = basename(file);
  if (/\.test\./.test(name)) return false;
  const [stem, ...suffixes] = name.replace(codeExtensions, '').split('.');
  const variant = suffixes.at(-1);
  if (variant !== undefined && otherPlatforms.includes(variant)) return false;
  if (variant === platform || variant === 'native') return true;
  const extension = name.slice(name.lastIndexOf('.'));
  return ![platform, 'native'].some((replacement) =>
    existsSync(join(dirname(file), `${stem}.${replacement}${extension}`)),
  );
}

/**
 * The module names that the Android build's code asks for, each with the file that asks.
 * @param {string} projectDir
 * @returns {{ name: string | null, file: string }[]} null where the name is not a plain string
 */
export function requiredModuleNames(projectDir) {
  return filesBelow(join(projectDir, 'src'))
    .filter((file) => codeExtensions.test(file) && bundledForPlatform(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(moduleRequest)].map((match) => ({
        name: match[2] ?? null,
        file: relative(projectDir, file),
      })),
    );
}

/**
 * The app's own modules: folders under modules/ with an Expo module configuration for Android.
 * @param {string} projectDir
 * @returns {{ folder: string, classes: string[] }[]}
 */
export function localModules(projectDir) {
  const root = join(projectDir, 'modules');
  if (!existsSync(root)) return [];
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, entry.name, 'expo-module.config.json')))
    .map((entry) => {
      const folder = join(root, entry.name);
      const config = JSON.parse(readFileSync(join(folder, 'expo-module.config.json'), 'utf8'));
      return { folder, platforms: config.platforms ?? [], classes: config[platform]?.modules ?? [] };
    })
    .filter((module) => module.platforms.includes(platform));
}

/**
 * What autolinking links for Android, as the Gradle settings plugin asks for it.
 * @param {string} projectDir
 * @returns {{ sourceDir: string, modules: { classifier: string }[] }[]}
 */
export function linkedProjects(projectDir) {
  const fromProject = createRequire(join(projectDir, 'package.json'));
  const fromExpo = createRequire(fromProject.resolve('expo/package.json'));
  const autolinking = dirname(fromExpo.resolve('expo-modules-autolinking/package.json'));
  const output = execFileSync(
    process.execPath,
    [join(autolinking, 'bin', 'expo-modules-autolinking.js'), 'resolve', '--platform', platform, '--json'],
    { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output).modules.flatMap((module) => module.projects ?? []);
}

/**
 * The module classes in a project's Kotlin and Java sources, each with the name it gives JavaScript.
 * @param {string} sourceDir
 * @returns {Map<string, { file: string, name: string | undefined }>} by fully qualified class name
 */
function moduleClasses(sourceDir) {
  const classes = new Map();
  for (const file of filesBelow(join(sourceDir, 'src')).filter((path) => nativeSourceExtensions.test(path))) {
    const text = readFileSync(file, 'utf8');
    const packageName = /^\s*package\s+([\w.]+)/m.exec(text)?.[1];
    const name = /\bName\(\s*"([^"]+)"\s*\)/.exec(text)?.[1];
    for (const [, className] of text.matchAll(/\bclass\s+(\w+)/g)) {
      classes.set(packageName ? `${packageName}.${className}` : className, { file, name });
    }
  }
  return classes;
}

/**
 * Every way the Android build would miss a native module that the code requires; empty when none.
 * @param {string} projectDir
 * @returns {string[]}
 */
export function nativeModuleFaults(projectDir) {
  const projects = linkedProjects(projectDir).map((project) => ({
    ...project,
    classes: moduleClasses(project.sourceDir),
  }));
  const faults = [];

  for (const module of localModules(projectDir)) {
    const label = relative(projectDir, module.folder);
    const project = projects.find(
      (candidate) => !relative(module.folder, candidate.sourceDir).startsWith('..'),
    );
    if (project === undefined) {
      faults.push(`${label} is not linked for Android: autolinking finds no ${platform}/ sources in it`);
      continue;
    }
    if (
      !existsSync(join(project.sourceDir, 'build.gradle')) &&
      !existsSync(join(project.sourceDir, 'build.gradle.kts'))
    ) {
      faults.push(`${label} has no build.gradle in ${relative(projectDir, project.sourceDir)}`);
    }
    for (const className of module.classes) {
      if (!project.classes.has(className)) {
        faults.push(`${label} lists ${className}, but no Kotlin or Java file of it defines that class`);
      }
    }
  }

  for (const { name, file } of requiredModuleNames(projectDir)) {
    if (name === null) {
      faults.push(`${file} asks for a native module by a computed name; give the name as a string`);
      continue;
    }
    const linked = projects.some((project) =>
      project.modules.some((module) => project.classes.get(module.classifier)?.name === name),
    );
    if (!linked)
      faults.push(`${file} asks for the native module "${name}", which no linked Android module is named`);
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const projectDir = realpathSync(resolve(process.argv[2] ?? '.'));
  const faults = nativeModuleFaults(projectDir);
  for (const fault of faults) console.error(`Native module fault: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log('Every native module that the code requires is linked for Android, with its sources');
}
