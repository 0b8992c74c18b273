import type { TextStyle, ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';

// The white list row of the kit: a logo, a column of texts and any trailing mark in one line.
export const rowCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white.normal,
  borderRadius: spacing.s,
  padding: spacing.md,
  gap: spacing.md,
} satisfies ViewStyle;

// The text column beside a row card's logo takes the rest of the line.
export const rowTexts = { flex: 1, gap: spacing.xxs } satisfies ViewStyle;

const GRID_TILE = screen.width / 3;

// A square third of the window: one cell of the faculty browser grid.
export const gridTile = {
  width: GRID_TILE,
  height: GRID_TILE,
  backgroundColor: colors.gray.normal,
  borderRadius: spacing.s,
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
