/**
 * The warehouse's certificate, order detail and training-fee pages when what they show does not
 * come: the failure with its retry, never a certificate of blanks, the empty picture of an order
 * or a month without records, nor the figures of the month left under the name of the month picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { CloudWarehouseReplenishRewardController } from '../controllers/entry/CloudWarehouseReplenishRewardController';
import { P, openWarehouse, resetWarehouseApp, settle } from './warehouseApp';

const shop = setupShopServer();
const asked = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).length;

beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

const FAILURES = [
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost on the way', { drop: true }],
] as const;

describe('the certificate', () => {
  test.each(FAILURES)('a warehouse record %s: no certificate to save, "重新加载" (asked once for a double tap) brings it', async (_how, failure) => {
    shop.server.scenario({ path: `${P}/cloud/member/detail`, ...failure });
    await openWarehouse('/cloud-warehouse-poster');
    expect(screen.getByTestId('warehouse-poster.load-failed')).toHaveTextContent(/页面加载失败/);
    expect(screen.queryByTestId('warehouse-poster.save')).toBeNull();
    const before = asked('/cloud/member/detail');
    fireEvent.press(screen.getByTestId('warehouse-poster.load-failed.retry'));
    fireEvent.press(screen.getByTestId('warehouse-poster.load-failed.retry'));
    await settle();
    expect(asked('/cloud/member/detail')).toBe(before + 1);
    expect(screen.getByTestId('warehouse-poster.level')).toHaveTextContent('授权等级: 联创店');
    expect(screen.getByTestId('warehouse-poster.date')).toHaveTextContent('授权日期: 2026-06-18');
  });

  test('a profile lost on the way: the warehouse record alone fills the certificate', async () => {
    shop.server.scenario({ path: `${P}/user/userInfo`, drop: true });
    await openWarehouse('/cloud-warehouse-poster');
    expect(screen.getByTestId('warehouse-poster.sentence')).toHaveTextContent('兹授权 李小优 取得优选生活馆品牌产品的经营销售权');
    expect(screen.getByTestId('warehouse-poster.level')).toHaveTextContent('授权等级: 联创店');
  });
});

describe('the order detail', () => {
  test.each(FAILURES)('an order %s: "重新加载" (asked once for a double tap) brings it', async (_how, failure) => {
    shop.server.scenario({ path: `${P}/cloud/order/orserDetil`, ...failure });
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: { orderNo: 'YC202612010001' } });
    expect(screen.getByTestId('warehouse-order.load-failed')).toHaveTextContent(/页面加载失败/);
    expect(screen.queryByTestId('warehouse-order.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('warehouse-order.load-failed.retry'));
    fireEvent.press(screen.getByTestId('warehouse-order.load-failed.retry'));
    await settle();
    expect(asked('/cloud/order/orserDetil')).toBe(2);
    expect(screen.getByTestId('warehouse-order.type')).toHaveTextContent('订单类型: 补货订单');
    expect(screen.queryByTestId('warehouse-order.load-failed')).toBeNull();
  });
});

describe('the training fee', () => {
  const reward = () => Get.find(CloudWarehouseReplenishRewardController);
  const RECORDS = '/cloud/order/backRewardRecordDetailList';
  const TOTAL = '/cloud/order/backRewardRecordList';

  test.each(FAILURES)('records %s on opening: the retry, not "no records"; the retry lists them', async (_how, failure) => {
    shop.server.scenario({ path: `${P}${RECORDS}`, ...failure });
    await openWarehouse('/cloud-werhouse-replenish-reward');
    expect(screen.getByTestId('reward.total')).toHaveTextContent('本月培训费(元): 356.40');
    expect(screen.queryByTestId('reward.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(asked(RECORDS)).toBe(2);
    expect(screen.getByTestId('reward.record.0')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test('a total lost on opening still lists the records, and shows no figure of its own', async () => {
    shop.server.scenario({ path: `${P}${TOTAL}`, drop: true });
    await openWarehouse('/cloud-werhouse-replenish-reward');
    expect(screen.getByTestId('reward.total')).toHaveTextContent(/^本月培训费\(元\):\s*$/);
    expect(screen.getByTestId('reward.record.0')).toBeTruthy();
  });

  test('records and total both lost: the retry asks for both', async () => {
    shop.server.scenario({ path: `${P}${TOTAL}`, drop: true });
    shop.server.scenario({ path: `${P}${RECORDS}`, drop: true });
    await openWarehouse('/cloud-werhouse-replenish-reward');
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect([asked(TOTAL), asked(RECORDS)]).toEqual([2, 2]);
    expect(screen.getByTestId('reward.total')).toHaveTextContent('本月培训费(元): 356.40');
    expect(screen.getByTestId('reward.record.0')).toBeTruthy();
  });

  test.each(FAILURES)('a picked month %s shows none of the month left under its name', async (_how, failure) => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    expect(screen.getByTestId('reward.record.0')).toBeTruthy();
    shop.server.scenario({ path: `${P}${TOTAL}`, match: { month: '2024-10' }, ...failure });
    shop.server.scenario({ path: `${P}${RECORDS}`, match: { month: '2024-10' }, ...failure });
    await act(() => reward().changeDateTimePicker('2024-10-01 00:00:00.000'));
    await settle();
    expect(screen.getByTestId('reward.month')).toHaveTextContent('2024-10');
    expect(screen.getByTestId('reward.total')).toHaveTextContent(/^本月培训费\(元\):\s*$/);
    expect(screen.queryByTestId('reward.source.0')).toBeNull();
    expect(screen.queryByTestId('reward.record.0')).toBeNull();
    expect(screen.queryByTestId('reward.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(screen.getByTestId('reward.total')).toHaveTextContent('本月培训费(元): 200.00');
    expect(screen.getByTestId('reward.record.0')).toBeTruthy();
  });
});
