import { Pager, toPage, type Page, type PageEnd, type PageParams } from './Pager';
import { RefreshController } from './RefreshController';

type Reply = { code: number; page?: Page<number> };

/** A server of `count` rows, `size` a page, answering with the counts of the rule. */
function server(count: number, size: number) {
  return (pageNum: number): Reply => {
    const rows = Array.from({ length: count }, (_, i) => i + 1).slice((pageNum - 1) * size, pageNum * size);
    return { code: 200, page: { rows, pages: Math.ceil(count / size), total: count } };
  };
}

function pager(end: PageEnd, answer: (pageNum: number) => Reply | Promise<Reply>, extra: { skipFailed?: boolean; rejectFailed?: boolean; quiet?: boolean; refreshController?: RefreshController; retryFooter?: RefreshController; refreshHeader?: RefreshController } = {}) {
  const asked: number[] = [];
  const bodies: unknown[] = [];
  const failed: Reply[] = [];
  const changed = jest.fn();
  let closed = false;
  const pages = new Pager<Reply, number>({
    end,
    pageSize: 3,
    params: { pageSize: 3, kind: 'a' },
    fetch: (params) => {
      asked.push(params.pageNum);
      bodies.push(params);
      return Promise.resolve(answer(params.pageNum));
    },
    read: (reply) => reply.page ?? null,
    changed,
    onFailed: (reply) => failed.push(reply),
    isClosed: () => closed,
    ...extra,
  });
  return { pages, asked, bodies, failed, changed, close: () => { closed = true; } };
}

/** Pulls up until the list answers its end; the pages asked on the way. */
async function pullToEnd(pages: Pager<Reply, number>): Promise<number> {
  for (let pulls = 1; pulls < 20; pulls += 1) {
    if (await pages.load()) return pulls;
  }
  throw new Error('the list never ended');
}

