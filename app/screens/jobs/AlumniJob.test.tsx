/*
 * Checks that the alumni job tab draws from the store: stored jobs, an empty list, and a load that
 * failed. The first two tests seed the store and need no replies. The last one runs the store's
 * role load beside the tab, lets it fail once, and then recovers through the "Try again" button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import type { JobPosting } from '../../services';
import { useStore } from '../../store';
import AlumniJob from './AlumniJob';

/**
 * The loading flag is set on purpose: neither the list nor the empty sentence may depend on it.
 */
const draw = (recommendedJobs: JobPosting[]) =>
  renderScreen(AlumniJob, { in: 'AlumniTab', route: 'Job', store: { recommendedJobs, jobsLoading: true } });

test('lists the stored jobs without loading any, and opens their detail', async () => {
  draw([
    {
      jobId: 'j1',
      jobTitle: 'Analyst',
      companyName: 'Ostrel',
      companyLogoUrl: 'https://img.test/o.png',
      internship: true,
    },
    { jobId: 'j2', jobTitle: 'Engineer', companyName: '' },
  ]);
  expect(screen.getByText('Recommended Jobs')).toBeTruthy();
  expect(screen.getByText('Internship')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Engineer, Employer'));
  expect(await paramsOf('JobDetail')).toEqual({ id: 'j2' });
  // Drawing the tab and opening a job send no request at all.
  expect(requests()).toEqual([]);
});

test('an empty list shows its sentence even while loading, and the search bar opens the search', () => {
  draw([]);
  expect(screen.getByText('No recommendation at this time.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search jobs around Singapore' }));
  expect(currentRoute()).toEqual({ name: 'JobSearch', params: undefined });
});

const ROLE = `${WS}/users/careerexploration/getUserDCE/tok`;
/**
 * The 1101 at the end is the `clusterId` that the role reply carries, so the skills and courses
 * addresses must agree with it.
 */
const ROLE_SKILLS = `${WS}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/1101`;
const JOBS = `${WS}/gorvel/getJobsByJobTitleGroup`;
const COURSES = `${WS}/gorvel/course/jobTitleGroupCluster/tok/1101`;
const json = { 'content-type': 'application/json' };

test.each([
  ['the role load fails with a 500', () => api.onGet(ROLE).replyOnce(500, '')],
  ['the jobs come as malformed JSON', () => api.onPost(JOBS).replyOnce(200, '{"jobs": [', json)],
])('when %s with no job stored, the tab says so and trying again loads them', async (_, fail) => {
  // Must come before the lasting replies: the mock uses the one-time failure first, then falls
  // through to the reply set below for the same address.
  fail();
  api.onGet(ROLE).reply(200, { clusterId: 1101 });
  api.onGet(ROLE_SKILLS).reply(200, {});
  api.onPost(JOBS).reply(200, [{ jobId: 'j1', jobTitle: 'Analyst', companyName: 'Ostrel' }]);
  api.onGet(COURSES).reply(200, { recommendedCourses: [] });
  renderScreen(AlumniJob, { in: 'AlumniTab', route: 'Job', store: { aspiredRole: 1101 } });
  // The alumni Home's load, as it runs beside the tab.
  await act(() => useStore.getState().getUserDce());

  expect(await screen.findByText('Your recommended jobs could not be loaded.')).toBeTruthy();
  // A failed load must not read like one that found nothing.
  expect(screen.queryByText('No recommendation at this time.')).toBeNull();
  // The retry asks for the role again, even in the case where only the jobs had failed, and the
  // jobs follow from it.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Analyst')).toBeTruthy();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});
