/*
 * Loads the address from the route's url param in a web view that fills the space left on the
 * screen; without params the address is an empty string.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { WebView } from '../../platform/webView';

export default function NotificationDetail({ route }: RootScreenProps<'NotificationDetail'>) {
  return (
    <Screen title="Notification Detail" backButton testID="screen-NotificationDetail">
      <WebView source={{ uri: route.params?.url ?? '' }} style={styles.page} testID="notification-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
