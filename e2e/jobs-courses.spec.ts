/*
 * Drives the app in a browser through job search, job details, course search and bookmarks, and
 * checks what the screens show against what the services hold. The helpers sign a demo account in
 * and bring it to a starting screen; the tests go on from there with locators, which look the page
 * up afresh at each use. Screen checks retry until they hold, while reads of the services' state
 * happen once, so a test waits for the toast or answer of a change before reading. Overrides and
 * request waits are set up before the press that sends the request, since they act on what comes
 * after them.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, type Services } from './fixtures';

/**
 * Matched as a part of the whole address, so the country and token segments that follow it do not
 * matter.
 */
const JOB_SEARCH = '/gorvel/searchSimple/jobs/';

/** The job-search pages the app asks for, as "keyword#page". */
function countJobSearches(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so the caller holds a live
  // record. Requests sent before this call are missing from it.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' || !request.url().includes(JOB_SEARCH)) return;
    const url = new URL(request.url());
    // A parameter the request lacks is written as "null", so a search without a page number would
    // read "a#null" and fail the comparison.
    asked.push(`${url.searchParams.get('q')}#${url.searchParams.get('page')}`);
  });
  return asked;
}

/**
 * Reads the stored list from the services, not from the screen, and reads it once without
 * retrying. Call it only after something on the page shows that the change has gone through.
 */
const savedIds = async (services: Services) => (await services.state('ben.alumni')).savedCourseIds;

/** The demo alumnus's Course tab. */
async function openCourseTab(page: Page, services: Services) {
  // Signing in comes first because the tab bar is part of the signed-in app.
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Course').click();
  return page.getByTestId('screen-Course');
}

/** The alumnus's Job tab, and its first recommended job's card, named by title and employer. */
async function firstAlumniJobCard(page: Page, services: Services) {
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Job').click();
  // The name pattern needs a comma and a space with text on both sides, so buttons without an
  // employer in their name are passed over. What is returned is a locator: nothing is looked up
  // until the caller uses it.
  return page
    .getByTestId('screen-Job')
    .getByTestId('alumni-job-list')
    .getByRole('button', { name: /^.+, .+$/ })
    .first();
}

async function openJobSearch(page: Page, services: Services) {
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Job').click();
  const tab = page.getByTestId('screen-Job');
  // The heading and a first card are awaited before the search is opened, so the tab has finished
  // drawing its list when the button is pressed.
  await expect(tab.getByText('Recommended Jobs')).toBeVisible();
  await expect(tab.getByTestId('alumni-job-list').getByRole('button').first()).toBeVisible();
  await tab.getByRole('button', { name: 'Search jobs around Singapore' }).click();
  await expect(page.getByTestId('screen-JobSearch')).toBeVisible();
}

test('jobs are searched page by page to the end with no repeated request, and a job opens and applies', async ({
  page,
  services,
}) => {
  // Listening starts before the search screen opens, so a search sent merely by opening it would
  // be recorded as well.
  const asked = countJobSearches(page);
  await openJobSearch(page, services);
  const field = page.getByTestId('job-search-field');
  await field.fill('a');
  await field.press('Enter');

  const line = page.getByTestId('job-search-result');
  // This check retries until the line has its final form, which makes the single read of its text
  // below dependable.
  await expect(line).toHaveText(/^Total \d+ results found for a$/);
  // Takes the first run of digits: "Total 23 results found for a" gives 23. Without digits the
  // result is NaN, which fails the next check.
  const total = Number((await line.textContent())?.match(/\d+/)?.[0]);
  // More than ten matches means at least two pages, without which the paging below would prove
  // nothing.
  expect(total).toBeGreaterThan(10);

  // Scroll until every match is in the list.
  const list = page.getByTestId('job-search-list');
  const cards = list.getByRole('button');
  // Wheel turns go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  // The whole block is repeated until it passes, so each failed count brings another scroll and,
  // with it, the next page.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await cards.count()).toBe(total);
  }).toPass();
  // One more turn at the very end gives the list a chance to ask for a page beyond the last; such
  // a request would be an extra entry in the comparison below.
  await page.mouse.wheel(0, 4000);
  await page.waitForLoadState('networkidle');
  // With ten jobs to a page, 23 matches make 3 pages, so the record must be a#1, a#2, a#3. The
  // comparison covers order and length, so a repeated, skipped or surplus page fails it.
  const pages = Math.ceil(total / 10);
  expect(asked).toEqual(Array.from({ length: pages }, (_, index) => `a#${index + 1}`));

  // The detail: its skills by look, and the posting opened in the browser.
  await list.getByRole('button', { name: 'Junior Data Analyst, Pellmark Bank' }).click();
  const detail = page.getByTestId('screen-JobDetail');
  await expect(detail.getByText('Junior Data Analyst', { exact: true })).toBeVisible();
  await expect(detail.getByText('Skills Required by This Job')).toBeVisible();
  await expect(detail.getByText('Data Analysis', { exact: true })).toBeVisible();
  await expect(detail.getByText('What you will do')).toBeVisible();
  // The wait begins before the click, because a popup that opened before anyone listened would be
  // missed.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'Apply Job' }).click();
  expect((await popup).url()).toContain('/pages/jobs/apply/J2001');
  const logs = (await services.logs()).map((log) => log.entry);
  // Only the two named fields are compared, so the log entry may carry others.
  expect(logs).toContainEqual(expect.objectContaining({ action: 'click apply job', detail: 'jobId: J2001' }));
  // Each page asked for leaves one log entry, so three pages mean three entries. The count runs
  // over the whole log, so a further search added to this test would change it.
  expect(logs.filter((entry) => entry.action === 'search job')).toHaveLength(pages);
});

