import type { MyEventData, MyEventSlice, SliceCreator } from './types';

export const myEventInitialState: MyEventData = { savedEvents: [] };

export const myEventSlice: SliceCreator<MyEventSlice> = (set) => ({
  ...myEventInitialState,
  addSavedEvent: (event) => set((state) => ({ savedEvents: [event, ...state.savedEvents] })),
  removeSavedEvent: (eventId) =>
    set((state) => ({ savedEvents: state.savedEvents.filter((event) => event.EventId !== eventId) })),
  wipeSavedEvent: () => set(myEventInitialState),
});
