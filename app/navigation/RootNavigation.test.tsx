/*
 * Renders the root navigator in a navigation container and checks which screens each stack or tab
 * bar holds, in what order, and that they draw. The tests render the tree, move it through the
 * shared navigationRef, then read the drawn testIDs and the navigation state from that same ref.
 * Storage and the store outlive a single test, so the same starting point is set again before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../store';
import { storage } from '../utils';
import { navigationRef } from '../utils/navigationRef';
import { RootNavigation } from './RootNavigation';
import type { RootStackParamList } from './routes';
import { storageKeys } from '../utils/storageKeys';

/**
 * The safe-area provider is needed because the tab bar reads the insets, and the ref lets the
 * tests steer from outside the tree.
 */
function renderRoot() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Makes the named route the only one on the root stack, so routes[0] is then the route under test.
 * Call it after renderRoot, which attaches the ref.
 */
const resetRoot = (name: keyof RootStackParamList, params?: object) =>
  act(() => navigationRef.reset({ index: 0, routes: [{ name, params }] }));

beforeEach(() => {
  // Leaves the intro out, so that tests start at Login unless they delete the key.
  storage.set(storageKeys.hasOpenedApp, true);
  useStore.setState({ user: { 'user-email': 'ana.student@tolvane.edu' } });
});

describe('sign-in stack', () => {
  test.each([
    [false, ['GetStarted', 'Login', 'LoginQnA'], 'screen-GetStarted'],
    [true, ['Login', 'LoginQnA'], 'screen-Login'],
  ])('with hasOpenedApp %s it holds %j', async (opened, routeNames, first) => {
    if (!opened) storage.delete(storageKeys.hasOpenedApp);
    renderRoot();
    expect(await screen.findByTestId(first)).toBeTruthy();
    // The root's first route is Auth, and its nested state lists the screens that stack declared
    // on this render.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toEqual(routeNames);
  });

  test('a stored token still opens Login, not a tab bar', async () => {
    storage.set(storageKeys.token, 'left-over');
    renderRoot();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // The root opens at Auth whatever the token says, so a single route is expected.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    storage.delete(storageKeys.token);
  });

  test('the help screen opens over Login and going back keeps the typed e-mail', async () => {
    renderRoot();
    await screen.findByTestId('screen-Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana.student@tolvane.edu');
    fireEvent.press(screen.getByText('Having trouble logging in?'));
    expect(await screen.findByTestId('screen-LoginQnA')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Login stays mounted beneath the help screen, which is why its typed text survives.
    expect(screen.getByTestId('login-email').props.value).toBe('ana.student@tolvane.edu');
  });
});

describe('tab bars', () => {
  // Neither list names an event tab, so these rows count on remote values that open none for this
  // e-mail.
  test.each([
    ['AlumniTab', ['Home', 'Job', 'Course', 'Event', 'Account']],
    ['StudentTab', ['Home', 'Job', 'Event', 'Account']],
  ] as const)('%s shows its tabs in order, each with an icon label', async (bar, tabs) => {
    renderRoot();
    await resetRoot(bar);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    const state = navigationRef.getRootState()?.routes[0]?.state;
    expect(state?.routeNames).toEqual(tabs);
    for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(screen.getByLabelText('Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByTestId('screen-Account')).toBeTruthy();
  });

  test('a tab screen opens a root route by name, over the bar', async () => {
    renderRoot();
    await resetRoot('StudentTab');
    await screen.findByTestId('screen-Home');
    // The tab bar has no such name, so the root stack takes the action and puts the screen on top
    // of StudentTab.
    act(() => navigationRef.navigate('UpdatePicture'));
    expect(await screen.findByTestId('screen-UpdatePicture')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'StudentTab',
      'UpdatePicture',
    ]);
  });
});

describe('routes', () => {
  test('every root route opens its screen', async () => {
    renderRoot();
    await screen.findByTestId('screen-Login');
    // The first five names are Auth, the two tab bars and the two onboarding stacks; a new
    // navigator declared among them moves this cut.
    const names = navigationRef.getRootState()?.routeNames.slice(5) ?? [];
    // Keeps the loop from passing on an empty list, and has to change whenever a detail screen is
    // added or removed.
    expect(names).toHaveLength(36);
    for (const name of names) {
      // No params are passed, so even a route that requires them, such as JobDetail, has to draw
      // its testID without any.
      await resetRoot(name as keyof RootStackParamList);
      expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    }
    // Each route imports its screen's module for the first time: on a cold cache that takes long.
  }, 60_000);

  test.each([
    [
      'AlumniOnboarding',
      [
        'UploadPicture',
        'ChooseCurrentRole',
        'VerifySkills',
        'ChooseAspiration',
        'ChooseCE',
        'OnboardingFinish',
      ],
    ],
    [
      'StudentOnboarding',
      [
        'UploadPicture',
        'ChooseInterest',
        'CareerDomainSuggestion',
        'CareerDomainQuiz',
        'NewCareerDomain',
        'NewCareerDomainDetail',
        'OnboardingFinish',
      ],
    ],
  ] as const)('%s holds its steps in order', async (stack, steps) => {
    renderRoot();
    await resetRoot(stack);
    expect(await screen.findByTestId('screen-UploadPicture')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toEqual(steps);
  });
});
