import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { pushEnvironment } from '../app.config';
import notificationIcon from '../app/platform/notificationIcon.json';
import { asksFor, notRemoved, UNUSED_LIBRARY_PERMISSIONS } from './androidManifest';
import { undeclaredImports } from './declaredImports';
import { staticWithFirebaseSpm } from './podfile';

// Generates both native projects from the app config, with every config plugin, in a copy of the
// project, so that a broken plugin or setting fails here rather than in a release build. A warning
// counts as a failure too: each one has meant a phone build that misbehaves. Then it reads the
// generated projects for what a phone needs and what no phone should ask for.
const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kivora-prebuild-'));

type Dict = Record<string, unknown>;

const readPlist = (path: string): Dict => plist.parse(readFileSync(path, 'utf8')) as Dict;

/** The iOS app's own folder: the one that holds its Info.plist. */
function iosAppFolder(ios: string): string {
  const folder = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!folder) throw new Error('the iOS project has no app folder');
  return join(ios, folder);
}

/** What the generated projects get wrong; empty when they hold what a phone needs. */
function problemsIn(project: string): string[] {
  const problems: string[] = [];
  const iosApp = iosAppFolder(join(project, 'ios'));
  const info = readPlist(join(iosApp, 'Info.plist'));
  const entitlementsFile = readdirSync(iosApp).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? readPlist(join(iosApp, entitlementsFile)) : {};
  const environment = pushEnvironment(process.env);
  if (entitlements['aps-environment'] !== environment) {
    problems.push(`iOS: the entitlements lack aps-environment "${environment}"`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (!modes.includes('remote-notification')) problems.push('iOS: no remote-notification background mode');
  if ('NSMicrophoneUsageDescription' in info) problems.push('iOS: asks for the microphone');
  const podfile = (name: string) => {
    const file = join(project, 'ios', name);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  if (staticWithFirebaseSpm(podfile('Podfile'), podfile('Podfile.properties.json'))) {
    problems.push(
      'iOS: static frameworks with the Firebase pods in Swift-package mode, which pod install refuses',
    );
  }

  const main = join(project, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  if (asksFor(manifest, 'RECORD_AUDIO')) problems.push('Android: asks for the microphone');
  if (asksFor(manifest, 'SYSTEM_ALERT_WINDOW')) problems.push('Android: asks to draw over other apps');
  for (const permission of notRemoved(manifest, UNUSED_LIBRARY_PERMISSIONS)) {
    problems.push(`Android: the notification library's ${permission} is not removed from the merge`);
  }
  if (!existsSync(join(main, 'res/drawable', `${notificationIcon.name}.png`))) {
    problems.push(`Android: no drawable "${notificationIcon.name}" for the notifications`);
  }
  if (!manifest.includes(`"@drawable/${notificationIcon.name}"`)) {
    problems.push(`Android: pushes are not drawn with "${notificationIcon.name}"`);
  }
  return problems;
}

try {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    // A work tree may link node_modules in, unignored; the copy gets its own link below.
    .filter((file) => file !== '' && file !== 'node_modules');
  for (const file of files) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(root, file), join(work, file));
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  // What the app's own code imports is declared, so that a release build does not rely on
  // another package bringing it.
  const appSources = files
    // Tests and their data import the test tools, which only the tests declare.
    .filter((file) => /^(app\/.*|index)\.tsx?$/.test(file) && !/(\.test(Cases)?|TestData)\.tsx?$/.test(file))
    .map((file) => ({ path: file, text: readFileSync(join(root, file), 'utf8') }));
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const undeclared = undeclaredImports(appSources, manifest.dependencies ?? {}).map(
    (entry) => `not a declared dependency: ${entry}`,
  );

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  const warned = /warn|⚠/i.test(output);
  const problems = [...undeclared, ...(run.status === 0 ? problemsIn(work) : [])];
  if (run.status !== 0 || warned || problems.length > 0) {
    const reason = warned ? 'a warning' : run.status !== 0 ? `exit ${run.status}` : problems.join('; ');
    console.error(`\nThe native projects did not generate cleanly (${reason}).`);
    process.exitCode = 1;
  } else {
    console.log('Both native projects generate without error or warning, with what a phone needs.');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
