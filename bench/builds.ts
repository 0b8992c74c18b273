import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { outDir } from './report';

const repo = resolve(__dirname, '..');

export const appDir = join(outDir, 'app');
export const blankDir = join(outDir, 'blank-dist');
const blankProject = join(outDir, 'blank');

// The app's addresses follow the development services' port, as the web export's script does.
function servicesEnv(): Record<string, string> {
  const port = process.env.DEVSERVICES_PORT;
  return port && !process.env.EXPO_PUBLIC_DEVSERVICES_URL
    ? { EXPO_PUBLIC_DEVSERVICES_URL: `http://localhost:${port}` }
    : {};
}

function exportWeb(cwd: string, outputDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, ...servicesEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`expo export in ${cwd} failed (${code}):\n${log.slice(-3000)}`)),
    );
  });
}

// The smallest app the same SDK can make: one component showing one text.
function writeBlankProject(): void {
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  const main = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  const pick = (name: string) => main.dependencies[name];
  writeFileSync(
    join(blankProject, 'package.json'),
    JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(
          ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map(
            (n) => [n, pick(n)],
          ),
        ),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(blankProject, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    join(blankProject, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text testID="blank-text">Blank app</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(repo, 'node_modules'), join(blankProject, 'node_modules'), 'dir');
}

let appBuilt: Promise<string> | undefined;
let blankBuilt: Promise<string> | undefined;

/** The app's web export, built once per bench run. */
export function buildApp(): Promise<string> {
  appBuilt ??= exportWeb(repo, appDir).then(() => appDir);
  return appBuilt;
}

/** The blank app's web export, built once per bench run. */
export function buildBlank(): Promise<string> {
  blankBuilt ??= Promise.resolve()
    .then(writeBlankProject)
    .then(() => exportWeb(blankProject, blankDir))
    .then(() => {
      if (!existsSync(join(blankDir, 'index.html'))) throw new Error('blank export has no index.html');
      return blankDir;
    });
  return blankBuilt;
}
