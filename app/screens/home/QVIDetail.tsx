/*
 * Explains the index and sorts a domain's skills into three classes by predicted demand. For each
 * class the names are picked out of the entry's matches and gaps, counted together in the heading
 * and passed to HeldLackingChips. The component keeps no state and starts no loads: what it shows
 * comes from the entry it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/common/Text';
import type { QuorvanIndexEntry } from '../../services/records';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { isRecord } from '../../utils/isRecord';
import { HeldLackingChips, skillNames } from './HeldLackingChips';

/**
 * These words are also the keys read inside qvi_matches and qvi_gaps; a word that differs from the
 * data makes its class look empty.
 */
type Trend = 'growing' | 'stable' | 'declining';

/**
 * The order here is the order on screen.
 */
const CLASSES: { trend: Trend; title: string }[] = [
  { trend: 'growing', title: 'Growing Skills' },
  { trend: 'stable', title: 'Stable Skills' },
  // The count includes the skills still lacking; the heading reads as it always has.
  { trend: 'declining', title: 'Declining Skills Acquired' },
];

/** One class of an index entry's matches or gaps; anything absent or malformed is none. */
function namesIn(lists: unknown, trend: Trend): string[] {
  return skillNames(isRecord(lists) ? lists[trend] : undefined);
}

/** Under the index card: the domain's skills by predicted demand, those held before those lacking. */
export default function QVIDetail({ qvi }: { qvi?: QuorvanIndexEntry }) {
  // Checked again at run time because the prop's type rests on a cast in CDDetail. Without an
  // entry the three headings still appear, each with (0).
  const entry = isRecord(qvi) ? qvi : undefined;

  return (
    <View testID="qvi-detail">
      <View style={styles.box}>
        <Text type="bold" heading={3} style={styles.heading}>
          What is QVI?
        </Text>
        <Text style={styles.explain}>
          Quorvan Index (QVI) is an indicator of how ready you are for this career based on predicted future
          market conditions
        </Text>
      </View>
      {CLASSES.map(({ trend, title }) => {
        const held = namesIn(entry?.qvi_matches, trend);
        const lacking = namesIn(entry?.qvi_gaps, trend);
        // Holding python and lacking spark and r reads "Growing Skills (3)". A class with no names
        // keeps its box and heading but gets no chips.
        return (
          <View key={trend} style={styles.box} testID={`qvi-${trend}`}>
            <Text type="bold" heading={3} style={styles.heading}>
              {`${title} (${held.length + lacking.length})`}
            </Text>
            {held.length + lacking.length > 0 ? (
              <HeldLackingChips row="QVIDetail" held={held} lacking={lacking} style={styles.chips} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  heading: { fontSize: size(15), color: colors.gray.dark },
  explain: { fontSize: size(14), letterSpacing: 0.5, color: colors.gray.normal, marginTop: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.md },
});
