import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

interface Source {
  uri?: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  html?: string;
  baseUrl?: string;
}

/** A page the phone's web view loads: an address it asks for, or markup it is handed. */
export type PageLoad =
  | { url: string; method: 'GET' | 'POST'; body?: string; headers: Record<string, string> }
  | { html: string; baseUrl?: string };

/** Called with each page the web view loads, as the native view would load it. */
export const loadPage = jest.fn((_page: PageLoad) => undefined);

function load(source: Source) {
  if (source.html !== undefined) {
    loadPage({ html: source.html, baseUrl: source.baseUrl });
    return;
  }
  const posted = source.method?.toUpperCase() === 'POST';
  // Android posts with postUrl, which takes no headers: the body goes out as a form.
  const headers =
    posted && Platform.OS === 'android'
      ? { 'Content-Type': 'application/x-www-form-urlencoded' }
      : (source.headers ?? {});
  loadPage({ url: source.uri ?? '', method: posted ? 'POST' : 'GET', body: source.body, headers });
}

/**
 * The phone's web view as a plain view that keeps every prop, for tests to read. Like the native
 * views, it loads markup whenever it changes, but an address only when it differs from the one
 * already loaded, whatever the method or body.
 */
export function WebView(props: { testID?: string; source?: Source }) {
  const loaded = useRef<string | null>(null);
  const source = props.source;
  const key = JSON.stringify(source ?? null);
  useEffect(() => {
    if (!source) return;
    if (source.html === undefined) {
      if (source.uri === undefined || source.uri === loaded.current) return;
      loaded.current = source.uri;
    }
    load(source);
    // The source is compared by value, as the native views compare it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return <View {...props} testID={props.testID ?? 'phone-web-view'} />;
}

/**
 * The request the web view hands to `onShouldStartLoadWithRequest` before it loads `url`. Android
 * asks only for the top frame and says nothing of frames; iOS asks for every frame and says which.
 */
export function loadRequest(url: string, frame: 'top' | 'sub' = 'top') {
  const common = { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1 };
  return Platform.OS === 'android'
    ? { ...common, navigationType: 'other' }
    : { ...common, navigationType: 'click', isTopFrame: frame === 'top', mainDocumentURL: url };
}

/**
 * What Android does with a link that opens a new window: with multiple windows on (the default) a
 * bare view loads it, asking nobody; otherwise it loads in this view, through the address check.
 * Gives whether the address loads.
 */
export function openInNewWindow(
  props: {
    setSupportMultipleWindows?: boolean;
    onShouldStartLoadWithRequest?: (request: ReturnType<typeof loadRequest>) => boolean;
  },
  url: string,
): boolean {
  if (props.setSupportMultipleWindows !== false) return true;
  return props.onShouldStartLoadWithRequest?.(loadRequest(url)) ?? true;
}

/** The events of a page that fails to load: no answer at all, or an answer with an error status. */
export const loadFailure = (url: string) => ({
  nativeEvent: { url, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', loading: false },
  preventDefault: jest.fn(),
});
export const httpFailure = (url: string, statusCode: number, description: string) => ({
  nativeEvent: { url, statusCode, description, loading: false },
});

export default WebView;
