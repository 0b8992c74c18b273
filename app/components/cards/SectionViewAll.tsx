/*
 * Memoised Section with the link; `withLink` follows the spread, so it wins.
 */
import { memo } from 'react';

import { Section, type SectionProps } from './Section';

function SectionViewAll(props: SectionProps) {
  return <Section {...props} withLink />;
}

export default memo(SectionViewAll);