describe('where a list ends', () => {
  test.each<[PageEnd, number, number[], number]>([
    // rule, rows on the server, pages asked, pull-ups until the end shows
    ['short', 7, [1, 2, 3], 3],
    ['short', 6, [1, 2, 3], 3], // a full last page: the empty page after it ends the list
    ['short', 2, [1], 1],
    ['pages', 7, [1, 2, 3], 3],
    ['pages', 6, [1, 2], 2],
    ['pages', 0, [1], 1],
    ['total', 7, [1, 2, 3], 3],
    ['total', 6, [1, 2], 2],
    ['total', 0, [1], 1],
  ])('%s with %i rows asks pages %j', async (end, count, asked, pulls) => {
    const list = pager(end, server(count, 3));
    await list.pages.first();
    expect(await pullToEnd(list.pages)).toBe(pulls);
    expect(list.asked).toEqual(asked);
    expect(list.pages.rows).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(list.pages.hasMore).toBe(false);
    expect(await list.pages.load()).toBe(true);
    expect(list.asked).toEqual(asked);
  });

  test('a pull-up that shows the end with its page: true with the page that ends the list, then without asking', async () => {
    const list = pager('short', server(5, 3));
    await list.pages.first();
    expect(await list.pages.loadEnd()).toBe(true);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5]);
    expect(await list.pages.loadEnd()).toBe(true);
    expect(list.asked).toEqual([1, 2]);
    const open = pager('short', server(9, 3));
    await open.pages.first();
    expect(await open.pages.loadEnd()).toBe(false);
  });

  test('a list with a last page number asks none after it, whatever its rule', async () => {
    const pages = new Pager<Reply, number>({
      end: 'short', pageSize: 3, maxPages: 2, fetch: (p) => Promise.resolve(server(30, 3)(p.pageNum)), read: (r) => r.page ?? null,
    });
    await pages.first();
    expect(await pages.load()).toBe(false);
    expect(pages.hasMore).toBe(false);
    expect(await pages.load()).toBe(true);
    expect(pages.rows).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a page count or a total that is missing ends the list after page 1', async () => {
    for (const end of ['pages', 'total'] as const) {
      const list = pager(end, () => ({ code: 200, page: { rows: [1, 2, 3] } }));
      await list.pages.first();
      expect(await list.pages.load()).toBe(true);
      expect(list.asked).toEqual([1]);
    }
  });

  test('a list open without a count never ends on a reply without one', async () => {
    for (const end of ['pages', 'total'] as const) {
      const asked: number[] = [];
      const pages = new Pager<Reply, number>({
        end, openWithoutCount: true, fetch: (p) => { asked.push(p.pageNum); return Promise.resolve({ code: 200, page: { rows: [p.pageNum] } }); }, read: (r) => r.page ?? null,
      });
      await pages.first();
      expect(await pages.load()).toBe(false);
      expect(await pages.load()).toBe(false);
      expect([asked, pages.rows, pages.hasMore]).toEqual([[1, 2, 3], [1, 2, 3], true]);
    }
  });

  test('a list that ends at a count asks nothing before page 1; a short list asks page 1', async () => {
    const counted = pager('pages', server(7, 3));
    expect(counted.pages.more()).toBeNull();
    expect(await counted.pages.load()).toBe(false);
    expect(counted.asked).toEqual([]);

    const short = pager('short', server(7, 3));
    await short.pages.more();
    expect(short.asked).toEqual([1]);
    expect(short.pages.rows).toEqual([1, 2, 3]);
  });

  test.each<[string, (pages: Pager<Reply, number>, refuse: (on: boolean) => void) => Promise<void>]>([
    ['a key changed without a new page 1', async (pages) => { pages.params.kind = 'b'; }],
    ['a page 1 of another key that was refused', async (pages, refuse) => {
      pages.params.kind = 'b';
      refuse(true);
      await pages.first();
      refuse(false);
    }],
  ])('after %s, the next page is asked with the keys of the list held', async (_, change) => {
    let refused = false;
    const list = pager('short', (pageNum) => (refused ? { code: 500 } : server(30, 3)(pageNum)));
    await list.pages.first();
    await list.pages.load();
    await change(list.pages, (on) => { refused = on; });
    await list.pages.load();
    expect(list.bodies.at(-1)).toEqual({ pageNum: 3, pageSize: 3, kind: 'a' });
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // a page 1 of the new key holds the list from then on
    list.pages.params.kind = 'b';
    await list.pages.first();
    await list.pages.load();
    expect(list.bodies.slice(-2)).toEqual([{ pageNum: 1, pageSize: 3, kind: 'b' }, { pageNum: 2, pageSize: 3, kind: 'b' }]);
  });

  test('the body carries the page number and the fixed keys', async () => {
    const list = pager('pages', server(7, 3));
    await list.pages.first();
    await list.pages.load();
    expect(list.bodies).toEqual([{ pageNum: 1, pageSize: 3, kind: 'a' }, { pageNum: 2, pageSize: 3, kind: 'a' }]);
  });

  test('a refresh list shows the end as soon as a short page arrives and clears it on a refresh', async () => {
    const refreshController = new RefreshController();
    const list = pager('short', server(2, 3), { refreshController });
    await list.pages.first();
    expect(refreshController.footerStatus).toBe('noMore');
    const again = list.pages.restart();
    expect(refreshController.footerStatus).toBe('idle');
    expect(list.pages.hasMore).toBe(true);
    await again;
    expect(refreshController.footerStatus).toBe('noMore');
  });
});

