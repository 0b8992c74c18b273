import { getToken } from '../utils/token';

type Segment = string | number | null | undefined;

// Sent in the token's place when none is stored, so the back-end refuses the call.
const NO_TOKEN = 'no-token';

/** Builds a path whose every value is percent-encoded as one segment. */
export function path(strings: TemplateStringsArray, ...values: Segment[]): string {
  return strings.reduce(
    (out, text, index) =>
      out + text + (index < values.length ? encodeURIComponent(String(values[index] ?? '')) : ''),
    '',
  );
}

/** The stored token for a path segment, read now. */
export const tokenSegment = (): string => getToken() ?? NO_TOKEN;
