export interface SkillType {
  /** Position in the display order, from 1. */
  id: number;
  /** The group's heading. */
  type: string;
  /** The key under which a skill suggestion lists skills of this type. */
  alias: string;
  /** The back-end's skill-type id. */
  skillTypeId: number;
}

/** Every skill list is grouped in this order. */
export const skillTypes: readonly SkillType[] = [
  { id: 1, type: 'Soft skills', alias: 'soft', skillTypeId: 4 },
  { id: 2, type: 'Functional skills', alias: 'hard', skillTypeId: 2 },
  { id: 3, type: 'Certifications', alias: 'certifications', skillTypeId: 5 },
  { id: 4, type: 'Requirement skills', alias: 'requirement', skillTypeId: 3 },
  { id: 5, type: 'Domain skills', alias: 'domain', skillTypeId: 1 },
];

/** Keys of the skill-suggestion answer mapped to skill-type ids; certifications never come there. */
export const skillAliasAndType: Readonly<Record<string, number>> = {
  domain: 1,
  hard: 2,
  requirement: 3,
  soft: 4,
};
