import { skillAliasAndType, skillTypes } from '../../constants';
import { isRecord } from '../isRecord';

/** One skill in the back-end's kebab-case form. */
export interface SuggestedSkill {
  skill: string;
  'skill-type-id'?: number;
}

/** Flattens a skill suggestion (names grouped by type alias) into skill entries, in the answer's order. */
export function getSkillAndTypeFromSuggestion(answer: unknown): SuggestedSkill[] {
  if (!isRecord(answer)) return [];
  return Object.entries(answer).flatMap(([alias, names]) => {
    if (!Array.isArray(names)) return [];
    const typeId = Object.hasOwn(skillAliasAndType, alias) ? skillAliasAndType[alias] : undefined;
    return names.map((name) =>
      typeId === undefined ? { skill: String(name) } : { skill: String(name), 'skill-type-id': typeId },
    );
  });
}

export const getSkillAndType = getSkillAndTypeFromSuggestion;

export interface SkillGroup<T> {
  /** The type's heading with the count, as "Soft skills (3)". */
  title: string;
  skillTypeId: number;
  skills: T[];
}

type TypedSkill = { 'skill-type-id'?: unknown; skillTypeId?: unknown };

/** Groups skills in the display order of the skill types; empty groups are left out. */
export function groupSkillsByType<T extends TypedSkill>(skills: readonly T[]): SkillGroup<T>[] {
  return skillTypes.flatMap((row) => {
    const members = skills.filter(
      (entry) => Number(entry['skill-type-id'] ?? entry.skillTypeId) === row.skillTypeId,
    );
    return members.length === 0
      ? []
      : [{ title: `${row.type} (${members.length})`, skillTypeId: row.skillTypeId, skills: members }];
  });
}
