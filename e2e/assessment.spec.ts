/*
 * Walks the PL assessment in a browser, from the Account tab through introduction, quiz, score,
 * focus and final screens, and then through the ways it can fail. The first test follows the full
 * success path and a second visit. The others install a failing answer with `services.override`
 * before signing in, then use the same helpers to reach the point of failure. An override with
 * `times: 1` spoils a single request, which lets the same test go on to the recovery. Listeners on
 * the page's requests tell a wanted retry from a duplicate.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, test, type Services } from './fixtures';

/**
 * Playwright rejects an action on a locator that matches several elements, so `last()` settles on
 * the last match in document order if a route is mounted more than once. The locator is resolved
 * anew at each use, so it can be built before the screen appears.
 */
const visible = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`).last();

/** The Account tab's row into the assessment, as a student finds it. */
async function openFromAccountRow(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByLabel('PL skills assessment, beta', { exact: true }).click();
}

/**
 * Expects the quiz to stand at question 1, since the counter pattern matches no other position. It
 * returns right after pressing the submit button, without waiting for the outcome, so each caller
 * asserts success or failure itself.
 */
async function answerEveryQuestion(page: Page) {
  const quiz = visible(page, 'PLQuiz');
  await expect(quiz).toBeVisible();
  const counter = await quiz.getByText(/^Question 1\/\d+$/).textContent();
  // From `Question 1/5` the split yields `Question 1` and `5`, making the total 5; the helper
  // therefore fits a quiz of another length too.
  const total = Number(counter?.split('/')[1]);
  for (let question = 1; question <= total; question += 1) {
    // Waiting for the counter to move on keeps the next click from landing on the previous
    // question's options.
    await expect(quiz.getByText(`Question ${question}/${total}`)).toBeVisible();
    await quiz.getByRole('radio').first().click();
    // With a total of 5, questions 1 to 4 press Next and question 5 presses Finish and Submit.
    const button = question < total ? 'Next' : 'Finish and Submit';
    await quiz.getByRole('button', { name: button, exact: true }).click();
  }
}

/** From the Account tab to the tab bar again, through the quiz and the whole result; then a second visit. */
async function takeTheAssessment(page: Page, services: Services, open: (page: Page) => Promise<void>) {
  const partnerViews: string[] = [];
  // Attached before sign-in and kept through both visits, so the length of 1 checked at the end
  // covers the whole walk: the second visit must not ask the partner for the result again.
  page.on('request', (request) => {
    if (request.url().includes('/view-assessment/')) partnerViews.push(request.url());
  });
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await open(page);
  await expect(visible(page, 'PLIntro').getByText('PL Quiz', { exact: true })).toBeVisible();
  await page.getByTestId('pl-intro-next').click();
  await answerEveryQuestion(page);

  const score = visible(page, 'PLScore');
  await expect(score.getByText('Your PL Score')).toBeVisible();
  await expect(
    page.getByText('Thank you for taking the assessment. Here is your assessment result.'),
  ).toBeVisible();
  // Read from the services, to show that the score is stored and not just drawn. If no assessment
  // is held, the optional chain gives undefined and the comparison with 100 fails.
  const held = (await services.state('ana.student')).assessment as { result?: { score: number } } | null;
  expect(held?.result?.score).toBe(100);
  await expect(score.getByTestId('pl-score')).toHaveText('100');
  await expect(score.getByText('You break big tasks into steps')).toBeVisible();

  // Sent once: back from the score leads to the introduction, not to the quiz.
  await score.getByRole('button', { name: 'Go back' }).click();
  await expect(visible(page, 'PLIntro')).toBeVisible();
  await expect(page.getByTestId('screen-PLQuiz')).toHaveCount(0);
  await page.getByTestId('pl-intro-next').click();

  await expect(visible(page, 'PLScore').getByTestId('pl-score')).toHaveText('100');
  await page.getByTestId('pl-score-next').click();
  const focus = visible(page, 'PLFocus');
  await expect(focus.getByText('Areas of Focus', { exact: true })).toBeVisible();
  await expect(focus.getByText('Planning and organising')).toBeVisible();
  await page.getByTestId('pl-focus-next').click();
  const final = visible(page, 'PLFinal');
  await expect(final.getByText('And finally,')).toBeVisible();
  await expect(final.getByTestId('pl-trait-title')).toHaveText('The Planner');
  await page.getByTestId('pl-final-done').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A count of 0 demands that the screen has left the DOM; one merely covered by the tab bar would
  // still fail here.
  await expect(page.getByTestId('screen-PLFinal')).toHaveCount(0);

  // A second visit shows the result without a new quiz.
  await open(page);
  await page.getByTestId('pl-intro-next').click();
  await expect(visible(page, 'PLScore').getByTestId('pl-score')).toHaveText('100');
  await expect(page.getByTestId('screen-PLQuiz')).toHaveCount(0);
  expect(partnerViews).toHaveLength(1);
}

test('a student takes the assessment from the Account row and reads the result', async ({
  page,
  services,
}) => {
  await takeTheAssessment(page, services, openFromAccountRow);
});

test('a partner that cannot be reached shows the connection message and keeps the introduction', async ({
  page,
  services,
}) => {
  // No `times` limit is needed: the test makes a single attempt, and the reset before the next
  // test drops the override.
  await services.override({
    method: 'GET',
    path: '/partner/plapi/v1/partners/assessments/next-assessment',
    status: 503,
    body: { error: 'down' },
  });
  await signInAs(page, services, 'ana.student');
  await openFromAccountRow(page);
  await page.getByTestId('pl-intro-next').click();
  await expect(
    page.getByText("We can't connect to the PL Quiz server right now. Please try again later."),
  ).toBeVisible();
  await expect(visible(page, 'PLIntro')).toBeVisible();
});

test('a submission answered 500 says so, keeps the answers, and a second press sends them', async ({
  page,
  services,
}) => {
  await services.override({
    method: 'POST',
    path: '/partner/plapi/v1/partners/assessments/submit-assessment',
    status: 500,
    times: 1,
  });
  // Keeps the body of each submission, so the retry can be compared with the first attempt and not
  // just counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/submit-assessment'))
      sent.push(request.postData() ?? '');
  });
  await signInAs(page, services, 'ana.student');
  await openFromAccountRow(page);
  await page.getByTestId('pl-intro-next').click();
  await answerEveryQuestion(page);

  await expect(
    page.getByText(
      'Your answers could not be submitted. They are kept: please check your connection and try again.',
    ),
  ).toBeVisible();
  const quiz = visible(page, 'PLQuiz');
  const counter = await quiz.getByText(/^Question \d+\/\d+$/).textContent();
  // The backreference demands the same number on both sides: `Question 5/5` passes, `Question 4/5`
  // does not. The failed submission must leave the student on the last question.
  expect(counter).toMatch(/^Question (\d+)\/\1$/);
  await quiz.getByRole('button', { name: 'Finish and Submit', exact: true }).click();
  await expect(visible(page, 'PLScore').getByTestId('pl-score')).toHaveText('100');
  expect(sent).toHaveLength(2);
  // Parsing first compares the answers themselves, so differences in key order or spacing would
  // not matter.
  expect(JSON.parse(sent[1])).toEqual(JSON.parse(sent[0]));
});

test('answers taken with a result that does not come: the result loads on another try, the answers go once', async ({
  page,
  services,
}) => {
  // Only the reading of the result fails here; the submission before it goes through. `:id` stands
  // for one path segment, so the override applies whatever id the result has.
  await services.override({
    method: 'GET',
    path: '/partner/plapi/v1/partners/assessments/results/:id',
    status: 500,
    times: 1,
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/submit-assessment')) sent.push(request.url());
  });
  await signInAs(page, services, 'ana.student');
  await openFromAccountRow(page);
  await page.getByTestId('pl-intro-next').click();
  await answerEveryQuestion(page);

  const quiz = visible(page, 'PLQuiz');
  const notice = quiz.getByTestId('load-failure');
  await expect(
    notice.getByText('Your answers were submitted, but your result could not be loaded.'),
  ).toBeVisible();
  // With the answers already accepted, the submit button must be gone, and Try again may only
  // reload the result. The single entry in `sent` at the end confirms it.
  await expect(quiz.getByRole('button', { name: 'Finish and Submit', exact: true })).toHaveCount(0);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(visible(page, 'PLScore').getByTestId('pl-score')).toHaveText('100');
  expect(sent).toHaveLength(1);
});

test('the partner’s 403 to the submitted answers is that action’s failure: the student stays signed in', async ({
  page,
  services,
}) => {
  await services.override({
    method: 'POST',
    path: '/partner/plapi/v1/partners/assessments/submit-assessment',
    status: 403,
    body: { error: 'Invalid API key' },
    times: 1,
  });
  await signInAs(page, services, 'ana.student');
  await openFromAccountRow(page);
  await page.getByTestId('pl-intro-next').click();
  await answerEveryQuestion(page);

  const quiz = visible(page, 'PLQuiz');
  await expect(page.getByText(/^Your answers could not be submitted\./)).toBeVisible();
  await expect(quiz).toBeVisible();
  // A count of 0 passes at once if Login has not appeared yet, so this check has to come after the
  // failure message, when the 403 has been handled.
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  // The override is used up by now, so this second press gets the normal answer, and reaching the
  // score shows that the session still works.
  await quiz.getByRole('button', { name: 'Finish and Submit', exact: true }).click();
  await expect(visible(page, 'PLScore').getByTestId('pl-score')).toBeVisible();
});
