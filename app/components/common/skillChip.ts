/**
 * The skill-chip road, shared by every screen that draws pressable skill chips. A press opens
 * the skill alert; "Add Skill" / "Remove Skill" sends the change, then runs the steps of the
 * screen's row in `skillChipRows` (usage log, toast, store reloads started in order and never
 * awaited); the search button opens the course or module search for the skill.
 *
 * How a screen calls it, for its row:
 *   const pressChip = useSkillChip('JobDetail');
 *   <UserSkillButton onPress={() => pressChip(name, gap ? 'add' : 'remove')} />
 * Pass the skill's name as received: the road capitalises it for the alert and the toasts and
 * sends it unchanged. The user type is read from storage at each render.
 * The suggestion search above acquired skills is `<SkillSuggestionSearch row="SkillsProfile" />`
 * (or row "SkillsAcquired"), built on `useSkillSuggestion` below.
 */
import { useRef, useState } from 'react';

import { userType as userTypes } from '../../constants';
import { useUserType } from '../../hooks/useUserType';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { addSkill, logGeneral, removeSkill, skillSuggestionWithType } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import {
  capitalize,
  getSkillAndTypeFromSuggestion,
  onPressSkillButton,
  type SuggestedSkill,
} from '../../utils/skillHelpers';
import { showToast } from '../../utils/toast';

/** A store action that reloads a list that depends on the user's skills. */
export type SkillReload =
  'getUserDce' | 'getAcquiredSkills' | 'getUserSkillsGaps' | 'getUserCareerDomainOnUpdateSkill';

/**
 * One step after a change has been accepted: the usage log, a toast (its text follows the
 * capitalised name), a reload, or "byType": the aspired role for an alumnus; for anyone else
 * the career domains with their index, then the skill gaps.
 */
export type RoadStep = 'log' | { toast: string } | SkillReload | 'byType';

interface RowSpec {
  /** Who the alert speaks to: a fixed type, or by the stored type ("student" for anyone else). */
  user: 'alumni' | 'student' | 'byType';
  /**
   * The search button's target: "byType" opens courses for an alumnus and modules for anyone
   * else; "typed" does the same but opens nothing when no type is stored.
   */
  search: 'course' | 'module' | 'byType' | 'typed';
  /** The alert names the skill as found, not capitalised. */
  nameAsFound?: boolean;
  /** A chip's add first checks the acquired skills (suggestion adds always do). */
  checkOwned?: boolean;
  add?: readonly RoadStep[];
  /** "cvSkill": the CV review's own removal, which toasts and drops the chip itself. */
  remove?: readonly RoadStep[] | 'cvSkill';
  suggestionAdd?: readonly RoadStep[];
}

const ADDED = { toast: ' added.' };
const REMOVED = { toast: ' removed.' };
const domainReloads = ['getUserCareerDomainOnUpdateSkill', 'getUserSkillsGaps', 'getAcquiredSkills'] as const;

/** The screens that run the road, and what each does after a change. */
export const skillChipRows = {
  CourseDetail: {
    user: 'alumni',
    search: 'course',
    checkOwned: true,
    add: ['getUserDce', 'getAcquiredSkills', { toast: ' added to your skills.' }],
  },
  SkillsAcquired: {
    user: 'alumni',
    search: 'course',
    remove: [REMOVED, 'getUserDce', 'getAcquiredSkills'],
    suggestionAdd: [ADDED, 'getUserDce', 'getAcquiredSkills'],
  },
  SkillsToLearn: {
    user: 'alumni',
    search: 'course',
    add: [ADDED, 'getUserDce', 'getAcquiredSkills'],
  },
  QVIDetail: {
    user: 'student',
    search: 'module',
    add: [ADDED, ...domainReloads],
    remove: [REMOVED, ...domainReloads],
  },
  CareerReadinessDetail: {
    user: 'student',
    search: 'module',
    add: [ADDED, ...domainReloads],
    remove: [REMOVED, ...domainReloads],
  },
  JobDetail: {
    user: 'byType',
    search: 'byType',
    add: [ADDED, 'byType', 'getAcquiredSkills'],
    remove: [REMOVED, 'byType', 'getAcquiredSkills'],
  },
  SkillsProfile: {
    user: 'byType',
    search: 'typed',
    add: ['log', 'byType', 'getAcquiredSkills', ADDED],
    remove: ['log', 'byType', 'getAcquiredSkills', REMOVED],
    suggestionAdd: ['log', ADDED, 'byType', 'getAcquiredSkills'],
  },
  ReviewSkillFromCV: {
    user: 'byType',
    search: 'typed',
    nameAsFound: true,
    remove: 'cvSkill',
  },
} as const satisfies Record<string, RowSpec>;

