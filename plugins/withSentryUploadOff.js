// Sentry's build steps upload source maps and debug symbols unless SENTRY_DISABLE_AUTO_UPLOAD is "true", and a
// build without network or Sentry credentials then fails. This app's native builds upload only when asked:
// SENTRY_DISABLE_AUTO_UPLOAD=false in the Gradle build's environment, or as an xcodebuild setting.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const gradleSwitch = `
// Sentry uploads only when the build sets SENTRY_DISABLE_AUTO_UPLOAD=false.
project.ext.shouldSentryAutoUploadGeneral = { -> System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') == 'false' }
`;

module.exports = function withSentryUploadOff(config) {
  const withGradle = withAppBuildGradle(config, (props) => {
    if (!props.modResults.contents.includes('shouldSentryAutoUploadGeneral')) {
      props.modResults.contents += gradleSwitch;
    }
    return props;
  });
  return withXcodeProject(withGradle, (props) => {
    // Build settings reach the build phases' scripts as environment variables.
    for (const entry of Object.values(props.modResults.pbxXCBuildConfigurationSection())) {
      if (typeof entry === 'object' && entry.buildSettings) {
        entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD ??= 'true';
      }
    }
    return props;
  });
};
