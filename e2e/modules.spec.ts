/*
 * Drives the module screens as one student and checks a change of interest in three places: on the
 * page, in the requests that leave the browser, and in the state the services hold afterwards.
 * Such a test starts `watchInterestChanges` first, so that nothing sent is missed, then signs in
 * through `openYourModules` or `openReadiness` and works inside the locator it gets back. The
 * requests are compared after the page has shown the result, when the change has surely gone out.
 * One test changes no interest and makes a module's load fail once instead.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SERVICES, signInAs, test, type Services } from './fixtures';

/**
 * Screens left underneath can stay in the page, so one route may match more than once; the last in
 * document order is taken.
 */
const visible = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`).last();
/**
 * The accessible name joins code and title, such as `CS1010 Programming Methodology`, and `exact`
 * also holds the letter case and refuses a longer name.
 */
const row = (scope: Locator, code: string, title: string) =>
  scope.getByRole('button', { name: `${code} ${title}`, exact: true });

/** Interest changes as they leave the browser: "POST …/addUserInterestedModule" and the like. */
function watchInterestChanges(page: Page): string[] {
  // Handed back while still empty and filled by the listener later, so it has to be read after the
  // page has shown the outcome.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The browser may send an OPTIONS request to the same path before a cross-origin call;
    // counting it would turn one press into two entries.
    if (/\/(add|remove)UserInterestedModule$/.test(path) && request.method() !== 'OPTIONS') {
      // A DELETE whose path ends in `/removeUserInterestedModule` becomes `DELETE
      // removeUserInterestedModule`; host and query are dropped.
      sent.push(`${request.method()} ${path.split('/').pop()}`);
    }
  });
  return sent;
}

/** From a fresh install to Your Modules, as the student finds it on the Account tab. */
async function openYourModules(page: Page, services: Services) {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'Your modules', exact: true }).click();
  const modules = visible(page, 'MyModules');
  await expect(modules.getByText('Your Modules', { exact: true })).toBeVisible();
  return modules;
}

test('the student sees her three lists and clears a module of interest with one request', async ({
  page,
  services,
}) => {
  const sent = watchInterestChanges(page);
  const modules = await openYourModules(page, services);
  const taken = modules.getByTestId('modules-taken');
  await expect(row(taken, 'CS1010', 'Programming Methodology')).toBeVisible();
  await expect(row(taken, 'ST2131', 'Probability')).toBeVisible();

  await modules.getByRole('tab', { name: 'Modules Reading' }).click();
  await expect(row(modules.getByTestId('modules-reading'), 'CS3244', 'Machine Learning')).toBeVisible();

  await modules.getByRole('tab', { name: 'Modules Interested' }).click();
  const interested = modules.getByTestId('modules-interested');
  await expect(row(interested, 'CS3219', 'Software Engineering Principles')).toBeVisible();
  await row(interested, 'BT2102', 'Data Management and Visualisation').click();

  const detail = visible(page, 'ModuleDetail');
  await expect(detail.getByText('Data Management and Visualisation', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^Data Management and Visualisation introduces/)).toBeVisible();
  await detail.getByRole('button', { name: 'Remove from modules interested' }).click();

  await expect(
    page.getByText('Data Management and Visualisation removed from modules interested.'),
  ).toBeVisible();
  // Removing the module leads back to the list by itself, with no press of Go back, and the list
  // has dropped the row without a reload of the page.
  await expect(visible(page, 'MyModules')).toBeVisible();
  await expect(row(interested, 'BT2102', 'Data Management and Visualisation')).toHaveCount(0);
  await expect(row(interested, 'CS3219', 'Software Engineering Principles')).toBeVisible();

  // One entry in the whole list rules out a repeated request as well as an add.
  expect(sent).toEqual(['DELETE removeUserInterestedModule']);
  // She began with BT2102 and CS3219, so only the second is left at the services.
  expect((await services.state('ana.student')).interestedModules).toEqual(['CS3219']);
  const logs = await services.logs();
  expect(logs.map((log) => log.entry.action)).toContain('deselect modules as module interest');
});

test('a module taken can be marked as of interest, and a module being read has no star', async ({
  page,
  services,
}) => {
  const sent = watchInterestChanges(page);
  const modules = await openYourModules(page, services);

  await modules.getByRole('tab', { name: 'Modules Reading' }).click();
  await row(modules.getByTestId('modules-reading'), 'CS2102', 'Database Systems').click();
  const reading = visible(page, 'ModuleDetail');
  await expect(reading.getByText('Description:', { exact: true })).toBeVisible();
  // The absence counts only once the description shows; asked earlier, it would hold simply
  // because the module had not loaded.
  await expect(reading.getByTestId('module-star')).toHaveCount(0);
  await reading.getByRole('button', { name: 'Go back' }).click();

  await modules.getByRole('tab', { name: 'Modules Taken' }).click();
  await row(modules.getByTestId('modules-taken'), 'CS1010', 'Programming Methodology').click();
  const detail = visible(page, 'ModuleDetail');
  await expect(detail.getByText('CS1010', { exact: true })).toBeVisible();
  // A quick double tap is one press.
  await detail.getByRole('button', { name: 'Add to modules interested' }).dblclick();

  await expect(page.getByText('Programming Methodology added to modules interested.')).toBeVisible();
  await modules.getByRole('tab', { name: 'Modules Interested' }).click();
  await expect(
    row(modules.getByTestId('modules-interested'), 'CS1010', 'Programming Methodology'),
  ).toBeVisible();
  // Two clicks came before this, so a second POST, or a DELETE that took the first back, would
  // fail here.
  expect(sent).toEqual(['POST addUserInterestedModule']);
  expect((await services.state('ana.student')).interestedModules).toContain('CS1010');
});

