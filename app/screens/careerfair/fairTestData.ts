// Shared by the career-fair screen tests: the service's address, the remote configuration and a few records.
import * as remoteConfig from '@react-native-firebase/remote-config';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '../../config/settings';
import type { FairCompany, FairJobDetail } from '../../services/careerFairRecords';

export const FAIR = `${settings.fairUrl}/api/events`;

const config = remoteConfig.getRemoteConfig() as unknown as { active: Record<string, unknown> };

/** The active remote configuration for this test: the fair's event id "4021" and what is given. */
export function setConfig(values: Record<string, string | boolean | undefined> = {}): void {
  config.active = { new_career_fair_event_id: '4021', ...values };
}

export const pellmark: FairCompany = {
  company_id: 'c-pell',
  company_name: 'Pellmark Bank',
  company_logo_url: 'https://fair.test/logos/pell mark.png',
  company_description: 'A regional bank.',
  company_highlighted: 1,
  booths: [{ booth_name: 'Booth B2' }, { booth_name: 'Booth B9' }],
  special_needs_friendly: 0,
};

export const orvane: FairCompany = {
  company_id: 'c-orv',
  company_name: 'Orvane Systems',
  company_logo_url: 'https://fair.test/logos/orvane.png',
  company_description: 'Cloud software.',
  company_highlighted: 0,
  booths: [{ booth_name: 'Booth A1' }],
  special_needs_friendly: 1,
};

export const analyst: FairJobDetail = {
  job_id: 'FJ01',
  job_title: 'Graduate Data Analyst',
  company_id: 'c-pell',
  company_name: 'Pellmark Bank',
  company_logo_url: 'https://fair.test/logos/pell.png',
  special_needs: 1,
  company_booth: [{ booth_name: 'Booth B2' }],
  job_function: 'Data and Analytics',
  job_education_level: "Bachelor's degree",
  job_location: 'Central Business District',
  job_description: 'Join a small team.',
};

/** The web addresses of every picture on the screen, in drawing order. */
export const pictures = (): string[] =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && /^https?:/.test(uri));

/** Answers that fail a fair load or search, with the error text its console line ends in. */
export const failedAnswers = [
  {
    answer: 'a 500',
    status: 500,
    body: { message: 'down' } as unknown,
    error: 'Request failed with status code 500',
  },
  {
    answer: 'a 502 with an HTML body',
    status: 502,
    body: '<html>Bad gateway</html>',
    error: 'Request failed with status code 502',
  },
  {
    answer: 'an answer without a list',
    status: 200,
    body: { data: 'none' },
    error: 'the answer holds no list',
  },
];
