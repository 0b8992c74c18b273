/**
 * A card's name for a screen reader: every text the card shows, in reading order, joined by
 * commas, so that the name leaves out nothing that is on screen. Empty parts are skipped.
 */
export function spokenLabel(...parts: unknown[]): string {
  return parts
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}
