import { StyleSheet, View } from 'react-native';
import { WebView as PhoneWebView, type WebViewProps as PhoneWebViewProps } from 'react-native-webview';

import { Loading } from '../components/common/Loading';
import { loadableAddress } from './webViewAddress';
import type { WebPageSource, WebViewComponent, WebViewProps } from './webView.types';

type PhoneSource = NonNullable<PhoneWebViewProps['source']>;

function phoneSource(source: WebPageSource, uri: string): PhoneSource {
  if (source.method !== 'POST') return { uri };
  return {
    uri,
    method: 'POST',
    body: JSON.stringify(source.json),
    headers: { 'Content-Type': 'application/json' },
  };
}

// Every origin reaches the check below, so other schemes are refused instead of handed to the system.
const ANY_ORIGIN = ['*'];

const onlyWebPages: PhoneWebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  !request.isTopFrame || loadableAddress(request.url) !== null;

const spinner = () => <Loading size="large" style={styles.loading} />;

export const WebView: WebViewComponent = function WebView({
  source,
  loadingIndicator = true,
  scrollEnabled = true,
  scalesPageToFit = true,
  scriptAfterLoad,
  style,
  testID,
}: WebViewProps) {
  const uri = loadableAddress(source.uri);
  if (uri === null) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <PhoneWebView
      testID={testID}
      style={[styles.frame, style]}
      source={phoneSource(source, uri)}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onlyWebPages}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={loadingIndicator}
      renderLoading={spinner}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      // The trailing true keeps iOS from complaining about the script's result.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad}\ntrue;` : undefined}
    />
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
