// Reads what `expo prebuild` wrote and finds where it falls short of what the stores and the SDKs ask of the
// app: the Android manifest's permissions and AdMob id, the iOS Info.plist's AdMob entries, the push
// extension's deployment target, static frameworks for Firebase, and the Sentry upload switch.
//   node scripts/native/generated-projects.mjs <generated project folder>
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The permissions that the app's code uses: the wallpaper service and the network. */
const requiredPermissions = ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER'];
/** A normal permission of the template, which notifications use to vibrate. */
const permittedPermissions = [...requiredPermissions, 'android.permission.VIBRATE'];
const admobAppIdKey = 'com.google.android.gms.ads.APPLICATION_ID';
/** Google's own network, the first of the list that AdMob asks for. */
const googleAdNetwork = 'cstr6suwn9.skadnetwork';
const pushExtension = 'OneSignalNotificationServiceExtension';
const sentrySwitch = 'SENTRY_DISABLE_AUTO_UPLOAD';

/**
 * @typedef {{ admobAndroidAppId: string, admobIosAppId: string, skAdNetworkIdentifiers: string[] }} Expected
 * What the app's configuration says the projects must carry.
 */

/** @param {string} projectDir */
function toolsOf(projectDir) {
  const fromProject = createRequire(join(projectDir, 'package.json'));
  const configPlugins = fromProject('expo/config-plugins');
  const fromConfigPlugins = createRequire(
    fromProject.resolve('@expo/config-plugins/package.json', {
      paths: [fromProject.resolve('expo/package.json')],
    }),
  );
  return {
    ...configPlugins,
    plist: fromConfigPlugins('@expo/plist').default,
    config: fromProject('expo/config'),
  };
}

/**
 * The Android manifest's faults: a missing or an unused permission, legacy storage, a wrong AdMob id.
 * @param {any} manifest the manifest as xml2js reads it
 * @param {Expected} expected
 * @returns {string[]}
 */
export function androidManifestFaults(manifest, expected) {
  const declared = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  const application = manifest.manifest.application?.[0] ?? { $: {} };
  const admobId = (application['meta-data'] ?? []).find((item) => item.$['android:name'] === admobAppIdKey)
    ?.$['android:value'];
  return [
    ...requiredPermissions
      .filter((permission) => !declared.includes(permission))
      .map((permission) => `the Android manifest does not ask for ${permission}`),
    ...declared
      .filter((permission) => !permittedPermissions.includes(permission))
      .map((permission) => `the Android manifest asks for ${permission}, which the app does not use`),
    ...(application.$['android:requestLegacyExternalStorage'] === 'true'
      ? ['the Android manifest asks for the legacy external storage']
      : []),
    ...(admobId === expected.admobAndroidAppId
      ? []
      : [`the Android manifest's ${admobAppIdKey} is ${admobId}, not ${expected.admobAndroidAppId}`]),
  ];
}

/**
 * @param {Record<string, any>} infoPlist
 * @param {Expected} expected
 * @returns {string[]}
 */
export function infoPlistFaults(infoPlist, expected) {
  const networks = (infoPlist.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  const missingNetworks = [...new Set([googleAdNetwork, ...expected.skAdNetworkIdentifiers])].filter(
    (network) => !networks.includes(network),
  );
  const tracking = infoPlist.NSUserTrackingUsageDescription;
  return [
    ...(infoPlist.GADApplicationIdentifier === expected.admobIosAppId
      ? []
      : [
          `Info.plist's GADApplicationIdentifier is ${infoPlist.GADApplicationIdentifier}, not ${expected.admobIosAppId}`,
        ]),
    ...(missingNetworks.length === 0
      ? []
      : [
          `Info.plist's SKAdNetworkItems lack ${missingNetworks.length} of AdMob's: ${missingNetworks.join(', ')}`,
        ]),
    ...(typeof tracking === 'string' && tracking.trim() !== ''
      ? []
      : ['Info.plist has no NSUserTrackingUsageDescription']),
  ];
}

/**
 * The push extension's deployment target against the app's, and the Sentry switch of the app's builds.
 * @param {any} project the Xcode project as the xcode package reads it
 * @param {any} tools
 * @returns {string[]}
 */
export function xcodeProjectFaults(project, { IOSConfig }) {
  const { XcodeUtils } = IOSConfig;
  const targets = Object.values(project.pbxNativeTargetSection()).filter(
    (entry) => typeof entry === 'object',
  );
  const [, app] = IOSConfig.Target.findFirstNativeTarget(project);
  /** @param {any} target */
  const configurations = (target) =>
    XcodeUtils.getBuildConfigurationsForListId(project, target.buildConfigurationList).map(
      ([, configuration]) => configuration,
    );
  /** @param {any} configuration @param {string} name */
  const setting = (configuration, name) => {
    const value = configuration.buildSettings[name];
    return value === undefined ? undefined : XcodeUtils.unquote(String(value));
  };
  const appTargets = new Set(
    configurations(app).map((configuration) => setting(configuration, 'IPHONEOS_DEPLOYMENT_TARGET')),
  );
  const extension = targets.find((target) => XcodeUtils.unquote(target.name) === pushExtension);
  const scripts = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {})
    .filter((phase) => typeof phase === 'object')
    .map((phase) => String(phase.shellScript));
  return [
    ...(appTargets.size === 1 ? [] : [`the app's build configurations differ in IPHONEOS_DEPLOYMENT_TARGET`]),
    ...(extension === undefined
      ? [`the Xcode project has no ${pushExtension} target`]
      : configurations(extension)
          .map((configuration) => ({
            configuration,
            target: setting(configuration, 'IPHONEOS_DEPLOYMENT_TARGET'),
          }))
          .filter(({ target }) => !appTargets.has(target))
          .map(
            ({ configuration, target }) =>
              `${pushExtension} (${configuration.name}) targets iOS ${target}, the app iOS ${[...appTargets].join(', ')}`,
          )),
    ...configurations(app)
      .filter((configuration) => setting(configuration, sentrySwitch) !== 'true')
      .map((configuration) => `the app's ${configuration.name} build does not set ${sentrySwitch} = true`),
    ...['sentry-xcode.sh', 'sentry-xcode-debug-files.sh']
      .filter((script) => !scripts.some((text) => text.includes(script)))
      .map((script) => `no build phase runs Sentry's ${script}, which reads ${sentrySwitch}`),
  ];
}

