import { Asset } from 'expo-asset';

/** The app's own page, in its theme's colours, that stands in for web content that failed to load. */
export const errorPageAsset = (): Asset =>
  Asset.fromModule(require('../../config/derived/error_page.html') as number);
