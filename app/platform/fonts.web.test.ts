/*
 * Checks web font registration by putting a fake `FontFace` and `document.fonts` on the global
 * object and recording what the hook adds.
 */
import { renderHook } from '@testing-library/react-native';

import { useFontFaces } from './fonts.web';

describe('fonts on the web', () => {
  it('names each face to the browser once, loading none, and draws at once', () => {
    const added: { family: string; source: string; display?: string }[] = [];
    const load = jest.fn();
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      load = load;
    }
    const fonts = {
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
    };
    // Set before the first render, since registration returns early without them.
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
    try {
      // `None` has no address, so it is skipped and two faces remain.
      const faces = { 'Lato-Bold': { uri: '/assets/bold.ttf' }, 'Lato-Regular': '/regular.ttf', None: {} };
      const first = renderHook(() => useFontFaces(faces));
      expect(first.result.current).toBe(true);
      first.rerender({});
      // A new mount runs the state initialiser again, unlike the rerender; only the module's
      // `registered` flag stops a second pass, and it stays set for later tests here.
      renderHook(() => useFontFaces(faces));
      expect(added).toEqual([
        { family: 'Lato-Bold', source: 'url("/assets/bold.ttf")', display: 'swap' },
        { family: 'Lato-Regular', source: 'url("/regular.ttf")', display: 'swap' },
      ]);
      // The browser fetches a face when text first asks for it.
      expect(load).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { FontFace?: unknown }).FontFace;
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
