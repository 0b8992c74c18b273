/*
 * Exercises two hooks that mirror outside state: the user type kept in storage, and whether the
 * app is in front. The first group writes real storage entries and reads the flags at render; the
 * second replaces the AppState subscription so that the test itself can send state changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { storage } from '../utils/storage';
import { useIsForeground } from './useIsForeground';
import { useUserType } from './useUserType';
import { storageKeys } from '../utils/storageKeys';

describe('useUserType', () => {
  // Storage outlives a single test, so a type left behind would break the row that expects nothing
  // stored.
  afterEach(() => storage.delete(storageKeys.userType));

  it.each([
    ['nothing stored', undefined, { isAlumni: false, isStudent: false }],
    ['alumni', 'alumni', { isAlumni: true, isStudent: false }],
    ['student', 'student', { isAlumni: false, isStudent: true }],
    ['an unknown type', 'staff', { isAlumni: false, isStudent: false }],
  ])('reads %s', (_label, stored, expected) => {
    // The undefined row skips the write, leaving the key absent.
    if (stored) storage.set(storageKeys.userType, stored);
    expect(renderHook(() => useUserType()).result.current).toEqual(expected);
  });

  it('sees a new type at the next render', () => {
    const { result, rerender } = renderHook(() => useUserType());
    storage.set(storageKeys.userType, 'student');
    // The test relies on a new render, not on a storage subscription, to pick up the write.
    rerender({});
    expect(result.current.isStudent).toBe(true);
  });
});

describe('useIsForeground', () => {
  it('starts true, follows the app state and stops listening when gone', () => {
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the hook's own handler so the test can call it as the platform would.
      listener = handler as typeof listener;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => listener('background'));
    expect(result.current).toBe(false);
    act(() => listener('inactive'));
    expect(result.current).toBe(false);
    act(() => listener('active'));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
