import { laterCode } from './laterCode';
import { lazyComponent } from './lazyPage';

// Nothing stands in while their code comes: the pages behind stay as they are.
const rateDialog = lazyComponent(laterCode.rateDialog, null);
const webPageDialog = lazyComponent(laterCode.webPageDialog, null);

/** The rate-app dialog; its code comes with the pages beyond the first screen. */
export const RateDialog = rateDialog.Component;
/** The in-app web page dialog; its code comes with the pages beyond the first screen. */
export const WebPageDialog = webPageDialog.Component;

/** Loads the dialogs' code, so that one asked for later shows at once. */
export function preloadDialogs(): void {
  rateDialog.preload();
  webPageDialog.preload();
}
