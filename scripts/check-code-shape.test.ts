/** @jest-environment node */
import { bareLazyUses, caseTwins, importCycles, twoWayAreas, valueImports } from './check-code-shape';

describe('the code shape check', () => {
  // JobDetail.tsx and JobDetail.test.tsx reduce to one key, as do the two alert files, and a set
  // drops such repeats. Only spellings that still differ under one lower-cased key make a twin.
  it('finds modules that differ only by case, whatever their suffixes', () => {
    expect(
      caseTwins([
        'app/jobs/JobDetail.tsx',
        'app/jobs/jobDetail.ts',
        'app/jobs/JobDetail.test.tsx',
        'app/platform/alert.web.tsx',
        'app/platform/alert.native.tsx',
        'app/auth/Login.tsx',
        'app/auth/signIn.ts',
      ]),
    ).toEqual([['app/jobs/JobDetail', 'app/jobs/jobDetail']]);
  });

  // One value binding is enough to load the module: the default import in the second row counts
  // despite the type beside it. Packages are dropped because their specifier does not start with a
  // dot.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["const a = () => import('./a');", []],
    ["import React from 'react';", []],
  ])('reads %s as the load-time imports %j', (text, expected) => {
    expect(valueImports('x.ts', text)).toEqual(expected);
  });

  // The walk numbers screens 0, login 1, signIn 2 and preload 3. The edge from preload back to
  // screens lowers all four to 0, so they leave the stack as one group, sorted by name; landings
  // and lazy each close alone and are not reported.
  it('reports a cycle once and leaves a chain alone', () => {
    const graph = new Map([
      ['screens', ['login']],
      ['login', ['signIn']],
      ['signIn', ['preload']],
      ['preload', ['screens', 'landings']],
      ['landings', ['lazy']],
      ['lazy', []],
    ]);
    expect(importCycles(graph)).toEqual([['login', 'preload', 'screens', 'signIn']]);
    // This drops the only edge back to screens, so every group has a single member.
    graph.set('preload', ['landings']);
    expect(importCycles(graph)).toEqual([]);
  });

  // A pair needs edges both ways and is kept only in alphabetical order, hence one line for
  // account and onboarding. Home to jobs runs one way, jobs to jobs stays inside one area, and
  // app/utils belongs to none.
  it('finds screen areas that import each other, and only those', () => {
    const graph = new Map([
      ['app/screens/account/Account.tsx', ['app/screens/onboarding/photo.ts', 'app/utils/a.ts']],
      ['app/screens/onboarding/Step.tsx', ['app/screens/account/lines.ts']],
      ['app/screens/home/Home.tsx', ['app/screens/jobs/JobCard.tsx']],
      ['app/screens/jobs/Jobs.tsx', ['app/screens/jobs/JobCard.tsx']],
    ]);
    expect(twoWayAreas(graph)).toEqual(['account <-> onboarding']);
  });

  it.each([
    ["import { lazy, Suspense } from 'react';\nconst A = lazy(() => import('./A'));", [1]],
    ["import { lazy as later } from 'react';", [1]],
    ["import React from 'react';\nconst A = React.lazy(() => import('./A'));", [2]],
    ["import * as React from 'react';\ntype L = typeof React.lazy;", [2]],
    ["import { lazyPart } from '../utils/lazyPart';\nconst A = lazyPart(() => import('./A'));", []],
    ['const lazy = (x: number) => x;\nlazy(1);', []],
    ["import { lazy } from 'some-other-library';", []],
  ])("finds React's lazy in %j on the lines %j", (text, lines) => {
    expect(bareLazyUses('x.tsx', text)).toEqual(lines);
  });
});
