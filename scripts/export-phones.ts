import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, reasonText, phoneBundles } from './expoExport';

const platforms = ['android', 'ios'] as const;

/**
 * Bundles both phone builds side by side into temporary folders, so that an import that breaks
 * only the phone side fails; no device or native build is needed. Gives each bundle's size.
 */
export async function exportPhones(): Promise<string[]> {
  const results = await Promise.allSettled(
    platforms.map(async (platform) => {
      const started = Date.now();
      const dir = mkdtempSync(join(tmpdir(), `export-${platform}-`));
      try {
        await expoExport(platform, dir);
        const bundles = phoneBundles(dir, platform);
        if (bundles.length === 0) throw new Error(`the ${platform} export has no bundle`);
        const kib = bundles.reduce((sum, b) => sum + b.bytes, 0) / 1024;
        return `${platform} bundle: ${kib.toFixed(0)} KiB in ${((Date.now() - started) / 1000).toFixed(0)} s`;
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }),
  );
  const failures = results.flatMap((r) => (r.status === 'rejected' ? [reasonText(r.reason)] : []));
  if (failures.length) throw new Error(failures.join('\n\n'));
  return results.map((r) => (r.status === 'fulfilled' ? r.value : ''));
}

if (require.main === module) {
  exportPhones().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
