/*
 * Renders the career interest screen against a mocked back-end and a seeded store, and checks what
 * the student sees and where a press leads. The cases cover the "Selected" view against the
 * faculty view, the ticks on the student's own domains, and the notices and retries for two
 * separate loads: the faculties and the student's domains. Each case seeds the store, and
 * loadStatus there decides whether an empty list counts as failed, loading or simply empty. Mocked
 * answers have to be registered before the press that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, paramsOf, renderScreen } from '../../../jest/harness';
import type { CareerDomain, FacultyDepartment } from '../../services';
import { useStore } from '../../store';
import ChangeCareerDomain from './ChangeCareerDomain';

/**
 * jobCount is fixed at 1 because the cards are looked up by a label that includes it, such as
 * "Domain c1, 1 open jobs".
 */
const cd = (id: string): CareerDomain => ({
  classificationID: id,
  careerDomain: `Domain ${id}`,
  jobCount: 1,
});
/**
 * c1 belongs to the student in draw() and c4 does not, so one department shows both a ticked and
 * an unticked card. Civil has no domains, as its case only needs the department itself.
 */
const faculties: FacultyDepartment[] = [
  {
    facultyName: 'Computing',
    facultyLogo: '',
    departments: [
      { departmentName: 'Computer Science', departmentLogo: '', careerDomains: [cd('c1'), cd('c4')] },
    ],
  },
  {
    facultyName: 'Engineering',
    facultyLogo: '',
    departments: [{ departmentName: 'Civil', departmentLogo: '', careerDomains: [] }],
  },
];

/**
 * The useraction post gets an answer because opening a domain logs the click. The student's c2 and
 * c3 are in no faculty above, so they can only show through userCd.
 */
const draw = (facultyDepartmentData = faculties) => {
  api.onPost(/useraction/).reply(200, {});
  return renderScreen(ChangeCareerDomain, {
    route: 'ChangeCareerDomain',
    store: { facultyDepartmentData, userCd: [cd('c1'), cd('c2'), cd('c3')] },
  });
};

/**
 * A function and not a stored node, so each call reads the button as it stands after the latest
 * press.
 */
const selection = () => screen.getByLabelText('Selected');

test('"Selected" shows the badge and the student\'s domains, all ticked, without the breadcrumb', async () => {
  draw();
  expect(await screen.findByLabelText('Computer Science')).toBeTruthy();
  expect(screen.getAllByText('Computing')).toHaveLength(2);
  expect(screen.queryByTestId('cd-selection-badge')).toBeNull();

  fireEvent.press(selection());
  // The count is the length of userCd, c1 to c3, and not the one domain that is also found under a
  // faculty.
  expect(screen.getByTestId('cd-selection-badge')).toHaveTextContent('3');
  expect(selection().props.accessibilityState).toEqual({ selected: true });
  expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(3);
  expect(screen.queryByLabelText('Back to Computing')).toBeNull();

  // A faculty brings its departments back and the button loses its badge.
  fireEvent.press(screen.getByLabelText('Engineering'));
  // Pressing a faculty replaces the special index for "Selected", which is what takes the badge
  // off the button.
  expect(await screen.findByLabelText('Civil')).toBeTruthy();
  expect(screen.queryByTestId('cd-selection-badge')).toBeNull();
  expect(screen.getByLabelText('Back to Engineering')).toBeTruthy();
});

test('a department ticks the student\'s domains and opens the detail on the "user" road', async () => {
  draw();
  fireEvent.press(await screen.findByLabelText('Computer Science'));
  // The tick compares classificationID with the entries of userCd: c1 is among them, c4 below is
  // not.
  expect(screen.getByLabelText('Domain c1, 1 open jobs').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getByLabelText('Domain c4, 1 open jobs').props.accessibilityState).toEqual({
    selected: false,
  });

  fireEvent.press(screen.getByLabelText('Domain c4, 1 open jobs'));
  // The road matters to the detail: for "user", isChosen looks in userCd and not in the onboarding
  // selection.
  expect(await paramsOf('CareerDomainDetail')).toEqual({ id: 'c4', from: 'user' });
  // The last post is taken because the press has just logged it; toMatchObject leaves room for
  // further fields in the log.
  expect(JSON.parse(api.history.post.at(-1)?.data as string)).toMatchObject({
    action: 'click career domain',
    detail: 'career domain id: c4',
    view: 'kivora:  edit career domain',
  });
});

