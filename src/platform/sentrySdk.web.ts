// Sentry's own browser SDK, which its React Native SDK runs on in a browser: imported by name, so that the export
// leaves out what the app never calls (session replay, the feedback widget, tracing).
import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';

import type { SentrySdk } from './crashReporting.types';

export const sentrySdk: SentrySdk = { init, setUser, setTag, captureException, addBreadcrumb };
