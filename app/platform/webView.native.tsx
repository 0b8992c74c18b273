import { StyleSheet, View } from 'react-native';
import { WebView as PhoneWebView, type WebViewProps as PhoneWebViewProps } from 'react-native-webview';

import { Loading } from '../components/common/Loading';
import { loadableAddress } from './webViewAddress';
import { usePostedPage } from './webViewPost';
import type { WebPageError, WebViewComponent, WebViewProps } from './webView.types';

// Every origin reaches the check below, so other schemes are refused instead of handed to the system.
const ANY_ORIGIN = ['*'];

// Android asks only for the top frame and names no frame at all, so only a request that says it
// is for a sub-frame (iOS) passes unchecked, as an embed of the page.
const onlyWebPages: PhoneWebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  request.isTopFrame === false || loadableAddress(request.url) !== null;

const spinner = () => <Loading size="large" style={styles.loading} />;

type PhoneEvents = Pick<PhoneWebViewProps, 'onError' | 'onHttpError'>;

/** The view's two failure events, as one report that names no address. */
function failureEvents(onLoadError: ((error: WebPageError) => void) | undefined): PhoneEvents {
  if (!onLoadError) return {};
  return {
    onError: ({ nativeEvent }) => onLoadError({ message: nativeEvent.description || 'Page failed to load' }),
    onHttpError: ({ nativeEvent }) =>
      onLoadError({
        message: nativeEvent.description || `Page answered with status ${nativeEvent.statusCode}`,
        status: nativeEvent.statusCode,
      }),
  };
}

export const WebView: WebViewComponent = function WebView({
  source,
  loadingIndicator = true,
  scrollEnabled = true,
  scalesPageToFit = true,
  scriptAfterLoad,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  const uri = loadableAddress(source.uri);
  const body = source.method === 'POST' ? JSON.stringify(source.json) : undefined;
  const html = usePostedPage(body === undefined ? null : uri, body, onLoadError);

  if (uri === null) return <View style={[styles.frame, style]} testID={testID} />;
  if (body !== undefined && html === null) {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {loadingIndicator ? spinner() : null}
      </View>
    );
  }
  return (
    <PhoneWebView
      // A new request is a new view: the views load nothing for an address they already show.
      key={body === undefined ? uri : `${uri}\n${body}`}
      testID={testID}
      style={[styles.frame, style]}
      source={html === null ? { uri } : { html, baseUrl: uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onlyWebPages}
      // Otherwise Android opens a target=_blank link in a bare view that asks nobody.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={loadingIndicator}
      renderLoading={spinner}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      {...failureEvents(onLoadError)}
      // The trailing true keeps iOS from complaining about the script's result.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad}\ntrue;` : undefined}
    />
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
