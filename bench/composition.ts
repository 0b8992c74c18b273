import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a source file is counted under: its package, or its folder of the app. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = path.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /(?:^|\/)app\/(.+)$/.exec(path);
  if (app) {
    const parts = app[1].split('/');
    // The kit, the screens and the assets are counted by their sub-folder.
    const depth = ['components', 'screens', 'assets'].includes(parts[0]) ? 2 : 1;
    return parts.length > depth ? `app/${parts.slice(0, depth).join('/')}` : 'app';
  }
  if (/(?:^|\/)index\.ts$/.test(path)) return 'app';
  return '(bundler runtime)';
}

/**
 * The characters of one generated file by the package of the source they come from, read from
 * its source map: each mapped segment runs to the next one on its line.
 */
export function charsByPackage(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const owners = map.sources.map(packageOf);
  const counts = new Map<string, number>();
  const add = (owner: string, chars: number) => {
    if (chars > 0) counts.set(owner, (counts.get(owner) ?? 0) + chars);
  };
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    let column = 0;
    let owner = '(module wrappers, unmapped)';
    for (const segment of segments) {
      add(owner, segment[0] - column);
      column = segment[0];
      owner = segment.length > 1 ? owners[segment[1] as number] : '(module wrappers, unmapped)';
    }
    add(owner, line.length + 1 - column);
  });
  return counts;
}

export interface Share {
  name: string;
  chars: number;
  share: number;
}

/** The composition of a set of exported files, by package, largest first. */
export function composition(files: string[]): Share[] {
  const totals = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    const counts = charsByPackage(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [name, chars] of counts) totals.set(name, (totals.get(name) ?? 0) + chars);
  }
  const all = [...totals.values()].reduce((sum, chars) => sum + chars, 0);
  return [...totals]
    .map(([name, chars]) => ({ name, chars, share: chars / all }))
    .sort((a, b) => b.chars - a.chars);
}

/**
 * Drops the source-map comments the export appends, so that an export made with maps measures
 * as one made without them; the maps stay beside the files for `composition`.
 */
export function stripMapComments(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = join(entry.parentPath, entry.name);
    const code = readFileSync(file, 'utf8');
    const stripped = code.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
    if (stripped !== code) writeFileSync(file, stripped);
  }
}
