import type { CampusEvent } from '../services/campusEvents';
import { ownerOf } from './onboardingOwner';
import { othersSavedEvents, UNCLAIMED_EVENTS } from './persistence';
import type { MyEventData, MyEventSlice, SliceCreator, StoreSet } from './types';

export const myEventInitialState: MyEventData = { savedEventsByUser: {} };

type SavedEvents = MyEventData['savedEventsByUser'];

/**
 * Changes the saved events as storage holds them now, not as this tab last saw them: another
 * tab of the browser may have saved or removed one since, and its change must stand.
 */
function editSavedEvents(set: StoreSet, change: (lists: SavedEvents, owner: string) => SavedEvents | null) {
  set((state) => {
    const others = othersSavedEvents();
    const lists = others ?? state.savedEventsByUser;
    const owner = ownerOf(state.user['user-email']);
    const changed = owner === null ? null : change(lists, owner);
    if (changed !== null) return { savedEventsByUser: changed };
    return others === undefined ? {} : { savedEventsByUser: others };
  });
}

const sameEvent = (a: CampusEvent, b: CampusEvent) => a.EventId === b.EventId;

/** The older store's ownerless saved events go to the user who signs in first. */
export function fileUnclaimedSavedEvents(set: StoreSet): void {
  editSavedEvents(set, (lists, owner) => {
    const unclaimed = lists[UNCLAIMED_EVENTS];
    if (!Array.isArray(unclaimed)) return null;
    const own = Array.isArray(lists[owner]) ? lists[owner] : [];
    const { [UNCLAIMED_EVENTS]: _filed, ...rest } = lists;
    const added = unclaimed.filter((event) => !own.some((kept) => sameEvent(kept, event)));
    return { ...rest, [owner]: [...own, ...added] };
  });
}

/**
 * Saved events stay on the phone after sign-out for their owner, kept by the e-mail of the user
 * who saved them, so the next user of the phone never sees them.
 */
export const myEventSlice: SliceCreator<MyEventSlice> = (set, get) => {
  const edit = (change: (list: CampusEvent[]) => CampusEvent[], saving = false) => {
    // With nobody signed in there is no one to save for: the caller says it failed.
    if (saving && ownerOf(get().user['user-email']) === null) throw new Error('no signed-in user');
    editSavedEvents(set, (lists, owner) => {
      const list = lists[owner];
      const savedEventsByUser = { ...lists, [owner]: change(Array.isArray(list) ? list : []) };
      if (savedEventsByUser[owner].length === 0) delete savedEventsByUser[owner];
      return savedEventsByUser;
    });
  };
  return {
    ...myEventInitialState,
    addSavedEvent: (event) => edit((list) => [event, ...list], true),
    removeSavedEvent: (eventId) => edit((list) => list.filter((event) => event.EventId !== eventId)),
    wipeSavedEvent: () => edit(() => []),
  };
};
