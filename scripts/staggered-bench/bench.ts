/**
 * The goods grid's two-column split: the time to split 10,000 rows (median and worst of 50
 * runs) against its 10 ms budget.
 *
 *   npx tsx scripts/staggered-bench/bench.ts
 */
import { masonryCells, staggeredColumns } from '../../src/app/commonComponents/masonry/staggered';

const ROWS = 10_000;
const RUNS = 50;
const BUDGET_MS = 10;

const weights: unknown[] = [1, 1.2, 1.5, 0.8, undefined, '1.3', 'x', 1.1];
const rows = Array.from({ length: ROWS }, (_, i) => ({ id: i, sizeScale: weights[i % weights.length] }));

const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  masonryCells(staggeredColumns(rows));
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)]!;
const worst = times[RUNS - 1]!;
console.log(`split of ${ROWS} rows: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (budget ${BUDGET_MS} ms)`);
if (median > BUDGET_MS) process.exitCode = 1;
