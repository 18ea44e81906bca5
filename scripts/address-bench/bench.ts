/**
 * Parser benchmark: the time per paste over the corpus (median and worst, pastes of up to 200
 * characters), the index build in a fresh process, and the accuracy per field.
 *
 *   npm run bench:address
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { AddressDatabase } from '../../src/app/modules/address_edit/components/address_Intelligent/address_database';
import { AddressParse } from '../../src/app/modules/address_edit/components/address_Intelligent/address_parse';
import { buildCorpus, type Expected } from './corpus';

const RUNS = 20;
const FIELDS: (keyof Expected)[] = ['name', 'mobile', 'phone', 'zip_code', 'province', 'city', 'area', 'addr'];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** [module load, build] in ms, in a new process (the load includes tsx compiling the modules). */
function buildInFreshProcess(): [number, number] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'buildOnce.ts')], { encoding: 'utf8' });
  const [load = NaN, build = NaN] = out.trim().split(' ').map(Number);
  return [load, build];
}

function main(): void {
  const builds = [buildInFreshProcess(), buildInFreshProcess(), buildInFreshProcess()];

  AddressParse.parseArea(AddressDatabase.areaList);
  const corpus = buildCorpus().filter((p) => p.text.length <= 200);
  for (const p of corpus) AddressParse.parse(p.text); // warm up

  const perPaste: number[] = [];
  let worstRun = 0;
  for (const p of corpus) {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      AddressParse.parse(p.text);
      const ms = performance.now() - t;
      runs.push(ms);
      worstRun = Math.max(worstRun, ms);
    }
    perPaste.push(median(runs));
  }

  const hits = Object.fromEntries(FIELDS.map((f) => [f, 0])) as Record<keyof Expected, number>;
  let allRight = 0;
  for (const p of corpus) {
    const got = AddressParse.parse(p.text);
    let right = true;
    for (const f of FIELDS) {
      if (got[f] === p.expected[f]) hits[f]++;
      else right = false;
    }
    if (right) allRight++;
  }

  const pct = (n: number) => `${((100 * n) / corpus.length).toFixed(1)} %`;
  console.log(`pastes: ${corpus.length} (up to 200 characters)`);
  console.log(`time per paste: median ${median(perPaste).toFixed(3)} ms, worst ${Math.max(...perPaste).toFixed(3)} ms (median of ${RUNS} runs each; worst single run ${worstRun.toFixed(3)} ms)`);
  console.log(`index build in a fresh process: ${builds.map(([, b]) => b.toFixed(1)).join(' / ')} ms (three processes; module load with compile ${builds.map(([l]) => l.toFixed(0)).join(' / ')} ms)`);
  console.log('accuracy per field:');
  for (const f of FIELDS) console.log(`  ${f.padEnd(9)} ${pct(hits[f])}`);
  console.log(`  all fields ${pct(allRight)}`);

  const over = median(perPaste) > 1 || Math.max(...perPaste) > 4 || Math.min(...builds.map(([, b]) => b)) > 50;
  if (over) {
    console.error('over budget: median 1 ms, worst 4 ms, index build 50 ms');
    process.exitCode = 1;
  }
}

main();
