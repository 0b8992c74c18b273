import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import {
  AccountActive,
  AccountInactive,
  CareerFairActive,
  CareerFairInactive,
  CourseActive,
  CourseInactive,
  EventActive,
  EventInactive,
  HomeActive,
  HomeInactive,
  JobActive,
  JobInactive,
  ResumeBookEventActive,
  ResumeBookEventInactive,
} from '../assets/icons/tabs';
import { ScreenFocusScope } from '../platform/screenFocus';
import { getRemoteConfigValue } from '../services/remoteConfig';
import { colors } from '../theme';
import { size } from '../utils';
import { eventTabs } from './eventTabs';
import type { AlumniTabParamList } from './routes';

type TabName = keyof AlumniTabParamList;
type Icon = ComponentType<{ width?: number; height?: number }>;

const tabIcons: Record<TabName, { active: Icon; inactive: Icon; label: string }> = {
  Home: { active: HomeActive, inactive: HomeInactive, label: 'Home' },
  Job: { active: JobActive, inactive: JobInactive, label: 'Jobs' },
  ResumeBookEvent: { active: ResumeBookEventActive, inactive: ResumeBookEventInactive, label: 'Resume book' },
  CareerFair: { active: CareerFairActive, inactive: CareerFairInactive, label: 'Career fair' },
  Course: { active: CourseActive, inactive: CourseInactive, label: 'Courses' },
  Event: { active: EventActive, inactive: EventInactive, label: 'Events' },
  Account: { active: AccountActive, inactive: AccountInactive, label: 'Account' },
};

export const tabBarSize = size(26);

const BAR_HEIGHT = size(60);
const BAR_GAP = size(16);

/** No headers and no labels: the floating bar shows icons only. */
export function tabBarConfig(insets: EdgeInsets): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: {
      position: 'absolute',
      left: BAR_GAP,
      right: BAR_GAP,
      bottom: insets.bottom + size(8),
      height: BAR_HEIGHT,
      paddingBottom: 0,
      borderRadius: BAR_HEIGHT / 2,
      borderTopWidth: 0,
      backgroundColor: colors.purple.dark,
    },
    tabBarItemStyle: { height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    // Without labels the icon box takes the bar's whole height, so the icon sits in its middle.
    tabBarIconStyle: { flex: 1 },
  };
}

/** The options of one tab: its icon pair, test id and spoken label. */
export function tabOptions(name: TabName): BottomTabNavigationOptions {
  const { active: Active, inactive: Inactive, label } = tabIcons[name];
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) =>
      focused ? (
        <Active width={tabBarSize} height={tabBarSize} />
      ) : (
        <Inactive width={tabBarSize} height={tabBarSize} />
      ),
  };
}

function TabScene({ children }: { children: ReactElement }) {
  return (
    <ScreenFocusScope active={useIsFocused()} kind="tab">
      {children}
    </ScreenFocusScope>
  );
}

/** Every tab once opened stays drawn under the shown one; only the shown one takes focus. */
export const tabScreenLayout = ({ children }: { children: ReactElement }) => <TabScene>{children}</TabScene>;

/**
 * The bar is the screen's navigation landmark, so a reader reaches it past the screen's content.
 * The wrapper has no size of its own: the floating bar lies where it did.
 */
export const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label="Tabs" pointerEvents="box-none">
    <BottomTabBar {...props} />
  </View>
);

/** The event tabs for this user, by the values active in remote configuration now. */
export function currentEventTabs(email: string | undefined) {
  return eventTabs(
    {
      testEmail: getRemoteConfigValue('test_email').asString(),
      resumeBookEventId: getRemoteConfigValue('new_gorvel_event_id').asString(),
      resumeBookReleaseAll: getRemoteConfigValue('new_gorvel_event_release_all').asBoolean(),
      // The bars read the career-fair id under this key, leading blank included.
      careerFairEventId: getRemoteConfigValue(' new_career_fair_event_id').asString(),
      careerFairReleaseAll: getRemoteConfigValue('new_career_fair_release_all').asBoolean(),
    },
    email,
  );
}
