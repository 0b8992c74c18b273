/*
 * Runs `watchStoredKey` against fake event functions that keep its listener in an array, so that
 * the test can play the browser and fire `storage` events by key.
 */
import { watchStoredKey } from './storageWatch.web';

describe('another tab’s change to a stored key, on the web', () => {
  const listeners: ((event: { key: string | null }) => void)[] = [];
  beforeAll(() => {
    Object.assign(globalThis, {
      addEventListener: (type: string, listener: (event: { key: string | null }) => void) =>
        type === 'storage' && listeners.push(listener),
      removeEventListener: (_: string, listener: never) => listeners.splice(listeners.indexOf(listener), 1),
    });
  });
  afterAll(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
  });

  it('calls the listener for that key of that storage, or a cleared storage, until it stops', () => {
    const listener = jest.fn();
    const stop = watchStoredKey('tolvane-kivora-storage', 'token', listener);
    const fire = (key: string | null) => listeners.forEach((each) => each({ key }));

    // Of the four events before `stop`, only the exact key and the null one count; the event after
    // it finds no listener, which leaves two calls.
    fire('tolvane-kivora-storage\\token');
    fire('tolvane-kivora-storage\\userType');
    fire('other-storage\\token');
    fire(null);
    stop();
    fire('tolvane-kivora-storage\\token');

    expect(listener).toHaveBeenCalledTimes(2);
  });
});
