import { colors } from '../../theme';
import { isRecord } from '../../utils/isRecord';

export interface DonutSlice {
  value: number;
  color: string;
}

/** The score as a number the ring can draw: 0 when it is not one. */
function ringValue(score: unknown): number {
  const value =
    typeof score === 'number'
      ? score
      : typeof score === 'string' && score.trim() !== ''
        ? Number(score)
        : NaN;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The score first, then the rest of 100; a score outside 0–100 is held at the nearer end. */
export function donutSlices(score: unknown): [DonutSlice, DonutSlice] {
  const value = ringValue(score);
  return [
    { value, color: colors.orange.normal },
    { value: 100 - value, color: colors.gray.light4 },
  ];
}

/** The score as the partner sent it, unrounded; a dash when there is none. */
export const scoreLabel = (score: unknown): string =>
  (typeof score === 'number' && Number.isFinite(score)) || (typeof score === 'string' && score.trim() !== '')
    ? String(score)
    : '–';

/**
 * The signs in an HTML list text, one per list item, in order. Item tags open in any case,
 * runs of white space become one blank, and a leading blank-comma-tab is dropped once.
 */
export function parseTraitSigns(html: unknown): string[] {
  if (typeof html !== 'string') return [];
  const pieces = html
    .replace(/<ul>|<\/ul>|<li>/gi, '')
    .replace(/\n/g, '')
    .replace(/\s{2,}/g, ' ')
    .split(/<\/li>/i);
  return pieces.slice(0, -1).map((piece) => piece.replace(' ,\t', ''));
}

export interface FocusCircle {
  name: string;
  needsHelp: boolean;
}

/** The layout has seven places, so at most seven areas show, in list order. */
export const MAX_FOCUS_AREAS = 7;

export function focusCircles(areas: unknown): FocusCircle[] {
  if (!Array.isArray(areas)) return [];
  return areas
    .filter(isRecord)
    .slice(0, MAX_FOCUS_AREAS)
    .map((area) => ({
      name: typeof area.search_filter_name === 'string' ? area.search_filter_name : '',
      needsHelp: area.needs_help === 'yes',
    }));
}

export const plainText = (value: unknown): string => (typeof value === 'string' ? value : '');
