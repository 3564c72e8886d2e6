/*
 * Has prebuild.mjs generate the native projects into a temporary folder, then runs
 * generated-projects.mjs on them in a child process. A failing case goes through edit, which saves
 * a file's text and writes a spoiled one, and then through check, which returns the exit status
 * and the faults. The saved texts are written back after each test, so the cases can share one
 * slow generation.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import buildSettings from '../../src/config/generated/buildSettings.json';

/**
 * The expected messages quote these ids, so they must match the ones that the app's configuration
 * hands to the check.
 */
const androidAppId = buildSettings.admobAndroidAppId.generated;
const iosAppId = buildSettings.admobIosAppId.generated;
const otherAppId = 'ca-app-pub-0000000000000000~0000000000';

// The app's own projects, generated once as CI generates them; each case spoils one file and puts it back.
let project: string;
/**
 * Absolute paths with the text each file had before its edit.
 */
let kept: { path: string; text: string }[] = [];

const manifest = 'android/app/src/main/AndroidManifest.xml';
/** The iOS project's files are named after the app. */
const iosProject = () => {
  const name = readdirSync(join(project, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  return { infoPlist: `ios/${name}/Info.plist`, xcodeProject: `ios/${name}.xcodeproj/project.pbxproj` };
};
/**
 * A function, because the case table is built before beforeAll has set the project folder; edit
 * calls it once the folder exists.
 */
const infoPlist = () => iosProject().infoPlist;
const xcodeProject = () => iosProject().xcodeProject;

function edit(path: string | (() => string), change: (text: string) => string) {
  const file = join(project, typeof path === 'string' ? path : path());
  const text = readFileSync(file, 'utf8');
  const changed = change(text);
  // A pattern that no longer matches the generated text stops the case here, before anything is
  // saved or written, instead of showing up as a check that found no fault.
  if (changed === text) throw new Error(`The change left ${path} as it was`);
  kept.push({ path: file, text });
  writeFileSync(file, changed);
}

/** A plist entry with its value, as prebuild writes them one to a line. */
const withoutPlistKey = (key: string) => (text: string) =>
  text.replace(new RegExp(`\\s*<key>${key}</key>\\s*<(string>[^<]*</string|true/|false/)>`), '');

/** The push extension's first build configuration (Debug) gets another deployment target. */
const pushExtensionTargets = (version: string) => (text: string) =>
  text.replace(
    /(PRODUCT_NAME = "?OneSignalNotificationServiceExtension"?;[^}]*?IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+;/,
    `$1${version};`,
  );

function check() {
  const { status, stderr } = spawnSync(
    process.execPath,
    [join(__dirname, 'generated-projects.mjs'), project],
    { encoding: 'utf8' },
  );
  // Other stderr output is dropped. If the script finds no android/ or ios/ folder, the result is
  // status 2 with no faults, which matches no case.
  const faults = stderr
    .split('\n')
    .filter((line) => line.startsWith('Generated project fault: '))
    .map((line) => line.slice('Generated project fault: '.length));
  return { status, faults };
}

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'generated-projects-'));
  // Generation can outlast the runner's usual limit, hence the two minutes given to this hook.
  const generated = spawnSync(process.execPath, [join(__dirname, 'prebuild.mjs'), project], {
    encoding: 'utf8',
  });
  if (generated.status !== 0) throw new Error(`prebuild failed: ${generated.stderr}`);
}, 120_000);

afterEach(() => {
  // Texts go back in the order they were saved, so a case should edit a file only once: a second
  // entry would hold the already spoiled text and be written last.
  for (const { path, text } of kept) writeFileSync(path, text);
  kept = [];
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the check of the generated native projects', () => {
  it("passes this app's projects", () => {
    expect(check()).toEqual({ status: 0, faults: [] });
  });

  // Each row holds a title, the file, the change and the single fault it must cause. Replacing a
  // plain string, or a pattern without the g flag, touches only the first match, so the Xcode rows
  // spoil Debug and leave the other configurations alone: 11.0 is not among the app's targets,
  // 16.4 is. Taking tools:node="remove" off a permission makes the check count it as declared.
  it.each([
    [
      'a permission that the app needs is missing',
      manifest,
      (text: string) =>
        text.replace(/\s*<uses-permission android:name="android.permission.SET_WALLPAPER"\/>/, ''),
      'the Android manifest does not ask for android.permission.SET_WALLPAPER',
    ],
    [
      'the manifest asks for a permission that the app does not use',
      manifest,
      (text: string) =>
        text.replace(
          'android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
          'android:name="android.permission.SYSTEM_ALERT_WINDOW"',
        ),
      'the Android manifest asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not use',
    ],
    [
      'the app asks for the legacy external storage',
      manifest,
      (text: string) =>
        text.replace('<application ', '<application android:requestLegacyExternalStorage="true" '),
      'the Android manifest asks for the legacy external storage',
    ],
    [
      "the manifest's AdMob app id is another one",
      manifest,
      (text: string) => text.replace(androidAppId, otherAppId),
      `the Android manifest's com.google.android.gms.ads.APPLICATION_ID is ${otherAppId}, not ${androidAppId}`,
    ],
    [
      "the Info.plist's AdMob app id is missing",
      infoPlist,
      withoutPlistKey('GADApplicationIdentifier'),
      `Info.plist's GADApplicationIdentifier is undefined, not ${iosAppId}`,
    ],
    [
      "Google's own ad network is missing",
      infoPlist,
      (text: string) =>
        text.replace(
          /\s*<dict>\s*<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9.skadnetwork<\/string>\s*<\/dict>/,
          '',
        ),
      "Info.plist's SKAdNetworkItems lack 1 of AdMob's: cstr6suwn9.skadnetwork",
    ],
    [
      'the tracking text is missing',
      infoPlist,
      withoutPlistKey('NSUserTrackingUsageDescription'),
      'Info.plist has no NSUserTrackingUsageDescription',
    ],
    [
      'the push extension targets an older iOS',
      xcodeProject,
      pushExtensionTargets('11.0'),
      'OneSignalNotificationServiceExtension (Debug) targets iOS 11.0, the app iOS 16.4',
    ],
    [
      "a build of the app leaves Sentry's upload on",
      xcodeProject,
      (text: string) => text.replace('SENTRY_DISABLE_AUTO_UPLOAD = true;', ''),
      "the app's Debug build does not set SENTRY_DISABLE_AUTO_UPLOAD = true",
    ],
    [
      'the pods build as static libraries',
      'ios/Podfile.properties.json',
      (text: string) => text.replace(/\s*"ios.useFrameworks": "static",/, ''),
      'the pods build as static libraries, not static frameworks',
    ],
    [
      "the Android build uploads to Sentry by Sentry's own rule",
      'android/app/build.gradle',
      (text: string) => text.replace(/project\.ext\.shouldSentryAutoUploadGeneral = .*\n/, ''),
      "android/app/build.gradle does not upload to Sentry only when SENTRY_DISABLE_AUTO_UPLOAD is 'false'",
    ],
  ])('fails when %s', (_case, path, change, fault) => {
    edit(path, change);
    // Exactly one fault is allowed, so a change that also trips another rule fails the case.
    expect(check()).toEqual({ status: 1, faults: [fault] });
  });
});
