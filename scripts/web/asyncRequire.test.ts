/* eslint-disable @typescript-eslint/no-require-imports */
type AsyncRequire = ((id: number, paths: unknown, name?: string) => Promise<unknown> & { _result?: unknown }) & {
  prefetch(id: number, paths: unknown): void;
  unstable_importMaybeSync(id: number, paths: unknown): unknown;
  unstable_resolve(id: number, paths: unknown): unknown;
};
type Create = (base: unknown, importAll: (id: number) => unknown, loadBundle: (file: string) => Promise<void>) => AsyncRequire;

jest.mock('expo/internal/async-require-module', () => Object.assign(jest.fn(), { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn(), unstable_resolve: jest.fn() }));
const { createAsyncRequire } = require('./asyncRequire') as { createAsyncRequire: Create };

/** A bundle loader whose fetches the test settles one by one, and a module table filled by them. */
function fakeRuntime() {
  const fetches: { file: string; settle(ok: boolean): void }[] = [];
  const defined = new Set<number>();
  const contents: Record<string, number[]> = { 'a.js': [1], 'b.js': [2], 'page.js': [3], 'other.js': [4] };
  const loadBundle = jest.fn(
    (file: string) =>
      new Promise<void>((resolve, reject) => {
        fetches.push({
          file,
          settle: (ok) => {
            if (!ok) return reject(new Error(`${file} failed`));
            for (const id of contents[file] ?? []) defined.add(id);
            resolve();
          },
        });
      }),
  );
  const importAll = jest.fn((id: number) => {
    if (!defined.has(id)) throw new Error(`module ${id} is not defined`);
    return { id };
  });
  const base = Object.assign(jest.fn(() => Promise.resolve('base')), {
    prefetch: jest.fn(),
    unstable_importMaybeSync: jest.fn(),
    unstable_resolve: jest.fn(() => 'worker.js'),
  });
  const settleAll = async (ok = true) => {
    while (fetches.length) fetches.shift()!.settle(ok);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fetches, loadBundle, importAll, base, settleAll, asyncRequire: createAsyncRequire(base, importAll, loadBundle) };
}

const PAGE = { '3': ['a.js', 'b.js', 'page.js'] };

describe("the web build's import()", () => {
  test('fetches every file of a page side by side, then gives the module; a second import needs no fetch', async () => {
    const rt = fakeRuntime();
    const first = rt.asyncRequire(3, PAGE);
    expect(rt.fetches.map((f) => f.file)).toEqual(['a.js', 'b.js', 'page.js']);
    expect(rt.importAll).not.toHaveBeenCalled();
    await rt.settleAll();
    await expect(first).resolves.toEqual({ id: 3 });

    const again = rt.asyncRequire(3, PAGE);
    expect(again._result).toEqual({ id: 3 });
    expect(rt.loadBundle).toHaveBeenCalledTimes(3);
  });

  test('a shared file two imports need at once is fetched once', async () => {
    const rt = fakeRuntime();
    const page = rt.asyncRequire(3, PAGE);
    const other = rt.asyncRequire(4, { '4': ['a.js', 'other.js'] });
    expect(rt.fetches.map((f) => f.file)).toEqual(['a.js', 'b.js', 'page.js', 'other.js']);
    await rt.settleAll();
    await expect(Promise.all([page, other])).resolves.toEqual([{ id: 3 }, { id: 4 }]);
    // Later pages that share it fetch only their own files.
    void rt.asyncRequire(1, { '1': ['a.js'] });
    expect(rt.fetches).toHaveLength(0);
  });

  test('a failed file fails the import without running the page, and only it is fetched again', async () => {
    const rt = fakeRuntime();
    const first = rt.asyncRequire(3, PAGE);
    rt.fetches[0].settle(true);
    rt.fetches[2].settle(true);
    rt.fetches[1].settle(false);
    await expect(first).rejects.toThrow('b.js failed');
    expect(rt.importAll).not.toHaveBeenCalled();
    rt.fetches.length = 0;

    const retry = rt.asyncRequire(3, PAGE);
    expect(rt.fetches.map((f) => f.file)).toEqual(['b.js']);
    await rt.settleAll();
    await expect(retry).resolves.toEqual({ id: 3 });
  });

  test('prefetch fetches the files and swallows a failure', async () => {
    const rt = fakeRuntime();
    rt.asyncRequire.prefetch(3, PAGE);
    expect(rt.fetches.map((f) => f.file)).toEqual(['a.js', 'b.js', 'page.js']);
    await rt.settleAll(false);
    expect(rt.importAll).not.toHaveBeenCalled();
  });

  test.each([
    ['one file', { '3': 'page.js' }],
    ['no path (the module is in the loaded files)', null],
  ])('%s goes to Expo’s own import', async (_name, paths) => {
    const rt = fakeRuntime();
    await expect(rt.asyncRequire(3, paths)).resolves.toBe('base');
    expect(rt.base).toHaveBeenCalledWith(3, paths, undefined);
    expect(rt.loadBundle).not.toHaveBeenCalled();
    expect(rt.asyncRequire.unstable_resolve(5, { '5': 'worker.js' })).toBe('worker.js');
  });
});
