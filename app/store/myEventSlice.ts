import type { CampusEvent } from '../services/campusEvents';
import { ownerOf } from './onboardingOwner';
import type { MyEventData, MyEventSlice, SliceCreator } from './types';

export const myEventInitialState: MyEventData = { savedEventsByUser: {} };

/**
 * Saved events stay on the phone after sign-out for their owner, kept by the e-mail of the user
 * who saved them, so the next user of the phone never sees them.
 */
export const myEventSlice: SliceCreator<MyEventSlice> = (set) => {
  const edit = (change: (list: CampusEvent[]) => CampusEvent[], saving = false) =>
    set((state) => {
      const owner = ownerOf(state.user['user-email']);
      if (owner === null) {
        // With nobody signed in there is no one to save for: the caller says it failed.
        if (saving) throw new Error('no signed-in user');
        return {};
      }
      const list = state.savedEventsByUser[owner];
      const savedEventsByUser = {
        ...state.savedEventsByUser,
        [owner]: change(Array.isArray(list) ? list : []),
      };
      if (savedEventsByUser[owner].length === 0) delete savedEventsByUser[owner];
      return { savedEventsByUser };
    });
  return {
    ...myEventInitialState,
    addSavedEvent: (event) => edit((list) => [event, ...list], true),
    removeSavedEvent: (eventId) => edit((list) => list.filter((event) => event.EventId !== eventId)),
    wipeSavedEvent: () => edit(() => []),
  };
};
