import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ArrowLeft } from '../../assets/icons/arrows';
import { IconButton } from '../../components/common/IconButton';
import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { DotIndicator } from './DotIndicator';

export interface OnboardingHeaderProps {
  /** Number of dots. */
  totalPage?: number;
  /** The step showing the header, from 1; that many dots are lit. */
  activePage?: number;
}

/** The header of every onboarding step: a back arrow after the first step, and progress dots. */
export function OnboardingHeader({ totalPage = 5, activePage = 5 }: OnboardingHeaderProps) {
  const navigation = useNavigation();
  const dots = Array.from({ length: Math.max(0, totalPage) }, (_, index) => index <= activePage - 1);

  return (
    <View style={styles.row} testID="onboarding-header">
      <View
        style={styles.dots}
        pointerEvents="none"
        // A label alone goes unread on a plain view; as one progress bar the step is heard.
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${activePage} of ${totalPage}`}
        aria-valuemin={1}
        aria-valuemax={totalPage}
        aria-valuenow={activePage}
      >
        {dots.map((active, index) => (
          <DotIndicator key={index} active={active} />
        ))}
      </View>
      {activePage !== 1 ? (
        <IconButton
          Icon={ArrowLeft}
          width={size(24)}
          height={size(24)}
          hitSlop={spacing.s}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Go back"
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const ARROW_BOX = size(40);

const styles = StyleSheet.create({
  row: { height: ARROW_BOX, justifyContent: 'center' },
  // The dots span the full width, so they stay centred whether the arrow shows or not.
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'flex-start' },
});
