import type { RolePickerItem } from '../../../components/common/RolePicker';
import type { SkillEntry } from '../../../services/records';
import { skillTypeIdOf } from '../../../services/records';
import type { RelevantRole } from '../../../store';
import { isRecord } from '../../../utils/isRecord';

/** The file kinds a CV may be: PDF, plain text and Word. */
export const cvTypes = [
  'application/pdf',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The role list as picker items; a role without an id cannot be chosen and is left out. */
export function roleItems(roles: readonly RelevantRole[]): RolePickerItem[] {
  return roles.flatMap((role) =>
    role.clusterId === undefined || role.clusterId === null
      ? []
      : [{ label: String(role.clusterDisplayName1 ?? ''), value: role.clusterId }],
  );
}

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