describe('a failed page', () => {
  const refusing = (bad: number[]) => {
    const full = server(9, 3);
    return (n: number): Reply => (bad.includes(n) ? { code: 500 } : full(n));
  };

  test.each<[string, Reply | Error]>([
    ['refused', { code: 500 }],
    ['thrown', new Error('offline')],
  ])('a %s further page keeps the rows and is asked again on the next pull-up', async (_, failure) => {
    let fail = true;
    const full = server(9, 3);
    const list = pager('pages', (n) => {
      if (n === 2 && fail) {
        if (failure instanceof Error) return Promise.reject(failure);
        return failure;
      }
      return full(n);
    });
    await list.pages.first();
    if (failure instanceof Error) await expect(list.pages.load()).rejects.toThrow('offline');
    else expect(await list.pages.load()).toBe(false);
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(list.pages.pageNum).toBe(1);
    expect(list.pages.busy).toBe(false);
    fail = false;
    await list.pages.load();
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a refused page is reported and changes nothing else', async () => {
    const list = pager('pages', refusing([2]));
    await list.pages.first();
    list.changed.mockClear();
    await list.pages.load();
    expect(list.failed).toEqual([{ code: 500 }]);
    expect(list.changed).not.toHaveBeenCalled();
  });

  test('a list that passes a refused page over asks the page after it', async () => {
    const list = pager('pages', refusing([2]), { skipFailed: true });
    await list.pages.first();
    await list.pages.load();
    expect(list.pages.pageNum).toBe(2);
    await list.pages.load();
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.pages.rows).toEqual([1, 2, 3, 7, 8, 9]);
  });

  test.each<[string, Reply | Error]>([
    ['refused', { code: 500 }],
    ['lost in a quiet list', new Error('offline')],
  ])('a list that fails its pull-up on a page that does not come: a %s further page rejects the load, the footer offers to ask again', async (_, failure) => {
    let fail = true;
    const full = server(9, 3);
    const controller = new RefreshController();
    const list = pager('pages', (n) => {
      if (n === 2 && fail) return failure instanceof Error ? Promise.reject(failure) : failure;
      return full(n);
    }, { rejectFailed: true, quiet: true });
    controller.attach({ refresh: () => list.pages.refresh, load: () => list.pages.load });
    await list.pages.first();
    await expect(list.pages.load()).rejects.toThrow();
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('failed');
    expect(list.pages.rows).toEqual([1, 2, 3]);
    fail = false;
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('idle');
    expect(list.asked).toEqual([1, 2, 2, 2]);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a list that fails its pull-up on a page that does not come: a page dropped by a refresh does not fail it', async () => {
    let release!: (r: Reply) => void;
    const full = server(9, 3);
    const list = pager('pages', (n) => (n === 2 ? new Promise<Reply>((r) => { release = r; }) : full(n)), { rejectFailed: true });
    await list.pages.first();
    const pull = list.pages.load();
    await list.pages.refresh();
    release({ code: 500 });
    await expect(pull).resolves.toBe(false);
  });

  test('a failed refresh keeps the rows and the page reached', async () => {
    let fail = false;
    const full = server(9, 3);
    const list = pager('pages', (n) => (fail ? { code: 500 } : full(n)));
    await list.pages.first();
    await list.pages.load();
    fail = true;
    expect(await list.pages.refresh()).toBe(true);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.pages.pageNum).toBe(2);
    fail = false;
    await list.pages.load();
    expect(list.asked).toEqual([1, 2, 1, 3]);
  });

  test('a quiet list logs a thrown page and answers as for a refusal', async () => {
    const pages = new Pager<Reply, number>({
      end: 'short', pageSize: 3, quiet: true, fetch: () => Promise.reject(new Error('offline')), read: () => null,
    });
    await expect(pages.first()).resolves.toBeUndefined();
    expect(pages.rows).toEqual([]);
  });
});

describe('a page 1 that did not come', () => {
  test.each<[PageEnd, string, Reply | Error]>([
    ['pages', 'refused', { code: 500 }],
    ['pages', 'thrown', new Error('offline')],
    ['short', 'refused', { code: 500 }],
    ['total', 'thrown', new Error('offline')],
  ])('a %s list, page 1 %s with nothing held: failed, not empty; a pull-up asks page 1 again until it comes', async (end, _how, failure) => {
    let fails = 2;
    const footer = new RefreshController();
    const full = server(9, 3);
    const list = pager(end, (n) => {
      if (fails > 0) {
        fails -= 1;
        return failure instanceof Error ? Promise.reject(failure) : failure;
      }
      return full(n);
    }, { retryFooter: footer });
    await list.pages.first().catch(() => undefined);
    expect(list.pages.firstFailed).toBe(true);
    expect(footer.footerStatus).toBe('failed');
    await expect(list.pages.load()).rejects.toThrow();
    expect(list.pages.firstFailed).toBe(true);
    expect(await list.pages.load()).toBe(false);
    expect(list.pages.firstFailed).toBe(false);
    expect(footer.footerStatus).toBe('idle');
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(list.asked).toEqual([1, 1, 1]);
  });

  test('an empty page 1 is no failure; a page 1 refused while rows are held keeps them and is no failure', async () => {
    const footer = new RefreshController();
    let reply: Reply = { code: 200, page: { rows: [], pages: 0 } };
    const list = pager('pages', () => reply, { retryFooter: footer });
    await list.pages.first();
    expect(list.pages.firstFailed).toBe(false);
    reply = server(9, 3)(1);
    await list.pages.first();
    reply = { code: 500 };
    await list.pages.refresh();
    expect(list.pages.firstFailed).toBe(false);
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(footer.footerStatus).not.toBe('failed');
  });

  test('a list that drops its rows when page 1 of new keys is refused holds no page 1: failed', async () => {
    const footer = new RefreshController();
    let reply: Reply = server(9, 3)(1);
    const pages: Pager<Reply, number> = new Pager<Reply, number>({
      end: 'pages', fetch: () => Promise.resolve(reply), read: (r) => r.page ?? null, onFailed: () => pages.clear(), retryFooter: footer,
    });
    await pages.first();
    reply = { code: 500 };
    await pages.first();
    expect(pages.rows).toEqual([]);
    expect(pages.firstFailed).toBe(true);
    expect(footer.footerStatus).toBe('failed');
    pages.clear();
    expect(pages.firstFailed).toBe(false);
  });
});

