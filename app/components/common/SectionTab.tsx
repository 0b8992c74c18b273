import type { ComponentType } from 'react';

import { SectionPager } from './SectionPager';
import type { SectionTabProps } from './sectionTabTypes';

/** Sections under a chip strip; every page is mounted at once and keeps its state. */
export function SectionTab(props: SectionTabProps<ComponentType>) {
  return <SectionPager {...props} renderPage={({ ScreenComponent }) => <ScreenComponent />} />;
}
