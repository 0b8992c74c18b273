import { addInterestedModules, getModuleDetail, logGeneral, removeInterestedModules } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { moduleCodeOf, type UniversityModule } from '../../services/records';
import { useStore } from '../../store';
import { reportFailedAction, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { names } from '../../utils/namingText';

/** What the detail shows of a module; a description absent from the answer reads as empty. */
export interface ModuleInfo {
  code: string;
  title: string;
  description: string;
}

export type InterestChange = 'add' | 'remove';

export const NEED_CV = 'You need to upload your CV before you can add/remove module.';

export const CHANGE_FAILED: Record<InterestChange, string> = {
  add: 'The module could not be added to your interests. Please check your connection and try again.',
  remove: 'The module could not be removed from your interests. Please check your connection and try again.',
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The module, or nothing when its answer is no record (malformed JSON) or lacks the code or the
 * title that name it. A failed request is written to the console and rejects, for the reaction.
 */
export async function loadModule(code: string): Promise<ModuleInfo | undefined> {
  try {
    const { data } = await getModuleDetail({ moduleCode: code });
    const module = isRecord(data)
      ? { code: text(data.modCode), title: text(data.modTitle), description: text(data.modDescription) }
      : undefined;
    if (module && names(module.code) && names(module.title)) return module;
    console.log('[ERROR] on getModuleDetail: the answer names no module');
    return undefined;
  } catch (error) {
    console.log(`[ERROR] on getModuleDetail: ${errorText(error)}`);
    throw error;
  }
}

/** Whether the interest list holds the module; codes are compared as text. */
export function isInterested(list: unknown, code: string): boolean {
  return (
    Array.isArray(list) &&
    list.some((module) => isRecord(module) && String(moduleCodeOf(module as UniversityModule) ?? '') === code)
  );
}

/** The store's interest list after a confirmed change, before its reload answers. */
function changedList(action: InterestChange, module: ModuleInfo): UniversityModule[] {
  const list = useStore.getState().modulesInterested;
  const others = (Array.isArray(list) ? list : []).filter((entry) => !isInterested([entry], module.code));
  return action === 'add' ? [...others, { modCode: module.code, modTitle: module.title }] : others;
}

/**
 * Marks or unmarks the module as of interest. Resolves true once the change has been answered,
 * whatever the status, with the interest list reloading: the screen then closes. False when
 * nothing was sent (no CV on file) or the call failed: the screen stays.
 */
export async function changeInterest(action: InterestChange, module: ModuleInfo): Promise<boolean> {
  if (useStore.getState().user['user-cv-uploaded'] !== true) {
    showToast({ text: NEED_CV, type: 'info' });
    return false;
  }
  const moduleCode = module.code;
  try {
    const { status } =
      action === 'add'
        ? await addInterestedModules({ moduleCode })
        : await removeInterestedModules({ moduleCode });
    if (status === 200) {
      // The store follows at once: a detail opened before the reload answers shows the change.
      useStore.getState().setModulesInterested(changedList(action, module));
      logGeneral(
        action === 'add'
          ? trackedActions.selectModuleInterest(moduleCode)
          : trackedActions.deselectModuleInterest(moduleCode),
      );
      showToast({
        text: `${module.title}${action === 'add' ? ' added to modules interested.' : ' removed from modules interested.'}`,
      });
    }
  } catch (error) {
    reportFailedAction(error, CHANGE_FAILED[action]);
    console.log(`[ERROR] on add/remove on module detail screen: ${errorText(error)}`);
    return false;
  }
  void useStore.getState().getModulesInterested();
  return true;
}
