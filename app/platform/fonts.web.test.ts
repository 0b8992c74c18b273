/*
 * Runs the web font hook against a fake font interface, with one face that loads and one that
 * fails. The hook keeps its load in a module variable, so a second render in this file would reuse
 * the first load and register nothing new.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFontFaces } from './fonts.web';

describe('fonts on the web', () => {
  it('registers each face under its family and is ready once all have settled, failed ones too', async () => {
    const added: { family: string; source: string }[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load = () => (this.family === 'Broken' ? Promise.reject(new Error('404')) : Promise.resolve(this));
    }
    const fonts = { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) };
    // The globals must exist before rendering: without them the hook skips registration and still
    // becomes ready, leaving the list of added faces empty.
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
    try {
      const { result } = renderHook(() =>
        useFontFaces({ 'Lato-Bold': { uri: '/assets/bold.ttf' }, Broken: '/x.ttf' }),
      );
      expect(result.current).toBe(false);
      await waitFor(() => expect(result.current).toBe(true));
      expect(added).toEqual([
        { family: 'Lato-Bold', source: 'url("/assets/bold.ttf")' },
        { family: 'Broken', source: 'url("/x.ttf")' },
      ]);
    } finally {
      delete (globalThis as { FontFace?: unknown }).FontFace;
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
