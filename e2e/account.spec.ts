/*
 * Drives the Account tab and the screens that open from it, for a student and an alumnus. The
 * tests begin with openAccount, which signs in and waits for the tab, and then compare what the
 * page shows with what the services fixture holds in its state and logs. Answers that should fail
 * or be empty are set with services.override before sign-in, so they are in place when the app
 * asks. The row tables feed a loop that makes one test per account, and the logout test is made
 * the same way.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, type DemoAccount } from './fixtures';
import { pictureAt, png } from './photos';

/**
 * Pairs of a row's accessible name and the suffix of the screen's test id. The name must match the
 * row in full, since the loop looks it up with exact.
 */
const SHARED_ROWS: [string, string][] = [
  ['Skills profile', 'SkillsProfile'],
  ['Upload your CV', 'UploadCV'],
  ['Export your skills blueprint', 'ExportSkillsBlueprint'],
  ['FAQ', 'FAQ'],
  ['Contact us', 'ContactUs'],
  ['About Tolvane Kivora', 'About'],
  ['Notification', 'Notification'],
];

/**
 * The rows that only one of the two accounts has. The type requires an entry for both accounts, so
 * the lookup by account name can't come back empty.
 */
const OWN_ROWS: Record<'ana.student' | 'ben.alumni', [string, string][]> = {
  'ana.student': [
    ['Your modules', 'MyModules'],
    ['PL skills assessment, beta', 'PLIntro'],
  ],
  'ben.alumni': [['Edit career interest', 'ChangeCE']],
};

const account = (page: Page) => page.getByTestId('screen-Account');

/**
 * The services type is taken from signInAs itself, so the two signatures can't drift apart.
 */
async function openAccount(page: Page, services: Parameters<typeof signInAs>[1], who: DemoAccount) {
  await signInAs(page, services, who);
  await page.getByTestId('tab-Account').click();
  await expect(account(page)).toBeVisible();
}

/** The stored keys by name, without the storage's own prefix. */
const storedNames = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => key.slice(key.lastIndexOf('\\') + 1)));

/**
 * Looks for the button inside the named screen, as more than one screen in the page may have a "Go
 * back".
 */
const goBack = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByRole('button', { name: 'Go back' }).click();

