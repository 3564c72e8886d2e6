import { StyleSheet, View } from 'react-native';

import { laterCode } from './laterCode';
import { lazyComponent } from './lazyPage';

/**
 * Stands in for a dialog whose code is on its way: the dialog is already open, so the pages behind take no taps
 * until it shows.
 */
function DialogStandIn() {
  return <View style={StyleSheet.absoluteFill} testID="dialog-stand-in" />;
}

const rateDialog = lazyComponent(laterCode.rateDialog, <DialogStandIn />);
const webPageDialog = lazyComponent(laterCode.webPageDialog, <DialogStandIn />);

/** The rate-app dialog; its code comes with the pages beyond the first screen. */
export const RateDialog = rateDialog.Component;
/** The in-app web page dialog; its code comes with the pages beyond the first screen. */
export const WebPageDialog = webPageDialog.Component;

/** Loads the dialogs' code, so that one asked for later shows at once. */
export function preloadDialogs(): void {
  rateDialog.preload();
  webPageDialog.preload();
}
