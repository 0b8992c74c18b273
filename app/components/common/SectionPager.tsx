import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { spacing } from '../../theme';
import { screen } from '../../utils';
import type { SectionTabPage, SectionTabProps } from './sectionTabTypes';
import { SectionTabButton } from './SectionTabButton';

type PagerProps<Screen> = SectionTabProps<Screen> & {
  renderPage: (page: SectionTabPage<Screen>, selected: number) => ReactNode;
};

// The web reports no end of momentum, so a scroll that has been still this long counts as at rest.
const WEB_SETTLE_MS = 120;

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
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (tabs.length === 0) return;
    pages.current?.scrollToOffset({ offset: selected * screen.width, animated: true });
    chips.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 });
  }, [selected, tabs.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const selectFromOffset = (x: number, visibleWidth: number) => {
    if (visibleWidth <= 0) return;
    // Pages rest on whole multiples of the width; rounding absorbs sub-point drift.
    const index = Math.round(x / visibleWidth);
    setSelected(Math.min(Math.max(index, 0), Math.max(components.length - 1, 0)));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    selectFromOffset(contentOffset.x, layoutMeasurement.width);
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const x = contentOffset.x;
    const width = layoutMeasurement.width;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => selectFromOffset(x, width), WEB_SETTLE_MS);
  };

  return (
    <View style={styles.container}>
      <FlatList
        ref={chips}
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
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        renderItem={({ item }) => <View style={styles.page}>{renderPage(item, selected)}</View>}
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
