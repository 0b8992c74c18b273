/*
 * Follows a student through the fair's landing, an employer and its jobs, and checks the CV drops
 * that result. Confirmations go through answerDialog, which also waits for the dialog to close, so
 * one dialog is finished before the next begins. What was sent is read from the services rather
 * than from the page: nothing after a cancelled or diverted confirmation, and an ordered list
 * after the confirmed ones. The last test breaks the company list once and expects the landing to
 * tell a failure from an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { scopeRequests } from './scopedRequests';

/**
 * The company id the services record with a drop for Pellmark Bank.
 */
const PELLMARK = 'd517f8940eeb0c0fdd6c89da2596502e9a3aa5183705e9847ac6ab1988a8c230';

async function openFair(page: Page) {
  await page.getByTestId('tab-CareerFair').click();
  await expect(page.getByTestId('screen-CareerFair').last()).toBeVisible();
}

/** Answers the open confirmation with one of its buttons. */
async function answerDialog(page: Page, title: string, button: string) {
  // The test id is not tied to one dialog, so two open at once would make this locator ambiguous.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  // The title is checked before the answer, so a click cannot confirm a different question.
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  // The button's text is part of its test id, so callers must pass it letter for letter, as in
  // "OK" or "Change CV".
  await dialog.getByTestId(`alert-button-${button}`).click();
  await expect(dialog).toHaveCount(0);
}

test('the student browses the fair and drops the CV to an employer and for a job', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);

  // The agenda leaves out what is not an activity; both sections are switched on.
  const agenda = page.getByTestId('fair-agenda');
  // A present item is awaited first, so that the missing "Lunch Break" is judged on a list that
  // has loaded.
  await expect(agenda.getByLabel('Opening Address by the Provost')).toBeVisible();
  await expect(agenda.getByLabel('Lunch Break')).toHaveCount(0);
  await expect(
    page.getByTestId('screen-CareerFair').getByText('Job Opportunities', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('fair-jobs').getByLabel('Graduate Data Analyst, Pellmark Bank'),
  ).toBeVisible();
  const employers = page.getByTestId('fair-employers');
  await expect(employers.getByLabel('Orvane Systems')).toBeVisible();
  await expect(employers.getByLabel('Umbra Games')).toBeVisible();
  // Again the absence comes last, after two employers of the same section have shown.
  await expect(employers.getByLabel('Quillstone Consulting')).toHaveCount(0);

  // An employer: its details, then a drop that is first cancelled, then confirmed.
  await employers.getByLabel('Pellmark Bank').click();
  const employer = page.getByTestId('screen-CareerFairEmployerDetail');
  await expect(employer.getByText('Booth B2')).toBeVisible();
  await expect(employer.getByText('PWD friendly')).toHaveCount(0);
  await expect(employer.getByText('Company Description')).toBeVisible();
  await expect(employer.getByLabel('Relationship Manager Trainee, Pellmark Bank')).toBeVisible();

  await employer.getByTestId('employer-drop-cv').click();
  await answerDialog(page, 'Drop CV', 'Cancel');
  // Read once, with no polling, as nothing is expected to arrive. A drop recorded later than this
  // would still show up as an extra entry in the list compared at the end.
  expect((await services.state('ana.student')).fairDrops).toEqual([]);

  await employer.getByTestId('employer-drop-cv').click();
  await answerDialog(page, 'Drop CV', 'OK');
  await expect(
    page.getByText('You have successfully applied to Pellmark Bank.', { exact: false }),
  ).toBeVisible();

  // One of its jobs, and "Quick Apply".
  await employer.getByLabel('Graduate Data Analyst, Pellmark Bank').click();
  // The job is reached from the employer's own list, so both screens belong to Pellmark Bank and
  // the two drops share one company id.
  const job = page.getByTestId('screen-CareerFairJobDetail');
  await expect(job.getByText('Graduate Data Analyst', { exact: true })).toBeVisible();
  await expect(job.getByText('Job Description')).toBeVisible();
  await job.getByTestId('job-quick-apply').click();
  await answerDialog(page, 'Apply Job', 'OK');
  await expect(
    page.getByText('You have successfully applied to Graduate Data Analyst.', { exact: false }),
  ).toBeVisible();

  // Order counts in this comparison: the employer drop comes first, then the job drop with FJ01.
  // The cancelled attempt must have left no third entry.
  await expect
    .poll(async () => (await services.state('ana.student')).fairDrops)
    .toEqual([
      { eventId: '4021', companyId: PELLMARK, jobId: '' },
      { eventId: '4021', companyId: PELLMARK, jobId: 'FJ01' },
    ]);
});

test('a job opened from the landing shows its employer, booth and mark', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);
  // Coming straight from the landing, no employer screen has been opened first, yet the job page
  // must still show the employer's name, mark and booth.
  await page.getByTestId('fair-jobs').getByLabel('Cloud Engineer, Orvane Systems').click();
  const job = page.getByTestId('screen-CareerFairJobDetail');
  await expect(job.getByText('Orvane Systems', { exact: true })).toBeVisible();
  await expect(job.getByText('PWD friendly')).toBeVisible();
  await expect(job.getByText('Booth A1')).toBeVisible();
  await job.getByTestId('job-quick-apply').click();
  // The dialog's other way out: it leads to the CV upload and must not send the application.
  await answerDialog(page, 'Apply Job', 'Change CV');
  await expect(page.getByTestId('screen-UploadCV')).toBeVisible();
  expect((await services.state('ana.student')).fairDrops).toEqual([]);
});

test('a company list that could not be read says so on the landing, and loads on another try', async ({
  page,
  services,
}) => {
  // Scoping and override are both set before sign-in, so that the landing's first request for the
  // companies already meets them.
  await scopeRequests(page, services, ['/fair/api/events/get_companies2*']);
  // The status is 200 but the text does not parse, so a check of the status alone would miss the
  // failure. With `times: 1` the next request gets the normal answer.
  await services.override({
    method: 'GET',
    path: '/fair/api/events/get_companies2',
    status: 200,
    raw: '{not json',
    times: 1,
  });
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openFair(page);
  const landing = page.getByTestId('screen-CareerFair').last();

  const failed = landing.getByTestId('load-failure');
  await expect(failed.getByText('The employers could not be loaded.')).toBeVisible();
  // A failed load must not pass for an empty list, and the agenda, which has its own data, must
  // still be shown.
  await expect(landing.getByText('No featured employers yet.')).toHaveCount(0);
  await expect(landing.getByTestId('fair-agenda').getByLabel('Opening Address by the Provost')).toBeVisible();

  // Uses up no second override: this request succeeds, the employers appear and the failure notice
  // has to go.
  await failed.getByLabel('Try again').click();
  await expect(landing.getByTestId('fair-employers').getByLabel('Orvane Systems')).toBeVisible();
  await expect(landing.getByTestId('load-failure')).toHaveCount(0);
});