describe('a pull-down', () => {
  /** A refresh list as a page wires it: the pager's footer is the list's controller. */
  type Wiring = 'refreshController' | 'retryFooter' | 'refreshHeader';
  function pulled(answer: (pageNum: number) => Reply | Promise<Reply>, wiring: Wiring) {
    const controller = new RefreshController();
    const list = pager('short', answer, { [wiring]: controller });
    controller.attach({ refresh: () => list.pages.refresh, load: () => list.pages.load });
    return { ...list, controller };
  }

  test.each<[string, Wiring, Reply | Error]>([
    ['refused', 'refreshController', { code: 500 }],
    ['lost', 'refreshController', new Error('offline')],
    ['refused', 'retryFooter', { code: 500 }],
    ['lost', 'retryFooter', new Error('offline')],
    ['refused', 'refreshHeader', { code: 500 }],
    ['lost', 'refreshHeader', new Error('offline')],
  ])('whose page 1 is %s (%s) keeps the rows and ends without "刷新成功"', async (_how, wiring, failure) => {
    let fail = false;
    const full = server(9, 3);
    const list = pulled((n) => {
      if (!fail) return full(n);
      return failure instanceof Error ? Promise.reject(failure) : failure;
    }, wiring);
    await list.controller.requestRefresh();
    expect(list.controller.headerStatus).toBe('completed');
    fail = true;
    await list.controller.requestRefresh();
    expect(list.controller.headerStatus).toBe('idle');
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(list.controller.footerStatus).not.toBe('failed');
    fail = false;
    await list.controller.requestRefresh();
    expect(list.controller.headerStatus).toBe('completed');
  });

  test.each<[string, PageEnd, Reply | Error]>([
    ['refused', 'short', { code: 500 }],
    ['lost', 'short', new Error('offline')],
    ['refused', 'pages', { code: 400 }],
    ['lost', 'total', new Error('offline')],
  ])('at its end, whose page 1 is %s (%s), keeps its end and rows: a pull-up asks nothing and the footer still says so', async (_how, end, failure) => {
    let fail = false;
    const full = server(5, 3);
    const controller = new RefreshController();
    const list = pager(end, (n) => {
      if (!fail) return full(n);
      return failure instanceof Error ? Promise.reject(failure) : failure;
    }, { refreshController: controller });
    controller.attach({ refresh: () => list.pages.refresh, load: () => list.pages.load });
    await list.pages.first();
    await controller.requestLoading();
    await controller.requestLoading();
    expect([list.pages.rows, controller.footerStatus]).toEqual([[1, 2, 3, 4, 5], 'noMore']);
    fail = true;
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('idle');
    expect([list.pages.rows, list.pages.hasMore, controller.footerStatus]).toEqual([[1, 2, 3, 4, 5], false, 'noMore']);
    list.asked.length = 0;
    await controller.requestLoading();
    expect(list.asked).toEqual([]);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5]);
    // Once page 1 comes again the end is cleared and paging starts over.
    fail = false;
    await controller.requestRefresh();
    expect([list.pages.rows, controller.footerStatus]).toEqual([[1, 2, 3], 'idle']);
  });

  test('a restart whose page 1 is dropped by close leaves the end as it was', async () => {
    let late: (reply: Reply) => void = () => undefined;
    let hold = false;
    const full = server(5, 3);
    const controller = new RefreshController();
    const list = pager('short', (n) => (hold ? new Promise<Reply>((resolve) => (late = resolve)) : full(n)), { refreshController: controller });
    await list.pages.first();
    await list.pages.more();
    expect(controller.footerStatus).toBe('noMore');
    hold = true;
    const restarted = list.pages.restart();
    list.pages.close();
    late(full(1));
    await restarted;
    expect([list.pages.rows, list.pages.hasMore, controller.footerStatus]).toEqual([[1, 2, 3, 4, 5], false, 'noMore']);
  });

  test('a further page dropped by a page 1 that does not come is asked again by the next pull-up', async () => {
    let late: (reply: Reply) => void = () => undefined;
    let hold = false;
    let fail = false;
    const full = server(9, 3);
    const list = pager('short', (n) => (fail ? { code: 500 } : hold ? new Promise<Reply>((resolve) => (late = resolve)) : full(n)));
    await list.pages.first();
    hold = true;
    const pulled = list.pages.more();
    hold = false;
    fail = true;
    await list.pages.restart();
    fail = false;
    // The next pull-up does not wait for the dropped reply: it asks the page that did not come.
    await list.pages.more();
    late(full(2));
    await pulled;
    expect(list.asked).toEqual([1, 2, 1, 2]);
    expect(list.pages.rows).toEqual([1, 2, 3, 4, 5, 6]);
    await list.pages.more();
    expect(list.asked.at(-1)).toBe(3);
  });

  test('a refresh routine that clears the end itself before asking gets it back when its page 1 does not come', async () => {
    let fail = false;
    const full = server(5, 3);
    const controller = new RefreshController();
    const list = pager('short', (n) => (fail ? { code: 400 } : full(n)), { refreshController: controller });
    controller.attach({
      refresh: () => async () => {
        controller.resetNoData();
        await list.pages.restart();
        return true;
      },
      load: () => list.pages.load,
    });
    await list.pages.first();
    await controller.requestLoading();
    await controller.requestLoading();
    expect(controller.footerStatus).toBe('noMore');
    fail = true;
    await controller.requestRefresh();
    expect([list.pages.rows, list.pages.hasMore, controller.footerStatus]).toEqual([[1, 2, 3, 4, 5], false, 'noMore']);
  });

  test('told only to the header, the footer shows the end once a pull-up finds it, not with the page that ends the list', async () => {
    const list = pulled(server(2, 3), 'refreshHeader');
    await list.pages.first();
    expect([list.pages.hasMore, list.controller.footerStatus]).toEqual([false, 'idle']);
    await list.controller.requestLoading();
    expect(list.controller.footerStatus).toBe('noMore');
  });

  test('whose page 1 does not come while none is held ends in the footer\'s failure, which asks it again', async () => {
    let fail = true;
    const full = server(9, 3);
    const list = pulled((n) => (fail ? { code: 500 } : full(n)), 'retryFooter');
    await list.controller.requestRefresh();
    expect(list.controller.headerStatus).toBe('idle');
    expect(list.controller.footerStatus).toBe('failed');
    fail = false;
    await list.controller.requestLoading();
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(list.controller.footerStatus).toBe('idle');
  });
});

