// How the app names itself to the phone, the stores and the browser, and the colours it shows before its code runs:
// derived from its configuration, so that every app built by this run time carries its own.

/**
 * A colour of the configuration (ARGB) as '#RRGGBB'. The alpha is dropped: the backgrounds drawn from it (a
 * window's, a splash screen's, a page's) are opaque.
 * @param {number} argb
 */
function hexColor(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The lower-case words of a text in Latin letters and digits, accents dropped.
 * @param {string} text
 */
const latinWords = (text) =>
  text
    .normalize('NFKD')
    .replace(/\p{Mark}/gu, '')
    .toLowerCase()
    .match(/[a-z0-9]+/g) ?? [];

/**
 * Expo's slug, a name for addresses: the app name's words joined by '-', or the package name's when the app name
 * has no word in Latin letters.
 * @param {string} appName
 * @param {string} packageName
 */
function appSlug(appName, packageName) {
  const words = latinWords(appName);
  return (words.length > 0 ? words : latinWords(packageName)).join('-');
}

/**
 * The URL scheme that opens the app: its package name, which is its own, and which iOS answers already. A scheme
 * has no capitals and no '_'.
 * @param {string} packageName
 */
const urlScheme = (packageName) => packageName.toLowerCase().replace(/[^a-z0-9+.-]/g, '-');

/**
 * A home screen shows a dozen characters of an installed web app's name: the whole name when it fits, else its
 * first word.
 * @param {string} name
 */
const shortAppName = (name) => (name.length <= 12 ? name : name.split(/\s+/)[0]);

/**
 * @typedef {{
 *   readonly appName: string,
 *   readonly packageName: string,
 *   readonly theme: { readonly colorScheme: { readonly brightness: 'dark' | 'light', readonly background: number } },
 * }} IdentitySource the parts of the app's configuration that its identity derives from
 */

/**
 * The app config's fields that name the app and colour it before its code runs.
 * @param {IdentitySource} config
 */
function appIdentity({ appName, packageName, theme: { colorScheme } }) {
  return {
    name: appName,
    slug: appSlug(appName, packageName),
    scheme: urlScheme(packageName),
    shortName: shortAppName(appName),
    userInterfaceStyle: colorScheme.brightness,
    backgroundColor: hexColor(colorScheme.background),
  };
}

module.exports = { appIdentity, hexColor };
