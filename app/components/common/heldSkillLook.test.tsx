/*
 * Checks that a chip keeps its given look until the store's acquired skills are replaced, then
 * follows the new list, ignoring case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '../../store';
import { useHeldSkillLook, type ChipLook } from './heldSkillLook';

const held = (...skills: string[]) => skills.map((skill) => ({ skill, 'skill-type-id': 1 }));

test.each<[string, string, ChipLook, ChipLook]>([
  ['a gap the user has since added', 'machine learning', 'gaps', 'acquired'],
  ['the same skill in another case', 'SQL', 'gaps', 'acquired'],
  ['a held skill the user has since removed', 'excel', 'acquired', 'gaps'],
  ['a course chip drawn held, of a skill the user lacks', 'statistics', 'acquired', 'gaps'],
])('%s looks as the record says until the skills reload, then follows them', (_, name, given, after) => {
  // Set before the hook mounts, because the list of the first render is its baseline.
  useStore.setState({ acquiredSkills: held('excel') });
  const { result } = renderHook(() => useHeldSkillLook());
  expect(result.current(name, given)).toBe(given);

  // held builds a new array, and that change of reference is what the hook detects; act lets it
  // render again before result.current is read.
  act(() => useStore.setState({ acquiredSkills: held('Machine Learning', 'sql') }));
  expect(result.current(name, given)).toBe(after);
});
