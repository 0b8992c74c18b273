import { getJobDetail, type Identifier, type JobDetail } from '../../services';
import { isRecord } from '../../utils/isRecord';
import { names } from '../../utils/namingText';

export interface KeySkill {
  skill: string;
  gap: boolean;
}

/** The job's required skills that carry a name; a missing `skill-gap` counts as acquired. */
export function keySkills(job: JobDetail): KeySkill[] {
  const items: unknown = job['key-skills'];
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) =>
    isRecord(item) && typeof item.skill === 'string' && item.skill !== ''
      ? [{ skill: item.skill, gap: item['skill-gap'] === true }]
      : [],
  );
}

/** A text field of the answer, or empty when it is not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The job, or nothing when no request can name it (no id) or the answer names no job: a record
 * without its title is no job to show or apply to.
 */
export async function loadJob(id: Identifier): Promise<JobDetail | undefined> {
  if (id === '') return undefined;
  const { data } = await getJobDetail({ id });
  if (isRecord(data) && names(data['job-title'])) return data;
  console.log('[ERROR] on getJobDetail: the answer names no job');
  return undefined;
}
