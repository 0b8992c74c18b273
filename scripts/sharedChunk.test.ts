/*
 * Checks the rewrite that takes the shared chunk out of a web export's start scripts. The tests
 * build on each other: module lines are parsed into a map of ids and requirements, then that graph
 * is walked to see whether a chunk reaches a shared module. Last, the whole rewrite runs on a
 * small export in a temporary folder, and index.html shows the result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, modulesOf, needsShared } from './sharedChunk';

const mod = (id: number, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;
const js = '/_expo/static/js/web';

describe('the shared chunk of the web export', () => {
  it('reads the modules a chunk defines and what each requires', () => {
    // The source map line and the empty last line define nothing and are skipped. `mod(8)` must
    // give an empty list, not the `[0]` that splitting an empty string would yield.
    const source = [mod(7, [1, 2]), mod(8), '//# sourceMappingURL=x.js.map', ''].join('\n');
    expect(modulesOf(source)).toEqual(
      new Map([
        [7, [1, 2]],
        [8, []],
      ]),
    );
  });

  it.each([
    ['requires only the start’s modules', new Map([[10, [1, 2]]]), false],
    ['requires a shared module', new Map([[10, [1, 50]]]), true],
    [
      'reaches one through a module of its own',
      new Map([
        [10, [11]],
        [11, [50]],
      ]),
      true,
    ],
    ['stops at another lazy chunk’s module', new Map([[10, [90]]]), false],
  ])('a chunk that %s', (_, chunk, needs) => {
    // Module 90 is in neither map, so the walk ends there with false, while 10 → 11 → 50 ends with
    // true.
    const shared = new Map([
      [50, [1]],
      [51, [50]],
    ]);
    expect(needsShared(chunk, shared)).toBe(needs);
  });

  it('names the shared chunk and the chunks that need none of it in index.html', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    try {
      mkdirSync(join(dir, js), { recursive: true });
      const write = (name: string, lines: string[]) => writeFileSync(join(dir, js, name), lines.join('\n'));
      write('__expo-metro-runtime-a.js', ['var __METRO_GLOBAL_PREFIX__="";']);
      write('index-b.js', [mod(1), mod(2, [1])]);
      write('__common-c.js', [mod(50, [1]), mod(51, [50])]);
      write('Intro-d.js', [mod(10, [1, 11]), mod(11, [2])]);
      write('Home-e.js', [mod(20, [1, 51])]);
      write('Help-f.js', [mod(30, [2])]);
      // Chunks named by a script tag are kept off the own-chunks list; otherwise index-b.js, which
      // reaches only 1 and 2, would be on it.
      const scripts = ['__expo-metro-runtime-a.js', '__common-c.js', 'index-b.js']
        .map((name) => `<script src="${js}/${name}" defer></script>`)
        .join('');
      writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);

      deferSharedChunk(dir);

      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(html).not.toContain('<script src="/_expo/static/js/web/__common-c.js"');
      expect(html).toContain(`<meta name="kivora-shared-chunk" content="${js}/__common-c.js">`);
      // Intro stays within 1, 2, 10 and 11, while Home reaches shared module 51 and is left out.
      // The paths are sorted, so Help precedes Intro.
      expect(html).toContain(`<meta name="kivora-own-chunks" content="${js}/Help-f.js ${js}/Intro-d.js">`);
      expect(html).toContain(`<script src="${js}/index-b.js" defer></script>`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
