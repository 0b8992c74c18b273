import { useState } from 'react';

import type { FontFile, FontsAdapter } from './fonts.types';

// The faces are only named to the browser here, not loaded: a browser fetches a face the first
// time text on screen asks for it, so the first screen fetches the weights it draws and any
// other weight waits for the screen that uses it. Until a face arrives, its text shows in a
// fallback face and then swaps.
const uriOf = (file: FontFile): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file ? file.uri : undefined;

let registered = false;

function registerFaces(faces: Record<string, FontFile>): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return;
  }
  registered = true;
  for (const [family, file] of Object.entries(faces)) {
    const uri = uriOf(file);
    if (uri) document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  }
}

export const useFontFaces: FontsAdapter['useFontFaces'] = (faces) => {
  // Named before the first screen renders, so that its text asks for the faces straight away.
  useState(() => registerFaces(faces));
  return true;
};
