import { View, type StyleProp, type ViewStyle } from 'react-native';

import UserSkillButton from '../../components/cards/UserSkillButton';
import { useSkillChip } from '../../components/common/skillChip';

/** The names of a list from a service answer; anything absent or malformed is none. */
export const skillNames = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];

/** A domain's skills the user holds (pressing offers removal), then those lacking (adding). */
export function HeldLackingChips({
  row,
  held,
  lacking,
  style,
}: {
  row: 'QVIDetail' | 'CareerReadinessDetail';
  held: string[];
  lacking: string[];
  style: StyleProp<ViewStyle>;
}) {
  const pressChip = useSkillChip(row);
  return (
    <View style={style}>
      {held.map((skill, index) => (
        <UserSkillButton
          key={`held-${index}-${skill}`}
          title={skill}
          onPress={() => pressChip(skill, 'remove')}
        />
      ))}
      {lacking.map((skill, index) => (
        <UserSkillButton
          key={`lacking-${index}-${skill}`}
          title={skill}
          type="gaps"
          onPress={() => pressChip(skill, 'add')}
        />
      ))}
    </View>
  );
}
