import type { removeUserData } from '../utils/session';
import type { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { selectSavedEvents } from '../screens/events/savedEvents';
import type { StoreState } from './types';

/**
 * All three come from one isolated module load and share its storage; members of different runs
 * must not be mixed.
 */
interface Run {
  useStore: { getState: () => StoreState };
  removeUserData: typeof removeUserData;
  storage: typeof storage;
}

/** A fresh start of the app, with `saved` as the store's text in storage when given. */
function start(saved?: string): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    const fresh: { storage: typeof storage } = require('../utils/storage');
    // The text has to be in storage before useStore is loaded, since the store restores itself as
    // it is created.
    if (saved !== undefined) fresh.storage.set(storageKeys.store, saved);
    run = {
      useStore: require('./useStore').useStore,
      removeUserData: require('../utils/session').removeUserData,
      storage: fresh.storage,
    };
  });
  // isolateModules runs its callback synchronously, so run is set by now; the cast is there
  // because the type checker cannot see that.
  return run as Run;
}

/**
 * Both addresses are already trimmed and in lower case, so they equal the keys that ownerOf makes
 * and can serve as keys in the expected maps.
 */
const ANA = 'ana.student@tolvane.edu';
const BEN = 'ben.alumni@tolvane.edu';
const talk = { EventId: 'EV7003', EventTitle: 'Interview Skills Bootcamp' };
const clinic = { EventId: 'EV7001', EventTitle: 'CV Clinic' };

const shown = ({ useStore }: Run) => selectSavedEvents(useStore.getState());
const signIn = ({ useStore }: Run, email: string) => useStore.getState().setUserData({ 'user-email': email });

describe('saved events per user', () => {
  it('keeps a user’s saved events through sign-out for that user alone', () => {
    const run = start();
    signIn(run, ANA);
    run.useStore.getState().addSavedEvent(talk);
    expect(shown(run)).toEqual([talk]);

    run.removeUserData();
    expect(shown(run)).toEqual([]);
    signIn(run, BEN);
    expect(shown(run)).toEqual([]);
    run.useStore.getState().addSavedEvent(clinic);
    // The wipe empties the current user's list alone. Without it the second save would leave two
    // copies of clinic, and the check after the restart expects one.
    run.useStore.getState().wipeSavedEvent();
    run.useStore.getState().addSavedEvent(clinic);

    // The owner finds them again after a restart, and signs in with the address as typed.
    run.removeUserData();
    const next = start(run.storage.get(storageKeys.store));
    signIn(next, ' Ana.Student@Tolvane.edu');
    expect(shown(next)).toEqual([talk]);
    next.useStore.getState().removeSavedEvent(talk.EventId);
    expect(shown(next)).toEqual([]);
    signIn(next, BEN);
    expect(shown(next)).toEqual([clinic]);
  });

  it('saves for nobody when nobody is signed in: the save fails, removing changes nothing', () => {
    const run = start();
    // Only adding passes the saving flag to edit, so only adding throws; the other two return an
    // empty change.
    expect(() => run.useStore.getState().addSavedEvent(talk)).toThrow('no signed-in user');
    run.useStore.getState().removeSavedEvent(talk.EventId);
    run.useStore.getState().wipeSavedEvent();
    expect(run.useStore.getState().savedEventsByUser).toEqual({});
  });

  it.each([
    [
      'lists that are no lists, and entries that are no records',
      {
        savedEventsByUser: { [ANA]: [talk, null, 5], [BEN]: 'x', 'a@b.c': { EventId: 1 } },
      },
      { [ANA]: [talk] },
    ],
    ['a map that is no record', { savedEventsByUser: [talk] }, {}],
  ])('restores %s without showing it to anyone else', (_, state, kept) => {
    const run = start(JSON.stringify({ state, version: 0 }));
    expect(run.useStore.getState().savedEventsByUser).toEqual(kept);
    signIn(run, BEN);
    expect(shown(run)).toEqual([]);
  });
});

