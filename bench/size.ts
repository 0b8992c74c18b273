import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildApp, buildBlank } from './builds';
import type { Bench } from './report';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Raw and gzip bytes of every .js file of a web export. */
export function jsSize(dir: string): { files: number; raw: number; gzip: number } {
  const files = jsFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export const size: Bench = {
  name: 'size',
  title: 'Web JS size (gzip) against a blank Expo app of the same SDK',
  async run() {
    const [app, blank] = await Promise.all([buildApp(), buildBlank()]);
    const a = jsSize(app);
    const b = jsSize(blank);
    return {
      figures: [
        { name: 'JS gzip', unit: 'bytes', value: a.gzip, baseline: b.gzip, baselineName: 'blank' },
        { name: 'JS uncompressed', unit: 'bytes', value: a.raw, baseline: b.raw, baselineName: 'blank' },
      ],
      details: { app: a, blank: b },
    };
  },
};
