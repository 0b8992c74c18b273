import type { TextStyle, ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';

// The white rounded surface every card of the kit sits on.
export const cardSurface = {
  backgroundColor: colors.white.normal,
  borderRadius: spacing.s,
} satisfies ViewStyle;

// A card whose picture fills it to the rounded edge.
export const pictureTile = { borderRadius: spacing.s, overflow: 'hidden' } satisfies ViewStyle;

// The dark band that keeps a title readable over a card's picture.
export const pictureBand = {
  backgroundColor: colors.transparent.black30,
  padding: spacing.s,
} satisfies ViewStyle;

// A card's name or title, and the grey line under it (provider, company, booth, count).
export const cardTitle = { fontSize: size(14) } satisfies TextStyle;
export const cardSubtitle = { fontSize: size(12), color: colors.gray.normal } satisfies TextStyle;

/** Pins a mark (a heart, a tick, a tag) to a card's top right corner. */
export const corner = (inset: number = spacing.s) =>
  ({ position: 'absolute', top: inset, right: inset }) satisfies ViewStyle;

/** A round corner mark of the given diameter, with its icon centred. */
export const cornerBadge = (diameter: number, inset?: number) =>
  ({
    ...corner(inset),
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) satisfies ViewStyle;

// The white list row of the kit: a logo, a column of texts and any trailing mark in one line.
export const rowCard = {
  ...cardSurface,
  flexDirection: 'row',
  alignItems: 'center',
  padding: spacing.md,
  gap: spacing.md,
} satisfies ViewStyle;

// The text column beside a row card's logo takes the rest of the line.
export const rowTexts = { flex: 1, gap: spacing.xxs } satisfies ViewStyle;

const GRID_TILE = screen.width / 3;

// A square third of the window: one cell of the faculty browser grid.
export const gridTile = {
  ...cardSurface,
  width: GRID_TILE,
  height: GRID_TILE,
  backgroundColor: colors.gray.normal,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.s,
  gap: spacing.xs,
} satisfies ViewStyle;

export const gridTileText = {
  color: colors.white.normal,
  textAlign: 'center',
  fontSize: size(12),
} satisfies TextStyle;
