/*
 * Shows the user's notifications as a scrolling list of pressable cards, with a separate view for
 * loading, for a failed load and for an empty list. loadNotifications fetches and filters the
 * records; the screen picks the view that fits the load's status. Each timestamp is turned into
 * words by timeAgo before it reaches the card, so the card does no date work.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen, Skeleton } from '../../components/common';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { NotificationCard } from './NotificationCard';
import { loadNotifications, timeAgo } from './notificationList';

export function NotificationSkeleton() {
  return (
    <View style={styles.skeleton} testID="notification-skeleton">
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton key={bar} width={screen.width * 0.95} height={spacing.xxl * 2} />
      ))}
    </View>
  );
}

export default function Notification() {
  const load = useFirstLoad(loadNotifications, []);
  // Stays empty until the status is 'done', so the length test below catches loading, failed and
  // truly empty alike; the status then tells the three apart. Testing the length alone would tell
  // a user whose load failed that there are no notifications.
  const list = load.status === 'done' ? load.data : [];

  return (
    <Screen title="Notifications" backButton testID="screen-Notification">
      {list.length === 0 ? (
        load.status === 'loading' ? (
          <NotificationSkeleton />
        ) : load.status === 'failed' ? (
          <LoadFailure
            text="Your notifications could not be loaded."
            onRetry={load.refresh}
            retrying={load.refreshing}
          />
        ) : (
          <EmptyPlaceholder text="You don't have any notification yet." />
        )
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${index}-${item.url ?? ''}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <NotificationCard
              url={item.url}
              title={item.title}
              substitle={item.substitle}
              timestamp={timeAgo(item.timestamp)}
              read={item.read === true}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignItems: 'center', gap: spacing.md, paddingTop: spacing.md },
  list: { padding: spacing.md, gap: spacing.md },
});
