/*
 * Bundles the Sentry React Native calls that the crash reporter uses.
 */
import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react-native';

import type { SentrySdk } from './crashReporting.types';

export const sentrySdk: SentrySdk = { init, setUser, setTag, captureException, addBreadcrumb };