test('the ticks and the count follow the store after a change elsewhere', async () => {
  draw();
  fireEvent.press(await screen.findByLabelText('Selected'));
  // The store is changed from outside the components, so act() is needed to have the screen
  // redrawn before the next line reads it.
  act(() => useStore.setState({ userCd: [cd('c2')] }));
  expect(screen.getByTestId('cd-selection-badge')).toHaveTextContent('1');
  expect(screen.queryByLabelText('Domain c1, 1 open jobs')).toBeNull();
});

test("with no faculties it still opens, and the student's domains are one press away", async () => {
  draw([]);
  // The list is empty but no load is marked as failed, so the screen shows no failure notice.
  expect(await screen.findByText('Scroll right to see more faculties')).toBeTruthy();
  expect(screen.queryByLabelText('Computer Science')).toBeNull();
  fireEvent.press(selection());
  expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(3);
});

test('with no faculties stored after a failed load, says so and tries again', async () => {
  api.onGet(/getFacultyDeptCareerDomains/).reply(200, { faculties });
  api.onPost(/useraction/).reply(200, {});
  renderScreen(ChangeCareerDomain, {
    route: 'ChangeCareerDomain',
    store: { facultyDepartmentData: [], userCd: [cd('c1')], loadStatus: { facultyDepartmentData: 'failed' } },
  });
  // Read without waiting: the failed status and the empty list are in the store from the first
  // render.
  expect(screen.getByText('The faculties could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // Once in, the first faculty's departments show, as at an opening.
  expect(await screen.findByLabelText('Computer Science')).toBeTruthy();
  expect(screen.queryByText('The faculties could not be loaded.')).toBeNull();
});

// The student's domains do not depend on the faculties, so a failed faculty load must not hide
// them here.
test('the failure notice and its retry stay in the "Selected" view while the faculties are missing', async () => {
  // The one-time 500 is used up by the first retry, and the lasting 200 answers the second.
  api
    .onGet(/getFacultyDeptCareerDomains/)
    .replyOnce(500, '')
    .onGet(/getFacultyDeptCareerDomains/)
    .reply(200, { faculties });
  api.onPost(/useraction/).reply(200, {});
  const { user } = renderScreen(ChangeCareerDomain, {
    route: 'ChangeCareerDomain',
    store: { facultyDepartmentData: [], userCd: [cd('c1')], loadStatus: { facultyDepartmentData: 'failed' } },
  });
  await user.press(selection());
  expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(1);
  expect(screen.getByText('The faculties could not be loaded.')).toBeTruthy();

  // A retry that fails again keeps the notice and the domains.
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('The faculties could not be loaded.')).toBeTruthy();
  expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(1);

  // A retry that brings faculties also leaves the "Selected" view: it clears showMyCD and selects
  // index 0, hence the unselected button at the end.
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Computer Science')).toBeTruthy();
  expect(screen.queryByText('The faculties could not be loaded.')).toBeNull();
  expect(selection().props.accessibilityState).toEqual({ selected: false });
});

describe("with the student's domains not known", () => {
  const DOMAINS = /getUserCareerDomains/;
  // userCd is empty in both cases, so only the load status tells the screen that the domains are
  // unknown and not that the student has none.
  const drawUnknown = (status: 'failed' | 'loading') => {
    api.onPost(/useraction/).reply(200, {});
    return renderScreen(ChangeCareerDomain, {
      route: 'ChangeCareerDomain',
      store: { facultyDepartmentData: faculties, userCd: [], loadStatus: { userCd: status } },
    });
  };

  test('after a failed load: says so, counts and ticks nothing, and "Try again" brings them', async () => {
    api.onGet(DOMAINS).reply(200, [cd('c1'), cd('c2')]);
    api.onPost(/classificationQVI/).reply(200, {});
    drawUnknown('failed');
    expect(screen.getByText('Your career interests could not be loaded.')).toBeTruthy();
    fireEvent.press(selection());
    // No badge at all is expected, as a 0 would claim that the student has no domains.
    expect(screen.queryByTestId('cd-selection-badge')).toBeNull();
    expect(screen.queryAllByTestId('career-domain-selected')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press on "Selected" still holds after the retry, so the badge appears with 2, for c1 and
    // c2 from the answer.
    expect(await screen.findByTestId('cd-selection-badge')).toHaveTextContent('2');
    expect(screen.getAllByTestId('career-domain-selected')).toHaveLength(2);
    expect(screen.queryByText('Your career interests could not be loaded.')).toBeNull();
  });

  test('while they load: the "Selected" view shows the loading look, with no badge', () => {
    drawUnknown('loading');
    fireEvent.press(selection());
    // The loading look needs both the "Selected" view and the loading phase, so the press above
    // has to come first.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('cd-selection-badge')).toBeNull();
    expect(screen.queryByText('Your career interests could not be loaded.')).toBeNull();
  });
});
