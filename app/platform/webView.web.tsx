import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/common/Loading';
import { plainClient } from '../services/plainClient';
import { errorText } from '../utils/errorText';
import { loadableAddress } from './webViewAddress';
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

/** A POST page: the adapter sends the JSON itself and writes the answer into the frame. */
function usePostedPage(uri: string | null, json: unknown, posted: boolean): string | null {
  const body = posted ? JSON.stringify(json) : undefined;
  const request = uri === null || body === undefined ? null : `${uri}\n${body}`;
  // The answer is kept with the request it answers, so a new request shows the spinner again.
  const [answer, setAnswer] = useState<{ request: string; html: string } | null>(null);
  useEffect(() => {
    if (uri === null || body === undefined || request === null) return;
    let current = true;
    const show = (html: string) => {
      if (current) setAnswer({ request, html });
    };
    plainClient
      .request<unknown>({ url: uri, method: 'POST', body, headers: { 'Content-Type': 'application/json' } })
      .then(({ data }) => show(pageWithBase(typeof data === 'string' ? data : '', uri)))
      .catch((error: unknown) => {
        console.log(`[ERROR] on loading web page: ${errorText(error)}`);
        show('');
      });
    return () => {
      current = false;
    };
  }, [uri, body, request]);
  return answer !== null && answer.request === request ? answer.html : null;
}

export const WebView: WebViewComponent = function WebView({
  source,
  loadingIndicator = true,
  style,
  testID,
}: WebViewProps) {
  const uri = loadableAddress(source.uri);
  const posted = source.method === 'POST';
  const html = usePostedPage(uri, posted ? source.json : undefined, posted);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const page = posted ? html : uri;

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
