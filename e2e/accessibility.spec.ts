/*
 * Scans the app's screens with axe and checks a few roles, states and link addresses by hand. The
 * tests sign in, move through tabs and rows with the helpers, and hand expectAccessible a locator
 * that shows the screen has drawn its content. That helper waits for the locator and scans the
 * whole page, so a test has to bring a screen to the state worth checking, such as an open
 * question or a ticked box, before calling it. Failed scans are soft and let the test run on,
 * while a failed step or a plain expect ends it. The last test takes no scan and looks only at the
 * split between links and buttons.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { box, expect, firstLaunch, signInAs, test } from './fixtures';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One line per violation: the rule, then every element it fired on. */
const described = (violation: { id: string; nodes: { target: unknown[] }[] }) =>
  `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`;

/**
 * Checks the whole page once the screen has settled. Each screen is checked on its own (a soft
 * expectation), so one run names every screen that fails.
 */
async function expectAccessible(page: Page, name: string, settled: Locator) {
  // This wait is a hard expectation: if the screen's content doesn't show, the test stops here,
  // since a scan of a half-drawn page would pass for lack of elements.
  await expect(settled).toBeVisible();
  // A framed page may keep the network busy; the screen's own content has shown by now.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  // The builder takes the page, not a locator, so a violation in a part outside the named screen,
  // such as the tab bar, is reported under this screen's name too.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    // The theme's colours stay as the app's colour table has them, short of AA contrast in
    // places (the README says so).
    .disableRules(['color-contrast'])
    .analyze();
  // Comparing strings with an empty list makes the failure output print the rules and elements
  // themselves. The name is the message that tells which of a test's several scans failed.
  expect.soft(results.violations.map(described), name).toEqual([]);
}

/** Opens a tab by its button and returns its screen (inactive tabs stay in the page). */
async function openTab(page: Page, route: string): Promise<Locator> {
  // The click needs the tab bar on screen, so a screen that covers it has to be left first.
  await page.getByTestId(`tab-${route}`).click();
  // Takes the last match, because a locator that matches several elements makes a strict action or
  // expectation fail.
  return page.getByTestId(`screen-${route}`).last();
}

/** Opens a screen from its row on the Account tab. */
async function openFromAccount(page: Page, label: string, route: string): Promise<Locator> {
  // Goes through the Account tab on each call, so the caller need not be on it already; it only
  // has to have left any screen opened before.
  await openTab(page, 'Account');
  // Names match by substring and without regard to case by default, so exact keeps a label from
  // also matching a longer one that contains it.
  await page.getByTestId('screen-Account').getByRole('button', { name: label, exact: true }).click();
  return page.getByTestId(`screen-${route}`);
}

/**
 * Searches inside the given screen, since screens below it may stay in the page with a "Go back"
 * button of their own.
 */
const goBack = (screen: Locator) => screen.getByRole('button', { name: 'Go back' }).click();

