import { size } from '../utils/size';

// Scaled once at load; later window changes do not reach these numbers.
export const spacing = {
  xxs: size(2),
  xs: size(4),
  s: size(8),
  md: size(12),
  lg: size(16),
  xl: size(24),
  xxl: size(32),
} as const;
