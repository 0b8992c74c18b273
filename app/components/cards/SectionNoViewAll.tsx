/*
 * Memoised Section without the link; only `title` and `children` are passed on.
 */
import { memo } from 'react';

import { Section, type SectionProps } from './Section';

function SectionNoViewAll({ title, children }: SectionProps) {
  return (
    <Section title={title} withLink={false}>
      {children}
    </Section>
  );
}

export default memo(SectionNoViewAll);
