/*
 * Follows an alumnus's Home screen through changes to his skills and his aspired role. The tests
 * start with openHome, which waits for the profile card, and read the card's roles, percentage and
 * counts as the starting point. They then make a change on another screen, come back and expect
 * the card to show new figures without another sign-in. The services state is read next to the
 * page, to show that a change was stored and not just drawn.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, type Services } from './fixtures';

/**
 * Asks the service afresh on each call and returns plain names. It reads once and doesn't retry,
 * so callers first wait for the toast that confirms the change.
 */
const skillNames = async (services: Services) =>
  ((await services.state('ben.alumni')).skills as { skill: string }[]).map((entry) => entry.skill);

const home = (page: Page) => page.getByTestId('screen-Home');
const card = (page: Page) => page.getByTestId('profile-card');

/**
 * Waits for the card as well as the screen, because Home can be visible before its profile data
 * has arrived.
 */
async function openHome(page: Page, services: Services) {
  await signInAs(page, services, 'ben.alumni');
  await expect(home(page)).toBeVisible();
  await expect(card(page)).toBeVisible();
}

test('the alumnus sees his roles, relevance, counts and recommendations on Home', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await expect(card(page).getByText('Business Analyst')).toBeVisible();
  await expect(card(page).getByText('Data Analyst')).toBeVisible();
  await expect(card(page).getByText('33%')).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Acquired Skills: 8' })).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Skills to Learn: 6' })).toBeVisible();

  await expect(page.getByTestId('recommended-courses').getByRole('button').first()).toBeVisible();
  // Opening the first recommended job shows that the cards lead somewhere, not merely that they
  // are drawn.
  await page.getByTestId('recommended-jobs').getByRole('button').first().click();
  await expect(page.getByTestId('screen-JobDetail')).toBeVisible();
});

test('skills added by search and removed from a chip show at once, on the page and on Home', async ({
  page,
  services,
}) => {
  await openHome(page, services);
  await card(page).getByRole('button', { name: 'Acquired Skills: 8' }).click();
  const manage = page.getByTestId('screen-ManageSkills');
  await expect(manage.getByText('Aspired Role Skills')).toBeVisible();
  await expect(manage.getByText('Functional skills', { exact: false })).toBeVisible();

  // Add by the suggestion search.
  const field = manage.getByTestId('skill-search-field');
  await field.fill('pyth');
  await field.press('Enter');
  // Typing "pyth" only brings up suggestions; the skill is added by pressing one. exact keeps
  // longer names such as "python, held" from matching.
  await manage.getByRole('button', { name: 'python', exact: true }).click();
  await expect(page.getByText('Python added.')).toBeVisible();
  // The field is emptied after an addition, ready for the next search.
  await expect(field).toHaveValue('');
  await expect(
    manage.getByTestId('page-acquired').getByRole('button', { name: 'python, held', exact: true }),
  ).toBeVisible();
  expect(await skillNames(services)).toContain('python');

  // Remove from its chip, through the skill alert.
  await manage.getByRole('button', { name: 'leadership, held', exact: true }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Do you know Leadership?')).toBeVisible();
  // Pressing the chip only opens the question; the skill goes when this button is pressed.
  await page.getByTestId('alert-button-Remove Skill').click();
  await expect(page.getByText('Leadership removed.')).toBeVisible();
  await expect(manage.getByRole('button', { name: 'leadership, held', exact: true })).toHaveCount(0);
  expect(await skillNames(services)).not.toContain('leadership');

  // The gap that was learnt is gone from the other page.
  await manage.getByRole('tab', { name: 'Skills to Learn' }).click();
  // Tableau is looked for first to show that the page has been drawn; otherwise the zero count for
  // Python could pass too early.
  await expect(manage.getByTestId('page-learn').getByRole('button', { name: 'Tableau' })).toBeVisible();
  await expect(manage.getByTestId('page-learn').getByRole('button', { name: 'Python' })).toHaveCount(0);

  await manage.getByRole('button', { name: 'Go back' }).click();
  // One skill came and one went, so the count is 8 + 1 - 1 = 8. Python was also one of the gaps,
  // so those drop from 6 to 5 and the percentage climbs from 33 to 44.
  await expect(card(page).getByRole('button', { name: 'Acquired Skills: 8' })).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Skills to Learn: 5' })).toBeVisible();
  await expect(card(page).getByText('44%')).toBeVisible();
});

test('a new aspired role rebuilds Home for it', async ({ page, services }) => {
  await openHome(page, services);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
  // The aspired-role change opens only from the Account tab's row.
  const row = page.getByRole('button', { name: 'Edit career interest' });
  await expect(row).toBeVisible();
  await row.click();

  const change = page.getByTestId('screen-ChangeCE');
  await expect(change.getByText('What would you like to change your aspired role to?')).toBeVisible();
  // Pressed with nothing chosen: the screen asks for a role and stays open, which the steps below
  // rely on.
  await change.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Please choose your aspired role.')).toBeVisible();

  await change.getByTestId('aspired-role-picker').click();
  await page.getByTestId('aspired-role-picker-search').fill('scien');
  await page.getByTestId('aspired-role-picker-list').getByRole('button', { name: 'Data Scientist' }).click();
  // The picker takes the chosen role as its accessible name, which confirms the choice before
  // "Done" is pressed again.
  await expect(change.getByTestId('aspired-role-picker')).toHaveAccessibleName('Data Scientist');
  await change.getByRole('button', { name: 'Done' }).click();

  await expect(home(page)).toBeVisible();
  await expect(card(page).getByText('Data Scientist')).toBeVisible();
  // Was 33% for the former role with the same skills, so the figure has been worked out again for
  // the new one.
  await expect(card(page).getByText('14%')).toBeVisible();
  expect((await services.state('ben.alumni')).aspiredRoleId).toBe(1102);
});
