import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PagerPanel } from '../../components/common/PagerPanel';
import { SectionTabButton } from '../../components/common/SectionTabButton';
import { Skeleton } from '../../components/common/Skeleton';
import { usePageSettle } from '../../platform/pageSettle';
import type { CareerDomain } from '../../services/records';
import { useUserCd } from '../../store';
import { spacing } from '../../theme';
import { screen, size } from '../../utils';
import { isRecord } from '../../utils/isRecord';

export interface CareerDomainPageProps {
  cd: CareerDomain;
}

export interface CareerDomainTabProps {
  /** Drawn once per domain, all pages at once. */
  Component: ComponentType<CareerDomainPageProps>;
  style?: StyleProp<ViewStyle>;
  /** Stands in for the skeleton while no domain is stored and their load has failed. */
  failure?: ReactNode;
}

const PAGE_WIDTH = screen.width;

/** The page a paged list rests on; a point of slack absorbs offsets a fraction short of a page. */
const pageAtOffset = (x: number, visibleWidth: number): number =>
  visibleWidth > 0 ? Math.max(Math.floor((x + 1) / visibleWidth), 0) : 0;

const keyOf = (cd: CareerDomain, index: number): string => {
  const key = cd.value ?? cd.classificationID;
  return key === undefined || key === null ? `at-${index}` : String(key);
};

/** Stands in for the pager while the student's domains are not known. */
function CareerDomainTabSkeleton() {
  return (
    <View testID="cd-pager-skeleton">
      <View style={styles.skeletonRow}>
        <Skeleton width={screen.width * 0.4} height={32} />
        <Skeleton width={screen.width * 0.5} height={32} />
      </View>
      <View style={[styles.skeletonRow, styles.skeletonCards]}>
        <Skeleton width={screen.width * 0.45} height={screen.height * 0.4} />
        <Skeleton width={screen.width * 0.45} height={screen.height * 0.4} />
      </View>
    </View>
  );
}

/** The student's career domains as a chip strip over one page each, kept in step both ways. */
export default function CareerDomainTab({ Component, style, failure }: CareerDomainTabProps) {
  const stored = useUserCd();
  const domains = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pages = useRef<FlatList<CareerDomain>>(null);
  const chips = useRef<FlatList<CareerDomain>>(null);
  const drawn = useRef(false);
  const count = domains.length;

  useEffect(() => {
    if (count === 0) {
      drawn.current = false;
      return;
    }
    const first = !drawn.current;
    drawn.current = true;
    pages.current?.scrollToOffset({ offset: selectedIndex * PAGE_WIDTH, animated: !first });
    // A list that shrank can leave the selection past its end: then no chip is selected.
    if (selectedIndex < count) {
      chips.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
    }
  }, [selectedIndex, count]);

  const settleProps = usePageSettle((x, width) => setSelectedIndex(pageAtOffset(x, width)));

  if (count === 0) return failure ?? <CareerDomainTabSkeleton />;

  return (
    <View style={style} testID="cd-pager">
      <FlatList
        ref={chips}
        accessibilityRole="tablist"
        horizontal
        data={domains}
        keyExtractor={keyOf}
        extraData={selectedIndex}
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        // Before the chips are measured there is nothing to centre: the first chip is in view.
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <SectionTabButton
            index={index}
            label={typeof item.careerDomain === 'string' ? item.careerDomain : ''}
            selected={index === selectedIndex}
            textStyle={styles.chipLabel}
            onPress={() => setSelectedIndex(index)}
          />
        )}
      />
      <FlatList
        ref={pages}
        testID="cd-pages"
        style={styles.pages}
        horizontal
        pagingEnabled
        data={domains}
        keyExtractor={keyOf}
        extraData={selectedIndex}
        showsHorizontalScrollIndicator={false}
        // Every page is built at once and stays built: each starts its own loads when it mounts.
        initialNumToRender={count}
        windowSize={Math.max(count * 2 + 1, 3)}
        removeClippedSubviews={false}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        {...settleProps}
        renderItem={({ item, index }) => (
          <PagerPanel
            label={typeof item.careerDomain === 'string' ? item.careerDomain : ''}
            shown={index === selectedIndex}
            style={styles.page}
            testID={`cd-page-${keyOf(item, index)}`}
          >
            <Component cd={item} />
          </PagerPanel>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: size(48), marginBottom: spacing.s },
  stripContent: {
    gap: spacing.s,
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg + spacing.xl,
    paddingBottom: spacing.xs,
  },
  chipLabel: { lineHeight: size(20) },
  pages: { flexGrow: 1 },
  page: { width: PAGE_WIDTH },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
  },
  skeletonCards: { marginTop: spacing.md },
});
