import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The QR reader's WebAssembly, the very build its JavaScript was made with. */
export function zxingWasmFile(): string {
  const detector = dirname(require.resolve('barcode-detector'));
  return require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detector] });
}

/**
 * The web export, built against the development services' port: the app's addresses that are not
 * set on their own follow DEVSERVICES_PORT. The QR reader's WebAssembly is served beside the app.
 */
export function exportWeb(outputDir = 'dist'): void {
  const port = process.env.DEVSERVICES_PORT;
  const env = { ...process.env };
  if (port && !env.EXPO_PUBLIC_DEVSERVICES_URL) env.EXPO_PUBLIC_DEVSERVICES_URL = `http://localhost:${port}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  mkdirSync(join(outputDir, 'zxing'), { recursive: true });
  copyFileSync(zxingWasmFile(), join(outputDir, 'zxing', 'zxing_reader.wasm'));
}

if (require.main === module) exportWeb();
