import { copiedModules, exportFaults } from './exportBudget';

const BUDGET = { exportRawBytes: 1000, pageChunkRawBytes: 300 };
const chunk = (file: string, raw: number) => ({ file, raw, gzip: Math.round(raw / 4) });
const START = new Set(['index.js', 'main.js']);

describe("the export's byte budget", () => {
  test('an export within it passes, however large the chunks before the shell', () => {
    expect(exportFaults([chunk('index.js', 500), chunk('main.js', 400), chunk('page.js', 100)], START, new Map(), BUDGET)).toEqual([]);
  });

  test('a page chunk over it is named; the start chunks count only in the total', () => {
    const faults = exportFaults([chunk('main.js', 400), chunk('big.js', 301), chunk('small.js', 50)], START, new Map(), BUDGET);
    expect(faults).toHaveLength(1);
    expect(faults[0].message).toContain('big.js');
    expect(faults[0].chunks).toEqual(['big.js']);
  });

  test('a total over it lists the largest page chunks', () => {
    const faults = exportFaults([chunk('main.js', 400), chunk('a.js', 300), chunk('b.js', 200), chunk('c.js', 250)], START, new Map(), BUDGET);
    expect(faults.map((f) => f.chunks)).toEqual([['a.js', 'c.js', 'b.js']]);
    expect(faults[0].message).toContain('in 4 chunks');
  });

  test('a module copied into two chunks fails with the chunks that hold it', () => {
    const copies = copiedModules(
      new Map([
        ['a.js', ['/node_modules/axios/index.js', '/src/app/a.ts']],
        ['b.js', ['/node_modules/axios/index.js', '/src/app/b.ts']],
        ['c.js', ['/src/app/c.ts']],
      ]),
    );
    expect([...copies]).toEqual([['/node_modules/axios/index.js', ['a.js', 'b.js']]]);
    const faults = exportFaults([chunk('a.js', 10), chunk('b.js', 10)], START, copies, BUDGET);
    expect(faults).toHaveLength(1);
    expect(faults[0].message).toContain('a.js + b.js, e.g. /node_modules/axios/index.js');
    expect(faults[0].chunks).toEqual(['a.js', 'b.js']);
  });
});
