/*
 * Walks the signed-in app in a browser to check that one screen keeps up with a change or a failed
 * load made on another. The first three tests compare what Home, Account and Upload CV show after
 * a skill is removed, on a first visit and after a CV upload. The last two break a single answer
 * with services.override, look for the failure text, then press "Try again" and expect the real
 * content. An override has to be in place before the step that sends its request.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

const CV = path.join(__dirname, 'fixtures', 'cv.docx');
const WS = '/backend/webresources';

// The walks change the worker's accounts (skills, CV); the next test starts clean.
test.afterEach(async ({ services }) => services.reset());

const home = (page: Page) => page.getByTestId('screen-Home');

/**
 * Needs the tab bar in view, and works from Account itself too, since pressing its tab again leads
 * to the same rows. The route must match the screen's test id: "UploadCV" waits for
 * screen-UploadCV.
 */
async function openAccountRow(page: Page, label: string, route: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByLabel(label, { exact: true }).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

// The percentages are rounded shares of nine skills: 5/9 is 55.6, shown as 56%, and 4/9 is 44.4,
// shown as 44%.
test('the index keeps its figure after a skill is removed, following the skills left', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  const first = home(page).getByTestId('cd-page-CD101');
  // Five of the domain's nine skills.
  await expect(first.getByRole('button', { name: 'Quorvan Index (QVI): 56%' })).toBeVisible();

  const readiness = first.getByTestId('career-readiness-detail');
  await readiness.getByRole('button', { name: 'statistics, held', exact: true }).click();
  await page.getByTestId('alert-button-Remove Skill').click();
  await expect(page.getByText('Statistics removed.')).toBeVisible();
  // Four of nine: the index goes with the skills after the change, never to nothing.
  await expect(first.getByRole('button', { name: 'Quorvan Index (QVI): 44%' })).toBeVisible();
  await first.getByTestId('score-card-qvi').click();
  await expect(first.getByTestId('qvi-detail').getByText(/^Growing Skills \(\d+\)$/)).toBeVisible();
});

test('the student sees her saved modules on Account from the start', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await expect(home(page)).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('counter-SAVED MODULES')).toHaveText(/^2/);
});

test('a CV upload left by the back arrow shows its skills on Account and its file on Upload CV', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('counter-SKILLS YOU HAVE')).toHaveText(/^8/);
  await openAccountRow(page, 'Upload your CV', 'UploadCV');
  const upload = page.getByTestId('screen-UploadCV');
  await expect(upload.getByText('Ben_Hartley_Resume.docx')).toBeVisible();

  // Start waiting before the press: the chooser event fires once, so a wait begun after the click
  // could miss it and time out.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Edit CV' }).click();
  await (await chooser).setFiles(CV);
  const review = page.getByTestId('screen-ReviewSkillFromCV');
  await expect(review.getByText(/^We found 4 skills in your CV/)).toBeVisible();

  // Python, Tableau and teamwork are new to him; SQL he had.
  await review.getByRole('button', { name: 'Go back' }).click();
  // The old file's name does not contain "cv.docx", so this text can come only from the upload,
  // even though the review was left by the back arrow.
  await expect(upload.getByText('cv.docx')).toBeVisible();
  await upload.getByRole('button', { name: 'Go back' }).click();
  // Four skills were found and one was already held, so 8 + 3 = 11; a count of 12 would mean SQL
  // was added twice.
  await expect(page.getByTestId('counter-SKILLS YOU HAVE')).toHaveText(/^11/);

  await openAccountRow(page, 'Skills profile', 'SkillsProfile');
  await expect(
    page.getByTestId('page-current').getByRole('button', { name: /^teamwork, held/ }),
  ).toBeVisible();
});

test('a failed first load of the daily reads says so, and a retry brings them', async ({
  page,
  services,
}) => {
  // Set before the sign-in because Home asks for the news as soon as it opens. With times: 1 the
  // retry gets the normal answer without a reset.
  await services.override({
    method: 'POST',
    path: `${WS}/gorvel/community/getNews`,
    status: 502,
    body: '<html>Bad gateway</html>',
    times: 1,
  });
  await signInAs(page, services, 'ana.student');
  const failure = home(page).getByTestId('load-failure');
  await expect(failure.getByText('The daily reads could not be loaded.')).toBeVisible();
  // An absence check passes at once on a screen still loading, so it comes after the failure text
  // is seen.
  await expect(home(page).getByTestId('news-skeleton')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(
    home(page).getByRole('link', { name: 'Five skills employers want from graduates this year' }),
  ).toBeVisible();
  await expect(home(page).getByTestId('load-failure')).toHaveCount(0);
});

test('a failed look-up of the last CV says so, never "Choose a CV file", and a retry shows it', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await expect(page.getByTestId('profile-card')).toBeVisible();
  // Placed after the sign-in and before Upload CV opens, so that the single broken answer is left
  // for the look-up made there.
  await services.override({
    method: 'GET',
    path: `${WS}/gorvel/cv/latestinfo/:token`,
    status: 500,
    raw: '{not json',
    times: 1,
  });
  await openAccountRow(page, 'Upload your CV', 'UploadCV');
  const upload = page.getByTestId('screen-UploadCV');
  await expect(upload.getByText('Your last CV could not be loaded.')).toBeVisible();
  await expect(upload.getByText('Choose a CV file')).toHaveCount(0);
  await upload.getByRole('button', { name: 'Try again' }).click();
  await expect(upload.getByText('Ben_Hartley_Resume.docx')).toBeVisible();
  await expect(upload.getByRole('button', { name: 'Edit CV' })).toBeEnabled();
});