describe('no reply outlives its page', () => {
  function held() {
    const waiting: ((r: Reply) => void)[] = [];
    const list = pager('pages', () => new Promise<Reply>((resolve) => waiting.push(resolve)));
    return { ...list, answer: (i: number, rows: number[]) => waiting[i]({ code: 200, page: { rows, pages: 5 } }) };
  }

  test('a page 1 overtaken by a newer one is dropped', async () => {
    const list = held();
    const old = list.pages.first();
    const fresh = list.pages.first();
    list.answer(1, [7]);
    list.answer(0, [1]);
    await Promise.all([old, fresh]);
    expect(list.pages.rows).toEqual([7]);
  });

  test('a further page answered after a refresh started is dropped', async () => {
    const list = held();
    const first = list.pages.first();
    list.answer(0, [1]);
    await first;
    const more = list.pages.more();
    expect(list.pages.more()).toBeNull();
    const again = list.pages.refresh();
    list.answer(1, [2]);
    list.answer(2, [9]);
    await Promise.all([more, again]);
    expect(list.pages.rows).toEqual([9]);
    expect(list.pages.pageNum).toBe(1);
  });

  test.each([
    ['close', (l: ReturnType<typeof held>) => l.pages.close()],
    ['the page closing', (l: ReturnType<typeof held>) => l.close()],
    ['clear', (l: ReturnType<typeof held>) => l.pages.clear()],
  ])('a reply after %s is dropped', async (_, end) => {
    const list = held();
    const first = list.pages.first();
    end(list);
    list.answer(0, [1]);
    await first;
    expect(list.pages.rows).toEqual([]);
    expect(list.changed).not.toHaveBeenCalled();
  });

  test('a cleared list holds nothing and asks nothing until page 1 again', async () => {
    const list = pager('short', server(9, 3));
    await list.pages.first();
    list.pages.clear();
    expect([list.pages.rows, list.pages.hasMore, list.pages.params.pageNum]).toEqual([[], false, 1]);
    expect(list.pages.more()).toBe(true);
    await list.pages.restart();
    expect(list.pages.rows).toEqual([1, 2, 3]);
    expect(list.pages.hasMore).toBe(true);
  });
});

