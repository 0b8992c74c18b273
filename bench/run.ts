/*
 * Runs the benchmarks named on the command line, or the whole list when none is named, one after
 * another. Every outcome or thrown error becomes a result with its duration, and the results are
 * written together after the last run. The exit code tells how it went: 0 when no result is marked
 * failed, 1 when one is or the runner itself breaks, and 2 when a name is unknown, in which case
 * nothing runs.
 */
import { firstvisit } from './firstvisit';
import { signin } from './signin';
import { size } from './size';
import { startup } from './startup';
import { store } from './store';
import { type Bench, type BenchResult, formatFigure, writeResults } from './report';

const benches: Bench[] = [size, startup, firstvisit, store, signin];

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !benches.some((b) => b.name === name));
  if (unknown.length) {
    console.error(
      `unknown benchmark: ${unknown.join(', ')} (known: ${benches.map((b) => b.name).join(', ')})`,
    );
    return 2;
  }
  // Filtering the list, not the arguments, keeps the order of `benches` and runs a name given
  // twice only once.
  const chosen = wanted.length ? benches.filter((b) => wanted.includes(b.name)) : benches;
  const results: BenchResult[] = [];
  for (const bench of chosen) {
    console.log(`\n${bench.name}: ${bench.title}`);
    const started = Date.now();
    try {
      const outcome = await bench.run();
      const result: BenchResult = {
        name: bench.name,
        status: outcome.status ?? 'ok',
        figures: outcome.figures,
        details: outcome.details,
        message: outcome.message,
        notes: outcome.notes,
        seconds: (Date.now() - started) / 1000,
      };
      results.push(result);
      if (result.message) console.log(`  ${result.status === 'skipped' ? 'skipped: ' : ''}${result.message}`);
      for (const figure of result.figures) console.log(formatFigure(figure));
      for (const note of result.notes ?? []) console.log(`    ${note}`);
    } catch (error) {
      // A throwing benchmark is recorded and the loop goes on, so the later ones still run.
      const message = error instanceof Error ? error.message : String(error);
      results.push({
        name: bench.name,
        status: 'failed',
        figures: [],
        message,
        seconds: (Date.now() - started) / 1000,
      });
      console.log(`  FAILED: ${message}`);
    }
    console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
  console.log(`\nresults written to ${writeResults(results)}`);
  return results.some((r) => r.status === 'failed') ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
