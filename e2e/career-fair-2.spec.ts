/*
 * Drives the career fair in Chromium: the booth scan, the employer and job searches, and an agenda
 * page. Every test signs in as ana.student, goes to the fair through its tab and then works inside
 * one screen at a time by test id. The scan tests compare two sides, the message on the page and
 * the drop held by the services. Those exact drop lists depend on the `services` fixture, which
 * resets the worker's accounts before a test starts. The launch options with the fake camera hold
 * for the whole file, so the search and agenda tests run under them too.
 */
import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';
import { expect, signInAs, test } from './fixtures';
import { BOOTH_COMPANY_ID, BOOTH_VIDEO } from './fixtures/boothQr';

/**
 * Needs a signed-in page with the tab bar. `last()` picks one element when several carry the
 * screen's test id; without it the strict locator would fail on the second match.
 */
async function openFair(page: Page) {
  await page.getByTestId('tab-CareerFair').click();
  await expect(page.getByTestId('screen-CareerFair').last()).toBeVisible();
}

// The camera is a video of a booth's QR code, and its permission is granted without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${BOOTH_VIDEO}`,
    ],
  },
});

test.describe('the booth scan', () => {
  // No step triggers a capture: once the scan screen is open, the frames of the booth video are
  // enough to produce the drop.
  test('the student holds the camera to a booth code and the employer receives the CV', async ({
    page,
    services,
    baseURL,
  }) => {
    // The code reader's WebAssembly comes from the app's own server, never from elsewhere.
    const wasm: string[] = [];
    // The listener goes on before sign-in, because a page's requests are not replayed to a late
    // listener and the check at the end needs the complete list.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await signInAs(page, services, 'ana.student');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openFair(page);
    await page.getByTestId('fair-qr-scan').click();
    await expect(page.getByTestId('screen-CareerFairQRScan')).toBeVisible();

    // With `exact: false` the sentence may be part of a longer message, but its wording must still
    // be there.
    await expect(
      page.getByText('You have successfully applied to Pellmark Bank.', { exact: false }),
    ).toBeVisible();
    // The message and the services' record arrive separately, so the state is read again until it
    // matches. The comparison covers the whole list: a second drop recorded by then would not
    // match.
    await expect
      .poll(async () => (await services.state('ana.student')).fairDrops)
      .toEqual([{ eventId: '4021', companyId: BOOTH_COMPANY_ID, jobId: '' }]);
    // One entry exactly: a second download, another path or another host would each fail here.
    expect(wasm).toEqual([`${baseURL}/zxing/zxing_reader.wasm`]);
  });

  test('a browser that cannot tell the camera permission (as Firefox) starts the camera after the grant', async ({
    page,
    services,
  }) => {
    // Firefox has no "camera" permission to query: it rejects the query with a TypeError.
    await page.addInitScript(() => {
      // The real method is kept before it is replaced, and bound, since the browser refuses a
      // `query` called without its Permissions object. Without the saved copy the replacement
      // would call itself.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // A query for another permission still gets the browser's real answer, so the camera is the
      // one difference from the first test.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.reject(new TypeError("'camera' is not a valid value for enumeration PermissionName."))
          : query(descriptor);
    });
    // signInAs loads the app and then reloads it. The init script runs again in each new document
    // ahead of the app's own scripts, but it has to be registered before this call.
    await signInAs(page, services, 'ana.student');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openFair(page);
    await page.getByTestId('fair-qr-scan').click();

    await expect(
      page.getByText('You have successfully applied to Pellmark Bank.', { exact: false }),
    ).toBeVisible();
    // Checked after the success message on purpose: a count of zero would also pass on a page that
    // has not drawn anything yet.
    await expect(page.getByText('Allow camera access', { exact: false })).toHaveCount(0);
    await expect
      .poll(async () => (await services.state('ana.student')).fairDrops)
      .toEqual([{ eventId: '4021', companyId: BOOTH_COMPANY_ID, jobId: '' }]);
  });
});

