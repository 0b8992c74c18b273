import { storage } from './storage';
import { getToken } from './token';

describe('storage', () => {
  it('returns a value at the very next read, by its kind', () => {
    storage.set('a-text', 'hello');
    storage.set('a-flag', false);
    expect([storage.getString('a-text'), storage.getBoolean('a-flag'), storage.getString('a-flag')]).toEqual([
      'hello',
      false,
      undefined,
    ]);
  });

  it('deletes a key, and an absent key quietly', () => {
    storage.set('gone', true);
    storage.delete('gone');
    storage.delete('never-there');
    expect([storage.contains('gone'), storage.getBoolean('gone')]).toEqual([false, undefined]);
  });

  it('getToken follows sign-in and sign-out at each call', () => {
    expect(getToken()).toBeUndefined();
    storage.set('token', 't-1');
    expect(getToken()).toBe('t-1');
    storage.delete('token');
    expect(getToken()).toBeUndefined();
  });
});