/** From a fresh install to the readiness detail of the student's first career interest. */
async function openReadiness(page: Page, services: Services) {
  await signInAs(page, services, 'ana.student');
  // Narrowed to the `CD101` page, so that a like detail on another page of Home is not matched.
  return page.getByTestId('cd-page-CD101').getByTestId('career-readiness-detail');
}

test('a readiness chip searches modules by its skill, and a module found is marked as of interest', async ({
  page,
  services,
}) => {
  const sent = watchInterestChanges(page);
  const readiness = await openReadiness(page, services);
  await readiness.getByRole('button', { name: 'sql, held', exact: true }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Do you know Sql?')).toBeVisible();
  await page.getByTestId('alert-button-Search Module').click();

  const search = visible(page, 'ModuleSearch');
  // The skill travels from the chip to the field, and the next check finds its results with no key
  // pressed.
  await expect(search.getByTestId('module-search-field')).toHaveValue('sql');
  await expect(search.getByText('Total 2 results found for sql', { exact: true })).toBeVisible();
  await expect(row(search, 'BT2102', 'Data Management and Visualisation')).toBeVisible();
  // An empty search is no failure: the empty picture, not the failure notice.
  await search.getByTestId('module-search-field').fill('');
  await search.getByTestId('module-search-field').press('Enter');
  await expect(search.getByTestId('module-search-empty')).toBeVisible();
  await expect(search.getByText('The modules could not be loaded.')).toHaveCount(0);
  await search.getByTestId('module-search-field').fill('sql');
  await search.getByTestId('module-search-field').press('Enter');
  await row(search, 'CS2102', 'Database Systems').click();

  const detail = visible(page, 'ModuleDetail');
  await detail.getByRole('button', { name: 'Add to modules interested' }).click();
  await expect(page.getByText('Database Systems added to modules interested.')).toBeVisible();
  await expect(visible(page, 'ModuleSearch')).toBeVisible();
  expect(sent).toEqual(['POST addUserInterestedModule']);
  expect((await services.state('ana.student')).interestedModules).toContain('CS2102');
});

test('a module detail that cannot be loaded says so, and trying again shows the module', async ({
  page,
  services,
}) => {
  const modules = await openYourModules(page, services);
  // The module's request carries no token, so no override can be scoped to this worker: this
  // one names a module that no other test opens, and is used up by this test's one request.
  const override = await page.request.post(`${SERVICES}/__control/override`, {
    data: {
      method: 'GET',
      path: '/backend/webresources/gorvel/employer/getModuleInfo/ST2131',
      status: 200,
      raw: '{"modCode": "ST2131", ',
      times: 1,
    },
  });
  // Checked before the press, since without the override the module would load normally and the
  // test would stop further down for an unclear reason.
  expect(override.ok()).toBe(true);
  await row(modules.getByTestId('modules-taken'), 'ST2131', 'Probability').click();

  const detail = visible(page, 'ModuleDetail');
  // The answer has status 200 but its JSON breaks off after the first field, so it is the reading
  // of the body that fails, not the status.
  await expect(detail.getByTestId('load-failure')).toHaveText(/This module could not be loaded\./);
  await expect(detail.getByText('Description:', { exact: true })).toHaveCount(0);
  // The override was good for one request, so this second one gets the real module.
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByText('Probability', { exact: true })).toBeVisible();
  await expect(detail.getByText('Description:', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Add to modules interested' })).toBeVisible();
});

test('a module of interest opened from the readiness detail shows the ticked star, and its press removes it', async ({
  page,
  services,
}) => {
  const sent = watchInterestChanges(page);
  const readiness = await openReadiness(page, services);
  // BT2102 is looked for after the list is opened further, as the short one need not hold it.
  await readiness.getByRole('button', { name: 'Show more modules' }).click();
  await row(
    readiness.getByTestId('readiness-modules'),
    'BT2102',
    'Data Management and Visualisation',
  ).click();

  const detail = visible(page, 'ModuleDetail');
  // The button's name carries the star's state: `Remove from modules interested` means ticked,
  // while an unticked star is named `Add to modules interested`.
  await detail.getByRole('button', { name: 'Remove from modules interested' }).click();
  await expect(
    page.getByText('Data Management and Visualisation removed from modules interested.'),
  ).toBeVisible();
  expect(sent).toEqual(['DELETE removeUserInterestedModule']);
  expect((await services.state('ana.student')).interestedModules).toEqual(['CS3219']);
});
