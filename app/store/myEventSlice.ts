import type { CampusEvent } from '../services/campusEvents';
import { ownerOf } from './onboardingOwner';
import type { MyEventData, MyEventSlice, SliceCreator, StoreState } from './types';

export const myEventInitialState: MyEventData = { savedEventsByUser: {} };

const NONE: CampusEvent[] = [];

/** The signed-in user's own list; anyone else's stays out of sight. */
function listOf(state: Pick<StoreState, 'savedEventsByUser'>, owner: string | null): CampusEvent[] {
  if (owner === null || !Object.hasOwn(state.savedEventsByUser, owner)) return NONE;
  const list = state.savedEventsByUser[owner];
  return Array.isArray(list) ? list : NONE;
}

/** The saved events of the user signed in now, newest first; none when nobody is. */
export const selectSavedEvents = (state: Pick<StoreState, 'user' | 'savedEventsByUser'>): CampusEvent[] =>
  listOf(state, ownerOf(state.user['user-email']));

/**
 * Saved events stay on the phone after sign-out for their owner, kept by the e-mail of the user
 * who saved them, so the next user of the phone never sees them.
 */
export const myEventSlice: SliceCreator<MyEventSlice> = (set) => {
  const change = (state: StoreState, edit: (list: CampusEvent[]) => CampusEvent[]) => {
    const owner = ownerOf(state.user['user-email']);
    if (owner === null) return {};
    const { [owner]: _old, ...others } = state.savedEventsByUser;
    const list = edit(listOf(state, owner));
    return { savedEventsByUser: list.length > 0 ? { ...others, [owner]: list } : others };
  };
  return {
    ...myEventInitialState,
    addSavedEvent: (event) =>
      set((state) => {
        // With nobody signed in there is no one to save for: the caller says it failed.
        if (ownerOf(state.user['user-email']) === null) throw new Error('no signed-in user');
        return change(state, (list) => [event, ...list]);
      }),
    removeSavedEvent: (eventId) =>
      set((state) => change(state, (list) => list.filter((event) => event.EventId !== eventId))),
    wipeSavedEvent: () => set((state) => change(state, () => [])),
  };
};
