// The app as a keyboard user meets it: Tab moves through what is shown, and nothing else.
import type { Page } from '@playwright/test';

import { box, expect, firstLaunch, openLogin, PASSWORD, signInAs, test } from './fixtures';

/** Where the keyboard's focus is: the tab bar, the screen around it (by test id), or nothing. */
function focusedPlace(page: Page): Promise<string> {
  // The function runs inside the browser page, so it can use the document but no variable of the
  // test around it.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    // The tab bar is asked about first, so a focused tab is reported as such even where a screen
    // element surrounds it.
    if (focused.closest('[data-testid^="tab-"]')) return 'tab bar';
    const screen = focused.closest('[data-testid^="screen-"]');
    // For focus outside the screens, the start of the element's markup is returned, so a failing
    // check shows which element had it.
    return screen?.getAttribute('data-testid') ?? `outside every screen: ${focused.outerHTML.slice(0, 120)}`;
  });
}

test('from the Job tab, Tab reaches only the Job screen and the tab bar, never a tab left behind', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Two tabs left behind, each with controls of its own.
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('screen-Event')).toBeVisible();
  await page.getByTestId('tab-Job').click();
  await expect(page.getByTestId('screen-Job')).toBeVisible();

  const stops: string[] = [];
  // Sixty presses are meant to go round the page's stops. "nothing" is accepted below because the
  // focus can leave the document between its last stop and its first.
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedPlace(page));
  }
  // Comparing the unexpected places with an empty list makes a failure print them by name.
  expect(stops.filter((place) => !['screen-Job', 'tab bar', 'nothing'].includes(place))).toEqual([]);
  // These two checks keep the one above from passing on an empty walk, in which Tab reached no
  // control at all.
  expect(stops).toContain('screen-Job');
  expect(stops).toContain('tab bar');
});

