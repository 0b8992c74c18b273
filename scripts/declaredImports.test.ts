/*
 * Checks how a specifier is cut down to a package name and how source text is compared with a
 * dependency list; sources are passed as strings, so no file is read.
 */
import { packageOf, undeclaredImports } from './declaredImports';

describe('packages the app imports', () => {
  // A scoped name keeps two segments, others one; `path` is dropped as a built-in even without
  // `node:`.
  it.each([
    ['react-native-device-info', 'react-native-device-info'],
    ['@expo-google-fonts/lato/400Regular', '@expo-google-fonts/lato'],
    ['dayjs/plugin/relativeTime', 'dayjs'],
    ['./qrFrames', undefined],
    ['../utils/errorText', undefined],
    ['node:fs', undefined],
    ['path', undefined],
  ])('%s belongs to %p', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  it('names each package imported but not declared, with a file that imports it', () => {
    const sources = [
      {
        path: 'app/platform/updates.native.ts',
        text: `import SpInAppUpdates from 'sp-react-native-in-app-updates';\nimport { getVersion } from 'react-native-device-info';`,
      },
      { path: 'app/platform/download.ts', text: `const { downloadDocument } = await import('./download');` },
      { path: 'index.ts', text: `import 'expo';\nconst fs = require('node:fs');` },
    ];
    const declared = { expo: '^57.0.0', 'sp-react-native-in-app-updates': '^2.0.0' };
    expect(undeclaredImports(sources, declared)).toEqual([
      'react-native-device-info (app/platform/updates.native.ts)',
    ]);
    // Only the key's presence counts, so the version's form does not matter.
    expect(undeclaredImports(sources, { ...declared, 'react-native-device-info': '10.3.0' })).toEqual([]);
  });
});
