import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { servicesEnv } from '../scripts/export-web';
import { expoExport } from '../scripts/expoExport';
import { stripMapComments } from './composition';
import { outDir } from './report';

const repo = resolve(__dirname, '..');

export const appDir = join(outDir, 'app');
export const blankDir = join(outDir, 'blank-dist');
export const appAndroidDir = join(outDir, 'app-android');
export const blankAndroidDir = join(outDir, 'blank-android');
const blankProject = join(outDir, 'blank');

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
let blankWritten: Promise<void> | undefined;
let appAndroidBuilt: Promise<string> | undefined;
let blankAndroidBuilt: Promise<string> | undefined;

const writeBlank = () => (blankWritten ??= Promise.resolve().then(writeBlankProject));

/** The app's web export, built once per bench run against the development services' port. */
export function buildApp(): Promise<string> {
  // With source maps, for the composition of the start path; their comments are dropped so
  // that the files measure as the web export's own.
  appBuilt ??= expoExport('web', appDir, { env: servicesEnv(), sourceMaps: true }).then(() => {
    stripMapComments(appDir);
    return appDir;
  });
  return appBuilt;
}

/** The blank app's web export, built once per bench run. */
export function buildBlank(): Promise<string> {
  blankBuilt ??= writeBlank()
    .then(() => expoExport('web', blankDir, { cwd: blankProject }))
    .then(() => {
      if (!existsSync(join(blankDir, 'index.html'))) throw new Error('blank export has no index.html');
      return blankDir;
    });
  return blankBuilt;
}

/** The app's Android export (Hermes bytecode), built once per bench run. */
export function buildAppAndroid(): Promise<string> {
  appAndroidBuilt ??= expoExport('android', appAndroidDir, { env: servicesEnv() }).then(() => appAndroidDir);
  return appAndroidBuilt;
}

/** The blank app's Android export, built once per bench run. */
export function buildBlankAndroid(): Promise<string> {
  blankAndroidBuilt ??= writeBlank()
    .then(() => expoExport('android', blankAndroidDir, { cwd: blankProject }))
    .then(() => blankAndroidDir);
  return blankAndroidBuilt;
}
