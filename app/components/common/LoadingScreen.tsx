import type { ReactNode } from 'react';

import { Screen } from './Screen';

/**
 * A detail's look while its first load runs: its loading layout under a header that holds only
 * the back arrow. Requests have no time-out, so the way back must not wait for the answer.
 */
export function LoadingScreen({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <Screen backButton headerTitle={false} title={null} testID={testID}>
      {children}
    </Screen>
  );
}
