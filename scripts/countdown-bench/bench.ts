/**
 * The group draw's countdown tick: the time one tick takes over 500 rows (median and worst of 50
 * ticks) against its 5 ms budget.
 *
 *   npm run bench:countdown
 */
import { tick } from '../../src/app/modules/luck_draw/controllers/countdown';
import { chinaNow, dateTimeText } from '../../src/app/utils/dates';

const ROWS = 500;
const TICKS = 50;
const BUDGET_MS = 5;

const now = new Date(2026, 11, 1, 10, 0, 0).getTime();
/** An end `h`:`m`:`s` from now as the shop writes it (its own clock, China): every row runs, in any zone. */
const shopTime = (h: number, m: number, s: number) => dateTimeText(chinaNow(now + ((h * 60 + m) * 60 + s) * 1000)).slice(0, 19);

const list: Record<string, unknown>[] = Array.from({ length: ROWS }, (_, i) => ({ time: shopTime(i % 90, i % 60, i % 60 + 1) }));
if (tick(list, now) || list.some((row) => (row._countDown as { isEnd: boolean }).isEnd)) throw new Error('a row has ended before the first tick');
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
