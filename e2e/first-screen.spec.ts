/*
 * Clears localStorage, reloads and checks that the app opens on the GetStarted screen.
 */
import { expect, test } from '@playwright/test';

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('screen-GetStarted')).toBeVisible();
});
