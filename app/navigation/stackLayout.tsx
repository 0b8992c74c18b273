import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenFocusScope } from '../platform/screenFocus';

function StackScene({ children }: { children: ReactElement }) {
  return (
    <ScreenFocusScope active={useIsFocused()} kind="stack">
      {children}
    </ScreenFocusScope>
  );
}

/** A pushed screen takes the focus at its title; going back returns it to what opened the next one. */
export const stackScreenLayout = ({ children }: { children: ReactElement }) => (
  <StackScene>{children}</StackScene>
);
