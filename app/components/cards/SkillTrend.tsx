import { memo } from 'react';

import { TrendingDown, TrendingStable, TrendingUp } from '../../assets/icons';

/** The trend of a skill's growth text, compared exactly. */
function SkillTrend({ growth }: { growth?: string }) {
  if (growth === 'Growing' || growth === 'Rapidly growing') return <TrendingUp />;
  if (growth === 'Declining') return <TrendingDown />;
  return <TrendingStable />;
}

export default memo(SkillTrend);
