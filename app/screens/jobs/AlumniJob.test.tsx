import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, paramsOf, renderScreen, requests } from '../../../jest/harness';
import type { JobPosting } from '../../services';
import AlumniJob from './AlumniJob';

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
  expect(requests()).toEqual([]);
});

test('an empty list shows its sentence even while loading, and the search bar opens the search', () => {
  draw([]);
  expect(screen.getByText('No recommendation at this time.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search jobs around Singapore' }));
  expect(currentRoute()).toEqual({ name: 'JobSearch', params: undefined });
});
