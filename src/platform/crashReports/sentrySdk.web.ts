// Sentry's own browser SDK, which its React Native SDK runs on in a browser: imported by name, so that the export
// leaves out what the app never calls (session replay, the feedback widget, tracing).
import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';

import type { SentrySdk } from './crashReporting.types';

export const sentrySdk: SentrySdk = {
  // Started as the React Native SDK starts it in a browser: an error without a stack of its own gets the one where
  // it was caught, and no sessions are tracked.
  init: (options) =>
    init({
      ...options,
      attachStacktrace: true,
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'BrowserSession'),
    }),
  setUser,
  setTag,
  captureException,
  addBreadcrumb,
};
