/*
 * Checks what happens to sessions and saved lists when two tabs, or two users in turn, share one
 * browser. Tabs opened by secondTab belong to the same browser context and so share localStorage;
 * a sign-in in one sends the other to Login. The tests pass the session back and forth in this
 * way, then check the requests sent, the saved events or the saved courses for traces of the
 * previous session. The order of sign-ins matters, since each one ends the session in the other
 * tab.
 */
import type { Page } from '@playwright/test';

import { expect, Services, signInAs, submitLogin, test } from './fixtures';

/** Every address of the back-end that the page asks for, from now on. */
function recordRequests(page: Page): string[] {
  // The returned array is live: it keeps growing while the test runs, so read it after the steps
  // of interest. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/backend/')) sent.push(request.url());
  });
  return sent;
}

/** A second tab of the same browser, on Login (the intro was passed in the first). */
async function secondTab(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('screen-Login')).toBeVisible();
  return other;
}

async function openEvents(page: Page) {
  await page.getByTestId('tab-Event').click();
  const tab = page.getByTestId('screen-Event').last();
  await expect(tab.getByText('Discover Events')).toBeVisible();
  return tab;
}

test('another user signs in in a second tab: the first is on Login before its next press, and sends nothing', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Taken before the second tab signs in, as the baseline for the check that the first tab changed
  // nothing in this account.
  const bensSkills = (await services.state('ben.alumni')).skills;
  const sent = recordRequests(page);

  const other = await secondTab(page);
  await submitLogin(other, services.email('ben.alumni'));
  await expect(other.getByTestId('tab-Home')).toBeVisible();

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  // A second recorder, started once the first tab is on Login. The earlier one may hold the old
  // session's own requests and is searched just for the new token; this one must stay empty.
  const afterLogin = recordRequests(page);
  // Gives late requests time to show up; without the wait, the empty list could be read too early.
  await page.waitForLoadState('networkidle');
  const bensToken = await other.evaluate(() => localStorage.getItem('tolvane-kivora-storage\\token'));
  // Guards the next check: a missing token would become the text "null", which the addresses would
  // hardly contain, and the filter would pass without testing anything.
  expect(bensToken).toBeTruthy();
  expect(sent.filter((url) => url.includes(String(bensToken)))).toEqual([]);
  expect(afterLogin).toEqual([]);
  expect((await services.state('ben.alumni')).skills).toEqual(bensSkills);

  // The second tab keeps its session: the stored keys were left to it.
  await other.getByTestId('tab-Course').click();
  await expect(other.getByTestId('screen-Course').getByText(/^Saved Courses \(\d+\)$/)).toBeVisible();
  await expect(other.getByTestId('screen-Login')).toHaveCount(0);
});

test('events saved in two tabs both stay, and one removed in either stays removed', async ({
  page,
  services,
}) => {
  const ana = services.email('ana.student');
  await signInAs(page, services, 'ana.student');
  let tab = await openEvents(page);
  await tab.getByLabel('Save LinkedIn Profile Makeover').first().click();
  await expect(tab.getByTestId('saved-events').getByText('LinkedIn Profile Makeover')).toBeVisible();

  // The same user signs in again in a second tab: the first tab's session ends there.
  const other = await secondTab(page);
  await submitLogin(other, ana);
  let otherTab = await openEvents(other);
  // Wait for the first tab to reach Login before saving in the second, so the two saves belong to
  // sessions that follow one another.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await otherTab.getByLabel('Save Interview Skills Bootcamp').first().click();
  await expect(otherTab.getByTestId('saved-events').getByText('Interview Skills Bootcamp')).toBeVisible();

  // Back in the first tab, which still held only its own save.
  await submitLogin(page, ana);
  // Opened again because the sign-in starts a new session; both saves must now come from what the
  // tabs share.
  tab = await openEvents(page);
  const saved = tab.getByTestId('saved-events');
  await expect(saved.getByText('LinkedIn Profile Makeover')).toBeVisible();
  await expect(saved.getByText('Interview Skills Bootcamp')).toBeVisible();
  await saved.getByLabel('Remove LinkedIn Profile Makeover from your events').click();
  await expect(saved.getByText('LinkedIn Profile Makeover')).toHaveCount(0);

  await expect(other.getByTestId('screen-Login')).toBeVisible();
  await submitLogin(other, ana);
  otherTab = await openEvents(other);
  const otherSaved = otherTab.getByTestId('saved-events');
  await expect(otherSaved.getByText('Interview Skills Bootcamp')).toBeVisible();
  await expect(otherSaved.getByText('LinkedIn Profile Makeover')).toHaveCount(0);
});

test('a reload without Logout, then another user: none of the first user’s lists read as theirs', async ({
  page,
  services,
  request,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Course').click();
  await expect(page.getByTestId('screen-Course').getByText('Saved Courses (3)')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // A second copy of the alumnus, whose saved courses cannot be loaded.
  const second = new Services(request, `${services.scope}b`);
  // The added "b" gives this copy a scope of its own, so the override below leaves the first
  // user's services alone.
  await second.reset();
  try {
    await second.override({
      method: 'GET',
      path: '/backend/webresources/users/courses/favourite/:token',
      status: 500,
      body: { error: 'down' },
    });
    // Begun before the sign-in that triggers the request, and awaited before the list is read, so
    // the check runs after the load has failed.
    const failed = page.waitForResponse((response) => response.url().includes('/users/courses/favourite/'));
    await submitLogin(page, second.email('ben.alumni'));
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await failed;

    await page.getByTestId('tab-Course').click();
    const course = page.getByTestId('screen-Course');
    await expect(course.getByText(/^Saved Courses/)).toBeVisible();
    // This user's own courses failed to load, so a figure of 3 could only be left over from the
    // first user.
    await expect(course.getByText('Saved Courses (3)')).toHaveCount(0);
  } finally {
    // Runs even when an expectation fails, so the standing override does not outlast the test.
    await second.reset();
  }
});
