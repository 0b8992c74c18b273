import { settings } from '../../config/settings';
import type { WebPageSource } from '../../platform/webView.types';
import type { SkillEntry } from '../../services/records';
import { isRecord } from '../../utils/isRecord';

/** Entries that can be drawn: records with a name. */
export const skillsIn = (list: unknown): SkillEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is SkillEntry => isRecord(entry) && typeof entry.skill === 'string')
    : [];

/** An alumnus's gaps are the aspired role's; anyone else's are their own. */
export const gapListOf = (isAlumni: boolean, userDce: unknown, userSkillGaps: unknown): SkillEntry[] =>
  skillsIn(isAlumni ? (isRecord(userDce) ? userDce.skillGaps : undefined) : userSkillGaps);

/**
 * The skills graph's page, asked for with the names of both lists; none while either list is
 * empty.
 */
export function skillsGraphSource(acquired: SkillEntry[], gaps: SkillEntry[]): WebPageSource | null {
  if (acquired.length === 0 || gaps.length === 0) return null;
  return {
    uri: `${settings.platformPagesUrl}/visualSkillsGraph`,
    method: 'POST',
    json: {
      talent_skills: acquired.map((entry) => entry.skill),
      talent_skill_gaps: gaps.map((entry) => entry.skill),
    },
  };
}
