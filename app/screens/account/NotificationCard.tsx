/*
 * Draws one notification as a pressable row: a title, an optional second line, the time in words,
 * and a tick whose colour shows whether it was read. Pressing the row opens the NotificationDetail
 * screen with the notification's address. The card keeps no state of its own, so a change of the
 * read mark has to come in through its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rowCard, rowTexts } from '../../components/cards/cardStyles';
import { Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { size } from '../../utils';
import { spokenLabel } from '../../utils/spokenLabel';

export interface NotificationCardProps {
  url?: string;
  title?: string;
  substitle?: string;
  /** Already in words, as the list shows it. */
  timestamp: string;
  /**
   * Left out, it counts as unread, since the card defaults it to false.
   */
  read?: boolean;
}

/** Green marks an unread notification, black a read one. */
function Tick({ read }: { read: boolean }) {
  // The stroke colour is the only visible difference between the two states, so the view also
  // carries the state as a spoken label.
  return (
    <View accessible accessibilityLabel={read ? 'Read' : 'Unread'}>
      <Svg width={size(20)} height={size(20)} viewBox="0 0 24 24">
        <Path
          d="M4 12.5l5 5L20 6.5"
          stroke={read ? colors.black : colors.green.normal}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * A missing title is handled in two ways: the row is announced as "Notification" but draws an
 * empty title line. The time line is dropped when it is empty, which is what timeAgo returns for a
 * timestamp it cannot read.
 */
export function NotificationCard({ url, title, substitle, timestamp, read = false }: NotificationCardProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        title ?? 'Notification',
        substitle,
        timestamp,
        read ? 'Read' : 'Unread',
      )}
      onPress={() => navigation.navigate('NotificationDetail', { url: url ?? '' })}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <View style={rowTexts}>
        <Text type="bold" style={styles.title}>
          {title ?? ''}
        </Text>
        {substitle ? <Text style={styles.subtitle}>{substitle}</Text> : null}
        {timestamp !== '' ? <Text style={styles.time}>{timestamp}</Text> : null}
      </View>
      <Tick read={read} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...rowCard,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: size(6),
    shadowOffset: { width: 0, height: size(2) },
    elevation: 2,
  },
  title: { fontSize: size(14) },
  subtitle: { fontSize: size(13) },
  time: { fontSize: size(11), color: colors.gray.normal },
});
