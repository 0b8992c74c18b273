/*
 * Follows a student through Home and the Job tab: the domain pager, the score cards, removing a
 * skill, a popular search and the recommended jobs. The tests start from openHome, which signs in
 * and waits for Home, and then find a domain's content by its page id, such as cd-page-CD101.
 * Chips and pages are checked together, since either can move the other. The skill test also
 * compares the screen with the account that the services hold.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, test, type Services } from './fixtures';

const home = (page: Page) => page.getByTestId('screen-Home');
const domainPage = (page: Page, id: string) => page.getByTestId(`cd-page-${id}`);
const chip = (page: Page, name: string) => page.getByRole('tab', { name });

/** A pager's page rests at the window's left edge once it is the page in view. */
async function expectPageInView(screen: Locator, id: string) {
  // Polls because the pager may still be scrolling when the chip is already selected. Rounding
  // absorbs fractions of a pixel. A page without a box gives NaN, which can't equal 0, so a
  // missing page fails instead of passing as one at the left edge.
  await expect
    .poll(async () => Math.round((await screen.getByTestId(`cd-page-${id}`).boundingBox())?.x ?? Number.NaN))
    .toBe(0);
}

/**
 * Accepts entries stored as plain strings as well as objects with a skill field, and returns the
 * names alone, so callers can compare whole names.
 */
const skillNames = async (services: Services) =>
  ((await services.state('ana.student')).skills as { skill: string }[]).map((entry) =>
    typeof entry === 'string' ? entry : entry.skill,
  );

async function openHome(page: Page, services: Services) {
  await signInAs(page, services, 'ana.student');
  await expect(home(page)).toBeVisible();
}

test('the student sees her greeting, daily reads, popular searches and career domains', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await expect(home(page).getByText('Hi, Ana Marlowe \u{1F324}')).toBeVisible();
  await expect(
    home(page).getByRole('link', { name: 'Five skills employers want from graduates this year' }),
  ).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Search Data Analyst' })).toBeVisible();
  for (const name of ['Data & Analytics', 'Software Development', 'Cyber Security']) {
    await expect(chip(page, name)).toBeVisible();
  }
  await expect(chip(page, 'Data & Analytics')).toHaveAttribute('aria-selected', 'true');

  // A tap on a chip brings its page into view.
  await chip(page, 'Cyber Security').click();
  await expect(chip(page, 'Cyber Security')).toHaveAttribute('aria-selected', 'true');
  await expectPageInView(home(page), 'CD107');

  // A swipe back selects the chip of the page it rests on.
  await domainPage(page, 'CD107').hover();
  // The wheel event goes to whatever lies under the pointer, hence the hover on the page first.
  // Scrolling by minus one window width moves one page back: from CD107, the third, to CD102, the
  // second.
  await page.mouse.wheel(-page.viewportSize()!.width, 0);
  await expect(chip(page, 'Software Development')).toHaveAttribute('aria-selected', 'true');
  await expectPageInView(home(page), 'CD102');
});

test('each score card opens its detail, with the recommendations of the domain', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  const first = domainPage(page, 'CD101');
  const readiness = first.getByTestId('career-readiness-detail');
  await expect(readiness.getByText('There are 5 skills from your profile', { exact: false })).toBeVisible();
  // The list opens with three jobs, and "Show more jobs" brings it to seven. The count is used
  // again below to tell a rebuilt detail from one that was merely hidden.
  await expect(readiness.getByTestId('readiness-jobs').getByRole('button')).toHaveCount(3);
  await readiness.getByRole('button', { name: 'Show more jobs' }).click();
  await expect(readiness.getByTestId('readiness-jobs').getByRole('button')).toHaveCount(7);
  await expect(readiness.getByText('Recommended Modules For You (6)')).toBeVisible();

  await first.getByTestId('score-card-qvi').click();
  const index = first.getByTestId('qvi-detail');
  await expect(index.getByText('What is QVI?')).toBeVisible();
  await expect(index.getByText(/^Growing Skills \(\d+\)$/)).toBeVisible();
  // A count of 0 means that the detail has left the page, not just that it is out of sight. The
  // locator is looked up afresh at each use, so it can be checked after the element is gone.
  await expect(readiness).toHaveCount(0);

  await first.getByTestId('score-card-career-readiness').click();
  await expect(first.getByTestId('career-readiness-detail')).toBeVisible();
  await expect(index).toHaveCount(0);
  // Built anew: three jobs again.
  await expect(first.getByTestId('readiness-jobs').getByRole('button')).toHaveCount(3);

  await first.getByTestId('readiness-jobs').getByRole('button').first().click();
  await expect(page.getByTestId('screen-JobDetail')).toBeVisible();
});

test('removing a skill from a chip reloads the detail', async ({ page, services }) => {
  await openHome(page, services);
  const readiness = domainPage(page, 'CD101').getByTestId('career-readiness-detail');
  await expect(readiness.getByText('There are 5 skills from your profile', { exact: false })).toBeVisible();

  await readiness.getByRole('button', { name: 'statistics, held', exact: true }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Do you know Statistics?')).toBeVisible();
  await page.getByTestId('alert-button-Remove Skill').click();
  await expect(page.getByText('Statistics removed.')).toBeVisible();
  // Five skills less one. Waiting for this text also makes sure the detail has reloaded before the
  // account is read.
  await expect(readiness.getByText('There are 4 skills from your profile', { exact: false })).toBeVisible();
  // Reads the account once, with no retry, so it has to follow the checks that wait. The stored
  // name is in lower case, unlike the one in the dialog and the toast.
  expect(await skillNames(services)).not.toContain('statistics');
});

test('a popular search opens the job search with its title', async ({ page, services }) => {
  await openHome(page, services);
  await home(page).getByRole('button', { name: 'Search Software Engineer' }).click();
  const search = page.getByTestId('screen-JobSearch');
  await expect(search).toBeVisible();
  // The button's label is capitalised, but the search box receives the title in lower case;
  // toHaveValue compares the whole value.
  await expect(search.getByRole('textbox')).toHaveValue('software engineer');
});

test('the Job tab recommends jobs for each career domain', async ({ page, services }) => {
  await openHome(page, services);
  await page.getByTestId('tab-Job').click();
  const jobs = page.getByTestId('screen-Job');
  await expect(jobs.getByText('Explore Jobs')).toBeVisible();
  await expect(jobs.getByText('Pick A Career Interest')).toBeVisible();
  await expect(
    jobs.getByTestId('cd-page-CD101').getByRole('button', { name: 'Junior Data Analyst, Pellmark Bank' }),
  ).toBeVisible();

  // Looked up inside the Job screen because Home has tabs and domain pages with the same names and
  // ids; the chip helper searches the whole page.
  await jobs.getByRole('tab', { name: 'Software Development' }).click();
  const second = jobs.getByTestId('cd-page-CD102');
  await expectPageInView(jobs, 'CD102');
  await second.getByRole('button').first().click();
  const detail = page.getByTestId('screen-JobDetail');
  await expect(detail).toBeVisible();
  // Returns to the Job tab, as the search button pressed next belongs to that screen.
  await detail.getByRole('button', { name: 'Go back' }).click();

  await jobs.getByRole('button', { name: 'Search jobs around Singapore' }).click();
  await expect(page.getByTestId('screen-JobSearch')).toBeVisible();
});
