/*
 * Keeps a strip of chips and a row of full-width pages on the same section. The selected index is
 * the one source of truth: a chip press or a settled swipe sets it, and an effect then scrolls
 * both lists to match. Chips and pages are paired by position, so `tabs` and `components` must
 * have the same order.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageSettle } from '../../platform/pageSettle';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import type { SectionTabPage, SectionTabProps } from './sectionTabTypes';
import { PagerPanel } from './PagerPanel';
import { SectionTabButton } from './SectionTabButton';

/**
 * `renderPage` also gets the selected index, so a caller can decide what to mount; `SectionTab`
 * ignores it and mounts every page.
 */
type PagerProps<Screen> = SectionTabProps<Screen> & {
  renderPage: (page: SectionTabPage<Screen>, selected: number) => ReactNode;
};

/** The chip strip over horizontally paged pages, kept in step both ways. */
export function SectionPager<Screen>({
  tabs,
  components,
  tabContainerStyle,
  tabContentContainerStyle,
  renderPage,
}: PagerProps<Screen>) {
  const [selected, setSelected] = useState(0);
  const pages = useRef<FlatList<SectionTabPage<Screen>>>(null);
  const chips = useRef<FlatList<(typeof tabs)[number]>>(null);

  // Depends on the tab count too, so the lists line up again when tabs arrive after an empty first
  // render.
  useEffect(() => {
    // `scrollToIndex` throws on an empty list.
    if (tabs.length === 0) return;
    pages.current?.scrollToOffset({ offset: selected * screen.width, animated: true });
    chips.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 });
  }, [selected, tabs.length]);

  const selectFromOffset = (x: number, visibleWidth: number) => {
    // A zero width would give NaN for 0 / 0, which the clamp below would let through.
    if (visibleWidth <= 0) return;
    // Pages rest on whole multiples of the width; rounding absorbs sub-point drift.
    const index = Math.round(x / visibleWidth);
    // Bouncing past an edge stays in range: with three pages 400 wide, x = -240 rounds to -1 and
    // becomes 0. The inner `Math.max` keeps the upper bound at 0 when there are no pages.
    setSelected(Math.min(Math.max(index, 0), Math.max(components.length - 1, 0)));
  };

  // Spread on the page list only, so scrolling the chip strip never changes the selection.
  const settleProps = usePageSettle(selectFromOffset);

  // Both lists need `extraData`, since their `data` stays the same when the selection moves. For
  // three pages `windowSize` is 7, three widths to either side, which keeps all of them rendered
  // from any position.
  return (
    <View style={styles.container}>
      <FlatList
        ref={chips}
        accessibilityRole="tablist"
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.value}
        extraData={selected}
        scrollEnabled={tabs.length > 2}
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, tabContainerStyle]}
        contentContainerStyle={[styles.stripContent, tabContentContainerStyle]}
        // Before the chips are measured there is nothing to centre: the first chip is already in view.
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <SectionTabButton
            index={index}
            label={item.label}
            selected={index === selected}
            onPress={() => setSelected(index)}
          />
        )}
      />
      <FlatList
        ref={pages}
        testID="section-pages"
        style={styles.pages}
        horizontal
        pagingEnabled
        data={components}
        keyExtractor={(page) => page.value}
        extraData={selected}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={components.length}
        windowSize={Math.max(components.length * 2 + 1, 3)}
        getItemLayout={(_, index) => ({ length: screen.width, offset: screen.width * index, index })}
        {...settleProps}
        renderItem={({ item, index }) => (
          <PagerPanel label={tabs[index]?.label ?? ''} shown={index === selected} style={styles.page}>
            {renderPage(item, selected)}
          </PagerPanel>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { gap: spacing.s, paddingHorizontal: spacing.lg, paddingVertical: spacing.s },
  pages: { flex: 1 },
  page: { width: screen.width, flex: 1 },
});
