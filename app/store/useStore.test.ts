/*
 * Checks what the store carries over an app restart, how it treats damaged saved text, and whose
 * data remains when a user signs in. Each start loads the modules afresh, so a test plays a
 * restart by handing the saved text of one run to the next. Beyond persistence, the tests cover
 * the fields and resets that slices share and the hooks made from the state's keys. Actions are
 * called on the run's own store, and its storage is read through the same run.
 */
import type { StoreState } from './types';

import { storageKeys } from '../utils/storageKeys';

/**
 * Must be the key under which the store persists itself; a seed written under another key would be
 * ignored and the store would start empty.
 */
const STORE_KEY = storageKeys.store;

/**
 * Everything here comes from one isolated set of modules. A top-level import of the store or the
 * storage would reach other instances than the run under test.
 */
interface Run {
  useStore: { getState: () => StoreState };
  storage: typeof import('../utils/storage').storage;
  hooks: Record<string, unknown>;
}

/** A fresh start of the app: new modules, with `saved` as the store's text in storage. */
function start(saved?: string): Run {
  // Filled inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return. TypeScript cannot follow that, hence the cast there.
  let run: Run | undefined;
  jest.isolateModules(() => {
    const { storage } = require('../utils/storage');
    // The text has to be in storage before `useStore` is required, because the store restores
    // itself while its module loads. Written later, it would not be read.
    if (saved !== undefined) storage.set(STORE_KEY, saved);
    const { useStore } = require('./useStore');
    // Required in the same isolated registry, so the hooks belong to this run's store.
    run = { useStore, storage, hooks: require('./index') };
  });
  return run as Run;
}

const savedText = (run: Run) => run.storage.get(STORE_KEY) ?? '';

describe('persistence', () => {
  it('restores every data field after a restart and keeps the actions of the slices', () => {
    const first = start();
    const state = first.useStore.getState();
    state.setUserData({ 'user-email': 'ana@tolvane.edu', 'user-firstname': 'Ana' });
    state.addSavedEvent({ EventId: 7, EventTitle: 'Fair' });
    state.setAspiredRole(12);
    state.setCdJobRecommendation({ 3: [{ jobId: 1 }] });

    const second = start(savedText(first));
    const restored = second.useStore.getState();
    expect(restored.user).toEqual({ 'user-email': 'ana@tolvane.edu', 'user-firstname': 'Ana' });
    expect(restored.savedEventsByUser).toEqual({ 'ana@tolvane.edu': [{ EventId: 7, EventTitle: 'Fair' }] });
    expect(restored.aspiredRole).toBe(12);
    expect(restored.cdJobRecommendation).toEqual({ 3: [{ jobId: 1 }] });
    // JSON cannot hold functions, so the actions must come from the slices at each start, with the
    // restored data laid over them.
    expect(typeof restored.getUserDce).toBe('function');
    expect(JSON.parse(savedText(first)).state).not.toHaveProperty('getUserDce');
  });

  it('writes the saved text after every change', () => {
    const run = start();
    run.useStore.getState().setPictureUrl('http://pics/a.png');
    // Read straight after the action with no wait: saving is synchronous, and a change is in
    // storage when the setter returns.
    expect(JSON.parse(savedText(run)).state.pictureUrl).toMatch(/^http:\/\/pics\/a\.png\?bust=\d+$/);
    run.useStore.getState().setUserData({ 'user-email': 'a@b.c' });
    run.useStore.getState().addSavedEvent({ EventId: 1 });
    expect(JSON.parse(savedText(run)).state.savedEventsByUser).toEqual({ 'a@b.c': [{ EventId: 1 }] });
  });

  it('starts with a loading flag that was on when the last run ended', () => {
    const first = start();
    expect(first.useStore.getState().jobsLoading).toBe(true);
    const second = start(savedText(first));
    expect(second.useStore.getState().jobsLoading).toBe(true);
  });

  it('restores how each shared load ended, but not a load that was still running', () => {
    const first = start();
    // `Run` types the store with `getState` alone, so a cast is needed to write the statuses
    // directly.
    (first.useStore as unknown as { setState: (partial: object) => void }).setState({
      loadStatus: { savedCourses: 'loading', userCd: 'done', modulesInterested: 'failed' },
    });
    const second = start(savedText(first));
    // No request survives the end of the app, so a restored `loading` would never be resolved.
    // That entry is dropped, while `done` and `failed` are kept.
    expect(second.useStore.getState().loadStatus).toEqual({ userCd: 'done', modulesInterested: 'failed' });
  });

  // The four texts break at different depths: parsing, the outer record, its `state` key and the
  // type of `state`. Each must lead to the initial state and not to an exception at start.
  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON that is no record', '[1,2,3]'],
    ['a record without state', '{"version":0}'],
    ['a state that is a text', '{"state":"x","version":0}'],
  ])('starts from the initial state when the saved text is %s', (_label, text) => {
    const run = start(text);
    const state = run.useStore.getState();
    expect(state.user).toEqual({});
    expect(state.savedEventsByUser).toEqual({});
    expect(state.userDceLoading).toBe(true);
  });

  it('keeps each readable field and drops each field of the wrong shape', () => {
    // Each field is judged alone, so a bad one does not cost the good ones. Bad fields such as
    // `user`, `news` and `pictureUrl` fall back to their initial values, while lists are filtered
    // entry by entry.
    const run = start(
      JSON.stringify({
        state: {
          user: 'not a record',
          savedEventsByUser: { 'a@b.c': [{ EventId: 1 }, null, 5, { EventId: 2 }] },
          news: { not: 'a list' },
          jobsLoading: 'yes',
          coursesLoading: false,
          pictureUrl: 42,
          aspiredRole: 'c-9',
          selectedCareerDomain: [3, { bad: true }, 'x'],
          userQvi: { Design: { qvi_score: 4 } },
          unknownKey: 'ignored',
        },
        version: 0,
      }),
    );
    const state = run.useStore.getState() as StoreState & { unknownKey?: unknown };
    expect(state.user).toEqual({});
    expect(state.savedEventsByUser).toEqual({ 'a@b.c': [{ EventId: 1 }, { EventId: 2 }] });
    expect(state.news).toEqual([]);
    // The text `yes` is not a boolean, so the flag keeps its initial true; it is not converted.
    expect(state.jobsLoading).toBe(true);
    expect(state.coursesLoading).toBe(false);
    expect(state.pictureUrl).toBeNull();
    expect(state.aspiredRole).toBe('c-9');
    // Ids may be numbers or texts, so 3 and `x` stay and only the object between them is dropped.
    expect(state.selectedCareerDomain).toEqual([3, 'x']);
    expect(state.userQvi).toEqual({ Design: { qvi_score: 4 } });
    expect(state.unknownKey).toBeUndefined();
  });
});

