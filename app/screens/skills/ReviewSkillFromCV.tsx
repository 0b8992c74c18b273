/*
 * Lets the user look through the skills found in a CV and remove wrong ones before going on.
 * Confirming the Update alert empties the stored list and resets navigation to the tab bar for the
 * user's type. Leaving in another way keeps the list and starts the reloads of the skill lists
 * from a beforeRemove listener, which tells the two cases apart by the type of the navigation
 * action.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../assets/icons/arrows';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { Button } from '../../components/common/Button';
import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { useUserType } from '../../hooks/useUserType';
import { resetTo } from '../../navigation/resetTo';
import type { RootScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useCvSkills, useRemoveAllCvSkills } from '../../store';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { SkillGroups } from './SkillGroups';
import { startSkillChangeReloads, useSkillChip } from '../../components/common/skillChip';

export default function ReviewSkillFromCV({ navigation }: RootScreenProps<'ReviewSkillFromCV'>) {
  const stored = useCvSkills();
  // Anything but an array counts as no skills, so the sentence with the count and SkillGroups can
  // both rely on a length.
  const cvSkills = Array.isArray(stored) ? stored : [];
  const removeAllCvSkills = useRemoveAllCvSkills();
  const { isAlumni } = useUserType();
  const pressChip = useSkillChip('ReviewSkillFromCV');

  // The back-end took the CV's skills at the upload and lost those removed here: whichever way
  // the review is left, the skill lists follow. A reset builds a new tab bar, which loads them.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener only watches and never holds the user back. The effect returns the
        // unsubscribe function from addListener, so a change of isAlumni replaces the listener
        // instead of adding a second one.
        if (event.data.action.type !== 'RESET') startSkillChangeReloads(isAlumni);
      }),
    [navigation, isAlumni],
  );

  // Nothing is sent from here: each removal was already handled when its chip was pressed, so
  // confirming only ends the review.
  const onUpdate = () =>
    showAlert(
      'Update Confirmation',
      'Have you reviewed the extracted skills and don’t wish to make any more changes?',
      [
        { text: 'Back to Review', style: 'cancel' },
        {
          text: 'Confirm to Proceed',
          style: 'default',
          onPress: () => {
            // The list is emptied before the reset, so the new tab bar starts without found skills
            // left in the store.
            removeAllCvSkills();
            resetTo(navigation, isAlumni ? 'AlumniTab' : 'StudentTab');
          },
        },
      ],
    );

  // The count covers every stored entry, including those of unknown type that get no chip, so it
  // can be higher than the number of chips. The button sits outside the scroll view and stays in
  // sight below a long list.
  return (
    <Screen HeaderComponent={HeaderHorizontal} title="Skills Review" testID="screen-ReviewSkillFromCV">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>
          {`We found ${cvSkills.length} skills in your CV, add them to your skills profile for more relevant job recommendations.`}
        </Text>
        <SkillGroups
          skills={cvSkills}
          kind="acquired"
          empty={<EmptyPlaceholder text="No skill found from your CV." />}
          onPress={(skill) => pressChip(skill, 'remove')}
          headingStyle={styles.heading}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button label="Update" Icon={ArrowRight} onPress={onUpdate} testID="review-update" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl },
  intro: { fontSize: size(15), lineHeight: size(22), color: colors.gray.dark, marginBottom: spacing.lg },
  heading: { fontSize: size(16) },
  bottom: { paddingHorizontal: spacing.lg, paddingTop: spacing.s, paddingBottom: spacing.md },
});
