// A newcomer's first screens come with the start and their own small files; the code that the
// screens past sign-in share is held back here until Login shows, to prove that none waits for it.
import { expect, signInAs, submitLogin, test } from './fixtures';

const SHARED = '**/_expo/static/js/web/__common-*.js';

test('the intro, Login and its help draw while the shared code is held back, which comes after', async ({
  page,
  services,
}) => {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  let asked = 0;
  await page.route(SHARED, async (route) => {
    asked++;
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('screen-GetStarted')).toBeVisible();
  await expect(page.getByText('Find Opportunities')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByText('Having trouble logging in?').click();
  await expect(page.getByTestId('screen-LoginQnA')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // Once the first screen is drawn the page fetches it by itself.
  await expect.poll(() => asked).toBeGreaterThan(0);
  release();
  await submitLogin(page, services.email('ana.student'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('the shared code refused at the first try still lets the user sign in', async ({ page, services }) => {
  await page.route(SHARED, (route) => route.abort('internetdisconnected'), { times: 1 });
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
