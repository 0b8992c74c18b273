import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from '../../platform/inert';

export interface PagerPanelProps {
  /** The page's chip, which names it. */
  label: string;
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One page of a pager, kept drawn beside the others: only the shown one takes focus or is read,
 * so Tab and a screen reader go from the page in view straight on past the pager.
 */
export function PagerPanel({ label, shown, style, testID, children }: PagerPanelProps) {
  const panel = useInert(!shown);
  return (
    <View ref={panel} role="tabpanel" aria-label={label} aria-hidden={!shown} style={style} testID={testID}>
      {children}
    </View>
  );
}
