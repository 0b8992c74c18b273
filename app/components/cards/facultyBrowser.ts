import type { CareerDomain, FacultyDepartment } from '../../services';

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