for (const who of ['ana.student', 'ben.alumni'] as const) {
  test(`${who} opens every row of the Account tab and comes back`, async ({ page, services }) => {
    await openAccount(page, services, who);
    const rows = [...SHARED_ROWS, ...OWN_ROWS[who]];
    // Each round ends on the Account tab, which the next click needs. The wait for the tab after
    // going back keeps that click from landing during the change of screen.
    for (const [label, route] of rows) {
      await account(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await goBack(page, route);
      await expect(account(page)).toBeVisible();
    }
    // Takes one row that belongs to the other account: ana.student must not have "Edit career
    // interest", and ben.alumni must not have "Your modules".
    const other = who === 'ana.student' ? 'Edit career interest' : 'Your modules';
    await expect(account(page).getByRole('button', { name: other, exact: true })).toHaveCount(0);

    // The actions were logged by the clicks in the loop. arrayContaining ignores their order and
    // lets other entries stand beside these three.
    const actions = (await services.logs()).map(({ entry }) => entry.action);
    expect(actions).toEqual(expect.arrayContaining(['click faq', 'click contact us', 'click notification']));
  });
}

test('the help pages: the FAQ accordion, the feedback form and About', async ({ page, services }) => {
  await openAccount(page, services, 'ben.alumni');
  await account(page).getByRole('button', { name: 'FAQ', exact: true }).click();
  const faq = page.getByTestId('screen-FAQ');
  await faq.getByRole('button', { name: 'Who can use Tolvane Kivora?' }).click();
  await expect(faq.getByText(/except exchange students/)).toBeVisible();
  await faq.getByRole('button', { name: 'How do I register?' }).click();
  await expect(faq.getByText(/There is nothing to register/)).toBeVisible();
  // Opening the second question closes the first, and the closed answer leaves the page
  // altogether; one that was merely hidden would still be counted.
  await expect(faq.getByText(/except exchange students/)).toHaveCount(0);
  await goBack(page, 'FAQ');

  await account(page).getByRole('button', { name: 'Contact us', exact: true }).click();
  // The form lives in an iframe, which page locators don't reach into, so its fields and messages
  // are looked up through this frame locator.
  const form = page.getByTestId('screen-ContactUs').frameLocator('iframe');
  await expect(form.getByText('Tell us what you think of Tolvane Kivora')).toBeVisible();
  await form.locator('textarea').fill('More module picks, please');
  await form.getByRole('button', { name: 'Send feedback' }).click();
  await expect(form.getByText('Your feedback has been sent to the Kivora team.')).toBeVisible();
  await goBack(page, 'ContactUs');

  await account(page).getByRole('button', { name: 'About Tolvane Kivora', exact: true }).click();
  await expect(page.getByTestId('screen-About').getByText('Dean of Students')).toBeVisible();
});

test('reads a notification', async ({ page, services }) => {
  await openAccount(page, services, 'ana.student');
  await account(page).getByRole('button', { name: 'Notification', exact: true }).click();
  const list = page.getByTestId('screen-Notification');
  const card = list.getByRole('button', { name: 'New jobs match your skills' });
  await expect(card).toContainText('2 hours ago');
  await expect(card.getByLabel('Unread')).toBeVisible();
  await expect(
    list.getByRole('button', { name: 'Your CV was read by an employer' }).getByLabel('Read'),
  ).toBeVisible();

  await card.click();
  const detail = page.getByTestId('screen-NotificationDetail');
  await expect(detail.getByText('Notification Detail')).toBeVisible();
  // The message body is drawn inside a frame, while the heading above it belongs to the app's own
  // screen.
  await expect(
    detail.frameLocator('iframe').getByText('Three new data roles were posted this week'),
  ).toBeVisible();
  await goBack(page, 'NotificationDetail');
  // The card locator is looked up again here, and the test expects the Unread mark to be still
  // there after the detail was opened and closed.
  await expect(card.getByLabel('Unread')).toBeVisible();
});

// Two ways for the load to fail: an error status with a body that isn't JSON, and a success status
// whose body can't be parsed. The second shows that checking the status alone isn't enough.
for (const [failure, answer] of [
  ['a 502 with an HTML body', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ['malformed JSON', { status: 200, raw: '{not json' }],
] as const) {
  test(`notifications that fail to load with ${failure} say so, and "Try again" loads them`, async ({
    page,
    services,
  }) => {
    // The answer is used once, so the first load fails and the one started by "Try again" reaches
    // the normal list.
    await services.override({
      method: 'GET',
      path: '/backend/webresources/users/getNotificationList/:token',
      times: 1,
      ...answer,
    });
    await openAccount(page, services, 'ana.student');
    await account(page).getByRole('button', { name: 'Notification', exact: true }).click();
    const list = page.getByTestId('screen-Notification');
    const failed = list.getByTestId('load-failure');
    await expect(failed.getByText('Your notifications could not be loaded.')).toBeVisible();
    // A failed load must not look like an empty list. Checked after the failure message is
    // visible, when the screen has settled on its outcome.
    await expect(list.getByText("You don't have any notification yet.")).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByRole('button', { name: 'New jobs match your skills' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('an empty notification list says so', async ({ page, services }) => {
  // Has no times limit, unlike the failure above, so a repeated load would get the empty list as
  // well.
  await services.override({
    method: 'GET',
    path: '/backend/webresources/users/getNotificationList/:token',
    status: 200,
    body: [],
  });
  await openAccount(page, services, 'ana.student');
  await account(page).getByRole('button', { name: 'Notification', exact: true }).click();
  await expect(page.getByText("You don't have any notification yet.")).toBeVisible();
});

// A 1 × 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// 1200 × 800 is scaled by 500 / 1200, which gives a width of 500 and a height of 333.3, rounded to
// 333. The longer side decides, so the shape is kept and nothing is cropped to a square.
test('changes the profile picture to the photo scaled to fit 500 × 500, as a JPEG', async ({
  page,
  services,
}) => {
  await openAccount(page, services, 'ana.student');
  // Read before the change, as the address has to be compared with the one after it.
  const before = (await services.state('ana.student')).pictureUrl;
  await account(page).getByLabel('Profile picture').click();
  await expect(page.getByTestId('screen-UpdatePicture')).toBeVisible();

  // The wait starts before the click that opens the chooser and is awaited after it, so the event
  // can't slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Photo' }).click();
  await (await chooser).setFiles(png(1200, 800));

  // The app returns to the Account tab by itself once the picture is accepted, so the state is
  // read only after this.
  await expect(account(page)).toBeVisible();
  const after = (await services.state('ana.student')).pictureUrl;
  expect(after).not.toBe(before);
  expect(String(after)).toMatch(/\/pictures\/avatars\//);
  const avatar = account(page).getByLabel('Profile picture').locator('img');
  // The image's address carries a number in its query on top of the stored path; with a fresh
  // query the browser doesn't show a cached copy.
  await expect(avatar).toHaveAttribute('src', /\/pictures\/avatars\/[^?]+\.jpg\?bust=\d+$/);
  const picture = await pictureAt(page, String(await avatar.getAttribute('src')));
  expect(picture).toEqual({ type: 'image/jpeg', width: 500, height: 333 });
});

test('a refused picture shows the error and keeps the old one', async ({ page, services }) => {
  // The refusal sits in the body: the HTTP status is 200 and the body's own status is 500. A
  // client that looked only at the HTTP status would take this for a success.
  await services.override({
    method: 'POST',
    path: '/backend/webresources/gorvel/user/avatar/:token',
    status: 200,
    body: { status: 500, message: 'refused' },
  });
  await openAccount(page, services, 'ben.alumni');
  await account(page).getByLabel('Profile picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Your picture could not be updated. Please try again.')).toBeVisible();
  await expect(page.getByTestId('screen-UpdatePicture')).toBeVisible();
  // A blob: address would be the local preview of the picked file, so the refused photo must no
  // longer be shown.
  await expect(page.getByTestId('screen-UpdatePicture').locator('img')).not.toHaveAttribute('src', /^blob:/);
});

for (const who of ['ana.student', 'ben.alumni'] as const) {
  test(`${who} logs out to Login with the session gone from storage`, async ({ page, services }) => {
    await openAccount(page, services, who);
    expect(await storedNames(page)).toContain('token');
    // The token has to be read before logging out, since its value is searched for afterwards. The
    // key ends in a backslash and the bare name, hence the match on the ending.
    const token = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('\\token'));
      return key ? localStorage.getItem(key) : null;
    });
    // Without this check a null token would become the text "null" below, and the search would
    // prove nothing.
    expect(token).toBeTruthy();

    await account(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('tab-Account')).toHaveCount(0);
    const names = await storedNames(page);
    for (const key of ['token', 'userType', 'plid', 'pl_assessment_id']) expect(names).not.toContain(key);
    // Looks through the stored values as well as the names, so a copy of the token left under
    // another key fails the test too.
    const everything = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(everything).not.toContain(String(token));
    // Polled, because the log entry may arrive at the service after Login is already on screen.
    await expect
      .poll(async () => (await services.logs()).map(({ entry }) => entry.action))
      .toContain('click logout');
  });
}
