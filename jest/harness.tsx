// The one harness for screen tests: the screen inside real navigators, a fresh store and
// storage, and the HTTP mock at the clients' edge.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Alert, View, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../app/components/common/Text';
import { Toaster } from '../app/components/common/ToastView';
import { settings } from '../app/config/settings';
import type {
  AlumniOnboardingParamList,
  AlumniTabParamList,
  AuthStackParamList,
  RootStackParamList,
  StudentOnboardingParamList,
} from '../app/navigation/routes';
import { httpClient } from '../app/services/httpClient';
import { handOverSession } from '../app/services/sessionGuard';
import { useStore } from '../app/store';
import { resumeSaving } from '../app/store/persistence';
import type { StoreState } from '../app/store/types';
import { navigationRef } from '../app/utils/navigationRef';
import { storage } from '../app/utils/storage';
import { storageKeys, type StorageName, type StorageValue } from '../app/utils/storageKeys';

/** Answers every request of the app's clients; reset before each test. */
export const api = new MockAdapter(httpClient);

/** The back-end's `ws` base, as the calls' addresses start. */
export const WS = `${settings.backendUrl}/webresources`;

/** The navigators a screen can sit in, with the routes of each. */
type Navigators = {
  Root: RootStackParamList;
  Auth: AuthStackParamList;
  AlumniTab: AlumniTabParamList;
  StudentTab: Omit<AlumniTabParamList, 'Course'>;
  AlumniOnboarding: AlumniOnboardingParamList;
  StudentOnboarding: StudentOnboardingParamList;
};

const rootRoutes: (keyof RootStackParamList)[] = [
  'Auth',
  'AlumniTab',
  'AlumniOnboarding',
  'StudentTab',
  'StudentOnboarding',
  'FAQ',
  'ContactUs',
  'About',
  'Notification',
  'NotificationDetail',
  'UpdatePicture',
  'UploadCV',
  'ExportSkillsBlueprint',
  'ReviewSkillFromCV',
  'CourseSearch',
  'CourseDetail',
  'SkillsProfile',
  'JobSearch',
  'JobDetail',
  'CareerResources',
  'MyModules',
  'ModuleDetail',
  'ModuleSearch',
  'ManageSkills',
  'ChangeCE',
  'ChangeCareerDomain',
  'CareerDomainDetail',
  'ResumeBookEmployerSearch',
  'ResumeBookEmployerDetail',
  'PLIntro',
  'PLQuiz',
  'PLScore',
  'PLFocus',
  'PLFinal',
  'CareerFairActivityDetail',
  'CareerFairEmployerDetail',
  'CareerFairJobDetail',
  'CareerFairAgendaList',
  'CareerFairSearchEmployer',
  'CareerFairSearchJob',
  'CareerFairQRScan',
];

const nestedRoutes: { [N in Exclude<keyof Navigators, 'Root'>]: (keyof Navigators[N])[] } = {
  Auth: ['GetStarted', 'Login', 'LoginQnA'],
  AlumniTab: ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Course', 'Event', 'Account'],
  StudentTab: ['Home', 'Job', 'ResumeBookEvent', 'CareerFair', 'Event', 'Account'],
  AlumniOnboarding: [
    'UploadPicture',
    'ChooseCurrentRole',
    'VerifySkills',
    'ChooseAspiration',
    'ChooseCE',
    'OnboardingFinish',
  ],
  StudentOnboarding: [
    'UploadPicture',
    'ChooseInterest',
    'CareerDomainSuggestion',
    'CareerDomainQuiz',
    'NewCareerDomain',
    'NewCareerDomainDetail',
    'OnboardingFinish',
  ],
};

/** Stands in for every route but the one under test: its test id and its params as JSON. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The app's own container ref, so that code outside screens (the sign-out on a 401) reaches it. */
export const navigation = navigationRef;

/** The focused route, deepest first: its name and params. */
export function currentRoute(): { name: string; params?: object } {
  let state: NavigationState | PartialState<NavigationState> | undefined = navigation.getRootState();
  let route: { name: string; params?: object; state?: typeof state } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1] as typeof route;
    state = route?.state;
  }
  return { name: route?.name ?? '', params: route?.params };
}

