import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const money = () => Api.moneyApi;

beforeEach(() => logIn(shop));

describe('money requests', () => {
  const paging = { id: 1001, pageNum: 1, pageSize: 10 };
  const shopping = { amount: 50, downAmountBefore: 20, downAmountAfter: 70, downRegId: 1000, regAmountBefore: 320.5, regAmountAfter: 270.5 };
  const rows: Row[] = [
    ['get_balance_statement', () => money().get_balance_statement(paging), 'protal', '/member/getTransactionDetail', json(paging)],
    ['get_shopping_statement', () => money().get_shopping_statement(paging), 'protal', '/member/getAdvanceDeposits', json(paging)],
    ['get_credits_statement', () => money().get_credits_statement(paging), 'protal', '/member/select-integrallog', json(paging)],
    ['get_balance_shopping_detail', () => money().get_balance_shopping_detail({ pageNum: 1, pageSize: 10, type: '' }), 'protal', '/orderShoppingRecord/page',
      json({ pageNum: 1, pageSize: 10, type: '' })],
    ['allocation_balance_check', () => money().allocation_balance_check({ amount: '10', targetRegId: 1000 }), 'protal', '/user/checkInfo',
      json({ amount: '10', targetRegId: 1000 })],
    ['allocation_balance', () => money().allocation_balance({ amount: '10', targetRegId: 1000, code: '123456' }), 'protal', '/user/balanceTrans',
      json({ amount: '10', targetRegId: 1000, code: '123456' })],
    ['allocation_shopping', () => money().allocation_shopping(shopping), 'protal', '/member/allocateAdvanceDeposits', json(shopping)],
    ['allocation_credits', () => money().allocation_credits({ amount: 100, targetRegId: 1000 }), 'protal', '/user/integralTrans', json({ amount: 100, targetRegId: 1000 })],
    ['getNotarrivedCredits', () => money().getNotarrivedCredits(paging), 'protal', '/member/select-integral', json(paging)],
    ['getNotarrivedCreditsDetail', () => money().getNotarrivedCreditsDetail(7701), 'protal', '/member/integral-details', json({ id: 7701 })],
    ['getBrokerageDetail', () => money().getBrokerageDetail(9102), 'protal', '/member/bonus-details', json({ id: 9102 })],
    ['get_to_exchange_credits', () => money().get_to_exchange_credits(12.5), 'protal', '/user/depositToIntegral', '{"deposit":12.5}'],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));

  test('a caller\'s map goes out in the caller\'s order with nothing added', async () => {
    await money().get_balance_statement({ pageSize: 10, pageNum: 3, id: 1001, startTime: '2024-05-01' });
    expect(shop.lastRequest().rawBody).toBe('{"pageSize":10,"pageNum":3,"id":1001,"startTime":"2024-05-01"}');
  });

  test('a key the caller left undefined goes out as null', async () => {
    await money().get_credits_statement({ id: undefined, pageNum: 1, pageSize: 10 });
    expect(shop.lastRequest().rawBody).toBe('{"id":null,"pageNum":1,"pageSize":10}');
  });
});

describe('money replies the wallet pages read', () => {
  test('a balance transfer moves the amount to the receiving member', async () => {
    const before = okData(await Api.vipApi.getBalanceDeTail()).carryBalance;
    expect((await money().allocation_balance_check({ amount: 10, targetRegId: 1000 })).code).toBe(200);
    expect((await money().allocation_balance({ amount: 10, targetRegId: 1000, code: '123456' })).code).toBe(200);
    expect(okData(await Api.vipApi.getBalanceDeTail()).carryBalance).toBeCloseTo(before - 10);
  });

  test('statement rows carry the direction, amount and running total', async () => {
    const data = okData(await money().get_balance_statement({ pageNum: 1, pageSize: 5 }));
    expect(data.list).toHaveLength(5);
    expect(data.list[0]).toEqual(expect.objectContaining({ type: expect.any(Number), carryBalance: expect.any(Number), totalBalance: expect.any(Number), source: expect.any(String) }));
  });

  test('pending credits: the total and a page of records', async () => {
    const data = okData(await money().getNotarrivedCredits({ id: 1001, pageNum: 1, pageSize: 10 }));
    expect(data.noSettledIntegral).toBeGreaterThan(0);
    expect(data.list.pages).toBe(5);
  });
});
