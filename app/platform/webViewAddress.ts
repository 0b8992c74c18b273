// One rule for both sides: only web addresses load in a web view.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]+/i;

/** The address as it will load, or null when it is not an http: or https: address with a host. */
export function loadableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}
