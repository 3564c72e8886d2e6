// expo-media-library asks Android for the legacy shared storage of Android 10, which the app never uses: it
// saves to the photo library on iOS only. Listed before that plugin in the app config: of two manifest
// changes, the one registered first runs last.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withoutLegacyExternalStorage(config) {
  return withAndroidManifest(config, (props) => {
    delete AndroidConfig.Manifest.getMainApplicationOrThrow(props.modResults).$[
      'android:requestLegacyExternalStorage'
    ];
    return props;
  });
};
