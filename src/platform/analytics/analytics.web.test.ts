/*
 * Runs the browser's analytics against real logs whose `info` sink is an array, so that the test
 * sees the exact developer lines.
 */
import { createAnalytics } from './analytics.web';
import { createLogs } from '../logs';

describe('analytics in the browser', () => {
  it('writes the session and each event to the developer log, never the API keys', () => {
    const developerLog: string[] = [];
    const analytics = createAnalytics(
      createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} }),
    );
    analytics.startSession({
      androidApiKey: 'QK7M3ZP2V9XH4T8BN6RC',
      iosApiKey: 'WF5J8LD2SY7NC3GX9PVA',
      userId: '3816402',
      versionName: '2.65.3',
    });
    analytics.logEvent('v3-navigation', { to: 'PhotoGalleryConfig' });
    // Comparing the whole list, not single lines, is what proves the keys absent: an extra line or
    // a longer one fails.
    expect(developerLog).toEqual([
      '[developer] Analytics session for user 3816402, version 2.65.3',
      '[developer] v3-navigation {"to":"PhotoGalleryConfig"}',
    ]);
  });
});
