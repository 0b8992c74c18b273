import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { deferSharedChunk } from './sharedChunk';

/** The app's addresses that are not set on their own follow DEVSERVICES_PORT. */
export function servicesEnv(): Record<string, string> {
  const port = process.env.DEVSERVICES_PORT;
  return port && !process.env.EXPO_PUBLIC_DEVSERVICES_URL
    ? { EXPO_PUBLIC_DEVSERVICES_URL: `http://localhost:${port}` }
    : {};
}

/** The QR reader's WebAssembly, the very build its JavaScript was made with. */
export function zxingWasmFile(): string {
  const detector = dirname(require.resolve('barcode-detector'));
  return require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detector] });
}

/**
 * What the app's web export needs beyond the bundler's output: the QR reader's WebAssembly served
 * beside the app, and the shared chunk loaded late.
 */
export function finishWebExport(outputDir: string): void {
  mkdirSync(join(outputDir, 'zxing'), { recursive: true });
  copyFileSync(zxingWasmFile(), join(outputDir, 'zxing', 'zxing_reader.wasm'));
  deferSharedChunk(outputDir);
}

/** The web export, built against the development services' port. */
export function exportWeb(outputDir = 'dist'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...servicesEnv() },
  });
  finishWebExport(outputDir);
}

if (require.main === module) exportWeb();