/**
 * @param {Record<string, string>} podfileProperties
 * @param {string} podfile
 * @returns {string[]}
 */
export function podFaults(podfileProperties, podfile) {
  return [
    ...(podfileProperties['ios.useFrameworks'] === 'static'
      ? []
      : [
          `the pods build as ${podfileProperties['ios.useFrameworks'] ?? 'static libraries'}, not static frameworks`,
        ]),
    ...(podfile.includes("podfile_properties['ios.useFrameworks']")
      ? []
      : ['the Podfile does not read ios.useFrameworks']),
  ];
}

/**
 * Sentry's Gradle script uploads unless the switch says no; the app's build must replace that rule after it.
 * @param {string} appBuildGradle
 * @returns {string[]}
 */
export function gradleFaults(appBuildGradle) {
  const applied = appBuildGradle.indexOf('sentry.gradle');
  const replaced = appBuildGradle.search(
    new RegExp(
      `shouldSentryAutoUploadGeneral\\s*=\\s*\\{[^}]*getenv\\('${sentrySwitch}'\\)\\s*==\\s*'false'`,
    ),
  );
  if (applied === -1) return ["android/app/build.gradle does not apply Sentry's sentry.gradle"];
  return replaced > applied
    ? []
    : [`android/app/build.gradle does not upload to Sentry only when ${sentrySwitch} is 'false'`];
}

/**
 * What the app's configuration asks of the generated projects.
 * @param {string} projectDir
 * @returns {Expected}
 */
export function expectedOf(projectDir) {
  const { exp } = toolsOf(projectDir).config.getConfig(projectDir, { skipSDKVersionRequirement: true });
  return {
    admobAndroidAppId: exp.extra.admobAndroidAppId,
    admobIosAppId: exp.extra.admobIosAppId,
    skAdNetworkIdentifiers: JSON.parse(
      readFileSync(join(projectDir, 'plugins/skAdNetworkIdentifiers.json'), 'utf8'),
    ),
  };
}

/**
 * Every way the generated projects fall short; empty when none.
 * @param {string} projectDir a project that `expo prebuild` has generated
 * @param {Expected} expected
 * @returns {Promise<string[]>}
 */
export async function generatedProjectFaults(projectDir, expected) {
  const tools = toolsOf(projectDir);
  const read = (path) => readFileSync(join(projectDir, path), 'utf8');
  const manifest = await tools.AndroidConfig.Manifest.readAndroidManifestAsync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const infoPlistPath = tools.IOSConfig.Paths.getInfoPlistPath(projectDir);
  return [
    ...androidManifestFaults(manifest, expected),
    ...gradleFaults(read('android/app/build.gradle')),
    ...infoPlistFaults(tools.plist.parse(readFileSync(infoPlistPath, 'utf8')), expected),
    ...xcodeProjectFaults(tools.IOSConfig.XcodeUtils.getPbxproj(projectDir), tools),
    ...podFaults(JSON.parse(read('ios/Podfile.properties.json')), read('ios/Podfile')),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const projectDir = realpathSync(resolve(process.argv[2] ?? '.'));
  if (!existsSync(join(projectDir, 'android')) || !existsSync(join(projectDir, 'ios'))) {
    console.error(`${projectDir} holds no generated android/ and ios/ projects`);
    process.exit(2);
  }
  const faults = await generatedProjectFaults(projectDir, expectedOf(projectDir));
  for (const fault of faults) console.error(`Generated project fault: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log('The generated projects carry what the stores and the SDKs ask for');
}
