import { Asset } from 'expo-asset';

/** The app's own page that stands in for web content that failed to load. */
export const errorPageAsset = (): Asset =>
  Asset.fromModule(require('../../../assets/error_page.html') as number);
