import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to show: fetched with GET, or asked for with a POST that carries a JSON body. */
export type WebPageSource = { uri: string; method?: 'GET' } | { uri: string; method: 'POST'; json: unknown };

/** Why a page did not load: a message and, when the server answered, its status. */
export interface WebPageError {
  message: string;
  status?: number;
}

export interface WebViewProps {
  source: WebPageSource;
  /** Shows a spinner until the page has loaded; on by default. */
  loadingIndicator?: boolean;
  /** Phones only; on by default. */
  scrollEnabled?: boolean;
  /** Phones only: the page is scaled to the view's width; on by default. */
  scalesPageToFit?: boolean;
  /**
   * A script run in the page once it has loaded. Phones only: a browser does not let a page
   * script a frame from another origin.
   */
  scriptAfterLoad?: string;
  /**
   * Called when the page does not load: no answer, or an error status. Phones report both; a
   * browser reports it only for a page asked for by POST, since a frame says nothing of how its
   * page fared.
   */
  onLoadError?: (error: WebPageError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page inside the app. It loads only http: and https: addresses, reads no local files and
 * gives the page no bridge to the app; any other address shows an empty view. A POST page is sent
 * by the app's own HTTP client, with its JSON content type, and asked for again for a new body.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
