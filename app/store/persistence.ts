import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { CampusEvent } from '../services/campusEvents';
import { isRecord } from '../utils/isRecord';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { ownerOf } from './onboardingOwner';
import type { DataKey, StoreData, StoreState } from './types';

/** What a saved field must look like to be restored; anything else keeps the initial value. */
type FieldKind =
  | 'record'
  | 'statuses'
  | 'recordOrNone'
  | 'records'
  | 'recordsByKey'
  | 'values'
  | 'flag'
  | 'textOrNone'
  | 'idOrNone'
  | 'any';

const fieldKinds: Record<DataKey, FieldKind> = {
  user: 'record',
  pictureUrl: 'textOrNone',
  cvSkills: 'records',
  acquiredSkills: 'records',
  userSkillGaps: 'records',
  loadStatus: 'statuses',
  aspiredRole: 'idOrNone',
  currentRole: 'any',
  userDce: 'recordOrNone',
  userDceLoading: 'flag',
  recommendedJobs: 'records',
  jobsLoading: 'flag',
  recommendedCourses: 'records',
  coursesLoading: 'flag',
  savedCourses: 'records',
  savedCoursesLoading: 'flag',
  relevantDce: 'records',
  popularJobs: 'records',
  alumniSkills: 'records',
  relevantDceLoading: 'flag',
  savedEventsByUser: 'recordsByKey',
  userCd: 'records',
  userQvi: 'record',
  modulesTaken: 'records',
  modulesReading: 'records',
  modulesInterested: 'records',
  cdJobRecommendation: 'record',
  cdModuleRecommendation: 'record',
  facultyDepartmentData: 'records',
  news: 'records',
  popularJobSearch: 'values',
  careerDomainSuggestion: 'records',
  selectedCareerDomain: 'values',
  facultyDept: 'records',
  onboardingOwner: 'textOrNone',
};

export const dataKeys = Object.keys(fieldKinds) as DataKey[];

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The field as it may be restored, or undefined when it has the wrong shape. */
function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'record':
      return isRecord(value) ? value : undefined;
    // How each shared load ended; one that was running when the app stopped runs no more, so
    // its list is as unknown as one never loaded, and the next screen that needs it loads it.
    case 'statuses':
      return isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).filter(([, status]) => status === 'done' || status === 'failed'),
          )
        : undefined;
    case 'recordOrNone':
      return value === null || isRecord(value) ? value : undefined;
    // A list keeps its readable items: one bad entry must not cost the others.
    case 'records':
      return Array.isArray(value) ? value.filter(isRecord) : undefined;
    // A list per key (per user), each read as above; a key without a list is dropped.
    case 'recordsByKey':
      return isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).flatMap(([key, list]) =>
              Array.isArray(list) ? [[key, list.filter(isRecord)]] : [],
            ),
          )
        : undefined;
    case 'values':
      return Array.isArray(value) ? value.filter(isId) : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'textOrNone':
      return value === null || typeof value === 'string' ? value : undefined;
    case 'idOrNone':
      return value === null || isId(value) ? value : undefined;
    case 'any':
      return value;
  }
}

/** Picks the data fields to save; actions never are. */
export function savedFields(state: StoreState): StoreData {
  const saved: Partial<Record<DataKey, unknown>> = {};
  for (const key of dataKeys) saved[key] = state[key];
  return saved as StoreData;
}

type SavedEvents = Record<string, CampusEvent[]>;

/**
 * The key under which an older store's saved events wait when that store's last user had signed
 * out: the first user who signs in is the one who saw them before.
 */
export const UNCLAIMED_EVENTS = '';

/**
 * A store saved before events were kept per user holds one `savedEvents` list: it belongs to
 * the user of that store, or, with no such user, to the next one who signs in.
 */
function fileEarlierSavedEvents(saved: Record<string, unknown>, restored: StoreState): StoreState {
  const list = readField('records', saved.savedEvents) as CampusEvent[] | undefined;
  const owner = ownerOf(restored.user['user-email']) ?? UNCLAIMED_EVENTS;
  if (list === undefined || list.length === 0) return restored;
  // A list already kept for that user is the newer one.
  if (Array.isArray(restored.savedEventsByUser[owner])) return restored;
  return { ...restored, savedEventsByUser: { ...restored.savedEventsByUser, [owner]: list } };
}

/** Lays each readable saved field over the initial state, field by field. */
export function restoreFields(saved: unknown, current: StoreState): StoreState {
  if (!isRecord(saved)) return current;
  const restored: Partial<Record<DataKey, unknown>> = {};
  for (const key of dataKeys) {
    if (!Object.hasOwn(saved, key)) continue;
    const value = readField(fieldKinds[key], saved[key]);
    if (value !== undefined) restored[key] = value;
  }
  return fileEarlierSavedEvents(saved, { ...current, ...(restored as Partial<StoreData>) });
}

// The stored text when this tab's saved events last matched the stored ones. Every tab of the
// browser writes the whole store, so a text that differs from it was written by another tab.
let syncedText: string | undefined;
// Off while another tab owns the stored session: this tab then writes nothing over its store.
let saving = true;
let takeSavedEvents: (lists: SavedEvents) => void = () => {};

function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The saved events that another tab has stored since this tab last read or wrote the store, or
 * undefined when none has. The caller takes them into this tab's state: from now on they are
 * the ones this tab works on, so that one tab's save or removal never undoes another's.
 */
export function othersSavedEvents(): SavedEvents | undefined {
  const text = storage.get(storageKeys.store);
  if (text === undefined || text === syncedText) return undefined;
  syncedText = text;
  const state = parsed(text)?.state;
  if (!isRecord(state) || !Object.hasOwn(state, 'savedEventsByUser')) return undefined;
  return readField('recordsByKey', state.savedEventsByUser) as SavedEvents | undefined;
}

/** How the store takes another tab's saved events into its state, without writing them back. */
export function registerSavedEventsIntake(take: (lists: SavedEvents) => void): void {
  takeSavedEvents = take;
}

/** Runs `change` without writing the store. */
export function withoutSaving(change: () => void): void {
  const was = saving;
  saving = false;
  try {
    change();
  } finally {
    saving = was;
  }
}

/** Another tab owns the stored session now: this tab stops writing until its next sign-in. */
export const pauseSaving = (): void => {
  saving = false;
};

/** This tab signs in: what it holds is saved again. */
export const resumeSaving = (): void => {
  saving = true;
};

/** JSON text in `storage`; a text that cannot be read counts as none. */
export const storeStorage: PersistStorage<StoreData> = {
  getItem: () => {
    const text = storage.get(storageKeys.store);
    syncedText = text;
    const saved = text === undefined ? null : parsed(text);
    return saved === null ? null : (saved as unknown as StorageValue<StoreData>);
  },
  setItem: (_name, value) => {
    if (!saving) return;
    // Another tab's saved events win over this tab's older copy of them.
    const others = othersSavedEvents();
    let state = value.state;
    if (others !== undefined) {
      state = { ...state, savedEventsByUser: others };
      takeSavedEvents(others);
    }
    const text = JSON.stringify({ ...value, state });
    storage.set(storageKeys.store, text);
    syncedText = text;
  },
  removeItem: () => storage.delete(storageKeys.store),
};
