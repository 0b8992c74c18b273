/*
 * Runs the store benchmark in a separate Jest process and turns its result into a figure. The
 * bench is skipped with a reason when the store or storage sources are absent. Otherwise the child
 * gets an output path through its environment, writes JSON there, and the parent reads it once the
 * child has exited with code 0.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Bench, median, outDir } from './report';

const repo = resolve(__dirname, '..');

/**
 * Returns the reason to skip, or undefined when the sources are there.
 */
function built(): string | undefined {
  const store = ['index.ts', 'index.tsx'].some((f) => existsSync(join(repo, 'app/store', f)));
  const storage = existsSync(join(repo, 'app/utils/storage.ts'));
  if (!store) return 'the store (app/store) is not built yet';
  if (!storage) return 'storage (app/utils/storage.ts) is not built yet';
  return undefined;
}

function runJest(out: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--runInBand', 'bench/store.bench.ts'],
      { cwd: repo, env: { ...process.env, BENCH_STORE_OUT: out }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    // Covers a process that could not be started at all; a failing test run arrives through the
    // exit code below.
    child.on('error', fail);
    // "close" comes after both output streams have ended, so the log is complete; its last 3000
    // characters go into the error.
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`jest failed (${code}):\n${log.slice(-3000)}`)),
    );
  });
}

/**
 * Must match the object that bench/store.bench.ts writes, since the parsed JSON is not checked.
 */
type StoreRun = {
  /**
   * Milliseconds per change, one average for each round.
   */
  store: number[];
  baseline: number[];
  stateBytes: number;
  changes: number;
  via: string;
  missing: string[];
};

export const store: Bench = {
  name: 'store',
  title: 'One store change with a full state against JSON.stringify plus one storage write',
  async run() {
    const missing = built();
    if (missing) return { status: 'skipped', message: missing, figures: [] };
    mkdirSync(outDir, { recursive: true });
    const out = join(outDir, 'store.json');
    // Without this, a run that wrote nothing would report the figures of an earlier one; now the
    // read below fails instead.
    rmSync(out, { force: true });
    await runJest(out);
    const result: StoreRun = JSON.parse(readFileSync(out, 'utf8'));
    return {
      message: `${result.changes} changes via ${result.via}, state ${(result.stateBytes / 1024).toFixed(0)} KiB as JSON${
        result.missing.length ? `; fields not in the store: ${result.missing.join(', ')}` : ''
      }`,
      figures: [
        {
          name: 'one store change',
          unit: 'ms',
          value: median(result.store),
          baseline: median(result.baseline),
          baselineName: 'stringify + set',
          target: 1.5,
        },
      ],
      details: result,
    };
  },
};
