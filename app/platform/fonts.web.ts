import { useEffect, useState } from 'react';

import type { FontFile, FontsAdapter } from './fonts.types';

// The browser loads the faces itself through the font loading interface, so no font library
// is on the start path; until a face arrives, text shows in a fallback face and then swaps.
const uriOf = (file: FontFile): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file ? file.uri : undefined;

let loading: Promise<unknown> | undefined;

function loadFaces(faces: Record<string, FontFile>): Promise<unknown> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  const loads = Object.entries(faces).flatMap(([family, file]) => {
    const uri = uriOf(file);
    if (!uri) return [];
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    document.fonts.add(face);
    return [face.load()];
  });
  return Promise.allSettled(loads);
}

export const useFontFaces: FontsAdapter['useFontFaces'] = (faces) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loading ??= loadFaces(faces);
    loading.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
    // The faces are a fixed table: they load once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
};
