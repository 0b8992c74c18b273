/*
 * Follows a student from the resume book's event to the employer list and one employer's detail,
 * where dropping the resume is confirmed, recorded and then closed to a second try. The tests
 * built from `failedEvents` spoil the event's first answer instead and check that the way to the
 * employers stays open. For that the request is scoped and overridden before sign-in, and Try
 * again is pressed once the override is used up.
 */
import { expect, signInAs, test } from './fixtures';
import { scopeRequests } from './scopedRequests';

test('resume book: filter employers, drop the CV once, and see it recorded', async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-ResumeBookEvent').click();
  const event = page.getByTestId('screen-ResumeBookEvent').last();
  await expect(event.getByText('Spring Resume Book 2026')).toBeVisible();
  await expect(event.getByText('Drop your resume to the employers you like')).toBeVisible();
  await event.getByLabel('Get Started').click();

  const search = page.getByTestId('screen-ResumeBookEmployerSearch');
  await expect(search.getByLabel('Kestrel Aerospace')).toBeVisible();
  // Capitals find `Kestrel Aerospace`, so the search ignores case, and the other employer's
  // leaving shows that it filters.
  await search.getByLabel('Search employers').fill('KESTREL');
  await expect(search.getByLabel('Harrowgate Insurance')).toHaveCount(0);
  await search.getByLabel('Kestrel Aerospace').click();

  const detail = page.getByTestId('screen-ResumeBookEmployerDetail');
  await expect(detail.getByText('We design and maintain aircraft parts.')).toBeVisible();
  await detail.getByLabel('Drop Your Resume').click();
  await expect(page.getByText('Confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(
    page.getByText('You have successfully dropped your resume to Kestrel Aerospace!'),
  ).toBeVisible();
  await expect(search).toBeVisible();

  await search.getByLabel('Kestrel Aerospace').click();
  // The disabled button, met on reopening the detail, keeps a second drop from being made.
  await expect(detail.getByLabel('You have dropped your resume')).toBeDisabled();
  const state = await services.state('ana.student');
  // The record maps the event's id to the employers' ids; one entry in the array means one drop.
  expect(state.resumeBookDrops).toEqual({ rb2026: ['ENT4102'] });
});

/**
 * One answer fails by its status, the other has status 200 and valid JSON but none of the event's
 * fields.
 */
const failedEvents = [
  {
    name: 'an event that could not be loaded says so, still leads on to the employers, and loads on another try',
    answer: { status: 502, body: '<html><body>Bad gateway</body></html>' },
  },
  {
    name: 'an event answered without its fields is a failed load, and another try shows the event',
    answer: { status: 200, body: { x: 1 } },
  },
];

for (const { name, answer } of failedEvents) {
  test(`resume book: ${name}`, async ({ page, services }) => {
    await scopeRequests(page, services, ['/backend/webresources/gorvel/employer/getEventDetails/*']);
    await services.override({
      method: 'GET',
      path: '/backend/webresources/gorvel/employer/getEventDetails/:eventId',
      ...answer,
      times: 1,
    });
    await signInAs(page, services, 'ana.student');
    await page.getByTestId('tab-ResumeBookEvent').click();
    const event = page.getByTestId('screen-ResumeBookEvent').last();

    const failed = event.getByTestId('load-failure');
    await expect(failed.getByText('The resume book event could not be loaded.')).toBeVisible();
    await expect(event.getByText('Event Title')).toHaveCount(0);
    await expect(event.getByText('Event Message')).toHaveCount(0);
    await event.getByLabel('Get Started').click();
    const search = page.getByTestId('screen-ResumeBookEmployerSearch');
    await expect(search.getByLabel('Kestrel Aerospace')).toBeVisible();
    // Coming back does not load the event again, so the failure is still there with its Try again.
    await search.getByRole('button', { name: 'Go back' }).click();

    await failed.getByLabel('Try again').click();
    await expect(event.getByText('Spring Resume Book 2026')).toBeVisible();
    await expect(event.getByLabel('Get Started')).toBeEnabled();
    await event.getByLabel('Get Started').click();
    await expect(page.getByTestId('screen-ResumeBookEmployerSearch')).toBeVisible();
  });
}
