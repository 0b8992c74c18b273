/*
 * Checks when a session ends: a refused token, or one removed in another tab, leads to Login
 * exactly once, while a 401 to a call without a token does not. `countLoginMounts` and
 * `recordRequests` have to start before the step that ends the session, because they see only what
 * happens afterwards. The count lives on the page's `window`, where `expectLoginOnce` reads it, so
 * a page reload in between would lose it. A wrong password is held to the same single rebuild.
 */
import type { Page } from '@playwright/test';

import { box, expect, openLogin, signInAs, submitLogin, test, type Services } from './fixtures';
import { scopeRequests } from './scopedRequests';

const B = '/backend/webresources';
/**
 * Login has to show this body as its JSON text, `{"error":"Session expired"}`, so
 * `expectLoginOnce` compares against `JSON.stringify` of the same object.
 */
const EXPIRED = { error: 'Session expired' };

/** Every address the page asks the development services for, from now on. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/backend/')) sent.push(request.url());
  });
  return sent;
}

async function refuseToken(services: Services, paths: string[]) {
  // No `times` is given, so the refusal holds for repeated calls; it covers GET only.
  for (const path of paths) await services.override({ method: 'GET', path, status: 401, body: EXPIRED });
}

/** Counts the Login screens drawn from now on: a second reset would build Login again. */
async function countLoginMounts(page: Page) {
  // A Login already drawn at this moment is not counted. Later additions are, whether the added
  // node is the screen itself or a parent with the screen inside: a wrapper holding one Login adds
  // 1.
  await page.evaluate(() => {
    const scope = window as unknown as { loginMounts: number };
    scope.loginMounts = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            scope.loginMounts += node.matches('[data-testid="screen-Login"]')
              ? 1
              : node.querySelectorAll('[data-testid="screen-Login"]').length;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Login shows once, with the server's word, and stays as it drew once `settled` is over. */
async function expectLoginOnce(page: Page, settled?: Promise<unknown>) {
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Login may still be on the screen from before the sign-in, so the server's message is the sign
  // that the session has really ended.
  await expect(page.getByText(JSON.stringify(EXPIRED))).toBeVisible();
  // The typed address is a marker: a Login built again would lose it by the time it is read back.
  await page.getByTestId('login-email').fill('still.here@tolvane.edu');
  // Without a promise this passes at once; with one, the late answer has arrived before the marker
  // is read.
  await settled;
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('login-email')).toHaveValue('still.here@tolvane.edu');
  expect(await page.evaluate(() => (window as unknown as { loginMounts: number }).loginMounts)).toBe(1);
}

test('the reloads of a new aspired role, all refused, end the session once and send nothing more', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'Edit career interest' }).click();
  const change = page.getByTestId('screen-ChangeCE');
  await change.getByTestId('aspired-role-picker').click();
  await page.getByTestId('aspired-role-picker-search').fill('scien');
  await page.getByTestId('aspired-role-picker-list').getByRole('button', { name: 'Data Scientist' }).click();

  // The aspired role answers late, after the others have ended the session: what it would start
  // next must not go out.
  await services.override({
    method: 'GET',
    path: `${B}/users/careerexploration/getUserDCE/:token`,
    status: 200,
    body: { clusterId: 1102, clusterDisplayName1: 'Data Scientist', relevanceScore: 14 },
    delayMs: 1500,
  });
  // These four answer 401 with no delay while the one above takes 1500 ms, so the session is over
  // when the late answer comes in.
  await refuseToken(services, [
    `${B}/users/careercurrent/getUserDCE/:token`,
    `${B}/users/courses/favourite/:token`,
    `${B}/gorvel/user/:token/skills`,
    `${B}/gorvel/user/:token/skillgaps`,
  ]);
  const sent = recordRequests(page);
  await countLoginMounts(page);
  const lateAnswer = page.waitForResponse((response) =>
    response.url().includes('careerexploration/getUserDCE'),
  );
  // The wait for the late answer was begun above without `await`, so it is already listening when
  // this press sends the requests.
  await change.getByRole('button', { name: 'Done' }).click();

  await expectLoginOnce(page, lateAnswer);
  // The token is part of such addresses; one with `no-token` would be a call made after the token
  // was gone.
  expect(sent.filter((url) => url.includes('no-token'))).toEqual([]);
});

