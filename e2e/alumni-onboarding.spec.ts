/*
 * Walks a new alumnus through the sign-up steps, first without trouble and then with refused
 * requests and an empty skill list. The steps come in a fixed order, so each test passes the
 * earlier ones before it reaches its own: photo, current role, skills, aspiration, aspired role.
 * The choose helper handles both role pickers. Waits for requests and responses are set up before
 * the press that causes them, and the account's state is read from services at the end to confirm
 * what was stored.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { expectOwnPicture } from './photos';

/**
 * Built from this folder, so the file is found whatever directory the tests are started in.
 */
const CV = path.join(__dirname, 'fixtures', 'cv.docx');
// A 1×1 PNG, enough for the picture service.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The walk leaves roles and skills on the worker's accounts; the next spec starts clean.
test.afterEach(async ({ services }) => services.reset());

/**
 * Relies on the picker's search field and list having test ids made from the picker's own, as in
 * current-role-picker-search. The last line waits until the picker shows the label, so the
 * caller's next press finds the choice made.
 */
async function choose(page: Page, picker: string, search: string, label: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-search`).fill(search);
  await page.getByTestId(`${picker}-list`).getByRole('button', { name: label }).click();
  await expect(page.getByTestId(picker)).toHaveText(label);
}

test('a new alumnus walks the five steps to the tab bar, and the next sign-in goes straight there', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'cara.alumni');
  await expect(page.getByTestId('screen-UploadPicture')).toBeVisible();

  // Step 1: the photo, through the browser's file chooser.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await (await photoChooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('picked-photo')).toBeVisible();
  // Set up before "Get Started", because the upload starts with that press and its answer could
  // otherwise be missed.
  const upload = page.waitForResponse((answer) => answer.url().includes('/gorvel/user/avatar/'));
  await page.getByRole('button', { name: 'Get Started' }).click();
  expect((await upload).status()).toBe(200);

  // Step 2: the current role, then a CV whose skills replace the role's.
  await expect(page.getByTestId('screen-ChooseCurrentRole')).toBeVisible();
  // The role's own skills are fetched when the role is chosen. Waiting for that answer before the
  // CV is sent fixes the order: a late answer could otherwise land after the CV's skills and
  // replace them.
  const roleSkills = page.waitForResponse((answer) =>
    answer.url().includes('/jobTitleClusterGroupSkillsWithSkillType/'),
  );
  await choose(page, 'current-role-picker', 'data', 'Data Analyst');
  await roleSkills;
  const cvChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload CV (Optional)' }).click();
  await (await cvChooser).setFiles(CV);
  // The next step shows the skills read from the CV, so "Next" has to wait for this message.
  await expect(page.getByText('CV successfully uploaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  // Step 3: the CV's skills, one removed and one added.
  await expect(page.getByTestId('screen-VerifySkills')).toBeVisible();
  await expect(page.getByText('Functional skills (3)')).toBeVisible();
  await expect(page.getByText('Soft skills (1)')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Teamwork' }).click();
  // Teamwork was the only soft skill, so its whole heading goes and doesn't stay as "Soft skills
  // (0)".
  await expect(page.getByText(/^Soft skills/)).toHaveCount(0);
  const field = page.getByPlaceholder('Add skill...');
  await field.fill('figma');
  await field.press('Enter');
  await page.getByTestId('skill-results').getByRole('button', { name: 'figma' }).click();
  // The added skill is counted among the functional ones, which go from 3 to 4.
  await expect(page.getByText('Functional skills (4)')).toBeVisible();
  await expect(page.getByText('Figma', { exact: true })).toBeVisible();
  // Catches the request, not the answer, since the body sent is what matters. The pattern is tied
  // to the end of the address and accepts any single path segment as the user.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/gorvel\/user\/[^/]+\/skill$/.test(request.url()),
  );
  await page.getByRole('button', { name: 'Looks good to me' }).click();
  // The order counts here: the CV's three remaining skills come first and the added one last, with
  // the removed Teamwork absent.
  expect(((await saved).postDataJSON() as { skill: string }[]).map((entry) => entry.skill)).toEqual([
    'python',
    'sql',
    'tableau',
    'figma',
  ]);

  // Step 4: move into another role.
  await expect(page.getByTestId('screen-ChooseAspiration')).toBeVisible();
  await page.getByRole('radio', { name: 'I aspire to move into another role' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  // Step 5: the aspired role, then the finish and the tab bar.
  await expect(page.getByTestId('screen-ChooseCE')).toBeVisible();
  await choose(page, 'aspired-role-picker', 'soft', 'Software Engineer');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The photo of step 1 is the profile picture from now on, without a new sign-in.
  await expectOwnPicture(page);

  // The ids belong to the roles picked by label: 1101 to Data Analyst in step 2 and 1103 to
  // Software Engineer in step 5.
  const held = await services.state('cara.alumni');
  expect(held.currentRoleId).toBe(1101);
  expect(held.aspiredRoleId).toBe(1103);
  expect(JSON.stringify(held.skills)).toContain('figma');
  expect(held.pictureUrl).toContain('/pictures/avatars/');

  // The second sign-in finds the roles stored, so it leads to the tab bar and the photo step
  // doesn't appear.
  await signInAs(page, services, 'cara.alumni');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-UploadPicture')).toHaveCount(0);
});

test('a refused step shows a message and leaves the step usable', async ({ page, services }) => {
  // Only the first attempt to save the role is refused; the second press of "Next" gets the normal
  // answer.
  await services.override({
    method: 'POST',
    path: '/backend/webresources/users/careercurrent/addUpdateUserDCE',
    status: 500,
    body: { message: 'role service down' },
    times: 1,
  });
  await signInAs(page, services, 'cara.alumni');
  // No photo is picked, and the step lets the user go on without one.
  await page.getByRole('button', { name: 'Get Started' }).click();

  await choose(page, 'current-role-picker', 'data', 'Data Analyst');
  await page.getByRole('button', { name: 'Next' }).click();
  // The answer's body is shown as it came, JSON and all, so the expected text is the whole object.
  await expect(page.getByText('{"message":"role service down"}')).toBeVisible();
  await expect(page.getByTestId('screen-ChooseCurrentRole')).toBeVisible();

  // Pressed again without choosing the role anew, which shows that the choice survived the
  // refusal.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('screen-VerifySkills')).toBeVisible();
});

test('a photo the gateway refuses says so, and the step goes on without it', async ({ page, services }) => {
  // The body is HTML, as a gateway would send, so the app can't take its message from it and shows
  // a sentence of its own.
  await services.override({
    method: 'POST',
    path: '/backend/webresources/gorvel/user/avatar/:token',
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    times: 1,
  });
  await signInAs(page, services, 'cara.alumni');
  const step = page.getByTestId('screen-UploadPicture');
  const chooser = page.waitForEvent('filechooser');
  await step.getByRole('button', { name: 'Add Photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(step.getByTestId('picked-photo')).toBeVisible();

  await step.getByRole('button', { name: 'Get Started' }).click();
  await expect(
    page.getByText('Your photo could not be uploaded. Pick it again, or go on without one.'),
  ).toBeVisible();
  // The button is back, so the refused photo has been dropped. That is why the next "Get Started"
  // goes on with no photo.
  await expect(step.getByRole('button', { name: 'Add Photo' })).toBeVisible();

  await step.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('screen-ChooseCurrentRole')).toBeVisible();
  // An uploaded photo would have its address under /pictures/avatars/, so its absence shows that
  // nothing was stored.
  expect((await services.state('cara.alumni')).pictureUrl).not.toContain('/pictures/avatars/');
});

test('after every skill is removed, "Looks good to me" is answered next, not after the removal toasts', async ({
  page,
  services,
}) => {
  // Every toast text in the order it came on screen.
  await page.addInitScript(() => {
    // This function runs in the page before the app's own scripts and can't see the test's
    // variables, so the list is kept on window for shownToasts to read. It is registered before
    // sign-in so that no toast is missed.
    const shown: string[] = [];
    Object.assign(window, { shownToasts: shown });
    // Reads the visible toast on every change to the page. Attributes are watched too, because a
    // toast may come into view through aria-hidden alone.
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid^="toast-"]:not([aria-hidden="true"])');
      const text = toast?.textContent ?? '';
      // The observer fires many times for one toast, so a text equal to the last one recorded is
      // skipped. Two equal toasts in a row therefore count as one.
      if (text && text !== shown.at(-1)) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const shownToasts = () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

  await signInAs(page, services, 'cara.alumni');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await choose(page, 'current-role-picker', 'data', 'Data Analyst');
  await page.getByRole('button', { name: 'Next' }).click();
  const step = page.getByTestId('screen-VerifySkills');
  await expect(step).toBeVisible();

  const chips = step.getByRole('button', { name: /^Remove / });
  await expect(chips).toHaveCount(9);
  // Runs from 9 down to 1 and expects 8 down to 0 chips after each press. Waiting for the count
  // matters because first() is looked up again each time and must not find the chip that is just
  // being removed.
  for (let left = 9; left > 0; left -= 1) {
    await chips.first().click();
    await expect(chips).toHaveCount(left - 1);
  }
  // Marks how many texts had been shown before the press; only those after this index are judged
  // below.
  const before = (await shownToasts()).length;

  await step.getByRole('button', { name: 'Looks good to me' }).click();
  const warning = 'You need to have at least one skill.';
  // Polls the record instead of the page, so a warning that is soon hidden again is still found.
  await expect.poll(async () => (await shownToasts()).at(-1)).toBe(warning);
  // Next after the press, or after at most the last removal's line: no backlog of removals.
  const after = (await shownToasts()).slice(before);
  // Two entries allow for one removal line that was still due, followed by the warning. Working
  // through a queue of nine removals would give more.
  expect(after.length).toBeLessThanOrEqual(2);
  expect(after.at(-1)).toBe(warning);
});
