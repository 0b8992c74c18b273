/*
 * Browser tests of signing in: each opens the app, submits one account's credentials and judges
 * the result by the screen and tab test ids that appear. The account decides where the user lands:
 * the student tab bar, the alumni tab bar with its Course tab, or an onboarding stack. A
 * first-launch test comes before these, and the last two cover a refused password and what the
 * browser keeps after signing in.
 */
import type { Page } from '@playwright/test';

import { box, expect, firstLaunch, openLogin, PASSWORD, submitLogin, test } from './fixtures';

/**
 * Waits for a tab's screen before clicking the next tab, so a tab that does not open fails under
 * its own test id. The id may match several elements; last() takes the final one, since
 * toBeVisible rejects a locator with more than one match.
 */
async function openEveryTab(page: Page, tabs: string[]) {
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${tab}`).last()).toBeVisible();
  }
}

test('first launch: the intro, then Login; a reload opens Login', async ({ page }) => {
  await firstLaunch(page);
  await expect(page.getByText('Find Opportunities')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  // A slide laid out beyond the window's edge still counts as visible, so the viewport check is
  // what proves that Next moved the intro.
  await expect(page.getByText('Plan Modules')).toBeInViewport();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Discover Events')).toBeInViewport();
  await page.getByText('Get Started', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText('Login with Tolvane Email')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-GetStarted')).toHaveCount(0);
});

test('the demo student signs in to the student tab bar, and every tab opens', async ({ page, services }) => {
  await openLogin(page);
  await submitLogin(page, services.email('ana.student'));
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A zero count passes at once on a page that has not drawn yet, so it comes after the wait for
  // Home.
  await expect(page.getByTestId('tab-Course')).toHaveCount(0);
  await expect(page.getByLabel('Resume book')).toBeVisible();
  await openEveryTab(page, ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Event', 'Account']);

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('the demo alumnus signs in to the alumni tab bar, and every tab opens', async ({ page, services }) => {
  await openLogin(page);
  await submitLogin(page, services.email('ben.alumni'));
  await expect(page.getByTestId('tab-Course')).toBeVisible();
  await openEveryTab(page, ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Course', 'Event', 'Account']);
});

test.describe('new users land in their onboarding', () => {
  // Both accounts start on UploadPicture, so the third value, a text on that first step, is what
  // tells the two stacks apart.
  for (const [account, stack, firstStepText] of [
    ['dev.student', 'StudentOnboarding', 'in StudentOnboarding'],
    ['cara.alumni', 'AlumniOnboarding', 'Tolvane Alumni'],
  ] as const) {
    test(`${account} lands in ${stack}`, async ({ page, services }) => {
      await openLogin(page);
      await submitLogin(page, services.email(account));
      await expect(page.getByTestId('screen-UploadPicture')).toBeVisible();
      await expect(page.getByText(firstStepText)).toBeVisible();
    });
  }
});

test('a wrong password shows the server message and stays on Login', async ({ page, services }) => {
  await openLogin(page);
  // The wait is registered before the submit; started afterwards, it could miss a quick answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/general/login'));
  await submitLogin(page, services.email('ana.student'), 'not-the-password');
  const body = await (await answer).json();
  await expect(page.getByText(JSON.stringify(body))).toBeVisible();
  await expect(page.getByText(/^Error on login - /)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('remembered credentials keep the e-mail but never the password on the web', async ({
  page,
  services,
}) => {
  await openLogin(page);
  await box(page, 'Remember credentials').check();
  await submitLogin(page, services.email('ana.student'));
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Takes the stored values whatever their keys, so the check does not depend on the name the app
  // stores them under.
  const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
  expect(stored).not.toContain(PASSWORD);

  await page.reload();
  await expect(page.getByTestId('login-email')).toHaveValue(services.email('ana.student'));
  await expect(page.getByTestId('login-password')).toHaveValue('');
});
