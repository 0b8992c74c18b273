import { LazyLoad, type PageLoader } from './LazyLoad';
import { SectionPager } from './SectionPager';
import type { SectionTabProps } from './sectionTabTypes';

/** Sections under a chip strip; only the selected page is mounted, its module loaded on first show. */
export function LazyLoadSectionTab(props: SectionTabProps<PageLoader>) {
  return (
    <SectionPager
      {...props}
      renderPage={(page, selected) => (
        <LazyLoad load={page.ScreenComponent} visible={page.id === selected} showLoadingIndicator />
      )}
    />
  );
}
