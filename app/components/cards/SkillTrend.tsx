import { memo } from 'react';

import { TrendingDown, TrendingStable, TrendingUp } from '../../assets/icons';

export type Trend = 'rising' | 'falling' | 'stable';

/** The trend of a skill's growth text, compared exactly. */
export function trendOf(growth?: string): Trend {
  if (growth === 'Growing' || growth === 'Rapidly growing') return 'rising';
  if (growth === 'Declining') return 'falling';
  return 'stable';
}

const icons = { rising: TrendingUp, falling: TrendingDown, stable: TrendingStable } as const;

/** The arrow of a skill's trend; the chip that draws it says the trend in its name. */
function SkillTrend({ growth }: { growth?: string }) {
  const Icon = icons[trendOf(growth)];
  return <Icon />;
}

export default memo(SkillTrend);
