/*
 * Checks that a list which failed to load is shown as unknown, not as empty. The overrides here
 * have no times limit, so the failure lasts until services.reset() clears it; after that, "Try
 * again" must bring the real content. While a list is unknown, its heading carries no figure and
 * the bookmark hearts are off.
 */
import { expect, signInAs, test } from './fixtures';

const WS = '/backend/webresources';

test('a domain whose jobs and modules fail says they could not be loaded, not "none", and trying again loads them', async ({
  page,
  services,
}) => {
  // Both lists fail together, so the test can show later that each is retried by its own button.
  for (const path of [
    `${WS}/gorvel/kivora3/jobs/:token`,
    `${WS}/gorvel/employer/getRecommendedModules/:token`,
  ]) {
    await services.override({ method: 'GET', path, status: 500, body: { error: 'down' } });
  }
  await signInAs(page, services, 'ana.student');
  const readiness = page.getByTestId('cd-page-CD101').getByTestId('career-readiness-detail');
  const jobs = readiness.getByTestId('readiness-jobs');
  const modules = readiness.getByTestId('readiness-modules');
  await expect(jobs.getByText('The recommended jobs could not be loaded.')).toBeVisible();
  await expect(modules.getByText('The recommended modules could not be loaded.')).toBeVisible();
  // The exact match accepts the heading without a figure; once loaded, it reads "(6)".
  await expect(readiness.getByText('Recommended Modules For You', { exact: true })).toBeVisible();
  await expect(readiness.getByText(/There are currently no (job|module) recommendation/)).toHaveCount(0);
  await expect(readiness.getByText(/^Recommended Modules For You \(/)).toHaveCount(0);

  // The student's Job tab says the same for the same list.
  await page.getByTestId('tab-Job').click();
  const jobTab = page.getByTestId('screen-Job');
  await expect(
    jobTab.getByTestId('cd-jobs-CD101').getByText('The recommended jobs could not be loaded.'),
  ).toBeVisible();
  await expect(jobTab.getByText(/There are currently no job recommendation/)).toHaveCount(0);

  // The services answer again: each "Try again" reruns its own load.
  await services.reset();
  await page.getByTestId('tab-Home').click();
  await jobs.getByRole('button', { name: 'Try again' }).click();
  // Job rows are buttons, but so is "Try again"; the next line settles it by requiring the failure
  // text to go.
  await expect(jobs.getByRole('button').first()).toBeVisible();
  await expect(jobs.getByText('The recommended jobs could not be loaded.')).toHaveCount(0);
  await modules.getByRole('button', { name: 'Try again' }).click();
  await expect(readiness.getByText('Recommended Modules For You (6)')).toBeVisible();
});

test('with the saved courses failing, the Course tab shows no figure and its hearts add nothing until they load', async ({
  page,
  services,
}) => {
  await services.override({
    method: 'GET',
    path: `${WS}/users/courses/favourite/:token`,
    status: 502,
    raw: '{not json',
  });
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Course').click();
  const tab = page.getByTestId('screen-Course');
  await expect(tab.getByText('Your saved courses could not be loaded.')).toBeVisible();
  await expect(tab.getByText('Saved Courses', { exact: true })).toBeVisible();
  await expect(tab.getByText(/^Saved Courses \(/)).toHaveCount(0);

  await tab.getByText('Recommended Courses').click();
  const recommended = tab.getByTestId('recommended-courses');
  await expect(
    tab.getByText('Your saved courses could not be loaded, so bookmarks are off for now.'),
  ).toBeVisible();
  // This course is already saved, as its "Remove" label shows after the retry. Until the list
  // loads, the heart can't know that and reads "Bookmark".
  const heart = recommended.getByRole('button', { name: 'Bookmark SQL Essentials' });
  await expect(heart).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out; force sends the press
  // to the disabled heart anyway.
  await heart.click({ force: true });
  // Read after the forced press and before the reset, so a bookmark wrongly added by that press
  // would show up as a changed length.
  const before = (await services.state('ben.alumni')).savedCourseIds;
  expect(before).toHaveLength(3);

  await services.reset();
  await tab.getByRole('button', { name: 'Try again' }).click();
  await expect(
    recommended.getByRole('button', { name: 'Remove SQL Essentials from bookmarks' }),
  ).toBeEnabled();
  await expect(tab.getByText('Saved Courses (3)')).toBeVisible();
  expect((await services.state('ben.alumni')).savedCourseIds).toEqual(before);
});
