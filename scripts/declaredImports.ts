import { builtinModules } from 'node:module';

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The package a bare import names; none for a relative path or a part of the platform. */
export function packageOf(specifier: string): string | undefined {
  if (/^[./]/.test(specifier) || specifier.startsWith('node:')) return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? undefined : name;
}

/**
 * The packages that the app's code imports without declaring them as its own dependencies: one
 * that comes only through another package's dependency may go, or change, with it.
 */
export function undeclaredImports(
  sources: { path: string; text: string }[],
  dependencies: Record<string, string>,
): string[] {
  const missing = new Set<string>();
  for (const { path, text } of sources) {
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      const name = packageOf(specifier);
      if (name && !(name in dependencies)) missing.add(`${name} (${path})`);
    }
  }
  return [...missing].sort();
}
