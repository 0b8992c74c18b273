import type { SkillEntry } from '../../../services/records';

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether the list holds the name, whatever its case. */
export const hasSkill = (skills: readonly SkillEntry[], name: string) =>
  skills.some((entry) => sameName(String(entry.skill), name));

/** The list less every copy of the name, whatever its case. */
export const withoutSkill = (skills: readonly SkillEntry[], name: string) =>
  skills.filter((entry) => !sameName(String(entry.skill), name));

/** Results show only for a keyword of three characters or more. */
export const resultsShown = (keyword: string, results: readonly unknown[]) =>
  keyword.length > 2 && results.length > 0;
