/* eslint-disable @typescript-eslint/no-require-imports -- Expo's lint allows required assets by extension, not .woff2 */
import type { FontFiles, FontLoadingOrder } from './fontFiles.types';

// WOFF2 copies of the phones' files, cut to the characters the app draws: written into web-fonts/ at build time
// by scripts/fonts/webFonts.mjs.
export const fontFiles: FontFiles = {
  Roboto_300: require('../../../web-fonts/Roboto_300.woff2'),
  Roboto_400: require('../../../web-fonts/Roboto_400.woff2'),
  Roboto_500: require('../../../web-fonts/Roboto_500.woff2'),
  Roboto_700: require('../../../web-fonts/Roboto_700.woff2'),
  Lato_400: require('../../../web-fonts/Lato_400.woff2'),
  Lato_700: require('../../../web-fonts/Lato_700.woff2'),
  MaterialIcons: require('../../../web-fonts/MaterialIcons.woff2'),
  FontAwesome5_Solid: require('../../../web-fonts/FontAwesome5_Solid.woff2'),
};

// Each file is a download, and the browser draws text again in its face when the file arrives.
export const fontLoadingOrder: FontLoadingOrder = 'firstScreenFirst';