describe('saved events of a store saved before they were kept per user', () => {
  it.each([
    ['are filed under the user of that store', { savedEvents: [talk, clinic] }, [talk, clinic]],
    ['keep their readable entries', { savedEvents: [talk, null, 'x'] }, [talk]],
    [
      'give way to a list already kept for that user',
      { savedEvents: [talk], savedEventsByUser: { [ANA]: [clinic] } },
      [clinic],
    ],
  ])('%s', (_, state, kept) => {
    const run = start(
      JSON.stringify({ state: { user: { 'user-email': ' Ana.Student@Tolvane.edu' }, ...state } }),
    );
    // The stored address has capitals and a leading space, yet the list is filed under the
    // normalised key. In the last case clinic stays alone: the two lists are not merged.
    expect(run.useStore.getState().savedEventsByUser).toEqual({ [ANA]: kept });
    expect(shown(run)).toEqual(kept);

    // Saved again in the per-user form, they outlive sign-out and the next start.
    run.removeUserData();
    const next = start(run.storage.get(storageKeys.store));
    signIn(next, BEN);
    expect(shown(next)).toEqual([]);
    signIn(next, ANA);
    expect(shown(next)).toEqual(kept);
  });
});

describe('saved events of an earlier store whose user had signed out', () => {
  it.each([
    ['kept for no one', { savedEvents: [talk, clinic] }],
    ['whose user has no e-mail', { savedEvents: [talk, clinic], user: { 'user-firstname': 'Ana' } }],
  ])('%s: go to the first user who signs in, for good, and to nobody else', (_, state) => {
    const run = start(JSON.stringify({ state, version: 0 }));
    expect(shown(run)).toEqual([]);

    signIn(run, ANA);
    expect(shown(run)).toEqual([talk, clinic]);
    run.removeUserData();
    signIn(run, BEN);
    expect(shown(run)).toEqual([]);

    const next = start(run.storage.get(storageKeys.store));
    signIn(next, ' ana.student@tolvane.edu');
    expect(shown(next)).toEqual([talk, clinic]);
  });
});

describe('saved events that another tab of the browser writes too', () => {
  /** Another tab writes the store whole, with these saved events. */
  function otherTabWrites({ storage }: Run, savedEventsByUser: object) {
    const saved = JSON.parse(storage.get(storageKeys.store) ?? '{}');
    storage.set(
      storageKeys.store,
      JSON.stringify({ ...saved, state: { ...saved.state, savedEventsByUser } }),
    );
  }
  const storedOf = ({ storage }: Run) =>
    JSON.parse(storage.get(storageKeys.store) ?? '{}').state.savedEventsByUser;
  const fair = { EventId: 'EV7009', EventTitle: 'Career Fair' };

  it('keeps the other tab’s saves through this tab’s writes and saves', () => {
    const run = start();
    signIn(run, ANA);
    run.useStore.getState().addSavedEvent(talk);
    otherTabWrites(run, { [ANA]: [clinic, talk], [BEN]: [fair] });

    // A write of anything else keeps them, and this tab now shows them too.
    run.useStore.getState().setAspiredRole(12);
    expect(storedOf(run)).toEqual({ [ANA]: [clinic, talk], [BEN]: [fair] });
    expect(shown(run)).toEqual([clinic, talk]);

    otherTabWrites(run, { [ANA]: [clinic, talk], [BEN]: [] });
    run.useStore.getState().addSavedEvent(fair);
    expect(storedOf(run)).toEqual({ [ANA]: [fair, clinic, talk], [BEN]: [] });
  });

  it('never brings back an event that the other tab removed', () => {
    const run = start();
    signIn(run, ANA);
    run.useStore.getState().addSavedEvent(talk);
    run.useStore.getState().addSavedEvent(clinic);
    otherTabWrites(run, { [ANA]: [clinic] });

    run.useStore.getState().addSavedEvent(fair);
    expect(storedOf(run)).toEqual({ [ANA]: [fair, clinic] });
    expect(shown(run)).toEqual([fair, clinic]);
    otherTabWrites(run, {});
    run.useStore.getState().removeSavedEvent(fair.EventId);
    expect(storedOf(run)).toEqual({});
  });
});
