import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/common/Loading';
import { loadableAddress } from './webViewAddress';
import { usePostedPage } from './webViewPost';
import type { WebViewComponent, WebViewProps } from './webView.types';

// No top navigation and no same-origin access: the page cannot reach or replace the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page from another origin keeps its own origin (its cookies and storage) and still cannot
 * reach the app; a page of the app's own origin, or one written into the frame, gets none.
 */
function sandboxFor(uri: string | null): string {
  if (uri === null) return SANDBOX;
  try {
    return new URL(uri).origin === globalThis.location?.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The answer of a POST, with its address as the base of its relative links. */
export function pageWithBase(html: string, uri: string): string {
  const base = `<base href="${escapeAttribute(uri)}">`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + base + html.slice(doctype[0].length) : base + html;
}

export const WebView: WebViewComponent = function WebView({
  source,
  loadingIndicator = true,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  const uri = loadableAddress(source.uri);
  const posted = source.method === 'POST';
  // A frame tells nothing of how its page fared, so only a POST page can report a failure.
  const html = usePostedPage(uri, posted ? JSON.stringify(source.json) : undefined, onLoadError);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  // An empty answer, or none after a failure, stays an empty page.
  const page = !posted ? uri : html === null || uri === null ? null : html && pageWithBase(html, uri);

  if (uri === null) return <View style={[styles.frame, style]} testID={testID} />;
  const loading = loadingIndicator && (page === null || loadedPage !== page);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page !== null ? (
        <iframe
          title="Web page"
          style={frameStyle}
          sandbox={sandboxFor(posted ? null : uri)}
          {...(posted ? { srcDoc: page } : { src: page })}
          onLoad={() => setLoadedPage(page)}
        />
      ) : null}
      {loading ? <Loading size="large" style={styles.loading} /> : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
