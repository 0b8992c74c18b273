import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { deferSharedChunk } from './sharedChunk';

export type Platform = 'web' | 'android' | 'ios';

export interface ExportOptions {
  /** The project to bundle; the repository when absent. */
  cwd?: string;
  env?: Record<string, string>;
  /** Start from an empty bundler cache. */
  clear?: boolean;
  /** Write source maps beside the bundles. */
  sourceMaps?: boolean;
}

/**
 * Exports that may run side by side keep bundler caches of their own: the cache is not safe to
 * share between processes, and the web export clears the shared one. The app's web export uses
 * the shared cache; every other platform or project gets its own.
 */
function cacheEnv(platform: Platform, cwd: string | undefined): Record<string, string> {
  if (platform === 'web' && !cwd) return {};
  const dir = join(tmpdir(), `metro-${platform}${cwd ? `-${basename(cwd)}` : ''}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

/** One `expo export` for one platform; its output is kept and shown only when it fails. */
export function expoExport(
  platform: Platform,
  outputDir: string,
  options: ExportOptions = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  if (options.sourceMaps) args.push('--source-maps', 'external');
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: options.cwd,
      env: {
        ...process.env,
        ...options.env,
        ...cacheEnv(platform, options.cwd),
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`expo export --platform ${platform} failed (${code}):\n${log.slice(-4000)}`));
        return;
      }
      // The app's own web export loads its shared chunk late; the blank app is measured as built.
      if (platform === 'web' && !options.cwd) deferSharedChunk(outputDir);
      done();
    });
  });
}

/** The phone bundles (Hermes bytecode) of a phone export, with their sizes in bytes. */
export function phoneBundles(
  outputDir: string,
  platform: 'android' | 'ios',
): { file: string; bytes: number }[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => ({ file: join(dir, name), bytes: statSync(join(dir, name)).size }));
}

export const reasonText = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));
