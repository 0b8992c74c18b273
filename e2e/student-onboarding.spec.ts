/*
 * Browser tests that take one new student through onboarding by its two routes: suggestions based
 * on the major, and the quiz followed by a manual search. Each route walks the screens in order,
 * reaches the tab bar and then compares the career domains stored for the account with those
 * picked. Both end with a second sign-in, which must skip onboarding.
 */
import { expect, signInAs, test, type Services } from './fixtures';
import { expectOwnPicture } from './photos';
import type { Page } from '@playwright/test';

// A one-pixel PNG, as a student's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Both tests use dev.student and leave onboarding finished. Without the reset, the next sign-in
// would open the tab bar and the wait for UploadPicture would fail.
test.afterEach(async ({ services }) => {
  await services.reset();
});

/**
 * Signing in again shows that the finished onboarding was stored with the account and not just
 * held by the open page.
 */
async function expectTabBarAgain(page: Page, services: Services) {
  await signInAs(page, services, 'dev.student');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-UploadPicture')).toHaveCount(0);
}

test('a new student adds a photo, picks suggestions for the major and lands on the tab bar', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'dev.student');
  const photoStep = page.getByTestId('screen-UploadPicture');
  await expect(photoStep.getByText('Welcome Dev Okafor👋')).toBeVisible();
  // The back-end words the year itself ("Year 1").
  await expect(photoStep.getByText('Year 1', { exact: true })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await photoStep.getByRole('button', { name: 'Add Photo' }).click();
  // The picture is handed over from memory with its own name and type, so no image file is needed
  // on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(photoStep.getByTestId('picked-photo')).toBeVisible();
  await photoStep.getByRole('button', { name: 'Get Started' }).click();

  const interests = page.getByTestId('screen-ChooseInterest');
  await interests.getByRole('button', { name: 'Find careers related to your major' }).click();

  const suggestions = page.getByTestId('screen-CareerDomainSuggestion');
  await expect(suggestions.getByText(/^We found 4 related careers to your major/)).toBeVisible();
  await suggestions.getByRole('checkbox', { name: 'Finance & Banking' }).click();
  await suggestions.getByRole('checkbox', { name: 'Consulting & Strategy' }).click();
  await expect(suggestions.getByTestId('career-domain-selected')).toHaveCount(2);
  await suggestions.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The photo of the first step is the profile picture from now on, without a new sign-in.
  await expectOwnPicture(page);
  // toEqual compares order as well as content: the two domains must be stored as CD103, then
  // CD106.
  expect((await services.state('dev.student')).careerDomainIds).toEqual(['CD103', 'CD106']);
  expect((await services.state('dev.student')).pictureUrl).toMatch(/avatars/);

  await expectTabBarAgain(page, services);
});

test('a new student takes the quiz, then picks a career domain in the faculty browser', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'dev.student');
  // No photo is added on this route, so "Get Started" must work without one.
  await page.getByTestId('screen-UploadPicture').getByRole('button', { name: 'Get Started' }).click();
  await page
    .getByTestId('screen-ChooseInterest')
    .getByRole('button', { name: 'Take a quiz and discover your interests' })
    .click();

  const quiz = page.getByTestId('screen-CareerDomainQuiz');
  // Waiting for the question's number keeps the loop in step with the quiz; otherwise a quick pass
  // could answer the same question twice. Questions 1 to 7 go on with "Next" and question 8 ends
  // with "Submit".
  for (let n = 1; n <= 8; n += 1) {
    await expect(quiz.getByText(`Question ${n}/8`)).toBeVisible();
    await quiz.getByRole('radio').first().click();
    await quiz.getByRole('button', { name: n === 8 ? 'Submit' : 'Next' }).click();
  }

  const suggestions = page.getByTestId('screen-CareerDomainSuggestion');
  // One digit of any value is accepted, as this test does not fix how many careers the answers
  // lead to.
  await expect(suggestions.getByText(/^We found \d related careers/)).toBeVisible();
  await suggestions.getByText('Not what you are looking for? Search manually.').click();

  const browser = page.getByTestId('screen-NewCareerDomain');
  // Pressed with nothing selected on purpose: the browser must stay open and ask for at least one
  // domain.
  await browser.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByText('You need to select at least 1 career domain before proceeding to the next step.'),
  ).toBeVisible();
  await browser.getByRole('button', { name: 'Computer Science' }).click();
  await expect(browser.getByText('School of Computing > Computer Science')).toBeVisible();
  await browser.getByRole('button', { name: 'Software Development' }).click();

  const detail = page.getByTestId('screen-NewCareerDomainDetail');
  await expect(detail.getByText('What is Software Development?')).toBeVisible();
  await expect(detail.getByText(/% Career Ready$/)).toBeVisible();
  await detail.getByRole('button', { name: 'Select This Career Interest' }).click();
  // The button's changed label shows that the choice was taken; going back sooner could leave
  // before it registers.
  await expect(detail.getByRole('button', { name: 'Deselect This Career Interest' })).toBeVisible();
  await detail.getByRole('button', { name: 'Go back' }).click();

  // The choice made on the detail screen must show up in the browser it was opened from.
  await expect(browser.getByTestId('career-domain-selected')).toHaveCount(1);
  await browser.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Exactly one id: the suggestions that were passed over must not be stored along with the manual
  // pick.
  expect((await services.state('dev.student')).careerDomainIds).toEqual(['CD102']);

  await expectTabBarAgain(page, services);
});
