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

/** The focused element's accessible role and name, as a screen reader would announce it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return {
      tag: focused?.tagName.toLowerCase(),
      label: focused?.getAttribute('aria-label') ?? focused?.textContent?.trim().slice(0, 60),
    };
  });

test('Enter on an in-app button moves there; Enter on a link opens its page; focus follows the screen', async ({
  page,
}) => {
  await openLogin(page);
  const login = page.getByTestId('screen-Login');
  const terms = login.getByRole('link', { name: 'Terms & Conditions' });
  await expect(terms).toHaveAttribute('href', /^https?:\/\//);
  await terms.focus();
  const policy = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await policy).url()).toBe(await terms.getAttribute('href'));
  await expect(login).toBeVisible();

  const trouble = login.getByRole('button', { name: 'Having trouble logging in?' });
  await trouble.focus();
  await page.keyboard.press('Enter');
  const help = page.getByTestId('screen-LoginQnA');
  await expect(help).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-LoginQnA');

  // Space opens a question as a press does; its answer's "here" is a link of its own.
  const question = help.getByRole('button', { name: 'I do not have an account. What should I do?' });
  await question.focus();
  await page.keyboard.press('Space');
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  const here = help.getByRole('link', { name: 'here' }).first();
  await here.focus();
  const alumniPage = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await alumniPage).url()).toBe(await here.getAttribute('href'));

  await help.getByRole('button', { name: 'Go back' }).focus();
  await page.keyboard.press('Enter');
  await expect(login).toBeVisible();
  await expect(trouble).toBeFocused();
});

test('a push takes the focus to the new screen, Go back to what opened it, sign-in and log-out to the next screen', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Home');

  await page.getByTestId('tab-Account').click();
  const row = page.getByTestId('screen-Account').getByRole('button', { name: 'Notification', exact: true });
  await row.focus();
  await page.keyboard.press('Enter');
  const notifications = page.getByTestId('screen-Notification');
  await expect(notifications).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Notification');
  await page.keyboard.press('Tab');
  expect(await focusedElement(page)).toEqual({ tag: 'button', label: 'Go back' });
  await page.keyboard.press('Enter');
  await expect(row).toBeFocused();

  // "View All" moves to another tab: the focus goes with it rather than to the page's body.
  await page.getByTestId('tab-Home').click();
  const viewAll = page.getByTestId('screen-Home').getByRole('button', { name: /^View all / }).first();
  await viewAll.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedPlace(page)).toBe('screen-Course');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-Account').getByRole('button', { name: 'Logout', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Login');
});
