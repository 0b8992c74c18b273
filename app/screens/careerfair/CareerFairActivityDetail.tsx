/*
 * Shows an activity's web page inside the app, or a short text when its address cannot be loaded.
 * The address is checked first, and the web view exists only if the check returns one.
 */
import { StyleSheet } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { Screen } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import type { WebPageError } from '../../platform/webView.types';
import { loadableAddress } from '../../platform/webViewAddress';
import { errorText } from '../../utils/errorText';

/**
 * Writes the error's text without the page's address, which can carry private parameters. A 503
 * comes out as 'Service Unavailable (status 503)'.
 */
const logLoadError = (error: WebPageError) =>
  console.log(`[ERROR] on loading activity page: ${errorText(error)}`);

/**
 * The header is left without a title, so the activity's name is not drawn over its page.
 */
export default function CareerFairActivityDetail({ route }: RootScreenProps<'CareerFairActivityDetail'>) {
  // The page loads as the fair gives its address, and only when that is a web address.
  const address = loadableAddress(route.params?.activity_details_url);
  return (
    <Screen backButton headerTitle={false} title={null} testID="screen-CareerFairActivityDetail">
      {address !== null ? (
        <WebView
          source={{ uri: address }}
          onLoadError={logLoadError}
          style={styles.page}
          testID="activity-page"
        />
      ) : (
        <EmptyPlaceholder text="This activity has no page to show." style={styles.empty} />
      )}
    </Screen>
  );
}

/**
 * Both styles fill the screen; the text is also centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