test.describe('a refused token ends the session where it used to be ignored', () => {
  test('in the job search', async ({ page, services }) => {
    await signInAs(page, services, 'ben.alumni');
    await page.getByTestId('tab-Job').click();
    await page
      .getByTestId('screen-Job')
      .getByRole('button', { name: 'Search jobs around Singapore' })
      .click();
    // Refused only after the search screen is open, so it is this search, not the sign-in, that
    // ends the session.
    await refuseToken(services, [`${B}/gorvel/searchSimple/jobs/sg/:token`]);
    await countLoginMounts(page);
    const field = page.getByTestId('job-search-field');
    await field.fill('data');
    await field.press('Enter');

    await expectLoginOnce(page);
  });

  test('in the daily reads', async ({ page, services }) => {
    // The news is asked for by POST, which `refuseToken` does not cover, and the override has to
    // stand before the login whose first loads it is to refuse.
    await services.override({
      method: 'POST',
      path: `${B}/gorvel/community/getNews`,
      status: 401,
      body: EXPIRED,
    });
    await openLogin(page);
    // Login is already up, so the count starts at 0 and its return after the 401 makes 1.
    await countLoginMounts(page);
    await submitLogin(page, services.email('ana.student'));

    await expectLoginOnce(page);
  });
});

test('a 401 to a call that never carried the token is that load’s failure, and the user stays signed in', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'Your modules', exact: true }).click();
  const modules = page.getByTestId('screen-MyModules').last();
  // The module's request names no user: the page marks it with this worker's scope.
  await scopeRequests(page, services, [`${B}/gorvel/employer/getModuleInfo/*`]);
  await services.override({
    method: 'GET',
    path: `${B}/gorvel/employer/getModuleInfo/:code`,
    status: 401,
    body: { error: 'Not for this client' },
    times: 1,
  });
  await modules.getByRole('button', { name: 'CS1010 Programming Methodology', exact: true }).click();

  const detail = page.getByTestId('screen-ModuleDetail').last();
  await expect(detail.getByTestId('load-failure')).toHaveText(/This module could not be loaded\./);
  await expect(page.getByText('{"error":"Not for this client"}')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByText('Programming Methodology', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Go back' }).click();
  await expect(modules).toBeVisible();
});

test('a log-out in another tab ends this tab’s session once, before its next press', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const sent = recordRequests(page);
  await countLoginMounts(page);

  // A second tab of the same browser logs out: the stored token goes, as its Logout removes it.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('screen-Login')).toBeVisible();
  // A browser tells the other tabs of the same origin about a removed entry, not the tab that
  // removed it, so the first tab can learn of it without being touched.
  await other.evaluate(() => localStorage.removeItem('tolvane-kivora-storage\\token'));

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // This second list begins once Login shows and has to stay empty; `sent` also holds the calls
  // made before that.
  const afterLogin = recordRequests(page);
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { loginMounts: number }).loginMounts)).toBe(1);
  expect(sent.filter((url) => url.includes('no-token'))).toEqual([]);
  expect(afterLogin).toEqual([]);
});

test('a wrong password builds Login anew, holding only what was remembered', async ({ page, services }) => {
  await openLogin(page);
  await countLoginMounts(page);
  await box(page, 'Remember credentials').check();
  // Listening has to begin before the form is sent, or a quick answer could be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/general/login'));
  await submitLogin(page, services.email('ana.student'), 'not-the-password');
  const body = await (await answer).json();

  await expect(page.getByText(JSON.stringify(body))).toBeVisible();
  await expect(page.getByText(/^Error on login - /)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('login-email')).toHaveValue(services.email('ana.student'));
  // The web build never keeps a password, so the rebuilt form holds none.
  await expect(page.getByTestId('login-password')).toHaveValue('');
  expect(await page.evaluate(() => (window as unknown as { loginMounts: number }).loginMounts)).toBe(1);
});
