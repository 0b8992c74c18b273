import { expect, test, type Page } from '@playwright/test';

const SERVICES = `http://localhost:${process.env.DEVSERVICES_PORT ?? 4010}`;
const PASSWORD = 'kivora-demo';

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${SERVICES}/__control/reset`);
  expect(reset.ok()).toBe(true);
});

/** Opens the app as on a fresh install. */
async function firstLaunch(page: Page) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('screen-GetStarted')).toBeVisible();
}

/** Opens Login with the intro already passed. */
async function openLogin(page: Page) {
  await firstLaunch(page);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

// The check box's label sits on the view around the native input.
const box = (page: Page, label: string) => page.getByLabel(label).getByRole('checkbox');

async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  const terms = box(page, 'Agree to Terms & Conditions');
  if (!(await terms.isChecked())) await terms.check();
  await page.getByTestId('login-submit').click();
}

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

test('the demo student signs in to the student tab bar, and every tab opens', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'ana.student@tolvane.edu');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Course')).toHaveCount(0);
  await expect(page.getByLabel('Resume book')).toBeVisible();
  await openEveryTab(page, ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Event', 'Account']);

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('the demo alumnus signs in to the alumni tab bar, and every tab opens', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'ben.alumni@tolvane.edu');
  await expect(page.getByTestId('tab-Course')).toBeVisible();
  await openEveryTab(page, ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Course', 'Event', 'Account']);
});

test.describe('new users land in their onboarding', () => {
  for (const [email, stack] of [
    ['dev.student@tolvane.edu', 'StudentOnboarding'],
    ['cara.alumni@tolvane.edu', 'AlumniOnboarding'],
  ]) {
    test(`${email} lands in ${stack}`, async ({ page }) => {
      await openLogin(page);
      await signIn(page, email);
      await expect(page.getByTestId('screen-UploadPicture')).toBeVisible();
      await expect(page.getByText(`in ${stack}`)).toBeVisible();
    });
  }
});

test('a wrong password shows the server message and stays on Login', async ({ page }) => {
  await openLogin(page);
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/general/login'));
  await signIn(page, 'ana.student@tolvane.edu', 'not-the-password');
  const body = await (await answer).json();
  await expect(page.getByText(JSON.stringify(body))).toBeVisible();
  await expect(page.getByText(/^Error on login - /)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('remembered credentials keep the e-mail but never the password on the web', async ({ page }) => {
  await openLogin(page);
  await box(page, 'Remember credentials').check();
  await signIn(page, 'ana.student@tolvane.edu');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
  expect(stored).not.toContain(PASSWORD);

  await page.reload();
  await expect(page.getByTestId('login-email')).toHaveValue('ana.student@tolvane.edu');
  await expect(page.getByTestId('login-password')).toHaveValue('');
});
