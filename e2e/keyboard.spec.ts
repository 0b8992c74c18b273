// The app as a keyboard user meets it: Tab moves through what is shown, and nothing else.
import type { Page } from '@playwright/test';

import { box, expect, firstLaunch, openLogin, PASSWORD, signInAs, test } from './fixtures';

/** Where the keyboard's focus is: the tab bar, the screen around it (by test id), or nothing. */
function focusedPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    if (focused.closest('[data-testid^="tab-"]')) return 'tab bar';
    const screen = focused.closest('[data-testid^="screen-"]');
    return screen?.getAttribute('data-testid') ?? `outside every screen: ${focused.outerHTML.slice(0, 120)}`;
  });
}

test('from the Job tab, Tab reaches only the Job screen and the tab bar, never a tab left behind', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Two tabs left behind, each with controls of its own.
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('screen-Event')).toBeVisible();
  await page.getByTestId('tab-Job').click();
  await expect(page.getByTestId('screen-Job')).toBeVisible();

  const stops: string[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedPlace(page));
  }
  expect(stops.filter((place) => !['screen-Job', 'tab bar', 'nothing'].includes(place))).toEqual([]);
  expect(stops).toContain('screen-Job');
  expect(stops).toContain('tab bar');
});

test('the intro: Tab reaches the slides, and arrow keys page them as a swipe does', async ({ page }) => {
  await firstLaunch(page);
  const slides = page.getByTestId('intro-slides');
  const focused = () => slides.evaluate((node) => node === document.activeElement);
  for (let press = 0; press < 10 && !(await focused()); press += 1) await page.keyboard.press('Tab');
  await expect(slides).toBeFocused();
  // A stop of its own in every browser, not only in those that make any scroller one.
  await expect(slides).toHaveAttribute('tabindex', '0');
  await expect(slides).toHaveAccessibleName('Intro slides');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Plan Modules')).toBeInViewport();
  await expect(page.getByTestId('intro-dot-1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
});

test('Enter in the password field signs in as the button does', async ({ page, services }) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(services.email('ana.student'));
  await box(page, 'Agree to Terms & Conditions').check();
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
