/*
 * Shows the feedback form, a web page under the configured base address, in a web view below a
 * titled header. Once the page has loaded, a script adds a viewport tag to its head to set width
 * and zoom.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '../../components/common';
import { settings } from '../../config/settings';
import { WebView } from '../../platform/webView';

const FEEDBACK_FORM = `${settings.platformPagesUrl}/feedbacktolvane`;

// Fits the form to the phone's width and keeps it from zooming.
const FIXED_VIEWPORT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();`;

export default function ContactUs() {
  return (
    <Screen title="Feedback" backButton testID="screen-ContactUs">
      <WebView
        source={{ uri: FEEDBACK_FORM }}
        scriptAfterLoad={FIXED_VIEWPORT}
        style={styles.page}
        testID="feedback-form"
      />
    </Screen>
  );
}

/**
 * Lets the web view fill the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
