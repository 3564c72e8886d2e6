import Flurry from 'react-native-flurry-sdk';

import type { Analytics } from './analytics.types';
import type { Logs } from '../logs';

/** Flurry, with location reports and background sessions off and the user opted out of data sale. */
export function createAnalytics(logs: Logs): Analytics {
  return {
    startSession: (session) => {
      try {
        // Set on the builder too: Flurry's Android builder reports location from build() unless told not to.
        new Flurry.Builder()
          .withReportLocation(false)
          .withIncludeBackgroundSessionsInMetrics(false)
          .withDataSaleOptOut(true)
          .build(session.androidApiKey, session.iosApiKey);
        Flurry.setReportLocation(false);
        Flurry.setIncludeBackgroundSessionsInMetrics(false);
        Flurry.setDataSaleOptOut(true);
        Flurry.setUserId(session.userId);
        Flurry.setVersionName(session.versionName);
      } catch (error) {
        logs.developer(`Flurry session not started: ${String(error)}`);
      }
    },
    logEvent: (name, parameters) => {
      try {
        Flurry.logEvent(name, parameters);
      } catch (error) {
        logs.developer(`Flurry event ${name} not logged: ${String(error)}`);
      }
    },
  };
}
