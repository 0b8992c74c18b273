/*
 * Checks that the closing step of the onboarding reaches the student tab bar whether the reload of
 * career domains works or fails. The store starts with a suggestion and a selection, and both must
 * be empty afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { api, renderScreen, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import SOnboardingFinish from './SOnboardingFinish';

const DOMAINS = `${WS}/users/gorvel/getUserCareerDomains/tok`;
const onboarding = {
  careerDomainSuggestion: [{ classificationID: 'c1', careerDomain: 'Software' }],
  selectedCareerDomain: ['c1'],
};

test.each([
  ['loaded', 200, [{ classificationID: 'c1', careerDomain: 'Software' }]],
  ['failing', 500, { error: 'down' }],
])('with the domains %s it clears the onboarding and lands on the student tab bar', async (_, code, body) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onGet(DOMAINS).reply(code, body);
  api.onPost(new RegExp('classificationQVI')).reply(200, {});
  renderScreen(SOnboardingFinish, { in: 'StudentOnboarding', route: 'OnboardingFinish', store: onboarding });
  expect(screen.getByText('Preparing profile!')).toBeTruthy();
  expect(await screen.findByTestId('screen-StudentTab')).toBeTruthy();
  await waitFor(() => expect(useStore.getState().selectedCareerDomain).toEqual([]));
  expect(useStore.getState().careerDomainSuggestion).toEqual([]);
  // A good reply ends up in userCd as it was sent; after the 500 the list is empty, and the
  // student has still moved on.
  expect(useStore.getState().userCd).toEqual(code === 200 ? body : []);
});
