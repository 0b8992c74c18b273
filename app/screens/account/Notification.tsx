import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen, Skeleton } from '../../components/common';
import type { NotificationItem } from '../../services/records';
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

type LoadStatus = 'loading' | 'failed' | 'done';

export default function Notification() {
  const [list, setList] = useState<NotificationItem[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [retrying, setRetrying] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    void loadNotifications().then((items) => {
      if (!shown) return;
      // A failed load keeps what an earlier one brought.
      if (items) setList(items);
      setStatus(items ? 'done' : 'failed');
      setRetrying(false);
    });
    return () => {
      shown = false;
    };
  }, [attempt]);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    setAttempt((count) => count + 1);
  };

  return (
    <Screen title="Notifications" backButton testID="screen-Notification">
      {list.length === 0 ? (
        status === 'loading' ? (
          <NotificationSkeleton />
        ) : status === 'failed' ? (
          <LoadFailure text="Your notifications could not be loaded." onRetry={retry} retrying={retrying} />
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
