import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../assets/icons';
import UserSkillButton from '../cards/UserSkillButton';
import { Button } from './Button';
import type { HtmlRendererProps } from './HtmlRenderer';
import { HtmlText } from './HtmlText';
import { Skeleton } from './Skeleton';
import { Text } from './Text';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';

/** Room to leave under a detail's text for the fixed apply bar. */
export const APPLY_BAR_ROOM = size(48);

/** A titled white card of a course's or a job's detail. */
export function DetailCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text type="bold" heading={2} style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A card of skill chips; a press hands the chip's name over as received. */
export function SkillChipsCard({
  title,
  testID,
  chips,
  onPress,
}: {
  title: string;
  testID: string;
  chips: { name: string; look: 'acquired' | 'gaps' }[];
  onPress: (name: string, look: 'acquired' | 'gaps') => void;
}) {
  return (
    <DetailCard title={title} testID={testID}>
      <View style={styles.chips}>
        {chips.map(({ name, look }, index) => (
          <UserSkillButton
            key={`${index}-${name}`}
            title={name}
            type={look}
            onPress={() => onPress(name, look)}
          />
        ))}
      </View>
    </DetailCard>
  );
}

/** The description card, drawn from its HTML with a skeleton while the renderer loads. */
export function DescriptionCard({ title, html }: { title: string; html: HtmlRendererProps['html'] }) {
  return (
    <DetailCard title={title}>
      <HtmlText
        html={html}
        baseStyle={descriptionStyle}
        fallback={<Skeleton width="100%" height={size(80)} />}
      />
    </DetailCard>
  );
}

/** The apply button fixed over the end of the detail. */
export function ApplyBar({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.foot}>
      <Button label={label} Icon={ArrowRight} onPress={onPress} testID={testID} />
    </View>
  );
}

const descriptionStyle = {
  fontFamily: 'Lato-Regular',
  fontSize: size(13),
  lineHeight: size(20),
  color: colors.gray.dark,
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    padding: spacing.lg,
    marginTop: spacing.md,
    gap: spacing.md,
  },
  cardTitle: { fontSize: size(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  foot: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.md },
});
