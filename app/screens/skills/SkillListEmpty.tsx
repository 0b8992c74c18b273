import type { ReactNode } from 'react';

import { ListStatus } from '../../components/common/ListStatus';
import { knownList } from '../../hooks/knownList';
import { useListStatus } from '../../hooks/useKnownList';
import { useStore, type LoadStatusKey } from '../../store';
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
 * What an empty skills page shows: its own empty text only once the list has loaded empty;
 * the loading look until then, or, when the list's last load failed, that it could not be
 * loaded, with a retry. An unknown list is never read as "no skills".
 */
export function SkillListEmpty({ source, children }: { source: SkillListSource; children: ReactNode }) {
  const { key, text, reload } = sources[source];
  const status = useListStatus(key);
  // Only drawn for an empty page: empty is an answer once the load has succeeded.
  const list = knownList(status === 'done' ? [] : undefined, status);
  const retry = () => {
    reload().catch((error: unknown) => console.log(`[ERROR] on reloading skills: ${errorText(error)}`));
  };
  return <ListStatus list={list} empty={children} failed={text} onRetry={retry} />;
}
