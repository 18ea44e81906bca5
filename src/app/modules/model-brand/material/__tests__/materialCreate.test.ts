/** The material publishing page's controller against the fixture shop. */
import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { bodiesOf, scenario, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../../my_team/__tests__/teamHarness';
import {
  createLabelOf, EMPTY_MESSAGE, ModelBrandMaterialCreateController, resourceTypeOf,
} from '../create/controllers/ModelBrandMaterialCreateController';

/**
 * One fixture shop serves the whole file. Request bodies are read back from it with bodiesOf, and
 * scenario changes how it answers a path.
 */
const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;
// Get.back is replaced by a stub that does nothing, so closing the page is merely counted and the
// controller stays usable for checks after the close.
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
});
afterEach(cleanUp);
/**
 * The first argument of each Component.Message call, in call order. The cast works only while
 * Component.Message is a jest mock.
 */
const messages = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c) => c[0]);

const page = (): Promise<ModelBrandMaterialCreateController> => startedPage(ModelBrandMaterialCreateController);

// The first entry decides: a.PNG before b.mp4 gives 0, v.mp4 before a.png gives 1. Upper case MP4
// counts as well, while mp4 inside a name such as mp4.png does not. An empty list gives 0.
test.each([
  [[], 0], [['a.png'], 0], [['a.PNG', 'b.mp4'], 0], [['https://x.cn/v.mp4', 'a.png'], 1], [['https://x.cn/v.MP4'], 1], [['https://x.cn/mp4.png'], 0],
])('resourceType of %j is %i', (media, type) => {
  expect(resourceTypeOf(media)).toBe(type);
});

// The deepest label that is not 全部 wins. With 全部 on all three levels the text stays 全部.
test.each([[['全部', '全部', '全部'], '全部'], [['产品素材', '全部', '全部'], '产品素材'], [['产品素材', '茶饮', '冷泡茶'], '冷泡茶']])('label of %j', (labels, text) => {
  expect(createLabelOf(labels)).toBe(text);
});

test('the picker tree has 全部 first on every level', async () => {
  const c = await page();
  expect(c.categoryList.map((x) => x.categoryName)).toEqual(['全部', '品牌宣传', '产品素材', '活动海报', '内部培训']);
  // The added 全部 entry shifts positions by one, so index 2 is 产品素材, the second real category.
  expect(c.categoryList[2]?.children.map((x) => x.categoryName)).toEqual(['全部', '茶饮', '个护']);
  expect(c.categoryList[2]?.children[1]?.children.map((x) => x.categoryName)).toEqual(['全部', '冷泡茶', '热饮']);
});

test('nothing to publish: the message, nothing sent, everything kept', async () => {
  const c = await page();
  // The arguments are ids, positions and labels, one per level. A level left on 全部 has id null and
  // position 0.
  c.chooseCategories([2, null, null], [2, 0, 0], ['产品素材', '全部', '全部']);
  c.takeGood({ id: 7, type: 1, name: '夏日清凉礼包', sizeScale: 1 });
  await c.createOk();
  expect(messages()).toEqual([EMPTY_MESSAGE]);
  expect(bodiesOf(shop, '/materialInfo/save')).toHaveLength(0);
  expect(c.selectText).toBe('产品素材');
  expect(c.goodText).toBe('夏日清凉礼包');
  // A good of type 1 fills packId and sets linkType 2, while productId stays null. The refused
  // publish must leave these values as they were.
  expect(c.body).toEqual(expect.objectContaining({ oneCateId: 2, packId: 7, productId: null, linkType: 2 }));
});

test('text only: one save with resourceType 0, then back after 500 ms with the toast', async () => {
  const c = await page();
  c.setContent('今天的冷泡茶');
  const done = c.createOk();
  // The second tap comes before the first promise has settled, so a save is still under way. The
  // single body expected below shows that it sent nothing.
  void c.createOk();
  await done;
  await quiet();
  const bodies = bodiesOf(shop, '/materialInfo/save');
  // Unset category ids go out as null, but an unset product or pack id goes out as an empty
  // string, although the controller holds null for it.
  expect(bodies).toEqual([{ oneCateId: null, twoCateId: null, threeCateId: null, sizeScale: '', content: '今天的冷泡茶', image: '', resourceType: 0, productId: '', packId: '', linkType: 0 }]);
  // A tap while the page waits to close sends nothing and closes nothing more.
  await c.createOk();
  // 600 ms outlasts the 500 ms wait before closing, so a second back would have been counted by
  // now.
  await new Promise((r) => setTimeout(r, 600));
  expect(bodiesOf(shop, '/materialInfo/save')).toHaveLength(1);
  expect(back).toHaveBeenCalledTimes(1);
  expect(messages()).toContain('上传成功!');
});

test.each([
  ['while the save is sent', 'sending'],
  ['in the wait before the page closes itself', 'waiting'],
])('left by Back %s: one save, "上传成功!" all the same, and no further back', async (_, when) => {
  const c = await page();
  c.setContent('今天的冷泡茶');
  // The 50 ms delay keeps the save unanswered while markClosed runs in the "sending" case.
  scenario(shop, { path: '/materialInfo/save', delayMs: 50 });
  const sent = c.createOk();
  if (when === 'sending') c.markClosed();
  await sent;
  // Here the save has been answered but the closing wait still runs, so leaving now must cancel
  // the pending back and not the toast.
  if (when === 'waiting') {
    c.markClosed();
    c.onClose();
  }
  await new Promise((r) => setTimeout(r, 600));
  expect(bodiesOf(shop, '/materialInfo/save')).toHaveLength(1);
  expect(messages()).toEqual(['上传成功!']);
  expect(back).not.toHaveBeenCalled();
});

test('a refused save keeps the page open with its input', async () => {
  scenario(shop, { path: '/materialInfo/save', reply: { code: 500, message: '审核服务繁忙', data: null } });
  const c = await page();
  c.imageList.push('https://x.cn/v.mp4');
  await c.createOk();
  expect(bodiesOf(shop, '/materialInfo/save')[0]).toEqual(expect.objectContaining({ image: 'https://x.cn/v.mp4', resourceType: 1, content: '' }));
  // Waits past the closing delay, since a back scheduled by mistake would show up only then.
  await new Promise((r) => setTimeout(r, 600));
  expect(back).not.toHaveBeenCalled();
  expect(c.imageList).toEqual(['https://x.cn/v.mp4']);
});

test('goods link: an ordinary row, then back without a result changes nothing', async () => {
  const c = await page();
  // Type 0 is the counterpart of the pack case: the id goes to productId, linkType becomes 1 and
  // packId is null.
  c.takeGood({ id: 101, type: 0, name: '冷泡乌龙茶', sizeScale: 0.8 });
  expect(c.body).toEqual(expect.objectContaining({ productId: 101, packId: null, linkType: 1, sizeScale: 0.8 }));
  // Stands for a goods list left without a choice: the promise resolves to undefined, and the
  // opened and route properties sit on the promise itself.
  toNamed.mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
  await c.createSelectGood();
  expect(toNamed).toHaveBeenCalledWith('/goods', { arguments: { isSelect: true } });
  expect(c.goodText).toBe('冷泡乌龙茶');
});