test('a skill of a job leads to its courses; a bookmark shows at once under the saved courses and goes again', async ({
  page,
  services,
}) => {
  await openJobSearch(page, services);
  const field = page.getByTestId('job-search-field');
  await field.fill('junior data');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Junior Data Analyst, Pellmark Bank' }).click();

  // The chip's alert speaks to the alumnus and searches courses by the skill.
  await page.getByTestId('screen-JobDetail').getByRole('button', { name: 'data analysis' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Do you know Data Analysis?')).toBeVisible();
  await page.getByTestId('alert-button-Search Course').click();
  const search = page.getByTestId('screen-CourseSearch');
  // No text was typed here: the result line shows that the search ran with the chip's skill, in
  // lower case.
  await expect(search.getByTestId('course-search-result')).toHaveText(
    'Total 3 results found for data analysis',
  );
  // The skill is searched without being written into the field, which stays empty for the user's
  // own words.
  await expect(search.getByTestId('course-search-field')).toHaveValue('');
  // Sponsored first.
  await expect(search.getByTestId('course-search-list').getByRole('button').first()).toHaveAccessibleName(
    'Python for Data Analysis, Tolvane Continuing Education',
  );

  // The course must start unsaved, or finding it in the saved list after the press would say
  // nothing about the press.
  expect(await savedIds(services)).not.toContain('C3001');
  await search.getByRole('button', { name: 'Bookmark Python for Data Analysis' }).click();
  // The toast marks the change as done, so the single read of the state after it does not run
  // ahead of the request.
  await expect(page.getByText('Python for Data Analysis added to bookmark.')).toBeVisible();
  expect(await savedIds(services)).toContain('C3001');

  // The course's own page, then back to the tab bar and the Course tab.
  await search
    .getByRole('button', { name: 'Python for Data Analysis, Tolvane Continuing Education', exact: true })
    .click();
  const detail = page.getByTestId('screen-CourseDetail');
  await expect(detail.getByText('Tolvane Continuing Education', { exact: true })).toBeVisible();
  await expect(detail.getByText('Course Skill')).toBeVisible();
  // The bookmark was set in the search list, and the detail opened afterwards already offers its
  // removal.
  await expect(detail.getByTestId('course-bookmark')).toHaveAccessibleName(
    'Remove Python for Data Analysis from bookmarks',
  );
  // The screens were stacked in the opposite order, so the topmost is closed first. Each arrow is
  // looked up within its own screen because the screens beneath have one too.
  for (const screen of ['CourseDetail', 'CourseSearch', 'JobDetail', 'JobSearch']) {
    await page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Go back' }).click();
  }
  await page.getByTestId('tab-Course').click();
  const tab = page.getByTestId('screen-Course');
  // This account begins with three saved courses, so the one added above makes four, and the
  // removal below brings the count back to three.
  await expect(tab.getByText('Saved Courses (4)')).toBeVisible();
  const saved = tab.getByTestId('saved-courses');
  await expect(saved.getByText('Python for Data Analysis')).toBeVisible();

  await saved.getByRole('button', { name: 'Remove Python for Data Analysis from bookmarks' }).click();
  await expect(page.getByText('Python for Data Analysis removed from bookmark.')).toBeVisible();
  await expect(tab.getByText('Saved Courses (3)')).toBeVisible();
  // Waits until the card has left the list, rather than looking once while it may still be drawn.
  await expect(saved.getByText('Python for Data Analysis')).toHaveCount(0);
  expect(await savedIds(services)).not.toContain('C3001');

  await tab.getByText('Recommended Courses').click();
  await expect(tab.getByTestId('recommended-courses').getByRole('button').first()).toBeVisible();
});

test('a job search that fails says so, not a zero total, and trying again finds the jobs', async ({
  page,
  services,
}) => {
  await openJobSearch(page, services);
  // Set once the search screen is open and before the search is sent. It answers a single request,
  // so the first search fails and the retry gets the ordinary answer.
  await services.override({
    method: 'GET',
    path: '/backend/webresources/gorvel/searchSimple/jobs/sg/:token',
    status: 500,
    body: { error: 'search is down' },
    times: 1,
  });
  const search = page.getByTestId('screen-JobSearch');
  const field = search.getByTestId('job-search-field');
  await field.fill('analyst');
  await field.press('Enter');

  await expect(search.getByTestId('load-failure')).toHaveText(/The jobs could not be loaded\./);
  await expect(search.getByTestId('job-search-result')).toHaveCount(0);
  // Looks through the whole screen for the words, so a zero total shown outside the usual result
  // line is caught too.
  await expect(search.getByText(/^Total 0 result/)).toHaveCount(0);
  await search.getByRole('button', { name: 'Try again' }).click();
  // The optional "s" lets the line pass with one match as well as with several.
  await expect(search.getByTestId('job-search-result')).toHaveText(/^Total \d+ results? found for analyst$/);
  await expect(search.getByTestId('load-failure')).toHaveCount(0);
});

test('the saved courses of the demo alumnus show full hearts in the recommendations, the search and the detail', async ({
  page,
  services,
}) => {
  const tab = await openCourseTab(page, services);
  await expect(tab.getByText('Saved Courses (3)')).toBeVisible();
  await expect(tab.getByTestId('saved-courses').getByText('SQL Essentials')).toBeVisible();

  await tab.getByText('Recommended Courses').click();
  const recommended = tab.getByTestId('recommended-courses');
  for (const title of ['Data Visualisation with Tableau', 'Power BI in a Week', 'SQL Essentials']) {
    await expect(recommended.getByRole('button', { name: `Remove ${title} from bookmarks` })).toBeVisible();
  }
  // A course that is not saved has to offer the bookmark; otherwise hearts drawn full for every
  // course would pass the loop above.
  await expect(recommended.getByRole('button', { name: 'Bookmark Python for Data Analysis' })).toBeVisible();

  await tab.getByRole('button', { name: 'Course title, provider, or a skill' }).click();
  const search = page.getByTestId('screen-CourseSearch');
  const field = search.getByTestId('course-search-field');
  await field.fill('data visualisation');
  await field.press('Enter');
  await expect(search.getByTestId('course-search-result')).toHaveText(
    'Total 2 results found for data visualisation',
  );
  const list = search.getByTestId('course-search-list');
  await expect(list.getByRole('button', { name: 'Remove Power BI in a Week from bookmarks' })).toBeVisible();
  // Anchored at the start and running up to the comma, the pattern finds the card and not its
  // heart, whose name begins with "Remove".
  await list.getByRole('button', { name: /^Data Visualisation with Tableau, / }).click();

  // The detail starts saved, and its heart removes the bookmark.
  const detail = page.getByTestId('screen-CourseDetail');
  // Found by test id rather than by name, so the same locator still finds the heart after its name
  // has changed.
  const heart = detail.getByTestId('course-bookmark');
  await expect(heart).toHaveAccessibleName('Remove Data Visualisation with Tableau from bookmarks');
  await heart.click();
  await expect(page.getByText('Data Visualisation with Tableau removed from bookmark.')).toBeVisible();
  await expect(heart).toHaveAccessibleName('Bookmark Data Visualisation with Tableau');
  // Compares the whole list in order: exactly the other two courses remain, and nothing else was
  // removed or moved.
  expect(await savedIds(services)).toEqual(['C3010', 'C3002']);
});

test('a job detail answered without the job says it could not be loaded, and trying again shows the job', async ({
  page,
  services,
}) => {
  const card = await firstAlumniJobCard(page, services);
  // The label reads "title, employer", so "Junior Data Analyst, Pellmark Bank" gives "Junior Data
  // Analyst". A missing label gives an empty title, which the next check refuses.
  const [title] = ((await card.getAttribute('aria-label')) ?? '').split(', ');
  expect(title).not.toBe('');
  // The answer has a success status but no job in its body, so the screen can notice the failure
  // only by looking at the content. It is used up by the first request, leaving the retry to the
  // real answer.
  await services.override({
    method: 'GET',
    path: '/backend/webresources/gorvel/job/sg/:token',
    status: 200,
    body: { x: 1 },
    times: 1,
  });
  await card.click();

  const detail = page.getByTestId('screen-JobDetail');
  await expect(detail.getByTestId('load-failure')).toHaveText(/This job could not be loaded\./);
  await expect(detail.getByRole('button', { name: 'Apply Job' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByText(title, { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Apply Job' })).toBeEnabled();
  await expect(detail.getByTestId('load-failure')).toHaveCount(0);
});

test('a course unsaved in its detail opened from Home shows an empty heart on the lists already drawn, and that heart adds it', async ({
  page,
  services,
}) => {
  // The Course tab's recommendations are drawn first, with the saved course's heart full.
  const tab = await openCourseTab(page, services);
  await tab.getByText('Recommended Courses').click();
  const recommended = tab.getByTestId('recommended-courses');
  await expect(
    recommended.getByRole('button', { name: 'Remove SQL Essentials from bookmarks' }),
  ).toBeVisible();

  // Home and the Course tab both have a list with this test id, so the search for the card starts
  // from the Home screen.
  await page.getByTestId('tab-Home').click();
  await page
    .getByTestId('screen-Home')
    .getByTestId('recommended-courses')
    .getByRole('button', { name: 'SQL Essentials', exact: true })
    .click();
  const detail = page.getByTestId('screen-CourseDetail');
  const detailHeart = detail.getByTestId('course-bookmark');
  await expect(detailHeart).toHaveAccessibleName('Remove SQL Essentials from bookmarks');
  await detailHeart.click();
  await expect(page.getByText('SQL Essentials removed from bookmark.')).toBeVisible();
  expect(await savedIds(services)).not.toContain('C3002');
  await detail.getByRole('button', { name: 'Go back' }).click();

  await page.getByTestId('tab-Course').click();
  // The list was drawn while the course was still saved. Its heart has to follow the change made
  // in the detail, with nothing here reloading the list.
  await expect(recommended.getByRole('button', { name: 'Remove SQL Essentials from bookmarks' })).toHaveCount(
    0,
  );
  const heart = recommended.getByRole('button', { name: 'Bookmark SQL Essentials' });
  await expect(heart).toBeVisible();
  const sent = page.waitForRequest((request) => request.url().includes('/users/course/updateFavourite'));
  await heart.click();
  // ADD shows that the press acts on the course's present state and not on the one the list was
  // first drawn with. A request without a body is read as an empty object and fails the match.
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ 'course-id': 'C3002', action: 'ADD' });
  await expect(page.getByText('SQL Essentials added to bookmark.')).toBeVisible();
  expect(await savedIds(services)).toContain('C3002');
  await expect(
    recommended.getByRole('button', { name: 'Remove SQL Essentials from bookmarks' }),
  ).toBeVisible();
});

test('a course bookmarked from a search opened by its own chip shows saved in its detail, whose heart then removes it', async ({
  page,
  services,
}) => {
  const tab = await openCourseTab(page, services);
  await tab.getByRole('button', { name: 'Course title, provider, or a skill' }).click();
  const field = page.getByTestId('screen-CourseSearch').getByTestId('course-search-field');
  await field.fill('python');
  await field.press('Enter');
  await page
    .getByTestId('screen-CourseSearch')
    .getByRole('button', { name: 'Python for Data Analysis, Tolvane Continuing Education', exact: true })
    .click();
  const detail = page.getByTestId('screen-CourseDetail');
  const heart = detail.getByTestId('course-bookmark');
  await expect(heart).toHaveAccessibleName('Bookmark Python for Data Analysis');

  // The course's chip opens a second search, above the detail, where the course is bookmarked.
  await detail.getByRole('button', { name: /^data analysis, / }).click();
  await page.getByTestId('alert-button-Search Course').click();
  // Two course searches are now in the page, the first one under the detail and this one above it;
  // the last in page order is the one on top.
  const above = page.getByTestId('screen-CourseSearch').last();
  await expect(above.getByTestId('course-search-result')).toHaveText(
    'Total 3 results found for data analysis',
  );
  await above.getByRole('button', { name: 'Bookmark Python for Data Analysis' }).click();
  await expect(page.getByText('Python for Data Analysis added to bookmark.')).toBeVisible();
  expect(await savedIds(services)).toContain('C3001');
  await above.getByRole('button', { name: 'Go back' }).click();

  // This detail was open underneath while the bookmark was made, so its heart must have changed
  // without the screen being opened again.
  await expect(heart).toHaveAccessibleName('Remove Python for Data Analysis from bookmarks');
  const sent = page.waitForRequest((request) => request.url().includes('/users/course/updateFavourite'));
  await heart.click();
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
    'course-id': 'C3001',
    action: 'DELETE',
  });
  await expect(page.getByText('Python for Data Analysis removed from bookmark.')).toBeVisible();
  await expect(heart).toHaveAccessibleName('Bookmark Python for Data Analysis');
  expect(await savedIds(services)).not.toContain('C3001');
});

// One test is declared for each account, so the student and the alumnus each start from their own
// sign-in.
for (const account of ['ana.student', 'ben.alumni'] as const) {
  test(`a job's chip follows ${account}'s skills after each change: added, it offers the removal, and back`, async ({
    page,
    services,
  }) => {
    // Reads the account's skill names from the services afresh at each call. They are stored in
    // lower case, unlike the "Tableau" of the toasts.
    const skills = async () =>
      ((await services.state(account)).skills as { skill: string }[]).map((entry) => entry.skill);
    await signInAs(page, services, account);
    await page.getByTestId('tab-Job').click();
    await page
      .getByTestId('screen-Job')
      .getByRole('button', { name: 'Search jobs around Singapore' })
      .click();
    const field = page.getByTestId('screen-JobSearch').getByTestId('job-search-field');
    await field.fill('junior data');
    await field.press('Enter');
    await page.getByRole('button', { name: 'Junior Data Analyst, Pellmark Bank' }).click();
    // Named with whether the user holds it, which changes under it.
    const chip = page.getByTestId('screen-JobDetail').getByRole('button', { name: /^tableau, / });
    // The pattern is tested on the path alone and must end at "skills", so a query string does not
    // matter and a longer path under it does not count.
    const reloaded = () =>
      page.waitForResponse((answer) => /\/gorvel\/user\/[^/]+\/skills$/.test(new URL(answer.url()).pathname));

    // The order matters: the second round removes what the first one added, and so leaves the
    // account as it was found.
    for (const [offered, toast, holds] of [
      ['Add Skill', 'Tableau added.', true],
      ['Remove Skill', 'Tableau removed.', false],
    ] as const) {
      await chip.click();
      await expect(page.getByTestId('alert-dialog').getByText('Do you know Tableau?')).toBeVisible();
      // The dialog offers one action and not the other: the add button is there once in the first
      // round and missing in the second.
      await expect(page.getByTestId('alert-button-Add Skill')).toHaveCount(offered === 'Add Skill' ? 1 : 0);
      // The wait starts before the press, since the reloaded skills may arrive before the toast
      // has been checked.
      const skillsAnswer = reloaded();
      await page.getByTestId(`alert-button-${offered}`).click();
      await expect(page.getByText(toast)).toBeVisible();
      // The chip goes by the reloaded skills. Without this wait the next round could press it
      // while it still shows the earlier state.
      await skillsAnswer;
      expect((await skills()).includes('tableau')).toBe(holds);
    }
    // Back where it began: a gap that offers the add.
    await chip.click();
    await expect(page.getByTestId('alert-button-Add Skill')).toBeVisible();
  });
}

test('a job detail whose answer is slow has its back arrow while it loads', async ({ page, services }) => {
  const card = await firstAlumniJobCard(page, services);
  // The card has to be there before the override is set, so the delayed answer meets the press and
  // not the list.
  await expect(card).toBeVisible();
  // Twenty seconds keep the answer outstanding while the checks below run, so the arrow is pressed
  // during loading and not after it.
  await services.override({
    method: 'GET',
    path: '/backend/webresources/gorvel/job/sg/:token',
    status: 200,
    body: { 'job-title': 'Too late' },
    delayMs: 20_000,
    times: 1,
  });
  await card.click();
  const detail = page.getByTestId('screen-JobDetail');
  await expect(detail.getByTestId('job-detail-skeleton')).toBeVisible();
  await detail.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('screen-Job')).toBeVisible();
  await expect(detail).toHaveCount(0);
});