type Rows = typeof skillChipRows;
export type SkillChipRow = keyof Rows;

/** The chip actions a row offers. */
export type ChipAction<R extends SkillChipRow> = Extract<keyof Rows[R], 'add' | 'remove'>;

/** The rows with the suggestion search. */
export type SuggestionRow = {
  [R in SkillChipRow]: Rows[R] extends { suggestionAdd: unknown } ? R : never;
}[SkillChipRow];

type SearchNavigation = Pick<ReturnType<typeof useAppNavigation>, 'navigate'>;

export interface SkillChipPress<R extends SkillChipRow> {
  row: R;
  /** The chip's name as received. */
  skill: string;
  action: ChipAction<R>;
  /** The stored user type at the moment of the press. */
  userType: string | undefined;
  navigation: SearchNavigation;
}

const spec = (row: SkillChipRow): RowSpec => skillChipRows[row];

function startReload(name: SkillReload): void {
  // Not awaited: each reload writes its list when its own answer comes.
  useStore
    .getState()
    [name]()
    .catch((error: unknown) => console.log(`[ERROR] on ${name}: ${errorText(error)}`));
}

// A student's Home shows the domains' matched skills and gaps, which a skill change anywhere alters.
const byTypeReloads = (isAlumni: boolean): SkillReload[] =>
  isAlumni ? ['getUserDce'] : ['getUserCareerDomainOnUpdateSkill', 'getUserSkillsGaps'];

function runSteps(steps: readonly RoadStep[], skill: string, added: boolean, isAlumni: boolean): void {
  for (const step of steps) {
    if (step === 'log') {
      logGeneral(added ? trackedActions.addNewSkill(skill) : trackedActions.removeNewSkill(skill));
    } else if (typeof step === 'object') {
      showToast({ text: `${capitalize(skill)}${step.toast}` });
    } else if (step === 'byType') {
      byTypeReloads(isAlumni).forEach(startReload);
    } else {
      startReload(step);
    }
  }
}

/**
 * The reloads after the user's skills changed outside the chip road (a CV upload): the lists
 * of the user's type, then the acquired skills.
 */
export function startSkillChangeReloads(isAlumni: boolean): void {
  [...byTypeReloads(isAlumni), 'getAcquiredSkills' as const].forEach(startReload);
}

/** A change that did not go through: the standard reaction, else a toast that says so. */
function reportChangeFailure(error: unknown, skill: string, added: boolean): void {
  console.log(`[ERROR] on ${added ? 'addSkill' : 'removeSkill'}: ${errorText(error)}`);
  reportFailedAction(
    error,
    `${capitalize(skill)} could not be ${added ? 'added' : 'removed'}. Please check your connection and try again.`,
  );
}

/** True, with the info toast, when the exact name is among the acquired skills as last loaded. */
export function alreadyHas(skill: string): boolean {
  const owned = useStore.getState().acquiredSkills;
  if (!Array.isArray(owned) || !owned.some((entry) => isRecord(entry) && entry.skill === skill)) {
    return false;
  }
  showToast({ text: `You already have ${capitalize(skill)}`, type: 'info' });
  return true;
}

async function change(
  row: SkillChipRow,
  skill: string,
  action: 'add' | 'remove',
  isAlumni: boolean,
): Promise<void> {
  const steps = spec(row)[action];
  if (steps === undefined) return;
  if (steps === 'cvSkill') {
    try {
      await useStore.getState().removeCvSkill(skill);
    } catch (error) {
      reportChangeFailure(error, skill, false);
    }
    return;
  }
  if (action === 'add' && spec(row).checkOwned && alreadyHas(skill)) return;
  try {
    await (action === 'add' ? addSkill({ skill }) : removeSkill({ skill }));
  } catch (error) {
    reportChangeFailure(error, skill, action === 'add');
    return;
  }
  runSteps(steps, skill, action === 'add', isAlumni);
}

