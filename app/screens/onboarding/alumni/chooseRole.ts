import type { SkillEntry } from '../../../services/records';
import { skillTypeIdOf } from '../../../services/records';
import { isRecord } from '../../../utils/isRecord';

/** Skill entries in the kebab-case form, in the answer's order; an answer without a list is refused. */
export function skillEntriesFrom(list: unknown): SkillEntry[] {
  if (!Array.isArray(list)) throw new Error('the answer holds no skill list');
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.skill === 'string'
      ? [{ skill: entry.skill, 'skill-type-id': skillTypeIdOf(entry as unknown as SkillEntry) }]
      : [],
  );
}

/** The role-skill answer's skills. */
export const roleSkillsFrom = (data: unknown) =>
  skillEntriesFrom(isRecord(data) ? data.clusterSkills : undefined);

/** The CV answer's skills. */
export const cvSkillsFrom = (data: unknown) => skillEntriesFrom(isRecord(data) ? data.skills : undefined);
