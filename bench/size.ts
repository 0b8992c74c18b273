/*
 * Compares the size of the app's builds with those of a blank app, for the web export and for
 * Android bytecode. Four builds are made first, then the web exports are walked for .js files and
 * the Android ones summed from their bundle list. Each figure pairs the app's bytes with the blank
 * app's as baseline.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { phoneBundles } from '../scripts/expoExport';
import { buildApp, buildAppAndroid, buildBlank, buildBlankAndroid } from './builds';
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
    // Every file is compressed by itself and the results are added, so text repeated across files
    // is paid for in each of them, as when files are served one by one.
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export const size: Bench = {
  name: 'size',
  title: 'Web JS and Android bytecode size against a blank Expo app of the same SDK',
  async run() {
    const [app, blank, appAndroid, blankAndroid] = await Promise.all([
      buildApp(),
      buildBlank(),
      buildAppAndroid(),
      buildBlankAndroid(),
    ]);
    const a = jsSize(app);
    const b = jsSize(blank);
    // Adds up all Android bundles of an export; an empty list gives 0.
    const bytecode = (dir: string) =>
      phoneBundles(dir, 'android').reduce((sum, bundle) => sum + bundle.bytes, 0);
    const hermes = { app: bytecode(appAndroid), blank: bytecode(blankAndroid) };
    return {
      figures: [
        {
          name: 'web JS, all files, gzip',
          unit: 'bytes',
          value: a.gzip,
          baseline: b.gzip,
          baselineName: 'blank',
        },
        {
          name: 'web JS, all files, uncompressed',
          unit: 'bytes',
          value: a.raw,
          baseline: b.raw,
          baselineName: 'blank',
        },
        {
          name: 'Android Hermes bytecode',
          unit: 'bytes',
          value: hermes.app,
          baseline: hermes.blank,
          baselineName: 'blank',
        },
      ],
      details: { app: a, blank: b, hermes },
    };
  },
};
