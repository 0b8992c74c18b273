/*
 * Exercises an alumnus's skill screens: uploading a CV and reviewing the skills found in it, the
 * skills profile with its graph, and the export of a blueprint. Each test signs in through
 * `openHome`, moves on with `openFromAccount`, and then checks the page; the success walks also
 * compare it with what the services hold or have logged. The expected skill names and counts
 * belong to the fixture state of `ben.alumni`, so the tests rely on that account being reset
 * between them.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';
import JSZip from 'jszip';

import { expect, signInAs, test, type Services } from './fixtures';

/**
 * Resolved from this folder, so the working directory of the run does not matter. Its base name,
 * `cv.docx`, is the filename the services are later expected to hold.
 */
const CV = path.join(__dirname, 'fixtures', 'cv.docx');

// The walks change the worker's accounts (CV, skills); the next test starts clean.
test.afterEach(async ({ services }) => services.reset());

/**
 * Asks the services afresh at each call, so call it after the page has confirmed a change; it does
 * not wait for one.
 */
const skillNames = async (services: Services) =>
  ((await services.state('ben.alumni')).skills as { skill: string }[]).map((entry) => entry.skill);

/** An alumnus on Home, whose lists (acquired skills, the aspired role's gaps) have loaded. */
async function openHome(page: Page, services: Services) {
  await signInAs(page, services, 'ben.alumni');
  // `signInAs` returns as soon as the login button is pressed. These waits make sure the app has
  // reached Home before a test touches the tab bar.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

/** Opens a screen from its row on the Account tab. */
async function openFromAccount(page: Page, label: string, route: string) {
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
  // The exact match keeps a label that merely contains this text from being picked as well.
  const row = page.getByLabel(label, { exact: true });
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

test('an alumnus uploads a CV, reviews the skills found in it and goes back to the tab bar', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await openFromAccount(page, 'Upload your CV', 'UploadCV');
  const upload = page.getByTestId('screen-UploadCV');
  await expect(upload.getByText('Ben_Hartley_Resume.docx')).toBeVisible();
  // Checks the shape of the date and not its value, so the test is not tied to the day stored in
  // the fixture.
  await expect(upload.getByText(/^Last uploaded on [A-Z][a-z]+ \d{1,2}, \d{4}$/)).toBeVisible();

  // Starts listening before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, because the click that causes it comes on the next line.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Edit CV' }).click();
  await (await chooser).setFiles(CV);
  await expect(page.getByText('CV successfully uploaded.')).toBeVisible();

  const review = page.getByTestId('screen-ReviewSkillFromCV');
  // The total matches the two groups below: 1 soft and 3 functional skills make 4.
  await expect(review.getByText(/^We found 4 skills in your CV/)).toBeVisible();
  await expect(review.getByText('Soft skills (1)')).toBeVisible();
  await expect(review.getByText('Functional skills (3)')).toBeVisible();
  // The skill is already held before the review is confirmed. Without this check, its absence at
  // the end would not prove that the removal did anything.
  expect(await skillNames(services)).toContain('teamwork');

  await review.getByRole('button', { name: 'teamwork, held', exact: true }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Do you know teamwork?')).toBeVisible();
  await page.getByTestId('alert-button-Remove Skill').click();
  await expect(page.getByText('teamwork removed.')).toBeVisible();
  // `teamwork` was the one soft skill, so its whole group heading goes with it, and the total
  // falls from 4 to 3.
  await expect(review.getByText(/^Soft skills/)).toHaveCount(0);
  await expect(review.getByText(/^We found 3 skills in your CV/)).toBeVisible();

  await review.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Update Confirmation')).toBeVisible();
  await page.getByTestId('alert-button-Confirm to Proceed').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-ReviewSkillFromCV')).toHaveCount(0);

  const state = await services.state('ben.alumni');
  expect(state.cv).toMatchObject({ filename: 'cv.docx' });
  // Checks for a subset, since the account also holds skills that did not come from this CV.
  expect(await skillNames(services)).toEqual(expect.arrayContaining(['tableau', 'python']));
  expect(await skillNames(services)).not.toContain('teamwork');
});

test('the skills profile shows the skills and their graph, and adds a skill by search', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await openFromAccount(page, 'Skills profile', 'SkillsProfile');
  const profile = page.getByTestId('screen-SkillsProfile');
  // Scopes the skill buttons to the current-skills page, apart from those on the Skill Gaps page
  // of the same screen.
  const current = profile.getByTestId('page-current');
  await expect(current.getByRole('button', { name: /^excel, held/ })).toBeVisible();

  // The graph page is asked for with both lists and shown in its frame.
  const graph = profile.getByTestId('skills-graph-page').locator('iframe').contentFrame();
  // The graph lives in an iframe, hence the frame locator. Its count of 8 is the baseline: adding
  // one skill must bring the frame to 9, which shows that it follows the change.
  await expect(graph.getByText('Skills you have (8)')).toBeVisible();
  await expect(graph.getByText('excel', { exact: true })).toBeVisible();

  const field = profile.getByTestId('skill-search-field');
  await field.fill('tabl');
  await field.press('Enter');
  await profile.getByTestId('skill-suggestion-list').getByRole('button', { name: 'tableau' }).click();
  await expect(page.getByText('Tableau added.')).toBeVisible();
  await expect(current.getByRole('button', { name: /^tableau, held/ })).toBeVisible();
  await expect(graph.getByText('Skills you have (9)')).toBeVisible();
  expect(await skillNames(services)).toContain('tableau');

  await profile.getByRole('tab', { name: 'Skill Gaps' }).click();
  await expect(profile.getByTestId('page-gaps').getByRole('button').first()).toBeVisible();
  const logs = await services.logs();
  // Looks for one matching entry anywhere in the logs, whatever other entries or fields are there.
  expect(logs.map((log) => log.entry)).toContainEqual(
    expect.objectContaining({ action: 'add new skill', detail: 'skill added: tableau' }),
  );
});

test('the skills blueprint downloads as a Word document under the user’s name', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await openFromAccount(page, 'Export your skills blueprint', 'ExportSkillsBlueprint');
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export skills blueprint' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Ben-Skills-Blueprint.docx');
  await expect(page.getByText('Skills blueprint successfully exported.')).toBeVisible();

  // A .docx file is a zip archive, so the test opens it and reads the parts inside; a file that
  // only carried the right name would fail. `download.path()` waits for the download to finish.
  const zip = await JSZip.loadAsync(await readFile(await download.path()));
  expect(await zip.file('[Content_Types].xml')?.async('string')).toContain('wordprocessingml.document');
  const body = await zip.file('word/document.xml')?.async('string');
  expect(body).toContain('Ben Hartley: Skills Blueprint');
  expect(body).toContain('Excel');

  await expect(page.getByRole('button', { name: 'Export skills blueprint' })).toBeEnabled();
  const logs = await services.logs();
  // The logged name leaves out the `.docx` extension that the suggested filename has.
  expect(logs.map((log) => log.entry)).toContainEqual(
    expect.objectContaining({ action: 'export cv', detail: 'cv name: Ben-Skills-Blueprint' }),
  );
});

test('a blueprint refused with a 401 shows the server’s word, then Login', async ({ page, services }) => {
  await services.override({
    method: 'GET',
    path: '/backend/webresources/gorvel/exportSkillBlueprint/:token',
    status: 401,
    body: { message: 'Your session has expired' },
    times: 1,
  });
  await openHome(page, services);
  await openFromAccount(page, 'Export your skills blueprint', 'ExportSkillsBlueprint');
  await page.getByRole('button', { name: 'Export skills blueprint' }).click();
  // The toast carries the response body as JSON text, braces included, and not just the value of
  // `message`.
  await expect(page.getByText('{"message":"Your session has expired"}')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
