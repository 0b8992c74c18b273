import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// Generates both native projects from the app config, with every config plugin, in a copy of the
// project, so that a broken plugin or setting fails here rather than in a release build. A warning
// counts as a failure too: each one has meant a phone build that misbehaves.
const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kivora-prebuild-'));

try {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(root, file), join(work, file));
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  const warned = /warn|⚠/i.test(output);
  if (run.status !== 0 || warned) {
    console.error(
      `\nThe native projects did not generate cleanly (${warned ? 'a warning' : `exit ${run.status}`}).`,
    );
    process.exitCode = 1;
  } else {
    console.log('Both native projects generate without error or warning.');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