test('the student searches the employers while typing and opens one', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);
  await page.getByLabel('View all Employers').click();
  // Locators are looked up anew at each use, so `search` and `results` stay valid while the list
  // below them changes.
  const search = page.getByTestId('screen-CareerFairSearchEmployer');
  const results = search.getByTestId('employer-results');
  await expect(results.getByLabel('Orvane Systems')).toBeVisible();
  await expect(results.getByLabel('Veldt Foods')).toBeVisible();

  // pressSequentially sends the keys one by one, as a typing user does, while the later `fill`
  // calls replace the whole text at once.
  await search.getByTestId('employer-search').pressSequentially('pell');
  // The employer that must vanish comes first: it shows that the filter has run, whereas Pellmark
  // Bank could have been visible before it.
  await expect(results.getByLabel('Orvane Systems')).toHaveCount(0);
  await expect(results.getByLabel('Pellmark Bank')).toBeVisible();
  await expect(results.getByText('Booth B2')).toBeVisible();

  await search.getByTestId('employer-search').fill('zzz');
  await expect(search.getByText("Employer with name zzz can't be found.")).toBeVisible();
  // The lower-case text finds "Pellmark Bank", so this also covers a match that ignores case, and
  // a list that recovers from having no match.
  await search.getByTestId('employer-search').fill('pellmark');
  await results.getByLabel('Pellmark Bank').click();
  const employer = page.getByTestId('screen-CareerFairEmployerDetail');
  await expect(employer.getByText('Company Description')).toBeVisible();
  await expect(employer.getByLabel('Graduate Data Analyst, Pellmark Bank')).toBeVisible();
});

test('the student searches the jobs, filters them and opens one', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);
  await page.getByLabel('View all Job Opportunities').click();
  const search = page.getByTestId('screen-CareerFairSearchJob');
  const results = search.getByTestId('job-results');
  await expect(results.getByLabel('Food Scientist, Veldt Foods')).toBeVisible();

  // The word matches inside longer ones: "engineer" keeps Cloud Engineer, Software Engineering
  // Intern and Solar Project Engineer, and drops Food Scientist.
  await search.getByTestId('job-search').pressSequentially('engineer');
  await expect(results.getByLabel('Food Scientist, Veldt Foods')).toHaveCount(0);
  const cloud = results.getByLabel('Cloud Engineer, Orvane Systems');
  const intern = results.getByLabel('Software Engineering Intern, Orvane Systems');
  const solar = results.getByLabel('Solar Project Engineer, Tamsin Energy');
  await expect(cloud).toBeVisible();
  await expect(intern).toBeVisible();
  await expect(solar).toBeVisible();

  // Postgraduate jobs only: the undergraduate internship goes.
  await search.getByTestId('job-filter').click();
  const sheet = page.getByTestId('job-filter-sheet');
  await expect(page.getByText('Filter', { exact: true })).toBeVisible();
  // This box starts ticked, so the click clears it and leaves the postgraduate level.
  await sheet.getByRole('checkbox', { name: 'Undergraduate' }).click();
  await page.getByTestId('job-filter-apply').click();
  await expect(intern).toHaveCount(0);
  await expect(cloud).toBeVisible();
  await expect(solar).toBeVisible();

  // And friendly to people with disabilities.
  await search.getByTestId('job-filter').click();
  // The first filter still applies when the sheet opens again. Of the three named matches the
  // level left two, cloud and solar, and this box leaves cloud.
  await sheet.getByRole('checkbox', { name: 'PWD friendly' }).click();
  await page.getByTestId('job-filter-apply').click();
  await expect(solar).toHaveCount(0);
  await expect(cloud).toBeVisible();

  await cloud.click();
  const job = page.getByTestId('screen-CareerFairJobDetail');
  await expect(job.getByText('Cloud Engineer', { exact: true })).toBeVisible();
});

test('the student opens an agenda item and reads its page', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);
  await page.getByTestId('fair-agenda').getByLabel('Opening Address by the Provost').click();
  const detail = page.getByTestId('screen-CareerFairActivityDetail');
  await expect(detail.getByTestId('activity-page')).toBeVisible();
  // The activity's text sits in an iframe, which locators of the outer page do not search.
  const activity = detail.frameLocator('iframe');
  await expect(activity.getByText('Opening Address by the Provost')).toBeVisible();
  await expect(activity.getByText('Tolvane University Sports Hall', { exact: false })).toBeVisible();
});
