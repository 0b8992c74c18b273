/*
 * Tests of the test harness itself: that renderScreen places a screen in a working navigator, and
 * that the mock API records requests. Two small screens serve as subjects, one at the root and one
 * nested in onboarding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../app/components/common/Text';
import { resetTo } from '../app/navigation/resetTo';
import type { AlumniOnboardingScreenProps, RootScreenProps } from '../app/navigation/routes';
import { getJobDetail } from '../app/services';
import { useStore } from '../app/store';
import { api, currentRoute, paramsOf, renderScreen, requests, WS } from './harness';

/**
 * Prints a route param and a store value in one text, so "SQL R1" proves that both arrived.
 * String() makes a missing role appear as a word instead of failing.
 */
function Detail({ navigation, route }: RootScreenProps<'CourseSearch'>) {
  const aspired = useStore((state) => state.aspiredRole);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('JobDetail', { id: 3 })}>
      <Text>{`${route.params?.skill} ${String(aspired)}`}</Text>
    </Pressable>
  );
}

/**
 * One button moves to a sibling in the same stack, the other resets to a root route, so both
 * reaches of a nested screen can be tested.
 */
function Step({ navigation }: AlumniOnboardingScreenProps<'VerifySkills'>) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ChooseAspiration')}>
        <Text>next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => resetTo(navigation, 'AlumniTab')}>
        <Text>finish</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('draws a root screen with its params and store, and shows where a press leads', async () => {
    renderScreen(Detail, { route: 'CourseSearch', params: { skill: 'SQL' }, store: { aspiredRole: 'R1' } });
    // The press is fired on the text and climbs to the Pressable around it, whose handler
    // navigates.
    fireEvent.press(await screen.findByText('SQL R1'));
    expect(await paramsOf('JobDetail')).toEqual({ id: 3 });
    expect(currentRoute().name).toBe('JobDetail');
  });

  it.each([
    ['next', 'ChooseAspiration'],
    ['finish', 'AlumniTab'],
  ])('a nested screen reaches its siblings and the root: %s', async (label, route) => {
    renderScreen(Step, { in: 'AlumniOnboarding', route: 'VerifySkills' });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('answers requests through the mock and lists them in order, with the stored token', async () => {
    // The reply must be registered before the service call. The "tok" in the address is the stored
    // token, so a request without it would not match.
    api.onGet(`${WS}/gorvel/job/sg/tok?j=J9`).reply(200, { id: 'J9' });
    renderScreen(Detail, { route: 'CourseSearch' });
    expect((await getJobDetail({ id: 'J9' })).data).toEqual({ id: 'J9' });
    // Compares the whole list, so an extra request made while rendering would fail the test too.
    expect(requests()).toEqual([`GET ${WS}/gorvel/job/sg/tok?j=J9`]);
  });
});
