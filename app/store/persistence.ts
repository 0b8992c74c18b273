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
  loadStatus: 'record',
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

/**
 * A store saved before events were kept per user holds one `savedEvents` list: it belongs to
 * the user of that store. With no such user there is no one to keep it for.
 */
function fileEarlierSavedEvents(saved: Record<string, unknown>, restored: StoreState): StoreState {
  const list = readField('records', saved.savedEvents) as CampusEvent[] | undefined;
  const owner = ownerOf(restored.user['user-email']);
  if (list === undefined || list.length === 0 || owner === null) return restored;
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

/** JSON text in `storage`; a text that cannot be read counts as none. */
export const storeStorage: PersistStorage<StoreData> = {
  getItem: () => {
    try {
      const text = storage.get(storageKeys.store);
      if (text === undefined) return null;
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as unknown as StorageValue<StoreData>) : null;
    } catch {
      return null;
    }
  },
  setItem: (_name, value) => storage.set(storageKeys.store, JSON.stringify(value)),
  removeItem: () => storage.delete(storageKeys.store),
};
