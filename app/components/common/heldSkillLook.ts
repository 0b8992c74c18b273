import { useState } from 'react';

import { useAcquiredSkills } from '../../store';
import { isRecord } from '../../utils/isRecord';

export type ChipLook = 'acquired' | 'gaps';

// Compared as the back-end marks a job's gaps: the same name whatever its case.
const skillKey = (name: string) => name.trim().toLowerCase();

/**
 * The look of a detail's skill chip. A chip first looks as its record gives it (a job's gaps, a
 * course's cards); once the acquired skills have changed since the screen opened (a chip's add
 * or remove reloads them), it follows them: a skill the user holds looks acquired, any other a
 * gap. So a chip never keeps offering a change that has already been made.
 */
export function useHeldSkillLook(): (name: string, given: ChipLook) => ChipLook {
  const acquired = useAcquiredSkills();
  const [atOpening] = useState(acquired);
  if (acquired === atOpening || !Array.isArray(acquired)) return (_name, given) => given;
  const held = new Set(
    acquired.flatMap((entry) =>
      isRecord(entry) && typeof entry.skill === 'string' ? [skillKey(entry.skill)] : [],
    ),
  );
  return (name) => (held.has(skillKey(name)) ? 'acquired' : 'gaps');
}
