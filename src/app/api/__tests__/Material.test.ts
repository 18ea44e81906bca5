import { Api } from '@/app/api';
import { loggedInSuite } from '@/test/apiSuite';

import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.apiMaterial;

const rows: Row[] = [
  ['materialCategoryList', () => api().materialCategoryList(), 'protal', '/materialCategory/list', '{}'],
  ['materialList', () => api().materialList({ pageNum: 2, pageSize: 4 }), 'protal', '/materialInfo/page',
    '{"pageNum":2,"pageSize":4,"status":1}'],
  ['materialCategoryMy', () => api().materialCategoryMy({ pageNum: 1, pageSize: 10 }), 'protal', '/materialInfo/centerPage',
    '{"pageNum":1,"pageSize":10}'],
  ['materialCategoryDetail', () => api().materialCategoryDetail(601), 'protal', '/materialInfo/detail', '{"id":601}'],
  ['materialCreate', () => api().materialCreate({ categoryId: 211, content: '清爽一夏', images: [] }), 'protal', '/materialInfo/save',
    json({ categoryId: 211, content: '清爽一夏', images: [] })],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

describe('materialList asks for published materials only', () => {
  test('status is added last and the caller keeps paging with an untouched map', async () => {
    const query = { pageNum: 2, pageSize: 4, categoryId: 21 };
    await api().materialList(query);
    expect(shop.lastRequest().rawBody).toBe('{"pageNum":2,"pageSize":4,"categoryId":21,"status":1}');
    expect(query).toEqual({ pageNum: 2, pageSize: 4, categoryId: 21 });
  });

  test('a status the map already holds is replaced where it stands', async () => {
    const query = { status: 0, pageNum: 1, pageSize: 10 };
    await api().materialList(query);
    expect(shop.lastRequest().rawBody).toBe('{"status":1,"pageNum":1,"pageSize":10}');
    expect(query.status).toBe(0);
  });
});

test("the member's own list carries each material's review state", async () => {
  const reply = await api().materialCategoryMy({ pageNum: 1, pageSize: 10 });
  expect(reply.data).toEqual(expect.objectContaining({ list: expect.arrayContaining([expect.objectContaining({ id: 603, checkStatus: 0 }), expect.objectContaining({ id: 612, checkStatus: 2 })]) }));
});
