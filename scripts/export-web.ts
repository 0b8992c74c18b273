import { execFileSync } from 'node:child_process';

/**
 * The web export, built against the development services' port: the app's addresses that are not
 * set on their own follow DEVSERVICES_PORT.
 */
export function exportWeb(outputDir = 'dist'): void {
  const port = process.env.DEVSERVICES_PORT;
  const env = { ...process.env };
  if (port && !env.EXPO_PUBLIC_DEVSERVICES_URL) env.EXPO_PUBLIC_DEVSERVICES_URL = `http://localhost:${port}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
}

if (require.main === module) exportWeb();