describe('reloading the pages held', () => {
  /** A server of `count()` rows that pages by the body's `pageSize`. */
  function sized(count: () => number, fail = () => false) {
    const list = pager('short', (n) => (fail() ? { code: 500 } : server(count(), (list.bodies.at(-1) as { pageSize: number }).pageSize)(n)));
    return list;
  }

  test('three pages come back in one request of three pages; paging goes on at page 4', async () => {
    const list = sized(() => 11);
    await list.pages.first();
    await list.pages.load();
    await list.pages.load();
    await list.pages.reloadHeld();
    expect(list.bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 9, kind: 'a' });
    expect(Object.keys(list.bodies.at(-1) as object)).toEqual(['pageNum', 'pageSize', 'kind']);
    expect([list.pages.rows, list.pages.pageNum, list.pages.params, list.pages.hasMore]).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8, 9], 3, { pageNum: 3, pageSize: 3, kind: 'a' }, true,
    ]);
    expect(list.changed).toHaveBeenLastCalledWith(expect.objectContaining({ rows: [1, 2, 3, 4, 5, 6, 7, 8, 9] }), 1, expect.objectContaining({ code: 200 }));
    await list.pages.load();
    expect(list.bodies.at(-1)).toEqual({ pageNum: 4, pageSize: 3, kind: 'a' });
    expect(list.pages.rows).toHaveLength(11);
    expect(list.pages.hasMore).toBe(false);
  });

  test('a reload shorter than the pages it stands for ends the list; a failed one keeps what is shown', async () => {
    let count = 9;
    let fail = false;
    const list = sized(() => count, () => fail);
    await list.pages.first();
    await list.pages.load();
    fail = true;
    await list.pages.reloadHeld();
    expect([list.pages.rows, list.pages.pageNum, list.pages.hasMore]).toEqual([[1, 2, 3, 4, 5, 6], 2, true]);
    fail = false;
    count = 5;
    await list.pages.reloadHeld();
    expect([list.pages.rows, list.pages.pageNum, list.pages.hasMore]).toEqual([[1, 2, 3, 4, 5], 2, false]);
    expect(list.asked).toEqual([1, 2, 1, 1]);
  });

  test('a page passed over counts as held: the reload spans it', async () => {
    let fail = false;
    const bodies: PageParams[] = [];
    const pages = new Pager<Reply, number>({
      end: 'short', pageSize: 3, skipFailed: true, params: { pageSize: 3 },
      fetch: (params) => {
        bodies.push(params);
        return Promise.resolve(fail ? { code: 500 } : server(30, params.pageSize as number)(params.pageNum));
      },
      read: (r) => r.page ?? null,
    });
    await pages.first();
    fail = true;
    await pages.load();
    fail = false;
    await pages.reloadHeld();
    expect(bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 6 });
    expect([pages.rows, pages.pageNum]).toEqual([[1, 2, 3, 4, 5, 6], 2]);
  });

  test('a further page on its way when a reload starts is dropped', async () => {
    const waiting: ((r: Reply) => void)[] = [];
    const list = pager('short', () => new Promise<Reply>((resolve) => waiting.push(resolve)));
    const first = list.pages.first();
    waiting[0]({ code: 200, page: { rows: [1, 2, 3] } });
    await first;
    const more = list.pages.more();
    const reload = list.pages.reloadHeld();
    expect(list.pages.more()).toBeNull();
    waiting[1]({ code: 200, page: { rows: [4, 5, 6] } });
    waiting[2]({ code: 200, page: { rows: [9] } });
    await Promise.all([more, reload]);
    expect(list.pages.rows).toEqual([9]);
    expect(list.bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 3, kind: 'a' });
    expect(list.pages.pageNum).toBe(1);
  });
});

describe('toPage', () => {
  test.each([
    [{ list: [1, { a: 1 }], pages: '3', total: 12 }, false, { rows: [1, { a: 1 }], pages: 3, total: 12 }],
    [{ list: [1, { a: 1 }], pages: 'x' }, true, { rows: [{ a: 1 }], pages: undefined, total: undefined }],
    [[{ a: 1 }], false, { rows: [{ a: 1 }] }],
    [null, false, { rows: [] }],
  ])('%j reads as a page', (value, mapsOnly, page) => {
    expect(toPage(value, mapsOnly)).toEqual(page);
  });
});