describe('merged slices', () => {
  it('holds one currentRole that both slices set and both resets clear', () => {
    const { useStore } = start();
    // Both the career-exploration and the alumni-onboarding slice declare `currentRole` and
    // `setCurrentRole`. In the merged store they are one field, so a change in either slice shows
    // in the other.
    useStore.getState().setCurrentRole(5);
    expect(useStore.getState().currentRole).toBe(5);
    useStore.getState().setSelectedDce(6);
    expect(useStore.getState().currentRole).toBe(6);
    useStore.getState().deleteCareerExploration();
    expect(useStore.getState().currentRole).toBeNull();
    // Set again because the first reset has already cleared it; otherwise the null after the
    // second reset would prove nothing.
    useStore.getState().setCurrentRole(7);
    useStore.getState().deleteAlumniOnboarding();
    expect(useStore.getState().currentRole).toBeNull();
  });

  it('makes one hook per key of the state, fields and actions alike', () => {
    const { useStore, hooks } = start();
    const keys = Object.keys(useStore.getState());
    for (const key of keys) {
      // The name is `use` plus the key with its first letter raised: `getUserDce` gives
      // `useGetUserDce`. A new key in any slice therefore needs its hook as well.
      expect(typeof hooks[`use${key[0].toUpperCase()}${key.slice(1)}`]).toBe('function');
    }
    expect(hooks).toHaveProperty('useGetUserDce');
    expect(hooks).toHaveProperty('useUserQvi');
  });

  it('resets a slice without touching the others', () => {
    const { useStore } = start();
    const state = useStore.getState();
    state.setUserData({ 'user-email': 'a@b.c' });
    state.addSavedEvent({ EventId: 1 });
    state.setOnboardingCareerDomain([1, 2]);
    useStore.getState().deleteUser();
    expect(useStore.getState().user).toEqual({});
    // `deleteUser` clears the user record but not the saved events, which stay under the e-mail
    // for the next sign-in.
    expect(useStore.getState().savedEventsByUser).toEqual({ 'a@b.c': [{ EventId: 1 }] });
    expect(useStore.getState().selectedCareerDomain).toEqual([1, 2]);
  });
});

