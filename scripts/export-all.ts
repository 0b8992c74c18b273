import { exportPhones } from './export-phones';
import { servicesEnv } from './export-web';
import { expoExport, reasonText } from './expoExport';

// The test run's builds at once: the web export the browser tests use, and both phone bundles.
async function main() {
  const started = Date.now();
  const [web, phones] = await Promise.allSettled([
    expoExport('web', 'dist', { env: servicesEnv(), clear: true }),
    exportPhones(),
  ]);
  const failures = [web, phones].flatMap((r) => (r.status === 'rejected' ? [reasonText(r.reason)] : []));
  if (failures.length) throw new Error(failures.join('\n\n'));
  if (phones.status === 'fulfilled') phones.value.forEach((line) => console.log(line));
  console.log(`web export in dist; all builds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
