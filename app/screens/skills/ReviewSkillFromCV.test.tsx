/*
 * Tests the review of the skills found in a CV: the groups and counts, removing a chip, and the
 * ways out of the screen. Each test draws the screen with UploadCV behind it, a chosen user type
 * and a list of found skills, then presses buttons and answers the alerts through the harness. The
 * results are read from the visible text, the cvSkills left in the store and the requests sent.
 * Where the whole request list is compared, one extra or misplaced call fails the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  api,
  currentRoute,
  lastAlert,
  paramsOf,
  pressAlertButton,
  renderScreen,
  requests,
  WS,
} from '../../../jest/harness';
import type { SkillEntry } from '../../services/records';
import { useStore } from '../../store';
import ReviewSkillFromCV from './ReviewSkillFromCV';

jest.spyOn(console, 'log').mockImplementation(() => {});

const SKILL = `${WS}/gorvel/user/tok/skill`;
const DOMAINS = `${WS}/users/gorvel/getUserCareerDomains/tok`;
const GAPS = `${WS}/gorvel/user/tok/skillgaps`;
const ACQUIRED = `${WS}/gorvel/user/tok/skills`;
const ROLE = `${WS}/users/careerexploration/getUserDCE/tok`;
/**
 * 'SQL' and 'sql' differ only in case and have different types, one type id is text, and type 9
 * belongs to no group. Four entries therefore give three chips.
 */
const found: SkillEntry[] = [
  { skill: 'SQL', 'skill-type-id': 2 },
  { skill: 'teamwork', 'skill-type-id': '4' },
  { skill: 'sql', 'skill-type-id': 1 },
  { skill: 'odd one', 'skill-type-id': 9 },
];

/**
 * Leaving userType out stores undefined, which stands for a user whose type is not known.
 */
function draw(cvSkills: SkillEntry[], userType?: 'alumni' | 'student') {
  renderScreen(ReviewSkillFromCV, {
    route: 'ReviewSkillFromCV',
    from: 'UploadCV',
    stored: { userType },
    store: { cvSkills },
  });
}

/**
 * Group titles end in a count such as "(1)"; the pattern collects them in the order they are
 * drawn.
 */
const headings = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);

describe('ReviewSkillFromCV', () => {
  it('counts every found skill and groups them by type, leaving an unknown type out', () => {
    draw(found, 'student');
    expect(
      screen.getByText(
        'We found 4 skills in your CV, add them to your skills profile for more relevant job recommendations.',
      ),
    ).toBeTruthy();
    // Type '4' is Soft, 2 is Functional and 1 is Domain. The counts add up to 3 while the sentence
    // above says 4, because 'odd one' is counted but not drawn.
    expect(headings()).toEqual(['Soft skills (1)', 'Functional skills (1)', 'Domain skills (1)']);
    expect(screen.queryByText('Odd One')).toBeNull();
  });

  it('removes a skill with the name as found and drops every chip of that name', async () => {
    api.onDelete(SKILL).reply(200, {});
    draw(found, 'student');
    // The Functional group is drawn before the Domain group, so the first match is the entry 'SQL'
    // and not 'sql'.
    fireEvent.press(screen.getAllByRole('button', { name: 'SQL' })[0]);
    expect(lastAlert()).toMatchObject({
      title: 'Do you know SQL?',
      buttons: ['Cancel', 'Remove Skill', 'Search Module'],
    });
    pressAlertButton('Remove Skill');

    expect(await screen.findByText('SQL removed.')).toBeTruthy();
    // Names are matched without regard to case, so 'sql' goes along with 'SQL' and the count falls
    // from 4 to 2: 'teamwork' and the undrawn 'odd one' remain.
    expect(headings()).toEqual(['Soft skills (1)']);
    expect(screen.getByText(/^We found 2 skills/)).toBeTruthy();
    expect(JSON.parse(api.history.delete[0].data)).toEqual([{ skill: 'SQL' }]);
    // One request covers both entries, and no list is reloaded yet: that waits until the screen is
    // left.
    expect(requests()).toEqual([`DELETE ${SKILL}`]);
  });

  it('keeps the chip when the removal fails, and says so', async () => {
    api.onDelete(SKILL).networkError();
    draw(found, 'alumni');
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    pressAlertButton('Remove Skill');
    expect(
      await screen.findByText('Teamwork could not be removed. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(requests()).toEqual([`DELETE ${SKILL}`]);
    expect(screen.getByRole('button', { name: 'Teamwork' })).toBeTruthy();
    // The store must keep all four entries, since dropping one before the server agreed would hide
    // a skill the user still has.
    expect(useStore.getState().cvSkills).toHaveLength(4);
  });

  // An alumnus has the role reloaded where a student has domains and gaps; both reload the
  // acquired skills. The order within each list is checked too.
  it.each([
    ['a student', 'student', [DOMAINS, GAPS, ACQUIRED]],
    ['an alumnus', 'alumni', [ROLE, ACQUIRED]],
  ] as const)('left by the back arrow, reloads the skill lists of %s', async (_, type, reloads) => {
    draw(found, type);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('screen-UploadCV')).toBeTruthy();
    // No replies are set for these calls, so the test proves that they are sent, not what their
    // answers do.
    await waitFor(() => expect(requests()).toEqual(reloads.map((address) => `GET ${address}`)));
    // The found skills stay for a later look.
    expect(useStore.getState().cvSkills).toHaveLength(4);
  });

  it('searches courses for an alumnus', async () => {
    draw(found, 'alumni');
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    pressAlertButton('Search Course');
    // The search gets the name as found, 'teamwork', and not the capitalised form on the button.
    expect(await paramsOf('CourseSearch')).toEqual({ skill: 'teamwork' });
  });

  it('shows its empty state when nothing was found', () => {
    draw([], 'student');
    expect(screen.getByText(/^We found 0 skills/)).toBeTruthy();
    expect(screen.getByText('No skill found from your CV.')).toBeTruthy();
  });

  it('"Back to Review" keeps everything as it is', () => {
    draw(found, 'student');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(lastAlert()).toEqual({
      title: 'Update Confirmation',
      message: 'Have you reviewed the extracted skills and don’t wish to make any more changes?',
      buttons: ['Back to Review', 'Confirm to Proceed'],
    });
    // This button has no handler of its own, so the alert closes and neither the route nor the
    // store changes.
    pressAlertButton('Back to Review');
    expect(currentRoute().name).toBe('ReviewSkillFromCV');
    expect(useStore.getState().cvSkills).toHaveLength(4);
  });

  // Only a stored 'alumni' leads to AlumniTab; a missing type falls to the student side.
  it.each([
    ['an alumnus', 'alumni', 'AlumniTab'],
    ['a student', 'student', 'StudentTab'],
    ['a user without a stored type', undefined, 'StudentTab'],
  ] as const)(
    '"Confirm to Proceed" clears the found skills and takes %s to the tab bar',
    async (_, type, tab) => {
      draw(found, type);
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      pressAlertButton('Confirm to Proceed');
      expect(await screen.findByTestId(`screen-${tab}`)).toBeTruthy();
      expect(useStore.getState().cvSkills).toEqual([]);
      // The reset replaces the whole stack, so UploadCV is gone as well and the user cannot step
      // back into the review.
      expect(screen.queryByTestId('screen-UploadCV')).toBeNull();
      // The new tab bar loads the lists itself.
      expect(requests()).toEqual([]);
    },
  );
});
