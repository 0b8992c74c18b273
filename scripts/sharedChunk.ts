import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The web export puts the code that two or more lazy screens share into one chunk, which its
// index.html loads at start. None of it runs before the first screen past Login, so the page
// names it in a meta tag instead, and the app loads it just before the first lazy chunk that
// needs it. The chunks that need nothing of it (the intro's, the HTTP client's) are named too: they
// load at once.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const SCRIPT_SRC = /<script src="([^"]+)"/g;

export const SHARED_CHUNK_META = 'kivora-shared-chunk';
export const OWN_CHUNKS_META = 'kivora-own-chunks';

// The bundler writes one module a line: `__d(function(…){…},<id>,[<ids it requires>]);`.
const MODULE_END = /,(\d+),\[([\d,]*)\]\);?$/;

/** The modules a chunk defines, each with the modules it requires. */
export function modulesOf(source: string): Map<number, number[]> {
  const modules = new Map<number, number[]>();
  for (const line of source.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const end = MODULE_END.exec(line.trimEnd());
    if (end) modules.set(Number(end[1]), end[2] ? end[2].split(',').map(Number) : []);
  }
  return modules;
}

/**
 * Whether running a chunk can reach a module of the shared chunk: through its own modules, up to
 * the first one it does not define (the start's modules, or another lazy chunk's, which loads
 * by itself).
 */
export function needsShared(chunk: Map<number, number[]>, shared: Map<number, number[]>): boolean {
  const seen = new Set<number>();
  const next = [...chunk.keys()];
  while (next.length) {
    const id = next.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    if (shared.has(id)) return true;
    next.push(...(chunk.get(id) ?? []));
  }
  return false;
}

/** The page paths of the lazy chunks beside the shared one that never need it. */
export function chunksWithoutShared(outputDir: string, sharedPath: string, startPaths: string[]): string[] {
  const folder = dirname(sharedPath);
  const onDisk = join(outputDir, folder);
  const shared = modulesOf(readFileSync(join(outputDir, sharedPath), 'utf8'));
  if (shared.size === 0 || !existsSync(onDisk)) return [];
  return readdirSync(onDisk)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`)
    .filter((path) => path !== sharedPath && !startPaths.includes(path))
    .filter((path) => {
      const chunk = modulesOf(readFileSync(join(outputDir, path), 'utf8'));
      return chunk.size > 0 && !needsShared(chunk, shared);
    })
    .sort();
}

/** Rewrites the export's index.html; an export without a shared chunk is left as it is. */
export function deferSharedChunk(dir: string): void {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const startPaths = [...html.matchAll(SCRIPT_SRC)].map((src) => src[1]).filter((src) => src !== sharedPath);
  const own = chunksWithoutShared(dir, sharedPath, startPaths);
  const metas =
    `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}">` +
    `<meta name="${OWN_CHUNKS_META}" content="${own.join(' ')}">`;
  writeFileSync(file, html.replace(tag[0], metas));
}
