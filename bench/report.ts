/*
 * Holds the shape of a benchmark's outcome and turns it into console lines and a JSON file. A
 * benchmark returns figures; formatFigure prints one beside its baseline, and writeResults stores
 * them all. Both take the quotient from ratio, so the console and the file agree.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const outDir = join(__dirname, '.out');

/** One measured figure beside the baseline it was measured with, in the same run. */
export interface Figure {
  name: string;
  unit: string;
  value: number;
  baseline?: number;
  baselineName?: string;
  /** A ratio the figure should stay within, when there is one. */
  target?: number;
}

export interface BenchResult {
  name: string;
  status: 'ok' | 'failed' | 'skipped';
  figures: Figure[];
  /** Extra detail worth keeping in the results file (request lists, raw samples). */
  details?: Record<string, unknown>;
  message?: string;
  /** Lines printed under the figures. */
  notes?: string[];
  seconds: number;
}

export interface Bench {
  name: string;
  title: string;
  /**
   * A benchmark can't return 'failed'; it throws, and the runner records the failure. The runner
   * also adds the name and the seconds.
   */
  run(): Promise<Omit<BenchResult, 'name' | 'seconds' | 'status'> & { status?: 'ok' | 'skipped' }>;
}

export function median(samples: number[]): number {
  // Sorts a copy so the caller's samples keep their order; the comparator is needed because sort
  // compares as text by default. 5, 1, 9, 3 gives (3 + 5) / 2 = 4, and an empty list gives NaN.
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(figure: Figure): number | undefined {
  // A zero baseline counts as none, which avoids a division by zero.
  return figure.baseline ? figure.value / figure.baseline : undefined;
}

function formatValue(value: number, unit: string): string {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value < 10 ? value.toFixed(3) : value.toFixed(0)} ms`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;
}

export function formatFigure(figure: Figure): string {
  const value = formatValue(figure.value, figure.unit).padStart(12);
  const r = ratio(figure);
  if (figure.baseline === undefined || r === undefined) return `  ${figure.name.padEnd(44)} ${value}`;
  const base = formatValue(figure.baseline, figure.unit).padStart(12);
  // The unrounded ratio is compared, so 1.304 against a target of 1.3 prints as 1.30× and NOT met.
  const target = figure.target
    ? ` (target ≤ ${figure.target}×${r <= figure.target ? ', met' : ', NOT met'})`
    : '';
  return `  ${figure.name.padEnd(44)} ${value}  vs ${base} ${figure.baselineName ?? 'baseline'}  = ${r.toFixed(2)}×${target}`;
}

export function writeResults(results: BenchResult[]): string {
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'results.json');
  const withRatios = results.map((r) => ({
    ...r,
    figures: r.figures.map((f) => ({ ...f, ratio: ratio(f) })),
  }));
  writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), results: withRatios }, null, 2));
  return file;
}
