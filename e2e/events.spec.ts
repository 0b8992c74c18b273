/*
 * Follows the Event tab through saving and unsaving, links that open in a new browser tab, two
 * users sharing one device, and a feed that fails. Saved events are expected to outlast a reload
 * and a logout. Tests that return to them therefore sign in again with `submitLogin`, because
 * `signInAs` clears `localStorage` before it reaches Login. The closing loop creates one test for
 * each kind of bad feed answer and expects the same notice and recovery from all of them.
 */
import { expect, signInAs, submitLogin, test } from './fixtures';
import { scopeRequests } from './scopedRequests';

test('events: save two, keep them over a reload and a new sign-in, unsave one', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-Event').click();
  const tab = page.getByTestId('screen-Event').last();
  await expect(tab.getByText('Discover Events')).toBeVisible();
  await expect(tab.getByText('Recruitment Talks')).toBeVisible();
  await expect(tab.getByText('You don’t have any saved event')).toBeVisible();

  // An event may be listed more than once on the tab, and a click needs a single match, so the
  // first one is taken.
  await tab.getByLabel('Save LinkedIn Profile Makeover').first().click();
  await expect(page.getByText('LinkedIn Profile Makeover added to your events.')).toBeVisible();
  await tab.getByLabel('Save Interview Skills Bootcamp').first().click();
  // This locator holds no element, only the way to find one, so it still works after the reload
  // below.
  const saved = tab.getByTestId('saved-events');
  await expect(saved.getByText('Interview Skills Bootcamp')).toBeVisible();
  await expect(saved.getByText('LinkedIn Profile Makeover')).toBeVisible();

  // A reload is a cold start: Login again, and the saved events are still on this device.
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await submitLogin(page, services.email('ana.student'));
  await page.getByTestId('tab-Event').click();
  await expect(saved.getByText('LinkedIn Profile Makeover')).toBeVisible();

  await saved.getByLabel('Remove LinkedIn Profile Makeover from your events').click();
  await expect(page.getByText('LinkedIn Profile Makeover removed from your events.')).toBeVisible();
  await expect(saved.getByText('LinkedIn Profile Makeover')).toHaveCount(0);
  // Removing one event must leave the other in place; this would catch an unsave that empties the
  // whole list.
  await expect(saved.getByText('Interview Skills Bootcamp')).toBeVisible();
});

test('events: an event page and a career-resource video open in the browser', async ({ page, services }) => {
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Event').click();
  const tab = page.getByTestId('screen-Event').last();

  // The popup is awaited from before the click, so a tab that opens quickly is not missed.
  const eventPage = page.waitForEvent('popup');
  await tab
    .getByRole('link', { name: /^Interview Skills Bootcamp, / })
    .first()
    .click();
  // Only the end of the address is compared, so the test does not depend on the host and port
  // serving the page.
  await expect(await eventPage).toHaveURL(/\/osmer\/events\/details\/EV7003$/);

  await tab.getByLabel('Career Resources').click();
  await expect(page.getByTestId('screen-CareerResources')).toBeVisible();
  const video = page.waitForEvent('popup');
  await page.getByLabel('Internship Guides (Part 3) - Staying Safe').click();
  const opened = await video;
  await expect(opened).toHaveURL(/\/watch\?v=TKint-safe3$/);
  await expect(opened.getByText('Video TKint-safe3')).toBeVisible();
  // The log entry may arrive after the video has opened, so the logs are read repeatedly until it
  // appears.
  await expect
    .poll(async () => (await services.logs()).map((log) => log.entry.action))
    .toContain('click one career resources, name: Internship Guides (Part 3) - Staying Safe');
});

test('events: a saved event stays with its owner and never shows to the next user of the device', async ({
  page,
  services,
}) => {
  const eventTab = async () => {
    await page.getByTestId('tab-Event').click();
    return page.getByTestId('screen-Event').last();
  };
  // Waits for Login before returning, so the `submitLogin` that follows finds its form.
  const signOut = async () => {
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('screen-Account').getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  };

  await signInAs(page, services, 'ana.student');
  let tab = await eventTab();
  await tab.getByLabel('Save LinkedIn Profile Makeover').first().click();
  await expect(tab.getByTestId('saved-events').getByText('LinkedIn Profile Makeover')).toBeVisible();
  await signOut();

  await submitLogin(page, services.email('ben.alumni'));
  tab = await eventTab();
  // Seeing a feed section first shows that the tab has loaded. The absence checks below could
  // otherwise pass on a screen that had not drawn anything yet.
  await expect(tab.getByText('Recruitment Talks')).toBeVisible();
  await expect(tab.getByText('You don’t have any saved event')).toBeVisible();
  await expect(tab.getByTestId('saved-events')).toHaveCount(0);
  await expect(tab.getByLabel('Remove LinkedIn Profile Makeover from your events')).toHaveCount(0);
  await signOut();

  // The first user's return completes the proof: the event was hidden from the second user, not
  // deleted at logout.
  await submitLogin(page, services.email('ana.student'));
  tab = await eventTab();
  await expect(tab.getByTestId('saved-events').getByText('LinkedIn Profile Makeover')).toBeVisible();
});

const FEED = '/events/osmer/calendar/events/all-events';

// The first two rows fail by status. The third answers 200 with `raw` text that is not valid JSON,
// so a check of the status alone would not catch it.
for (const [answer, failure] of [
  ['a 500', { status: 500, body: { error: 'feed down' } }],
  ['a 502 with an HTML body', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ['malformed JSON', { status: 200, raw: '{not json' }],
] as const) {
  test(`events: ${answer} to the feed says so, the footer stays, and another try loads it`, async ({
    page,
    services,
  }) => {
    await scopeRequests(page, services, [`${FEED}*`]);
    // Installed before sign-in so that the first load of the feed meets it. The spread adds the
    // status and either `body` or `raw`, and `times: 1` leaves the second try to succeed.
    await services.override({ method: 'GET', path: FEED, times: 1, ...failure });
    await signInAs(page, services, 'ben.alumni');
    await page.getByTestId('tab-Event').click();
    const tab = page.getByTestId('screen-Event').last();

    const failed = tab.getByTestId('load-failure');
    await expect(
      failed.getByText('Could not load Tolvane events right now. Please try again later.'),
    ).toBeVisible();
    // A failed feed must not be presented as an empty one, so the sentence for "no events" has to
    // be absent.
    await expect(tab.getByText('There is no Tolvane event at this time.')).toHaveCount(0);
    // The notice alone says it: no toast repeats the sentence.
    await expect(
      page.getByText('Could not load Tolvane events right now. Please try again later.'),
    ).toHaveCount(1);
    // The failure stays within the feed: the saved-events section and the Career Resources link
    // are still drawn.
    await expect(tab.getByText('You don’t have any saved event')).toBeVisible();
    await expect(tab.getByLabel('Career Resources')).toBeVisible();

    await failed.getByLabel('Try again').click();
    await expect(tab.getByText('Recruitment Talks')).toBeVisible();
    // After a successful retry the notice has to disappear, not stay above the loaded events.
    await expect(tab.getByTestId('load-failure')).toHaveCount(0);
  });
}
