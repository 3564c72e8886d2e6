import { expect } from '@playwright/test';

import { test } from './app';

test('errors and rejections that nothing handled reach crash reporting', async ({ page }) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    const found = /^\[developer\] Uncaught error \(user \d+\): (\w+: [\w ]+)/.exec(message.text());
    if (found) reports.push(found[1]!);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new TypeError('rejected and never awaited'));
  });
  await expect
    .poll(() => reports.toSorted())
    .toEqual(['Error: thrown in a timer', 'TypeError: rejected and never awaited']);
});
