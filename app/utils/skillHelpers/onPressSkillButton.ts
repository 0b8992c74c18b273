/*
 * Builds the three-button alert for a skill: cancel, add or remove, and search. The action selects
 * the message and the middle button, while the user type selects the wording for courses or
 * modules. The caller's callbacks become the button handlers, so nothing changes until a button is
 * pressed.
 */
import { showAlert } from '../../platform/alert';

export interface SkillButtonOptions {
  skill: string;
  /**
   * Left out, it counts as 'add'.
   */
  action?: 'add' | 'remove';
  user?: string;
  onAddSkill?: () => void;
  onRemoveSkill?: () => void;
  onSearch?: () => void;
}

/** The alert that every skill chip opens; it returns without waiting for the choice. */
export function onPressSkillButton({
  skill,
  action = 'add',
  user,
  onAddSkill,
  onRemoveSkill,
  onSearch,
}: SkillButtonOptions): void {
  // The default replaces only undefined, so null or an unknown text that slipped past the type
  // ends here without an alert.
  if (action !== 'add' && action !== 'remove') return;
  // Any other user, or none, gets the module wording.
  const isAlumni = user === 'alumni';
  const what = isAlumni ? 'courses' : 'modules';
  const message =
    action === 'add'
      ? `Add this to your skills profile and get better recommendations. Alternatively, you can also search for ${what} that teach this specific skill.`
      : `Remove this from your skills profile if you do not have this skill. Alternatively, you can also search for ${what} that teach this specific skill.`;
  showAlert(`Do you know ${skill}?`, message, [
    { text: 'Cancel', style: 'cancel' },
    action === 'add'
      ? { text: 'Add Skill', style: 'default', onPress: onAddSkill }
      : { text: 'Remove Skill', style: 'destructive', onPress: onRemoveSkill },
    { text: isAlumni ? 'Search Course' : 'Search Module', style: 'default', onPress: onSearch },
  ]);
}
