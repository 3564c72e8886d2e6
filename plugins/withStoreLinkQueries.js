// Android 11 and later answer "cannot open" for market:// links unless the app declares that it
// looks for apps handling them; the rate prompt opens the store app through such a link.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withStoreLinkQueries(config) {
  return withAndroidManifest(config, (props) => {
    const manifest = props.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const declared = intents.some((intent) =>
      intent.data?.some((data) => data.$['android:scheme'] === 'market'),
    );
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'market' } }],
      });
    }
    return props;
  });
};
