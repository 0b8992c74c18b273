// A screen's code comes in its own file the first time the screen shows; these tests refuse such
// files as a dropped connection would.
import type { Page } from '@playwright/test';

import { expect, openLogin, signInAs, submitLogin, test } from './fixtures';

const CHUNKS = '**/_expo/static/js/web/*.js';

/** Refuses the next `times` fetches of code files whose name starts with `name` (all when absent). */
async function refuseChunks(page: Page, name: string | null, times?: number) {
  const pattern = name ? `**/_expo/static/js/web/${name}-*.js` : CHUNKS;
  await page.route(pattern, (route) => route.abort('internetdisconnected'), times ? { times } : undefined);
  return () => page.unroute(pattern);
}

async function sendErrorReport(page: Page) {
  await expect(page.getByText('Oops something went wrong.')).toBeVisible();
  await page.getByRole('button', { name: 'Send Error Report' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

test('a screen whose code was refused once opens at its next showing', async ({ page }) => {
  await openLogin(page);
  await refuseChunks(page, 'LoginQnA', 1);
  await page.getByText('Having trouble logging in?').click();
  await sendErrorReport(page);

  await page.getByText('Having trouble logging in?').click();
  await expect(page.getByTestId('screen-LoginQnA')).toBeVisible();
  await expect(page.getByText('Question and Answer')).toBeVisible();
});

test('with every code file refused for a moment, the error card shows and the app works again after', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const connectionBack = await refuseChunks(page, null);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Oops something went wrong.')).toBeVisible();
  await connectionBack();

  await sendErrorReport(page);
  await submitLogin(page, services.email('ana.student'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
});
