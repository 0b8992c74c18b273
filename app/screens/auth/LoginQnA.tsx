import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// File by file: what two lazy screens share loads at start, so the indexes must not be it.
import { ArrowDown, ArrowUp } from '../../assets/icons/arrows';
import { TextLink } from '../../components/common/Link';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { helpSections, type HelpSection } from './loginHelp';

function Answer({ section }: { section: HelpSection }) {
  return (
    <Text style={styles.answer}>
      {section.content.map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : (
          <TextLink key={i} style={styles.link} href={part.link}>
            here
          </TextLink>
        ),
      )}
    </Text>
  );
}

export default function LoginQnA() {
  // At most one section is open.
  const [open, setOpen] = useState<number[]>([]);

  // Replaces the whole list instead of adding to it, which is what closes the other section. With
  // [0] open, pressing 1 gives [1]; pressing 1 again gives [].
  const toggle = (index: number) => setOpen((current) => (current.includes(index) ? [] : [index]));

  return (
    <Screen title="Question and Answer" backButton scrollable testID="screen-LoginQnA">
      <View style={styles.card}>
        {helpSections.map((section) => {
          const isOpen = open.includes(section.index);
          const Arrow = isOpen ? ArrowUp : ArrowDown;
          // Index 0 gets no top border, so the line appears between sections and not above the
          // first.
          return (
            <View key={section.index} style={section.index > 0 && styles.separated}>
              <Pressable
                style={styles.header}
                accessibilityRole="button"
                accessibilityLabel={section.title}
                aria-expanded={isOpen}
                onPress={() => toggle(section.index)}
              >
                <Text type="bold" style={styles.title}>
                  {section.title}
                </Text>
                <Arrow width={size(16)} height={size(16)} />
              </Pressable>
              {isOpen && <Answer section={section} />}
            </View>
          );
        })}
      </View>
    </Screen>
  );
}

/**
 * The hidden overflow clips the square corners of the rows to the rounded card.
 */
const styles = StyleSheet.create({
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
    color: colors.gray.normal,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  link: { color: colors.blue.light },
});