export interface ScreenSetup<N extends keyof Navigators, R extends keyof Navigators[N]> {
  /** The navigator the screen sits in; the root stack when absent. */
  in?: N;
  /** Its route name there. */
  route: R;
  params?: Navigators[N][R];
  /** Store fields set before the screen draws, over the initial state. */
  store?: Partial<StoreState>;
  /**
   * Stored keys set before the screen draws; the token is "tok" unless given (undefined: none).
   * The screen owns that token's session, as after sign-in: a 401 to a call with it ends it.
   */
  stored?: { [K in StorageName]?: StorageValue<K> };
  /** A root route (a stub) beneath the screen, so that going back has somewhere to go. */
  from?: keyof RootStackParamList;
}

/**
 * Draws `Screen` as the route of a real navigator; every other route of that navigator and of
 * the root stack is a stub that shows `screen-<Name>`, so a test sees where a press leads.
 */
export function renderScreen<
  N extends keyof Navigators = 'Root',
  R extends keyof Navigators[N] = keyof Navigators[N],
>(Screen: ComponentType<any>, setup: ScreenSetup<N, R>) {
  const where = setup.in ?? 'Root';
  const name = String(setup.route);
  for (const [key, value] of Object.entries({ token: 'tok', ...setup.stored })) {
    // A key given as undefined stays absent, as for a user who never signed in.
    if (value === undefined) storage.delete(key as StorageName);
    else storage.set(key as StorageName, value as never);
  }
  // As after the sign-in road: the screens own the session of the stored token.
  handOverSession();
  if (setup.store) useStore.setState(setup.store);

  const screens = (names: string[], own: string | undefined) =>
    names.map((route) => (
      <Stack.Screen
        key={route}
        name={route}
        component={route === own ? Screen : StubScreen}
        initialParams={route === own ? (setup.params as object) : undefined}
      />
    ));

  let tree;
  if (where === 'Root') {
    tree = (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {screens(rootRoutes, name)}
      </Stack.Navigator>
    );
  } else {
    const Nested = () => (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {screens(nestedRoutes[where as keyof typeof nestedRoutes] as string[], name)}
      </Stack.Navigator>
    );
    tree = (
      <Stack.Navigator initialRouteName={where} screenOptions={{ headerShown: false }}>
        {rootRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={route === where ? Nested : StubScreen} />
        ))}
      </Stack.Navigator>
    );
  }

  const drawn = render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        initialState={
          setup.from && where === 'Root'
            ? { index: 1, routes: [{ name: setup.from }, { name, params: setup.params as object }] }
            : undefined
        }
      >
        {tree}
      </NavigationContainer>
      <Toaster />
    </SafeAreaProvider>,
  );
  // Presses and typing as a user makes them: focus, blur and submit handlers run as on a phone.
  return { ...drawn, user: userEvent.setup() };
}

/** The params a stub route was opened with, once it shows. */
export async function paramsOf(route: string): Promise<unknown> {
  const text = await screen.findByTestId(`params-${route}`);
  return JSON.parse(String(text.props.children));
}

type RemoteValues = Record<string, string | number | boolean>;
// The remote-configuration library is mocked at its edge; its one instance holds the active values.
const remoteConfig = getRemoteConfig() as unknown as { active: RemoteValues };

/** The remote-configuration values the app reads in this test (none set: every key reads "" / false). */
export function setRemoteConfig(values: RemoteValues): void {
  remoteConfig.active = { ...values };
}

// Phones show alerts natively; a test reads the last one and presses its buttons.
const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** The last alert shown in this test: its title, message and button texts. */
export function lastAlert(): { title: string; message?: string; buttons: string[] } | undefined {
  const call = alerts.mock.calls.at(-1);
  if (!call) return undefined;
  return { title: call[0], message: call[1], buttons: (call[2] ?? []).map((button) => button.text ?? '') };
}

/** Presses a button of the last alert by its text. */
export function pressAlertButton(text: string): void {
  const buttons: AlertButton[] = alerts.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  act(() => button.onPress?.());
}

const sent: string[] = [];
httpClient.interceptors.request.use((config) => {
  sent.push(`${String(config.method).toUpperCase()} ${config.url}`);
  return config;
});

/** Every request sent in this test, in order, as "GET <address>". */
export const requests = (): string[] => [...sent];

// Every test starts signed out of nothing: no answers, the initial store, no stored keys.
beforeEach(() => {
  api.reset();
  sent.length = 0;
  remoteConfig.active = {};
  alerts.mockClear();
  // Storage first: the store's reset then writes over nothing of the last test's.
  Object.values(storageKeys).forEach(storage.delete);
  // A test whose tab lost its session to another tab leaves the store unsaved; this one saves.
  resumeSaving();
  useStore.setState(useStore.getInitialState(), true);
});
