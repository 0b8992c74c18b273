import { Linking } from 'react-native';

/** True for an address a browser may open: http or https only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the browser without waiting. Any other address (a `javascript:`,
 * `file:` or app scheme from a service) is ignored, and so is a failure to open.
 */
export function openUrl(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
