import type { CampusEvent } from '../../services';
import { useStore } from '../../store';
import { ownerOf } from '../../store/onboardingOwner';
import type { StoreState } from '../../store/types';

const NONE: CampusEvent[] = [];

/** The saved events of the user signed in now, newest first; none when nobody is. */
export function selectSavedEvents(state: Pick<StoreState, 'user' | 'savedEventsByUser'>): CampusEvent[] {
  const owner = ownerOf(state.user['user-email']);
  const list = owner === null ? undefined : state.savedEventsByUser[owner];
  return Array.isArray(list) ? list : NONE;
}

/** The saved events of the user signed in now; never another user's. */
export const useSavedEvents = () => useStore(selectSavedEvents);
