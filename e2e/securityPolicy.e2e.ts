import { expect } from '@playwright/test';

import { isPolicyViolation, test } from './app';

// Every test fails on what the policy refused (./app.ts); this one shows that the policy is there and refuses.
test('the app runs under the content security policy, which refuses an inline script it does not name', async ({
  page,
  context,
}) => {
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toMatch(/(^|; )script-src 'self' 'sha256-[^']+'(;|$)/);
  // On the first page the web page's own inline script starts the app.
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();

  const other = await context.newPage();
  await other.goto('/');
  const refused = other.waitForEvent('console', isPolicyViolation);
  await other.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  await refused;
  expect(await other.evaluate(() => 'injected' in window)).toBe(false);
});