function openSearch(
  row: SkillChipRow,
  skill: string,
  stored: string | undefined,
  navigation: SearchNavigation,
) {
  const { search } = spec(row);
  const isAlumni = stored === userTypes.alumni;
  if (search === 'typed' && !isAlumni && stored !== userTypes.student) return;
  const courses = search === 'course' || ((search === 'byType' || search === 'typed') && isAlumni);
  if (courses) navigation.navigate('CourseSearch', { skill });
  else navigation.navigate('ModuleSearch', { keyword: skill });
}

/** One press of a chip: the alert, and the row's road for the button chosen. */
export function pressSkillChip<R extends SkillChipRow>({
  row,
  skill,
  action,
  userType,
  navigation,
}: SkillChipPress<R>): void {
  const { user, nameAsFound } = spec(row);
  const isAlumni = userType === userTypes.alumni;
  const speaksTo = user === 'byType' ? (isAlumni ? userTypes.alumni : userTypes.student) : user;
  const run = () => void change(row, skill, action, isAlumni);
  onPressSkillButton({
    skill: nameAsFound ? skill : capitalize(skill),
    action,
    user: speaksTo,
    onAddSkill: run,
    onRemoveSkill: run,
    onSearch: () => openSearch(row, skill, userType, navigation),
  });
}

/** The press handler of a screen's chips, for its row. */
export function useSkillChip<R extends SkillChipRow>(row: R) {
  const navigation = useAppNavigation();
  const { isAlumni, isStudent } = useUserType();
  const stored = isAlumni ? userTypes.alumni : isStudent ? userTypes.student : undefined;
  return (skill: string, action: ChipAction<R>) =>
    pressSkillChip({ row, skill, action, userType: stored, navigation });
}

/** What shows under the suggestion field. */
export type SuggestionView = 'list' | 'notFound' | 'none';

/** Lists and the not-found line show only for texts longer than this. */
const SHORTEST_SHOWN = 2;

/** The state and handlers of the skill suggestion search; it lives as long as its screen. */
export function useSkillSuggestion(row: SuggestionRow) {
  const { isAlumni } = useUserType();
  const [text, setText] = useState('');
  const [results, setResults] = useState<SuggestedSkill[]>([]);
  const [searched, setSearched] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const adding = useRef(false);

  const empty = () => {
    setText('');
    setResults([]);
    setSearched(false);
  };

  const onChangeText = (next: string) => {
    if (next === '') empty();
    else setText(next);
  };

  /** Editing ended (submit or lost focus): search for the text as it stands, whatever its length. */
  const search = async () => {
    setSearched(true);
    try {
      const { data } = await skillSuggestionWithType({ keyword: text });
      if (data === undefined || data === null || (data as unknown) === '') return;
      const found = getSkillAndTypeFromSuggestion(data);
      setResults(found);
      if (found.length === 0) setNotFound(true);
    } catch (error) {
      console.log(`[ERROR] on skillSuggestionWithType: ${errorText(error)}`);
      reportFailedAction(error, 'Skills could not be searched. Please check your connection and try again.');
    }
  };

  /** A tapped suggestion: the "already have" check, then the add; one add at a time. */
  const add = async (entry: SuggestedSkill) => {
    if (adding.current || alreadyHas(entry.skill)) return;
    adding.current = true;
    try {
      await addSkill({ skill: entry.skill });
    } catch (error) {
      adding.current = false;
      reportChangeFailure(error, entry.skill, true);
      return;
    }
    adding.current = false;
    runSteps(skillChipRows[row].suggestionAdd, entry.skill, true, isAlumni);
    empty();
  };

  const long = text.length > SHORTEST_SHOWN;
  const view: SuggestionView =
    long && results.length > 0 ? 'list' : long && searched && notFound ? 'notFound' : 'none';

  return { text, onChangeText, search, add, results, view };
}