describe('onboarding ownership', () => {
  it('lets the same user resume after a restart and starts another user fresh', () => {
    const first = start();
    first.useStore.getState().setUserData({ 'user-email': 'Cara@Tolvane.edu' });
    first.useStore.getState().setAlumniSkills([{ skill: 'sql', 'skill-type-id': 2 }]);
    first.useStore.getState().setOnboardingCareerDomain([4]);
    // Signing out leaves the onboarding choices in the store; whether they are kept is decided at
    // the next sign-in.
    first.useStore.getState().deleteUser();

    const second = start(savedText(first));
    second.useStore.getState().setUserData({ 'user-email': 'cara@tolvane.edu ' });
    expect(second.useStore.getState().alumniSkills).toEqual([{ skill: 'sql', 'skill-type-id': 2 }]);
    expect(second.useStore.getState().selectedCareerDomain).toEqual([4]);

    // A different e-mail clears the choices of both onboarding slices, then the new record stands
    // alone.
    second.useStore.getState().setUserData({ 'user-email': 'dev@tolvane.edu' });
    expect(second.useStore.getState().alumniSkills).toEqual([]);
    expect(second.useStore.getState().selectedCareerDomain).toEqual([]);
    expect(second.useStore.getState().user).toEqual({ 'user-email': 'dev@tolvane.edu' });
  });
});

describe('the signed-in slices restored at start', () => {
  /** The last run ended without a log-out, with Ben's lists in the store. */
  function afterBensRun(): Run {
    const first = start();
    const state = first.useStore.getState();
    state.setUserData({ 'user-email': 'ben.alumni@tolvane.edu', 'user-firstname': 'Ben' });
    state.setPictureUrl('http://pics/ben.png');
    state.setAcquiredSkills([{ skill: 'sql' }]);
    state.setAspiredRole(12);
    // `storeOf` is declared further down, which works because this function runs only inside the
    // tests, after the describe body has finished.
    storeOf(first).setState({
      savedCourses: [{ courseId: 'C1' }, { courseId: 'C2' }],
      recommendedCourses: [{ courseId: 'C3' }],
      modulesInterested: [{ mod_code: 'CS1010' }],
      loadStatus: { savedCourses: 'done' },
    });
    // `state` is a snapshot from before the writes above, but its actions still work on the live
    // store, so calling them through it is fine.
    state.addSavedEvent({ EventId: 7 });
    state.setAlumniSkills([{ skill: 'excel' }]);
    return start(savedText(first));
  }
  const storeOf = (run: Run) => run.useStore as unknown as { setState: (partial: object) => void };

  it('are cleared when someone else signs in, keeping what outlives a sign-out', () => {
    const run = afterBensRun();
    // The part after the plus sign counts: this is another user, not a second spelling of Ben's
    // address.
    run.useStore.getState().setUserData({ 'user-email': 'ben.alumni+2@tolvane.edu' });

    const state = run.useStore.getState();
    expect(state.user).toEqual({ 'user-email': 'ben.alumni+2@tolvane.edu' });
    expect([
      state.savedCourses,
      state.recommendedCourses,
      state.acquiredSkills,
      state.modulesInterested,
    ]).toEqual([[], [], [], []]);
    expect([state.aspiredRole, state.pictureUrl, state.loadStatus]).toEqual([null, null, {}]);
    // Events are filed by e-mail, so Ben's list can stay without showing up in the new user's.
    expect(state.savedEventsByUser).toEqual({ 'ben.alumni@tolvane.edu': [{ EventId: 7 }] });
    // The clearing must reach storage too, or a restart would bring Ben's courses back.
    expect(JSON.parse(savedText(run)).state.savedCourses).toEqual([]);
  });

  it('stay for the same user, who sees the last run’s lists until the loads answer', () => {
    const run = afterBensRun();
    run.useStore.getState().setUserData({ 'user-email': ' Ben.Alumni@tolvane.edu' });

    const state = run.useStore.getState();
    // The lists are left alone because the e-mail matches after trimming and lower-casing.
    // Clearing them here would show the returning user empty lists until the requests finish.
    expect(state.savedCourses).toEqual([{ courseId: 'C1' }, { courseId: 'C2' }]);
    expect(state.aspiredRole).toBe(12);
    expect(state.alumniSkills).toEqual([{ skill: 'excel' }]);
  });
});
