/*
 * Shows the questions as a list of headers that unfold their answers. FAQ holds the index of the
 * open section, while Question only draws what it is told and reports presses. Opening one section
 * closes another because a single index is held. Sections are matched and keyed by their own index
 * field, so those indexes must be unique.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDown, ArrowUp } from '../../assets/icons';
import { Screen, Text } from '../../components/common';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { faqSections, type FaqSection } from './faqSections';

/**
 * The first section, index 0, gets no line above it. The answer is left out of the tree while
 * closed, not just hidden.
 */
function Question({ section, open, onToggle }: { section: FaqSection; open: boolean; onToggle: () => void }) {
  const Arrow = open ? ArrowUp : ArrowDown;
  return (
    <View style={section.index > 0 && styles.separated}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={section.title}
        aria-expanded={open}
        onPress={onToggle}
      >
        <Text type="bold" style={styles.title}>
          {section.title}
        </Text>
        <Arrow width={size(16)} height={size(16)} />
      </Pressable>
      {open ? <Text style={styles.answer}>{section.content}</Text> : null}
    </View>
  );
}

export default function FAQ() {
  // At most one section is open; none on entry.
  const [open, setOpen] = useState<number | null>(null);

  // With section 2 open, a press on 16 sets 16, and a second press on 16 sets null. renderItem is
  // a new function at each render, which makes the list redraw its rows when open changes; a
  // memoized one would need extraData.
  return (
    <Screen title="Frequently Asked Questions" backButton testID="screen-FAQ">
      <FlatList
        data={faqSections}
        initialNumToRender={faqSections.length}
        keyExtractor={(section) => String(section.index)}
        style={styles.list}
        contentContainerStyle={styles.card}
        renderItem={({ item }) => (
          <Question
            section={item}
            open={open === item.index}
            onToggle={() => setOpen((current) => (current === item.index ? null : item.index))}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    margin: spacing.md,
    borderRadius: size(8),
    backgroundColor: colors.white.normal,
    overflow: 'hidden',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray.light3 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  title: { flex: 1, fontSize: size(14), marginRight: spacing.s },
  answer: {
    fontSize: size(13),
    lineHeight: size(19),
    color: colors.gray.dark,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
});
