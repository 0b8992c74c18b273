import { useState, type ReactNode } from 'react';

import { LoadFailure } from '../../components/common/LoadFailure';
import { useLoadStatus, useStore, type LoadStatusKey } from '../../store';
import { errorText } from '../../utils/errorText';

/** Where a skills page's list comes from: each is loaded by a Home tab, never by the page. */
export type SkillListSource = 'acquired' | 'studentGaps' | 'roleGaps';

const sources: Record<SkillListSource, { key: LoadStatusKey; text: string; reload: () => Promise<unknown> }> =
  {
    acquired: {
      key: 'acquiredSkills',
      text: 'Your skills could not be loaded.',
      reload: () => useStore.getState().getAcquiredSkills(),
    },
    studentGaps: {
      key: 'userSkillGaps',
      text: 'Your skill gaps could not be loaded.',
      reload: () => useStore.getState().getUserSkillsGaps(),
    },
    roleGaps: {
      key: 'userDce',
      text: 'The skills of your aspired role could not be loaded.',
      reload: () => useStore.getState().getUserDce(),
    },
  };

/**
 * What an empty skills page shows: its own empty text, or, when the list's last load failed,
 * that it could not be loaded, with a retry. A failure is never read as "no skills".
 */
export function SkillListEmpty({ source, children }: { source: SkillListSource; children: ReactNode }) {
  const status = useLoadStatus()[sources[source].key];
  const [retrying, setRetrying] = useState(false);
  if (status !== 'failed' && !(retrying && status === 'loading')) return <>{children}</>;
  const { text, reload } = sources[source];
  const retry = () => {
    setRetrying(true);
    reload()
      .catch((error: unknown) => console.log(`[ERROR] on reloading skills: ${errorText(error)}`))
      .finally(() => setRetrying(false));
  };
  return <LoadFailure text={text} onRetry={retry} retrying={retrying} />;
}
