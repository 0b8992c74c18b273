import { useEffect, useRef, useState } from 'react';

import { plainClient } from '../services/plainClient';
import { errorText } from '../utils/errorText';
import type { WebPageError } from './webView.types';

/** A failure as the web view reports it: its message and, for an answer, its status. */
export function pageError(error: unknown): WebPageError {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return {
    message: error instanceof Error ? error.message : String(error),
    ...(typeof status === 'number' ? { status } : {}),
  };
}

/**
 * A page asked for by POST with a JSON body: the app's own client sends it, since a web view
 * cannot be relied on to send the JSON content type, and the answer's markup is shown. The markup
 * is kept with the request it answers, so a new body is asked for again and shows nothing until
 * it is answered; null while there is no answer (or no request). A failure shows an empty page.
 */
export function usePostedPage(
  uri: string | null,
  body: string | undefined,
  onLoadError?: (error: WebPageError) => void,
): string | null {
  const request = uri === null || body === undefined ? null : `${uri}\n${body}`;
  const [answer, setAnswer] = useState<{ request: string; html: string } | null>(null);
  const onError = useRef(onLoadError);
  useEffect(() => {
    onError.current = onLoadError;
  });
  useEffect(() => {
    if (uri === null || body === undefined || request === null) return;
    let current = true;
    const show = (html: string) => {
      if (current) setAnswer({ request, html });
    };
    plainClient
      .request<unknown>({ url: uri, method: 'POST', body, headers: { 'Content-Type': 'application/json' } })
      .then(({ data }) => show(typeof data === 'string' ? data : ''))
      .catch((error: unknown) => {
        if (onError.current) onError.current(pageError(error));
        else console.log(`[ERROR] on loading web page: ${errorText(error)}`);
        show('');
      });
    return () => {
      current = false;
    };
  }, [uri, body, request]);
  return answer !== null && answer.request === request ? answer.html : null;
}
