/*
 * Raises errors in the page that no code catches and checks what arrives in `ingest.events`: a
 * throw from a timer, a rejected promise, then a last throw whose report marks the end of the
 * wait.
 */
import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import { exceptionOf, test } from './crashIngest';

const throwInTimer = (page: Page, message: string) =>
  page.evaluate((text) => {
    // Thrown directly inside `evaluate`, the error would reject that call in the test; from a
    // timer it is uncaught in the page.
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

test('errors and rejections that nothing handled reach crash reporting, each once and as unhandled', async ({
  page,
  ingest,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await throwInTimer(page, 'thrown in a timer');
  // `void` makes the callback return nothing; a returned promise would be awaited by `evaluate`
  // and so count as handled.
  await page.evaluate(() => void Promise.reject(new TypeError('rejected and never awaited')));
  const reported = () =>
    ingest.events.map((event) => {
      const exception = exceptionOf(event);
      return `${exception?.type}: ${exception?.value} (handled: ${exception?.mechanism?.handled})`;
    });
  // Sorted, because the two reports may arrive in either order.
  await expect
    .poll(() => reported().toSorted())
    .toEqual([
      'Error: thrown in a timer (handled: false)',
      'TypeError: rejected and never awaited (handled: false)',
    ]);

  // A second report of either would have been sent before this later one.
  await throwInTimer(page, 'thrown last');
  await expect.poll(() => reported().at(-1)).toBe('Error: thrown last (handled: false)');
  expect(reported()).toHaveLength(3);
});
