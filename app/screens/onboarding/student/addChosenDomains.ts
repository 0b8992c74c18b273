import { useState } from 'react';

import { addUserCareerDomain, type Identifier } from '../../../services';
import { reportFailedAction, showToast } from '../../../utils';

const ADD_FAILED = 'Your career interests could not be saved. Please check your connection and try again.';

/**
 * Adds every chosen career domain to the student's profile, all at once; true when all were
 * added. With none chosen it warns and sends nothing; on a failure the first one is shown.
 */
export async function addChosenDomains(ids: Identifier[]): Promise<boolean> {
  if (ids.length === 0) {
    showToast({
      text: 'You need to select at least 1 career domain before proceeding to the next step.',
      type: 'warning',
    });
    return false;
  }
  const results = await Promise.allSettled(
    ids.map(async (id) => {
      const { status } = await addUserCareerDomain({ id });
      console.log(`Add CD: ${status}`);
    }),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    reportFailedAction(failure.reason, ADD_FAILED);
    return false;
  }
  return true;
}

/**
 * The "Done" of the steps where a student picks career domains: adds them all, then `onAdded`.
 * A second press while the first is still sending does nothing.
 */
export function useAddChosenDomains(selected: Identifier[], onAdded: () => void) {
  const [loading, setLoading] = useState(false);
  const done = async () => {
    if (loading) return;
    if (selected.length > 0) setLoading(true);
    const added = await addChosenDomains(selected);
    setLoading(false);
    if (added) onAdded();
  };
  return { loading, done };
}
