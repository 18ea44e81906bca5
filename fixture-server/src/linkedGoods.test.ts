/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

/**
 * Every goods item or gift pack that a grass post, a short video or a brand material links to
 * is one the shop sells: its goods page opens on the name the card shows.
 */
const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

const call = <T>(path: string, body: unknown) => srv.call<T>(`${P}${path}`, body);

/** The name the goods page shows for an ordinary goods item (kind 0) or a gift pack (kind 1). */
async function goodsPageName(kind: number, id: unknown): Promise<unknown> {
  if (kind === 1) {
    const reply = await call<{ pack: Row }>('/pack/detail', { id });
    return reply.code === 200 ? reply.data.pack.name : `no gift pack ${String(id)}`;
  }
  const reply = await call<Row>('/product/getProductDetail', { id });
  return reply.code === 200 ? reply.data.productName : `no goods ${String(id)}`;
}

const rows = async (path: string, body: Row = {}) => (await call<{ list: Row[] }>(path, { pageNum: 1, pageSize: 99, ...body })).data.list;

test('a post\'s goods card names the goods its tap opens', async () => {
  const linked = (await rows('/grassProtal/page')).filter((p) => p.id === 303 || p.id === 305 || p.id === 301);
  expect(linked).toHaveLength(3);
  for (const { id } of linked) {
    const post = (await call<Row>('/grassProtal/detail', { id })).data;
    expect(post.grassProductStatus).toBe(1);
    expect(post.productName).toBe(await goodsPageName(Number(post.type), post.grassProductId));
  }
});

test('a short video\'s goods capsule names the goods its tap opens, also for a video just published', async () => {
  const videos = (await rows('/shortVideo/page')).filter((v) => v.productId !== 0);
  expect(new Set(videos.map((v) => v.productType))).toEqual(new Set([0, 1]));
  for (const v of videos) expect(v.productName).toBe(await goodsPageName(v.productType === 0 ? 0 : 1, v.productId));

  expect((await call('/shortVideo/save', { cateIdList: [1], productId: 203, productType: 1, videoUrl: '/fixtures/img/clip-a.mp4', title: '礼包开箱', sort: 0 })).code).toBe(200);
  const own = (await rows('/shortVideo/page-self')).find((v) => v.title === '礼包开箱');
  expect(own).toMatchObject({ productId: 203, productType: 1, productName: '茶礼悦享礼包' });
});

test('a material\'s goods card names the goods it opens, with their picture and price, also for one just published', async () => {
  const shown = (await rows('/materialInfo/page', { status: 1 })).filter((m) => m.publishStatus === 1 && m.removeStatus !== -1);
  expect(new Set(shown.map((m) => m.linkType))).toEqual(new Set([1, 2]));
  for (const m of shown) {
    const pack = m.linkType === 2;
    expect(pack ? m.packName : m.productName).toBe(await goodsPageName(pack ? 1 : 0, pack ? m.packId : m.productId));
    expect(m.productImage).not.toBe('');
    expect(typeof m.price).toBe('number');
  }

  expect((await call('/materialInfo/save', { content: '礼包到了', image: '', resourceType: 0, linkType: 2, packId: 203, productId: null })).code).toBe(200);
  const own = (await rows('/materialInfo/centerPage')).find((m) => m.content === '礼包到了');
  expect(own).toMatchObject({ packId: 203, packName: '茶礼悦享礼包', productName: '', price: 100, productImage: expect.stringMatching(/\.png$/) });
});

test('a row picked from the goods list for a post, a video or a material carries the name the form shows', async () => {
  const picked = await rows('/product-pack/page', { oneCategoryId: null, twoCategoryId: null, threeCategoryId: null, name: '', globalType: 0 });
  expect(new Set(picked.map((r) => r.type))).toEqual(new Set([0, 1]));
  for (const row of picked) {
    expect(row.name).toBe(await goodsPageName(Number(row.type), row.id));
  }
});

test('the review a goods page leads with is written for that goods: no two goods lead with the same one', async () => {
  const ids = (await rows('/product-pack/page')).filter((r) => r.type === 0).map((r) => r.productId);
  const firsts: [unknown, unknown][] = [];
  for (const productId of ids) {
    const [first] = (await call<{ list: Row[] }>('/orderCommentLog/pageQuery', { pageNum: 1, pageSize: 1, productId, packId: null, queryTerm: 0, isSortByTime: 1 })).data.list;
    if (first) firsts.push([productId, first.commentContent]);
  }
  expect(firsts.length).toBeGreaterThan(2);
  expect(new Set(firsts.map(([, text]) => text)).size).toBe(firsts.length);
});

test.each([201, 203, 204, 205])('the fixed pack %p lists only the variants it holds, each at least once', async (id) => {
  const reply = await call<{ pack: Row; packProductList: { specsList: Row[] }[] }>('/pack/detail', { id });
  expect(reply.data.pack.isOptional).toBe(0);
  const lines = reply.data.packProductList.flatMap((g) => g.specsList);
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((l) => !(Number(l.packNum) >= 1))).toEqual([]);
});
