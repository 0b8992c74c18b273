// What a screen reader finds on the main screens: the page's title, a level-1 title, level-2
// section titles, and controls whose names say what colour and position show.
import type { Locator, Page } from '@playwright/test';

import { expect, firstLaunch, signInAs, test } from './fixtures';

/** The shown screen of a route (a tab bar keeps its other screens in the page). */
const shown = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`).last();

/**
 * The locator is returned without waiting for the screen; the first check made on it does the
 * waiting.
 */
async function openTab(page: Page, route: string): Promise<Locator> {
  await page.getByTestId(`tab-${route}`).click();
  return shown(page, route);
}

/** The page's title, the screen's one level-1 heading and its section headings. */
async function expectOutline(
  page: Page,
  screen: Locator,
  { title, level1, level2 = [] }: { title: string; level1?: string | RegExp; level2?: string[] },
) {
  // A plain string has to equal the whole title, so `Home` expects `Home – Tolvane Kivora` with
  // the dash as written.
  await expect(page).toHaveTitle(`${title} – Tolvane Kivora`);
  // Screens such as the career fair leave `level1` out, and then nothing is checked about their
  // level-1 heading.
  if (level1 !== undefined) {
    const heading = screen.getByRole('heading', { level: 1 });
    // A second level-1 heading would fail here, before the text is compared.
    await expect(heading).toHaveCount(1);
    await expect(heading).toHaveText(level1);
  }
  // Each named section has to be there, but further level-2 headings on the screen go unnoticed.
  for (const name of level2) {
    await expect(screen.getByRole('heading', { level: 2, name, exact: true })).toBeVisible();
  }
}

test('the intro and Login are titled as pages', async ({ page }) => {
  await firstLaunch(page);
  await expect(page).toHaveTitle('Welcome – Tolvane Kivora');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page).toHaveTitle('Log In – Tolvane Kivora');
});

test("a student's tabs and pushed screens: page titles, headings, score cards and skill chips", async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  const home = shown(page, 'Home');
  await expectOutline(page, home, {
    title: 'Home',
    level1: /^Hi, /,
    level2: ['Daily Reads For You', 'Popular Job Search', 'Track Your Progress'],
  });

  // The score cards say whose detail shows under them.
  const domain = home.getByTestId('cd-page-CD101');
  // Both cards are looked up inside the `CD101` page, so cards of another page are not matched.
  const readiness = domain.getByTestId('score-card-career-readiness');
  const index = domain.getByTestId('score-card-qvi');
  // Readiness is open to begin with; this start has to be pinned down for the press below to prove
  // a change.
  await expect(readiness).toHaveAttribute('aria-expanded', 'true');
  await expect(index).toHaveAttribute('aria-expanded', 'false');
  // Held and missing skills differ in their names, not only in colour.
  const detail = domain.getByTestId('career-readiness-detail');
  // The detail's parts sit under the section's heading.
  await expect(
    detail.getByRole('heading', { level: 3, name: 'Recommended Job Opportunities' }),
  ).toBeVisible();
  await expect(detail.getByRole('button', { name: 'statistics, held', exact: true })).toBeVisible();
  // The pattern ends at `missing` and names no skill, so any one missing skill will do.
  await expect(detail.getByRole('button', { name: /, missing$/ }).first()).toBeVisible();
  await index.click();
  await expect(index).toHaveAttribute('aria-expanded', 'true');
  // Opening one card closes the other, so the two are not expanded together.
  await expect(readiness).toHaveAttribute('aria-expanded', 'false');
  await expect(domain.getByTestId('qvi-detail')).toBeVisible();

  const jobs = await openTab(page, 'Job');
  await expectOutline(page, jobs, { title: 'Explore Jobs', level1: 'Explore Jobs' });

  const events = await openTab(page, 'Event');
  await expectOutline(page, events, {
    title: 'Discover Events',
    level1: 'Discover Events',
    level2: ['Recruitment Talks', 'Other Opportunities', 'Saved Events', 'More Useful Resources'],
  });

  const fair = await openTab(page, 'CareerFair');
  await expectOutline(page, fair, { title: 'Career Fair', level2: ['Agenda', 'Employers'] });

  const resumeBook = await openTab(page, 'ResumeBookEvent');
  await expect(resumeBook.getByText('Drop your resume to the employers you like')).toBeVisible();
  await expectOutline(page, resumeBook, { title: 'Resume Book' });

  const account = await openTab(page, 'Account');
  await expectOutline(page, account, { title: 'Account', level2: ['Profile', 'Help & Feedback'] });

  await account.getByRole('button', { name: 'Skills profile', exact: true }).click();
  const profile = shown(page, 'SkillsProfile');
  await expectOutline(page, profile, { title: 'Skills Profile', level1: 'Skills Profile' });
  // A chip says its trend in words, where its arrow shows it.
  const current = profile.getByTestId('page-current');
  await expect(current.getByRole('button', { name: 'python, held, rising', exact: true })).toBeVisible();
  await expect(current.getByRole('button', { name: 'java, held, stable', exact: true })).toBeVisible();
  // The tab has to be pressed before the gaps page can be looked at. Its chip names may go on
  // after `missing`, for instance with a trend, so the pattern below has no end mark.
  await profile.getByRole('tab', { name: 'Skill Gaps' }).click();
  await expect(
    profile
      .getByTestId('page-gaps')
      .getByRole('button', { name: /, missing/ })
      .first(),
  ).toBeVisible();
  await profile.getByRole('button', { name: 'Go back' }).click();
  // Going back has to restore the title too, or a reader would still be told `Skills Profile`.
  await expect(page).toHaveTitle('Account – Tolvane Kivora');
});

test("an alumnus's Home, Course tab, job search and aspired-role change", async ({ page, services }) => {
  await signInAs(page, services, 'ben.alumni');
  const home = shown(page, 'Home');
  await expectOutline(page, home, { title: 'Home', level2: ['Recommended Courses', 'Recommended Jobs'] });

  const courses = await openTab(page, 'Course');
  await expectOutline(page, courses, { title: 'Discover Courses', level1: 'Discover Courses' });

  const jobs = await openTab(page, 'Job');
  await jobs.getByRole('button', { name: 'Search jobs around Singapore' }).click();
  const search = shown(page, 'JobSearch');
  // Page title and heading differ here: `Search Jobs` against `Explore Jobs`. The heading equals
  // the Job tab's, so the title is what tells the two screens apart.
  await expectOutline(page, search, { title: 'Search Jobs', level1: 'Explore Jobs' });
  // Named by what it searches, not by its example text.
  await expect(search.getByRole('textbox', { name: 'Search jobs', exact: true })).toBeVisible();
  await search.getByRole('button', { name: 'Go back' }).click();

  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Edit career interest' }).click();
  const change = shown(page, 'ChangeCE');
  await expectOutline(page, change, {
    title: 'Change Aspired Role',
    level1: 'What would you like to change your aspired role to?',
  });
});

test('the assessment: each question names its group of answers, and the focus areas say which need help', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-Account').click();
  await page.getByLabel('PL skills assessment, beta', { exact: true }).click();
  await expectOutline(page, shown(page, 'PLIntro'), { title: 'PL Quiz', level1: 'PL Quiz' });
  await page.getByTestId('pl-intro-next').click();

  const quiz = shown(page, 'PLQuiz');
  // The number of questions is read from the page, not fixed here: `Question 1/12` splits at the
  // slash into `Question 1` and `12`, and the loop runs 12 times.
  const counter = await quiz.getByText(/^Question 1\/\d+$/).textContent();
  // Were the number missing, this would be NaN, the loop would not run at all, and the score
  // screen would be waited for in vain.
  const total = Number(counter?.split('/')[1]);
  for (let question = 1; question <= total; question += 1) {
    // The new counter is awaited before the question is read; otherwise the text of the one just
    // answered could be picked up.
    await expect(quiz.getByText(`Question ${question}/${total}`)).toBeVisible();
    const text = await quiz.getByTestId('pl-question').textContent();
    // The group must bear the question's full text as its name, which ties the answers to the
    // question for someone who cannot see the layout.
    const group = quiz.getByRole('radiogroup', { name: text ?? '', exact: true });
    await expect(group).toBeVisible();
    // The weakest answer each time, so every area asks for help.
    await group.getByRole('radio').last().click();
    // With 12 questions, 1 to 11 press `Next` and 12 presses `Finish and Submit`; since names are
    // exact, a wrong button at either place stops the test.
    await quiz
      .getByRole('button', { name: question < total ? 'Next' : 'Finish and Submit', exact: true })
      .click();
  }

  const score = shown(page, 'PLScore');
  await expectOutline(page, score, {
    title: 'Your PL Score',
    level1: 'Your PL Score',
    level2: ['PL Learning Profile Signs'],
  });
  await page.getByTestId('pl-score-next').click();
  const focus = shown(page, 'PLFocus');
  await expectOutline(page, focus, { title: 'Areas of Focus', level1: 'Areas of Focus' });
  // The need for help is read from the image's name, and it rests on the last radio having been
  // picked for each question.
  await expect(
    focus.getByRole('img', { name: 'Planning and organising, needs help', exact: true }),
  ).toBeVisible();
});

test("a new alumnus's onboarding tells its step", async ({ page, services }) => {
  await signInAs(page, services, 'cara.alumni');
  const step = shown(page, 'UploadPicture');
  await expectOutline(page, step, { title: 'Welcome' });
  // Any wording will do for the heading here; its level is what counts.
  await expect(step.getByRole('heading', { level: 1 })).toBeVisible();
  // The position is told through the bar's name, so both numbers have to be in it.
  await expect(step.getByRole('progressbar', { name: 'Step 1 of 5', exact: true })).toBeVisible();
});
