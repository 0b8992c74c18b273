/*
 * Covers the suggestion screen from card presses to the requests behind "Done", using a mocked
 * back-end and the real store. The cases follow the selection rules, at least one domain and at
 * most five, then the saving of the choice with its failures, and the way out to the manual
 * browser. Selections are preset through the store where a test is about what comes after
 * choosing, and pressed card by card where choosing itself matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import CareerDomainSuggestion from './CareerDomainSuggestion';

const FACULTIES = `${WS}/users/gorvel/getFacultyDeptCareerDomains?t=tok`;
/**
 * Has the shape of a line in the request log, so expected and sent requests can be compared as
 * plain strings, order included.
 */
const add = (id: string) => `POST ${WS}/users/gorvel/setUserCareerDomain/tok?cid=${id}`;
const domains = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'].map((id) => ({
  classificationID: id,
  careerDomain: `Domain ${id}`,
  currentLiveJobCount: 2,
}));

/**
 * The faculties are mocked in each case because the screen asks for them as soon as it opens.
 */
function draw(selected: string[] = [], suggestions = domains) {
  api.onGet(FACULTIES).reply(200, { faculties: [] });
  return renderScreen(CareerDomainSuggestion, {
    in: 'StudentOnboarding',
    route: 'CareerDomainSuggestion',
    store: { careerDomainSuggestion: suggestions, selectedCareerDomain: selected },
  });
}

/**
 * The label includes the job count, so this works only for cards with the count of 2 set in
 * domains.
 */
const tap = (id: string) => fireEvent.press(screen.getByLabelText(`Domain ${id}, 2 jobs open`));
/**
 * Leaves out the faculties GET, which would otherwise appear among the adds.
 */
const adds = () => requests().filter((line) => line.startsWith('POST'));

test('with no suggestions it counts 0, warns on "Done" and still offers the browser', async () => {
  draw([], []);
  expect(await screen.findByText(/^We found 0 related careers/)).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(
    await screen.findByText(
      'You need to select at least 1 career domain before proceeding to the next step.',
    ),
  ).toBeTruthy();
  expect(adds()).toEqual([]);
  fireEvent.press(screen.getByText('Not what you are looking for? Search manually.'));
  expect(await screen.findByTestId('screen-NewCareerDomain')).toBeTruthy();
});

// Does not use draw, since it needs a faculties answer that is not empty to see one arrive in the
// store.
test('loads the faculties for the browser when it opens', async () => {
  api.onGet(FACULTIES).reply(200, { faculties: [{ facultyName: 'Engineering', departments: [] }] });
  renderScreen(CareerDomainSuggestion, { in: 'StudentOnboarding', route: 'CareerDomainSuggestion' });
  await waitFor(() => expect(useStore.getState().facultyDept).toHaveLength(1));
});

test.each([
  ['one', ['c1']],
  ['five', ['c1', 'c2', 'c3', 'c4', 'c5']],
])('%s chosen: "Done" adds each, all at once, then finishes', async (_, chosen) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every add waits until all have been sent: a road of one add after another would stall here.
  let release: () => void = () => undefined;
  const allSent = new Promise<void>((resolve) => (release = resolve));
  api.onPost(new RegExp('setUserCareerDomain')).reply(async () => {
    // With five chosen, the first four replies wait and the fifth request releases them all. With
    // one chosen, its own request is enough.
    if (adds().length === chosen.length) release();
    await allSent;
    return [200, { status: 200 }];
  });
  draw();
  chosen.forEach(tap);
  expect(useStore.getState().selectedCareerDomain).toEqual(chosen);
  fireEvent.press(screen.getByText('Done'));
  expect(await screen.findByTestId('screen-OnboardingFinish')).toBeTruthy();
  // The requests go out in the order of selection, even though none waits for another.
  expect(adds()).toEqual(chosen.map(add));
});

// The refusal is checked in both places: the store still holds five ids and five cards are still
// drawn as selected.
test('a sixth choice is refused', async () => {
  draw(['c1', 'c2', 'c3', 'c4', 'c5']);
  tap('c6');
  expect(await screen.findByText('You can only select up to 5 career domains.')).toBeTruthy();
  expect(useStore.getState().selectedCareerDomain).toHaveLength(5);
  expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(5);
});

// Pressing a selected card normally removes it, but the last one is kept so that the selection
// cannot become empty this way.
test('the only chosen card stays chosen', async () => {
  draw(['c1']);
  tap('c1');
  expect(await screen.findByText('You need to select at least 1 career domain.')).toBeTruthy();
  expect(useStore.getState().selectedCareerDomain).toEqual(['c1']);
});

// The one-time 400 is registered first, so it catches the first request for c2, while c1 succeeds.
// On the second "Done" both ids meet the general 200, and c1 is sent again despite its earlier
// success, which makes four requests.
test('a failed add shows the error and stays; a second "Done" sends every id again', async () => {
  api.onPost(new RegExp('cid=c2')).replyOnce(400, { error: 'Unknown domain' });
  api.onPost(new RegExp('setUserCareerDomain')).reply(200, { status: 200 });
  draw(['c1', 'c2']);
  fireEvent.press(await screen.findByText('Done'));
  expect(await screen.findByText(/Unknown domain/)).toBeTruthy();
  expect(currentRoute().name).toBe('CareerDomainSuggestion');

  fireEvent.press(screen.getByText('Done'));
  expect(await screen.findByTestId('screen-OnboardingFinish')).toBeTruthy();
  expect(adds()).toEqual([add('c1'), add('c2'), add('c1'), add('c2')]);
});

// These failures bring no readable error, so the screen's own message has to appear and the route
// must not change.
test.each(silentFailures)('after %s "Done" says the choice was not saved and stays', async (_, reply) => {
  reply(api.onPost(new RegExp('setUserCareerDomain')));
  draw(['c1']);
  fireEvent.press(await screen.findByText('Done'));
  expect(
    await screen.findByText(
      'Your career interests could not be saved. Please check your connection and try again.',
    ),
  ).toBeTruthy();
  expect(currentRoute().name).toBe('CareerDomainSuggestion');
});

test('the manual search empties the selection first', async () => {
  draw(['c1', 'c2']);
  fireEvent.press(await screen.findByText('Not what you are looking for? Search manually.'));
  expect(await screen.findByTestId('screen-NewCareerDomain')).toBeTruthy();
  expect(useStore.getState().selectedCareerDomain).toEqual([]);
});
