/*
 * Drives the faculty browser of the student onboarding through loading, browsing, finishing and
 * the hardware back button. The draw helper takes the initial store: without faculties the screen
 * has to request them, with faculties it must draw them and send nothing. Choices are put straight
 * into the store, because a domain is chosen on the detail screen and not in this grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../../jest/harness';
import type { FacultyDepartment } from '../../../services';
import { useStore } from '../../../store';
import NewCareerDomain from './NewCareerDomain';

const FACULTIES = `${WS}/users/gorvel/getFacultyDeptCareerDomains?t=tok`;
const cd = (id: string, name: string) => ({ classificationID: id, careerDomain: name, jobCount: 4 });
/**
 * Computing comes first, so its departments are the ones shown before anything is pressed. Each
 * department holds one domain with its own id, so an id such as c3 proves the whole path through
 * Engineering and Civil.
 */
const faculties: FacultyDepartment[] = [
  {
    facultyName: 'Computing',
    facultyLogo: '',
    departments: [
      { departmentName: 'Computer Science', departmentLogo: '', careerDomains: [cd('c1', 'Software')] },
      { departmentName: 'Information Systems', departmentLogo: '', careerDomains: [cd('c2', 'Analytics')] },
    ],
  },
  {
    facultyName: 'Engineering',
    facultyLogo: '',
    departments: [{ departmentName: 'Civil', departmentLogo: '', careerDomains: [cd('c3', 'Structures')] }],
  },
];

const draw = (store = {}) =>
  renderScreen(NewCareerDomain, { in: 'StudentOnboarding', route: 'NewCareerDomain', store });

test('with no faculties in the store it loads them and fills the grid when they arrive', async () => {
  // Holds the resolver of the pending reply, so the test decides when the faculties arrive and can
  // look at the screen before that.
  let answer: (value: [number, unknown]) => void = () => undefined;
  api.onGet(FACULTIES).reply(() => new Promise((resolve) => (answer = resolve)));
  draw();
  expect(await screen.findByText('Find your career interest')).toBeTruthy();
  expect(screen.queryByLabelText('Computer Science')).toBeNull();
  expect(requests()).toEqual([`GET ${FACULTIES}`]);

  // Answering changes the store and the screen's state, so it runs inside act to let those updates
  // settle before the checks.
  await act(async () => answer([200, { faculties }]));
  expect(await screen.findByLabelText('Computer Science')).toBeTruthy();
  // Nothing was pressed: the first faculty is selected by the arrival of the list alone.
  expect(screen.getByLabelText('Computing').props.accessibilityState).toEqual({ selected: true });
});

// The second case answers 200 with text that is not JSON, so a good status without faculties must
// count as a failed load as well.
test.each([
  ['a 500', [500, { error: 'down' }]],
  ['an answer without faculties', [200, '{not json']],
])(
  'after %s with none stored says the faculties could not be loaded, and "Try again" loads them',
  async (_, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two single replies are used up in order: the first load meets the failure, and the press
    // on "Try again" gets the faculties.
    api
      .onGet(FACULTIES)
      .replyOnce(...(failure as [number, unknown]))
      .onGet(FACULTIES)
      .replyOnce(200, { faculties });
    draw();
    expect(await screen.findByText('The faculties could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Computer Science')).toBeTruthy();
    expect(screen.queryByText('The faculties could not be loaded.')).toBeNull();
  },
);

test('browses faculty, department and career domain, and opens the detail on its onboarding road', async () => {
  draw({ facultyDept: faculties, selectedCareerDomain: ['c2'] });
  expect(await screen.findByLabelText('Information Systems')).toBeTruthy();
  // Faculties already in the store make the first load resolve without a request.
  expect(requests()).toEqual([]);

  fireEvent.press(screen.getByLabelText('Information Systems'));
  expect(await screen.findByText('Computing > Information Systems')).toBeTruthy();
  // Chosen on its detail earlier: drawn ticked.
  expect(screen.getByLabelText('Analytics, 4 open jobs').props.accessibilityState).toEqual({
    selected: true,
  });

  fireEvent.press(screen.getByLabelText('Back to Computing'));
  expect(await screen.findByLabelText('Computer Science')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Engineering'));
  fireEvent.press(await screen.findByLabelText('Civil'));
  fireEvent.press(await screen.findByLabelText('Structures, 4 open jobs'));
  // The id comes from the pressed card, and 'new-user' tells the detail that it was opened from
  // the onboarding.
  expect(await paramsOf('NewCareerDomainDetail')).toEqual({ id: 'c3', from: 'new-user' });
});

test('"Done" warns with nothing chosen, and adds the chosen ones before finishing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onPost(new RegExp('setUserCareerDomain')).reply(200, { status: 200 });
  draw({ facultyDept: faculties });
  fireEvent.press(await screen.findByText('Done'));
  expect(
    await screen.findByText(
      'You need to select at least 1 career domain before proceeding to the next step.',
    ),
  ).toBeTruthy();

  // The selection changes while the screen is mounted. It must be drawn again before the next
  // press, since "Done" sends the selection of the latest render.
  act(() => useStore.setState({ selectedCareerDomain: ['c1'] }));
  fireEvent.press(screen.getByText('Done'));
  expect(await screen.findByTestId('screen-OnboardingFinish')).toBeTruthy();
  // One request in total: c1 was added, and the earlier press with nothing chosen sent none.
  expect(requests()).toEqual([`POST ${WS}/users/gorvel/setUserCareerDomain/tok?cid=c1`]);
});

test('the hardware back button is swallowed while the browser is focused, and freed on the detail', async () => {
  const remove = jest.fn();
  // Replaces the native registration, so the handler can be called by hand and the removal
  // observed.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  draw({ facultyDept: faculties });
  fireEvent.press(await screen.findByLabelText('Computer Science'));
  const [event, handler] = listen.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  // Returning true tells React Native that the press is handled, which keeps its default back
  // action from running.
  expect((handler as () => boolean)()).toBe(true);

  fireEvent.press(screen.getByLabelText('Software, 4 open jobs'));
  expect(await screen.findByTestId('screen-NewCareerDomainDetail')).toBeTruthy();
  // Opening the detail takes the focus away from the browser, and that must run the cleanup.
  expect(remove).toHaveBeenCalled();
});
