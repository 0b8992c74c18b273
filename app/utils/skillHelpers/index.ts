export { capitalize } from './capitalize';
export { onPressSkillButton, type SkillButtonOptions } from './onPressSkillButton';
export {
  getSkillAndTypeFromSuggestion,
  groupSkillsByType,
  type SkillGroup,
  type SuggestedSkill,
} from './skillSuggestion';
export { getEnterpriseIdFromImageUrl } from './enterpriseId';
