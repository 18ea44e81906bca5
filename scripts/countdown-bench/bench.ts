/**
 * The group draw's countdown tick: the time one tick takes over 500 rows (median and worst of 50
 * ticks) against its 5 ms budget.
 *
 *   npm run bench:countdown
 */
import { tick } from '../../src/app/modules/luck_draw/controllers/countdown';

const ROWS = 500;
const TICKS = 50;
const BUDGET_MS = 5;

const now = new Date(2026, 11, 1, 10, 0, 0).getTime();
const local = (h: number, m: number, s: number) => {
  const d = new Date(now + ((h * 60 + m) * 60 + s) * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

const list: Record<string, unknown>[] = Array.from({ length: ROWS }, (_, i) => ({ time: local(i % 90, i % 60, i % 60) }));
tick(list, now);
const times: number[] = [];
for (let i = 0; i < TICKS; i += 1) {
  const start = performance.now();
  tick(list, now + i * 1000);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(TICKS / 2)]!;
const worst = times[TICKS - 1]!;
console.log(`countdown tick over ${ROWS} rows: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (budget ${BUDGET_MS} ms)`);
if (median > BUDGET_MS) process.exitCode = 1;
