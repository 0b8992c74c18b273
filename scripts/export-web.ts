import { execFileSync } from 'node:child_process';

import { deferSharedChunk } from './sharedChunk';

/** The app's addresses that are not set on their own follow DEVSERVICES_PORT. */
export function servicesEnv(): Record<string, string> {
  const port = process.env.DEVSERVICES_PORT;
  return port && !process.env.EXPO_PUBLIC_DEVSERVICES_URL
    ? { EXPO_PUBLIC_DEVSERVICES_URL: `http://localhost:${port}` }
    : {};
}

/** The web export, built against the development services' port. */
export function exportWeb(outputDir = 'dist'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...servicesEnv() },
  });
  deferSharedChunk(outputDir);
}

if (require.main === module) exportWeb();
