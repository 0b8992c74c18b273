/*
 * Leaves a fixed gap between neighbours; a side left out is zero.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  width?: number;
  height?: number;
}

export const Spacer = memo(function Spacer({ width = 0, height = 0 }: SpacerProps) {
  return <View style={{ width, height }} />;
});
