import type { CareerDomain, FacultyDepartment } from '../../services';
import { isRecord } from '../../utils/isRecord';

export type Department = FacultyDepartment['departments'][number];

/** The setters through which the faculty browser's cards change the screen's state. */
export interface FacultyBrowserSetters {
  setShowCD?: (value: boolean) => void;
  setShowMyCD?: (value: boolean) => void;
  setDepartments?: (value: Department[]) => void;
  setCareerDomains?: (value: CareerDomain[]) => void;
  setSelectedFaculty?: (value: number) => void;
  setSelectedDepartment?: (value: string) => void;
}

export const ignore = () => undefined;

/** The records of a list from an answer: none when it is not a list, and no entry that is no record. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : [];
