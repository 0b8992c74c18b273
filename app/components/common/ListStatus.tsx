import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KnownList } from '../../hooks/knownList';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { Button } from './Button';
import { LoadFailure } from './LoadFailure';
import { Skeleton } from './Skeleton';
import { Text } from './Text';

type Phase = Pick<KnownList<unknown>, 'phase'>;

export interface ListStatusProps {
  list: Phase;
  /** The section's own loading look; a few skeleton bars when absent. */
  loading?: ReactNode;
  /** The section's empty look: only for an answer that held nothing. */
  empty: ReactNode;
  /** What could not be loaded, as a sentence: "The recommended jobs could not be loaded." */
  failed: string;
  /** Runs the list's load again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a list section shows while it has no items: loading, failed with a retry, or empty. */
export function ListStatus({ list, loading, empty, failed, onRetry, style }: ListStatusProps) {
  switch (list.phase) {
    case 'loading':
      return (
        <View style={style} testID="list-loading" aria-busy>
          {loading ?? <SkeletonBars />}
        </View>
      );
    case 'failed':
      return <LoadFailure text={failed} onRetry={onRetry} style={style} />;
    case 'empty':
      return <>{empty}</>;
    case 'items':
      return null;
  }
}

export interface ListNoticeProps {
  /** Whether the notice shows: a list kept after its reload failed (`stale`), or one not known. */
  shown: boolean;
  /** As a sentence: "Your saved courses could not be refreshed." */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line over what stays on show: its list is not fresh, or a control that reads it is off. */
export function ListNotice({ shown, text, onRetry, style }: ListNoticeProps) {
  if (!shown) return null;
  return (
    <View style={[styles.notice, style]} testID="list-notice">
      <Text style={styles.text}>{text}</Text>
      <Button label="Try again" type="secondary" onPress={onRetry} style={styles.button} />
    </View>
  );
}

function SkeletonBars() {
  return (
    <View style={styles.bars}>
      {[0, 1, 2].map((bar) => (
        <Skeleton key={bar} width="100%" height={size(60)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  text: { flex: 1, color: colors.gray.normal, fontSize: size(13) },
  button: { paddingHorizontal: spacing.lg },
  bars: { gap: spacing.md, paddingHorizontal: spacing.lg },
});
