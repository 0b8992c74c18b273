import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageLoader } from './LazyLoad';

/** One chip of a section strip; `id` is its position from 0. */
export interface SectionTabItem {
  id: number;
  label: string;
  value: string;
}

/** One page under the strip: a component for `SectionTab`, a loader for `LazyLoadSectionTab`. */
export interface SectionTabPage<Screen = ComponentType | PageLoader> {
  id: number;
  ScreenComponent: Screen;
  value: string;
}

export interface SectionTabProps<Screen> {
  tabs: SectionTabItem[];
  components: SectionTabPage<Screen>[];
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabContentContainerStyle?: StyleProp<ViewStyle>;
}
