import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export puts the code that two or more lazy screens share into one chunk, which its
// index.html loads at start. None of it runs before the first screen past Login, so the page
// names it in a meta tag instead, and the app loads it just before its first lazy chunk.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

export const SHARED_CHUNK_META = 'kivora-shared-chunk';

/** Rewrites the export's index.html; an export without a shared chunk is left as it is. */
export function deferSharedChunk(dir: string): void {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  writeFileSync(file, html.replace(tag[0], `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}">`));
}
