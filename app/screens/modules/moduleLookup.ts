import { readableAnswer } from '../../components/common/pagedSearch';
import { getModuleBySkill, type UniversityModule } from '../../services';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

/**
 * The modules that teach the skill, in answer order; nothing when the search failed or its
 * answer could not be read.
 */
export async function searchModules(skill: string): Promise<UniversityModule[] | undefined> {
  try {
    const data = readableAnswer((await getModuleBySkill({ skill })).data);
    if (!Array.isArray(data)) return [];
    return data.filter((entry): entry is UniversityModule => isRecord(entry));
  } catch (error) {
    // The developer reads why; the screen says that the search could not be run.
    console.log(`[ERROR] on getModuleBySkill: ${errorText(error)}`);
    return undefined;
  }
}

/** The line under the field; empty while it should show only a gap. */
export function totalLine(total: number, field: string, show: boolean): string {
  if (!show || field === '') return '';
  return `Total ${total} ${total === 0 || total === 1 ? 'result' : 'results'} found for ${field}`;
}