// Runs without signing in: firstLaunch leads to the intro, and skipping that leads to Login.
test('the intro and Login', async ({ page }) => {
  await firstLaunch(page);
  await expectAccessible(
    page,
    'intro',
    page.getByTestId('screen-GetStarted').getByText('Skip', { exact: true }),
  );
  await page.getByText('Skip', { exact: true }).click();
  const login = page.getByTestId('screen-Login');
  await expectAccessible(page, 'Login', login.getByTestId('login-submit'));
  // Each box is named by itself; the terms link beside it stays a control of its own.
  const terms = box(page, 'Agree to Terms & Conditions');
  // check() does nothing to a box that is ticked already and fails if the click doesn't tick it,
  // so it tests the box as a control.
  await terms.check();
  await expect(terms).toBeChecked();
  // Still clear after the other box was ticked, which shows that the two boxes don't share a state
  // or a name.
  await expect(box(page, 'Remember credentials')).not.toBeChecked();
  await expect(login.getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute(
    'href',
    /^https?:\/\//,
  );
});

test("a student's Home, Events, career-fair and resume-book tabs", async ({ page, services }) => {
  await signInAs(page, services, 'ana.student');
  const home = page.getByTestId('screen-Home');
  await expectAccessible(page, 'student Home', home.getByRole('button', { name: 'Search Data Analyst' }));
  // Home has a tab list of its own, and exactly one of its tabs may be marked as selected.
  await expect(home.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(1);

  const events = await openTab(page, 'Event');
  await expectAccessible(page, 'Events', events.getByText('Recruitment Talks'));

  const fair = await openTab(page, 'CareerFair');
  await expectAccessible(page, 'career fair', fair.getByLabel('Opening Address by the Provost'));

  const resumeBook = await openTab(page, 'ResumeBookEvent');
  await expectAccessible(
    page,
    'resume book',
    resumeBook.getByText('Drop your resume to the employers you like'),
  );
});

test("an alumnus's Home, Job and Course tabs, a job search and a job", async ({ page, services }) => {
  await signInAs(page, services, 'ben.alumni');
  const home = page.getByTestId('screen-Home');
  // The list holds a varying number of cards, so the first one stands for the list having loaded.
  await expectAccessible(
    page,
    'alumni Home',
    home.getByTestId('recommended-courses').getByRole('button').first(),
  );

  const jobs = await openTab(page, 'Job');
  await expectAccessible(page, 'Job', jobs.getByTestId('alumni-job-list').getByRole('button').first());

  await jobs.getByRole('button', { name: 'Search jobs around Singapore' }).click();
  const search = page.getByTestId('screen-JobSearch');
  const field = search.getByTestId('job-search-field');
  await field.fill('analyst');
  // Enter submits the search; filling the field alone isn't relied on to start it.
  await field.press('Enter');
  // A locator is looked up anew at each use, so the same one serves the scan and the click below.
  const results = search.getByTestId('job-search-list').getByRole('button');
  await expectAccessible(page, 'job search', results.first());

  await results.first().click();
  const detail = page.getByTestId('screen-JobDetail');
  await expectAccessible(page, 'job detail', detail.getByText('Skills Required by This Job'));
  // The detail was opened over the search, so the screens are left in reverse order: detail first,
  // then search, which brings the tab bar back for the next openTab.
  await goBack(detail);
  await goBack(search);

  const courses = await openTab(page, 'Course');
  await expectAccessible(page, 'Course', courses.getByTestId('saved-courses').getByRole('button').first());
});

// Each screen opened from a row is closed again before the next, because openFromAccount starts
// with a click on the Account tab.
test('the Account tab, Notifications, FAQ, the skills profile and Upload CV', async ({ page, services }) => {
  await signInAs(page, services, 'ben.alumni');
  const account = await openTab(page, 'Account');
  await expectAccessible(page, 'Account', account.getByRole('button', { name: 'FAQ', exact: true }));

  const notifications = await openFromAccount(page, 'Notification', 'Notification');
  await expectAccessible(page, 'Notifications', notifications.getByText('New jobs match your skills'));
  await goBack(notifications);

  const faq = await openFromAccount(page, 'FAQ', 'FAQ');
  const question = faq.getByRole('button', { name: 'Who can use Tolvane Kivora?' });
  await expect(question).toBeVisible();
  // One question open, so the answer is checked too.
  await question.click();
  // Waits for the open state to be announced, otherwise the scan could run before the answer is in
  // the page.
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'FAQ', question);
  await goBack(faq);

  const profile = await openFromAccount(page, 'Skills profile', 'SkillsProfile');
  const pageTabs = profile.getByRole('tablist').getByRole('tab');
  // Counts first, then names both tabs, so a third tab or two selected ones would fail.
  await expect(pageTabs).toHaveCount(2);
  await expect(profile.getByRole('tab', { name: 'Current Skills' })).toHaveAttribute('aria-selected', 'true');
  await expect(profile.getByRole('tab', { name: 'Skill Gaps' })).toHaveAttribute('aria-selected', 'false');
  // The chip's name carries its state after the skill, as in "excel, held"; the pattern is tied to
  // the start and leaves the rest of the name open.
  await expectAccessible(
    page,
    'skills profile',
    profile.getByTestId('page-current').getByRole('button', { name: /^excel, held/ }),
  );
  await goBack(profile);

  const upload = await openFromAccount(page, 'Upload your CV', 'UploadCV');
  await expectAccessible(page, 'Upload CV', upload.getByText('Ben_Hartley_Resume.docx'));
});

test("a new student's interest choice and career suggestions", async ({ page, services }) => {
  await signInAs(page, services, 'dev.student');
  // This account lands on the picture step after sign-in, which is passed here without choosing a
  // photo.
  await page.getByTestId('screen-UploadPicture').getByRole('button', { name: 'Get Started' }).click();

  const interests = page.getByTestId('screen-ChooseInterest');
  const major = interests.getByRole('button', { name: 'Find careers related to your major' });
  await expectAccessible(page, 'interest choice', major);

  await major.click();
  const suggestions = page.getByTestId('screen-CareerDomainSuggestion');
  const domain = suggestions.getByRole('checkbox', { name: 'Finance & Banking' });
  await expect(domain).toBeVisible();
  // One domain ticked, so the checked state is checked too.
  await domain.click();
  // Passes only if the checkbox role exposes its state, and makes sure the tick has landed before
  // the scan.
  await expect(domain).toBeChecked();
  await expectAccessible(page, 'suggestions', suggestions.getByTestId('career-domain-selected'));
});

test('what opens a page is a link with its address; what moves inside the app is a button', async ({
  page,
  services,
}) => {
  // The checks alternate between the two kinds: Home and Events hold links, the career fair holds
  // none, and the employer detail holds one.
  await signInAs(page, services, 'ana.student');
  const home = page.getByTestId('screen-Home');
  const read = home.getByRole('link', { name: 'Five skills employers want from graduates this year' });
  await expect(read).toHaveAttribute('href', /^https?:\/\//);
  await expect(read).toHaveAttribute('target', '_blank');

  const events = await openTab(page, 'Event');
  // The card's name starts with its title and a comma and goes on with more text, so only the
  // start is matched.
  const card = events.getByRole('link', { name: /^Interview Skills Bootcamp, / }).first();
  await expect(card).toHaveAttribute('href', /\/osmer\/events\/details\/EV7003$/);
  await card.focus();
  // The wait for the new page is set up before the key press and awaited after it; set up later,
  // it could miss the event. Focus and Enter are used instead of a click to show that the link
  // works from the keyboard.
  const eventPage = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  await expect(await eventPage).toHaveURL(/\/osmer\/events\/details\/EV7003$/);

  const fair = await openTab(page, 'CareerFair');
  await expect(fair.getByRole('button', { name: 'View all Job Opportunities' })).toBeVisible();
  // Comes after the button is seen, because a count of zero would also hold on a screen that
  // hasn't drawn yet.
  await expect(fair.getByRole('link')).toHaveCount(0);

  const resumeBook = await openTab(page, 'ResumeBookEvent');
  await resumeBook.getByLabel('Get Started').click();
  await page.getByTestId('screen-ResumeBookEmployerSearch').getByLabel('Kestrel Aerospace').click();
  const detail = page.getByTestId('screen-ResumeBookEmployerDetail');
  // The locator has no name, so the assertion also needs this to be the only link on the screen;
  // two would fail as ambiguous.
  await expect(detail.getByRole('link')).toHaveAttribute('href', /\/pages\/employers\/ENT4102$/);
});