test('the intro: Tab reaches the slides, and arrow keys page them as a swipe does', async ({ page }) => {
  await firstLaunch(page);
  const slides = page.getByTestId('intro-slides');
  // Compares against the focused element anew at each call, so the loop below sees the effect of
  // each press.
  const focused = () => slides.evaluate((node) => node === document.activeElement);
  // Stops as soon as the slides have the focus, after ten presses at most; if they were not
  // reached by then, the next check fails.
  for (let press = 0; press < 10 && !(await focused()); press += 1) await page.keyboard.press('Tab');
  await expect(slides).toBeFocused();
  // A stop of its own in every browser, not only in those that make any scroller one.
  await expect(slides).toHaveAttribute('tabindex', '0');
  await expect(slides).toHaveAccessibleName('Intro slides');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Plan Modules')).toBeInViewport();
  await expect(page.getByTestId('intro-dot-1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
});

test('Enter in the password field signs in as the button does', async ({ page, services }) => {
  await openLogin(page);
  // The address and the tick come first, because Enter in the password field submits the form as
  // it stands at that moment.
  await page.getByTestId('login-email').fill(services.email('ana.student'));
  await box(page, 'Agree to Terms & Conditions').check();
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

/** The focused element's accessible role and name, as a screen reader would announce it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page and returns plain values, since an element itself cannot be compared in the
    // test.
    const focused = document.activeElement as HTMLElement | null;
    // The label is the aria-label where there is one, and otherwise the first 60 characters of the
    // trimmed text. With nothing focused, both values are undefined.
    return {
      tag: focused?.tagName.toLowerCase(),
      label: focused?.getAttribute('aria-label') ?? focused?.textContent?.trim().slice(0, 60),
    };
  });

test('Enter on an in-app button moves there; Enter on a link opens its page; focus follows the screen', async ({
  page,
}) => {
  await openLogin(page);
  const login = page.getByTestId('screen-Login');
  const terms = login.getByRole('link', { name: 'Terms & Conditions' });
  // The link must carry a full web address, as it is compared below with the address of the page
  // that opens.
  await expect(terms).toHaveAttribute('href', /^https?:\/\//);
  await terms.focus();
  // Waiting starts before Enter, or a popup that opens quickly would go unnoticed.
  const policy = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  // An exact comparison of strings: a redirect, or an address the browser writes differently,
  // would fail it.
  expect((await policy).url()).toBe(await terms.getAttribute('href'));
  await expect(login).toBeVisible();

  const trouble = login.getByRole('button', { name: 'Having trouble logging in?' });
  await trouble.focus();
  await page.keyboard.press('Enter');
  const help = page.getByTestId('screen-LoginQnA');
  await expect(help).toBeVisible();
  // The focus may move a moment after the screen becomes visible, so it is asked for repeatedly
  // instead of once.
  await expect.poll(() => focusedPlace(page)).toBe('screen-LoginQnA');

  // Space opens a question as a press does; its answer's "here" is a link of its own.
  const question = help.getByRole('button', { name: 'I do not have an account. What should I do?' });
  await question.focus();
  await page.keyboard.press('Space');
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  // More than one answer may hold a link with this name, so the first is taken.
  const here = help.getByRole('link', { name: 'here' }).first();
  await here.focus();
  const alumniPage = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await alumniPage).url()).toBe(await here.getAttribute('href'));

  await help.getByRole('button', { name: 'Go back' }).focus();
  await page.keyboard.press('Enter');
  await expect(login).toBeVisible();
  // Going back returns the focus to the very button that opened the help, so a keyboard user goes
  // on from the same place.
  await expect(trouble).toBeFocused();
});

test('a push takes the focus to the new screen, Go back to what opened it, sign-in and log-out to the next screen', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Home');

  await page.getByTestId('tab-Account').click();
  // The exact name keeps out other buttons whose names merely contain the word.
  const row = page.getByTestId('screen-Account').getByRole('button', { name: 'Notification', exact: true });
  await row.focus();
  await page.keyboard.press('Enter');
  const notifications = page.getByTestId('screen-Notification');
  await expect(notifications).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Notification');
  // At the screen's title, a heading: the way back is the control before it.
  expect((await focusedElement(page)).tag).toBe('h1');
  // Going one stop backwards from the title must land on the back arrow, which shows that the
  // arrow comes directly before the heading in the tab order.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedElement(page)).toEqual({ tag: 'button', label: 'Go back' });
  await page.keyboard.press('Enter');
  // The focus is back on the row that opened the screen, not at the top of the Account screen.
  await expect(row).toBeFocused();

  // "View All" moves to another tab: the focus goes with it rather than to the page's body.
  await page.getByTestId('tab-Home').click();
  const viewAll = page
    .getByTestId('screen-Home')
    .getByRole('button', { name: /^View all / })
    .first();
  await viewAll.focus();
  await page.keyboard.press('Enter');
  // No screen was pushed here, only the tab changed, and the focus still has to arrive in the new
  // tab's screen.
  await expect.poll(() => focusedPlace(page)).toBe('screen-Course');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-Account').getByRole('button', { name: 'Logout', exact: true }).focus();
  await page.keyboard.press('Enter');
  // The button that was pressed disappears with the signed-in app, so the focus must be given a
  // new place on the login screen.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(() => focusedPlace(page)).toBe('screen-Login');
});

test('Space chooses a radio and ticks a check-box card; arrow keys move between the radios', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'dev.student');
  await page.getByTestId('screen-UploadPicture').getByRole('button', { name: 'Get Started' }).click();
  const interests = page.getByTestId('screen-ChooseInterest');
  await interests.getByRole('button', { name: 'Take a quiz and discover your interests' }).click();

  const quiz = page.getByTestId('screen-CareerDomainQuiz');
  const radios = quiz.getByRole('radiogroup').getByRole('radio');
  await expect(radios.first()).toBeVisible();
  // Counted before the keys are pressed, for the step that goes round to the last radio.
  const count = await radios.count();
  await radios.first().focus();
  await page.keyboard.press('Space');
  await expect(radios.first()).toBeChecked();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeFocused();
  // Moving does not choose; Space does.
  await expect(radios.first()).toBeChecked();
  await page.keyboard.press('Space');
  await expect(radios.nth(1)).toBeChecked();
  await expect(radios.first()).not.toBeChecked();
  // The focus is on the second radio: the first press goes to index 0 and the second wraps round
  // to the last. With five radios that is index 4.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radios.nth(count - 1)).toBeFocused();

  await quiz.getByRole('button', { name: 'Go back' }).click();
  await interests.getByRole('button', { name: 'Find careers related to your major' }).click();
  const suggestions = page.getByTestId('screen-CareerDomainSuggestion');
  // The patterns match only the beginning of the name, because a card's name may go on after its
  // title.
  const first = suggestions.getByRole('checkbox', { name: /^Finance & Banking/ });
  const second = suggestions.getByRole('checkbox', { name: /^Consulting & Strategy/ });
  await first.focus();
  await page.keyboard.press('Space');
  await expect(first).toBeChecked();
  await second.focus();
  await page.keyboard.press('Space');
  await expect(second).toBeChecked();
  // One domain must stay; the other unticks as a second press does.
  await page.keyboard.press('Space');
  await expect(second).not.toBeChecked();
  await expect(first).toBeChecked();

  // "Search manually" and the faculty breadcrumb move inside the app: buttons that answer Enter.
  await suggestions.getByRole('button', { name: 'Not what you are looking for? Search manually.' }).focus();
  await page.keyboard.press('Enter');
  const browser = page.getByTestId('screen-NewCareerDomain');
  await expect.poll(() => focusedPlace(page)).toBe('screen-NewCareerDomain');
  // Going down to one department first gives the breadcrumb something to lead back from; the line
  // with both names must be gone after Enter.
  await browser.getByRole('button', { name: 'Computer Science' }).click();
  await expect(browser.getByText('School of Computing > Computer Science')).toBeVisible();
  await browser.getByRole('button', { name: 'Back to School of Computing' }).focus();
  await page.keyboard.press('Enter');
  await expect(browser.getByText('School of Computing > Computer Science')).toHaveCount(0);
});

test('the filter sheet: focus moves in, Escape closes it, and closed it is out of reach', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  await page.getByTestId('tab-CareerFair').click();
  // The page may hold more than one element with this test id, so the last one is used.
  const fair = page.getByTestId('screen-CareerFair').last();
  await fair.getByRole('button', { name: 'View all Job Opportunities' }).focus();
  await page.keyboard.press('Enter');
  const search = page.getByTestId('screen-CareerFairSearchJob');
  // The results are awaited first, so that the walk with Tab below passes over real cards.
  await expect(search.getByTestId('job-results').getByRole('button').first()).toBeVisible();

  const sheet = page.getByTestId('job-filter-sheet');
  // Focus on the sheet's own container does not count; it has to be on a control within it. The
  // function is asked afresh each time, so it suits polling.
  const inSheet = () =>
    sheet.evaluate((node) => node.contains(document.activeElement) && document.activeElement !== node);
  const filter = search.getByTestId('job-filter');

  // Closed, Tab never reaches the sheet's boxes.
  await filter.focus();
  // The check is made after every press and not just at the end, so a brief stop inside the closed
  // sheet is caught as well.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inSheet()).toBe(false);
  }

  // The walk above has carried the focus away, so it is put back on the button before Enter is
  // pressed.
  await filter.focus();
  await page.keyboard.press('Enter');
  await expect.poll(inSheet).toBe(true);
  // Within this test the name box means this locator and not the helper imported from the
  // fixtures.
  const box = sheet.getByRole('checkbox').first();
  // The box may start ticked or not, so its state is read first and the opposite expected: from
  // ticked to unticked, or the other way round. Space is sent to the focused element, so this also
  // shows that opening the sheet puts the focus on its first box.
  const before = await box.isChecked();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked({ checked: !before });
  // Open, Tab stays in the sheet rather than walking the cards under its backdrop.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    expect(['screen-CareerFairSearchJob', 'nothing']).not.toContain(await focusedPlace(page));
  }
  await page.keyboard.press('Escape');
  // Closing returns the focus to the filter button, and the Enter further down relies on that to
  // open the sheet again.
  await expect(filter).toBeFocused();
  await expect.poll(inSheet).toBe(false);

  await page.keyboard.press('Enter');
  await expect.poll(inSheet).toBe(true);
  // Applying is the second way to close the sheet and has to hand the focus back just as Escape
  // does.
  await page.getByTestId('job-filter-apply').focus();
  await page.keyboard.press('Enter');
  await expect(filter).toBeFocused();
});

test('the role picker opens at its list, not at the backdrop', async ({ page, services }) => {
  await signInAs(page, services, 'cara.alumni');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('screen-ChooseCurrentRole')).toBeVisible();
  await page.getByTestId('current-role-picker').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('current-role-picker-search')).toBeFocused();
  // The keys go to whatever has the focus, with no field named, so the text reaches the search
  // only because the picker put the focus there.
  await page.keyboard.type('data');
  await expect(
    page.getByTestId('current-role-picker-list').getByRole('button', { name: 'Data Analyst' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('current-role-picker-list')).toHaveCount(0);
});

test("the student Home: only the shown domain's page is reached, and the tab bar is the navigation", async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ana.student');
  const home = page.getByTestId('screen-Home');
  await expect(home.getByTestId('cd-pager')).toBeVisible();
  // Lookups by role leave out hidden elements, so this counts only what assistive technology can
  // reach.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Tabs' }).getByTestId('tab-Home')).toBeVisible();

  const panels = home.getByTestId('cd-pages').getByRole('tabpanel');
  // Pages that are not shown must be hidden from the accessibility tree, which leaves one panel to
  // be found by its role.
  await expect(panels).toHaveCount(1);
  const chips = home.getByRole('tablist').first().getByRole('tab');
  // The panel takes its name from the chosen chip, so comparing the two shows which domain's page
  // is on view, here and again after the second chip is pressed.
  await expect(panels).toHaveAccessibleName((await chips.first().textContent()) ?? '');
  await chips.nth(1).click();
  await expect(panels).toHaveAccessibleName((await chips.nth(1).textContent()) ?? '');

  // Tab from the page's top reaches the tab bar passing one page, not every page.
  const stops: string[] = [];
  await page.getByTestId('tab-Home').focus();
  for (let press = 0; press < 80 && !stops.includes('tab bar'); press += 1) {
    await page.keyboard.press('Tab');
    // Looks at the focused element and its ancestors, because a control is out of reach as soon as
    // something around it is hidden or inert.
    const hidden = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[aria-hidden="true"], [inert]')),
    );
    expect(hidden).toBe(false);
    stops.push(await focusedPlace(page));
  }
});

test('a pressed course heart keeps the focus while its request runs and after', async ({
  page,
  services,
}) => {
  await signInAs(page, services, 'ben.alumni');
  await page.getByTestId('tab-Course').click();
  const tab = page.getByTestId('screen-Course');
  await tab.getByRole('tab', { name: 'Recommended Courses' }).click();
  const heart = tab
    .getByTestId('recommended-courses')
    .getByRole('button', { name: /^Bookmark / })
    .first();
  // The title is taken from the label now, because after the press the heart is named "Remove" and
  // the locator above would find another course's heart.
  const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Bookmark /, '');
  await heart.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(`${name} added to bookmark.`)).toBeVisible();
  // Finds the same heart under its new name, within the same list.
  const saved = tab
    .getByTestId('recommended-courses')
    .getByRole('button', { name: `Remove ${name} from bookmarks` });
  // If the button were replaced while its state changed, the focus would fall back to the page's
  // body and this check would fail.
  await expect(saved).toBeFocused();
});
