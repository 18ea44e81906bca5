import { RouterTags } from '@/app/routes/routerTags';
import { Get, GetxController, core } from '@/platform/navigation';

import { registerWarehouseControllers, warehouseController } from '../bindings/entry/registry';
import { unitPrice } from '../controllers/entry/CloudWarehouseOrderDetailController';
import { monthOfPicked } from '../controllers/entry/CloudWarehouseReplenishRewardController';
import { codeOfScan } from '../controllers/entry/scanCode';

describe('the batch code of a scanned text', () => {
  test.each([
    ['https://t.cn/s?code=B2024&from=box', 'B2024'],
    ['https://t.cn/s?code=a=b', 'a'],
    ['https://t.cn/s?x=1&code=FIRST?code=SECOND', 'FIRST'],
    ['https://t.cn/s?code=OLD&code=NEW', 'NEW'],
    ['https://t.cn/s?code=A%20B', 'A%20B'],
    ['B2024', null],
    ['https://t.cn/s?code=B2024&plain', null],
    ['https://t.cn/s?batch=B2024', null],
    ['https://t.cn/s?code=', null],
    ['https://t.cn/s?__proto__=x&constructor=y', null],
  ])('%s → %s', (scanned, code) => {
    expect(codeOfScan(scanned)).toBe(code);
  });
});

test.each([
  ['199.00', 2, 99.5],
  [12, 0, null],
  ['12', '0', null],
  [null, 3, null],
  ['abc', 2, null],
])('the unit price of %p over %p is %p', (subtotal, count, price) => {
  expect(unitPrice(subtotal, count)).toBe(price);
});

test.each([
  ['2024-11-01 00:00:00.000', '2024-11'],
  ['2023-01-31 23:59:59.000', '2023-01'],
  ['2024-05', '2024-05'],
])('the month of the picked %s is %s', (picked, month) => {
  expect(monthOfPicked(picked)).toBe(month);
});

describe('registering under the team tag', () => {
  class TeamStandIn extends GetxController {
    readonly args = Get.arguments;
  }
  const list = [warehouseController(TeamStandIn, () => RouterTags.cloudhouseTeamTag)];

  beforeEach(() => {
    core.reset();
    core.setPages([
      { name: '/start', page: () => null },
      { name: '/team', binding: { dependencies: () => registerWarehouseControllers(list) }, page: () => null },
    ]);
    core.start('/start');
  });

  test('the own team under "null-null", a member\'s under "123-4", each with its own controller', () => {
    void Get.toNamed('/team');
    const own = Get.find(TeamStandIn, { tag: 'null-null' });
    void Get.toNamed<unknown, string>('/team', { arguments: { regId: 123, levelId: 4 }, preventDuplicates: false });
    const member = Get.find(TeamStandIn, { tag: '123-4' });
    expect(member).not.toBe(own);
    expect(member.args).toEqual({ regId: 123, levelId: 4 });
    Get.back();
    expect(Get.isRegistered(TeamStandIn, { tag: '123-4' })).toBe(false);
    expect(Get.find(TeamStandIn, { tag: 'null-null' })).toBe(own);
  });
});
