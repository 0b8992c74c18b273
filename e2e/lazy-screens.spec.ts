// A screen's code comes in its own file the first time the screen shows; these tests refuse such
// files as a dropped connection would.
import type { Page } from '@playwright/test';

import { expect, openLogin, signInAs, submitLogin, test } from './fixtures';
import { scopeRequests } from './scopedRequests';

/**
 * A single `*` stops at a slash, so this covers the script files directly in that folder and none
 * in folders below it.
 */
const CHUNKS = '**/_expo/static/js/web/*.js';
const FEED = '/events/osmer/calendar/events/all-events';

/** Refuses the next `times` fetches of code files whose name starts with `name` (all when absent). */
async function refuseChunks(page: Page, name: string | null, times?: number) {
  const pattern = name ? `**/_expo/static/js/web/${name}-*.js` : CHUNKS;
  // The route has to be in place before the press that fetches the file. With `times` it wears out
  // by itself and the next fetch goes to the server; without it, or with 0, it refuses until the
  // returned function is called.
  await page.route(pattern, (route) => route.abort('internetdisconnected'), times ? { times } : undefined);
  return () => page.unroute(pattern);
}

/**
 * The report ends on Login even for a signed-in user, so a test that was signed in has to submit
 * the login again before it goes on.
 */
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
  // Lifted before the report is sent, because Login and the screens after it may need code files
  // of their own.
  await connectionBack();

  await sendErrorReport(page);
  await submitLogin(page, services.email('ana.student'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
});

/** Counts the fetches of one code file that were refused and that came. */
function watchChunk(page: Page, name: string) {
  // Both listeners write to this one object, so the caller holds live counts and has to poll them.
  const seen = { refused: 0, loaded: 0 };
  // The last part of the path is compared, without any query:
  // `/_expo/static/js/web/SkeletonPulse-1a.js` gives `SkeletonPulse-1a.js`, which starts with
  // `SkeletonPulse-`.
  const isIt = (url: string) => new URL(url).pathname.split('/').pop()?.startsWith(`${name}-`) === true;
  page.on('requestfailed', (request) => {
    if (isIt(request.url())) seen.refused += 1;
  });
  page.on('response', (response) => {
    if (isIt(response.url()) && response.ok()) seen.loaded += 1;
  });
  return seen;
}

test('a skeleton whose pulse was refused stays still instead of failing, and the next one loads the pulse', async ({
  page,
  services,
}) => {
  const pulse = watchChunk(page, 'SkeletonPulse');
  await refuseChunks(page, 'SkeletonPulse', 1);
  await scopeRequests(page, services, [`${FEED}*`]);
  // The delay keeps the Event tab's skeleton on the screen long enough to ask for the pulse a
  // second time.
  await services.override({ method: 'GET', path: FEED, delayMs: 1500, times: 1 });

  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => pulse.refused).toBe(1);
  await expect(page.getByText('Oops something went wrong.')).toHaveCount(0);

  // The Event tab's skeleton, while its feed is slow, asks for the pulse again.
  await page.getByTestId('tab-Event').click();
  await expect.poll(() => pulse.loaded).toBeGreaterThan(0);
  await expect(page.getByTestId('screen-Event').last().getByText('Recruitment Talks')).toBeVisible();
  await expect(page.getByText('Oops something went wrong.')).toHaveCount(0);
});

test('a detail whose HTML renderer was refused once draws its text at the next showing', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  const firstJob = page.getByTestId('recommended-jobs').getByRole('button').first();
  await expect(firstJob).toBeVisible();
  await refuseChunks(page, 'HtmlRenderer', 1);
  await firstJob.click();
  await sendErrorReport(page);

  await submitLogin(page, services.email('ben.alumni'));
  // A locator is looked up afresh at each use, so this one finds the button of the new session
  // too.
  await firstJob.click();
  const detail = page.getByTestId('screen-JobDetail');
  await expect(detail.getByText('What you will do').first()).toBeVisible();
  await expect(page.getByText('Oops something went wrong.')).toHaveCount(0);
});
