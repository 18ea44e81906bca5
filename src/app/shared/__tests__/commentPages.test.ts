import type { ApiResult } from '@/app/api/request';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import { commentPages } from '../commentPages';

class Owner extends GetxController {
  refreshController = new RefreshController();
}

const reply = (rows: number, total = 99, code = 200): ApiResult<unknown> =>
  ({ ok: code === 200, code, message: null, data: { list: Array.from({ length: rows }, (_, i) => ({ id: i })), total } }) as ApiResult<unknown>;

/** A list whose pages have these row counts (null: a reply without a list). */
function comments(pages: (number | null)[]) {
  const owner = new Owner();
  const asked: number[] = [];
  const shown: [number, number, number][] = [];
  const pager = commentPages(
    owner,
    (pageNum) => {
      asked.push(pageNum);
      const rows = pages[pageNum - 1];
      return Promise.resolve(rows === null || rows === undefined ? ({ ok: false, code: 500, message: null, data: null } as ApiResult<unknown>) : reply(rows));
    },
    (rows, count, pageNum) => shown.push([rows.length, count, pageNum]),
  );
  return { owner, pager, asked, shown };
}

test.each([
  // A first page of eight or more never ends the list: a later short page does not either.
  [[8, 3, 0, 0], [1, 2, 3, 4], false],
  // Fewer than eight in all ends it at once.
  [[5], [1], true],
  // A page without a list adds nothing, and the next pull asks it again: no comments are passed over.
  [[10, null, 2], [1, 2, 2], false],
])('pages %p: asked %p, ended %p', async (pages, asked, ended) => {
  const c = comments(pages);
  await c.pager.restart();
  for (let i = 1; i < asked.length; i += 1) await c.pager.load();
  expect(c.asked).toEqual(asked);
  expect(c.pager.hasMore).toBe(!ended);
  expect(c.owner.refreshController.footerStatus === 'noMore').toBe(ended);
});

test('a read is not tested for its code; the count is the server\'s total', async () => {
  const owner = new Owner();
  const shown: number[] = [];
  const pager = commentPages(owner, () => Promise.resolve(reply(3, 12, 500)), (rows, count) => shown.push(rows.length, count));
  await pager.restart();
  expect(shown).toEqual([3, 12]);
});

test('a pull while a page is on its way asks nothing more', async () => {
  const c = comments([8, 8, 8]);
  await c.pager.restart();
  await Promise.all([c.pager.load(), c.pager.load()]);
  expect(c.asked).toEqual([1, 2]);
});
