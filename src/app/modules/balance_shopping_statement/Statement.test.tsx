import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { pageShop } from '@/test/pageShop';

import { openPage, resetWalletApp, settle } from '../balance_detail/__tests__/walletApp';
import { BalanceShoppingStatementController } from './controllers/BalanceShoppingStatementController';

const { shop } = pageShop(() => resetWalletApp({ user: { memberId: 1001 } }));
const P = '/protal/api/v1';
const controller = () => Get.find(BalanceShoppingStatementController);
const api = () => shop.journal().filter((e) => !e.path.endsWith('/system/query'));

describe('the account by the arguments', () => {
  test.each([
    ['none', undefined, '余额明细', '/member/getTransactionDetail', { pageNum: 1, pageSize: 18, accountType: 0 }, ['变更金额', '余额']],
    ['YCK', { type: 'YCK' }, '购物金明细', '/member/getAdvanceDeposits', { pageNum: 1, pageSize: 18 }, ['变更金额', '购物金']],
    ['JF', { type: 'JF' }, '积分明细', '/member/select-integrallog', { pageNum: 1, pageSize: 18, id: 1001 }, ['变更积分', '积分']],
  ])('%s', async (_case, args, title, path, body, [first, last]) => {
    await openPage('/balance-shopping-statement', args ? { arguments: args } : undefined);
    expect(controller().title.value).toBe(title);
    expect(api().map((e) => [e.path, e.body])).toEqual([[`${P}${path}`, body]]);
    expect(screen.getByTestId('statement.header')).toHaveTextContent(`${first}时间来源${last}`);
  });
});

test.each([
  ['the demo member\'s text id', 'YX1001', 'YX1001'],
  ['a whole-number text', '1000', 1000],
  ['a number', 1001, 1001],
  ['no id stored', undefined, null],
])('the credits statement sends the stored member id: %s', async (_case, memberId, sent) => {
  const { memberId: _old, ...user } = store.read<Record<string, unknown>>('$user') ?? {};
  store.write('$user', memberId === undefined ? user : { ...user, memberId });
  await openPage('/balance-shopping-statement', { arguments: { type: 'JF' } });
  expect(api().map((e) => e.body)).toEqual([{ pageNum: 1, pageSize: 18, id: sent }]);
});

test.each([
  ['balance', undefined, '356.80'],
  ['shopping-money', { type: 'YCK' }, '320.50'],
])('the %s statement\'s newest row ends at the amount the wallet shows', async (_case, args, wallet) => {
  await openPage('/balance-shopping-statement', args ? { arguments: args } : undefined);
  expect(screen.getByTestId('statement.row.0')).toHaveTextContent(new RegExp(`${wallet.replace('.', '\\.')}$`));
});

describe('rows and paging', () => {
  test('a row: sign and colour by type, the remark link only with a remark text', async () => {
    await openPage('/balance-shopping-statement');
    // Row 0 is yesterday's commission, paid in at midnight and naming its order.
    expect(screen.getByTestId('statement.row.0')).toHaveTextContent(/^\+15\.70.*订单佣金/);
    // Row 4 is the withdrawal still in review, filed three days back.
    expect(screen.getByTestId('statement.row.4')).toHaveTextContent(/^-50\.00.*余额提现/);
    expect(screen.getByTestId('statement.row.0.source')).toBeTruthy();
    expect(screen.queryByTestId('statement.row.4.source')).toBeNull();
    fireEvent.press(screen.getByTestId('statement.row.0.source'));
    expect(await screen.findByTestId('statement.remark')).toHaveTextContent(/备注/);
  });

  test('load-more steps one page at a time until a short page; a second request while one runs is held back', async () => {
    await openPage('/balance-shopping-statement');
    const c = controller();
    expect(c.rows.value).toHaveLength(18);
    shop.server.clearJournal();
    await act(async () => {
      await Promise.all([c.loadMore(), c.loadMore()]);
    });
    expect(api().map((e) => (e.body as { pageNum: number }).pageNum)).toEqual([2]);
    expect(c.rows.value).toHaveLength(36);
    await act(async () => {
      await expect(c.loadMore()).resolves.toBe(true);
    });
    expect(c.rows.value).toHaveLength(52);
    expect(c.more.value).toBe(false);
    await act(async () => {
      await c.loadMore();
    });
    expect(api()).toHaveLength(2);
  });

  test('a failed page keeps the page number, so the same page is asked again', async () => {
    await openPage('/balance-shopping-statement');
    const c = controller();
    shop.server.scenario({ path: `${P}/member/getTransactionDetail`, code: 500, message: '系统繁忙' });
    shop.server.clearJournal();
    await act(() => c.loadMore());
    await act(() => c.loadMore());
    expect(api().map((e) => (e.body as { pageNum: number }).pageNum)).toEqual([2, 2]);
    expect(c.rows.value).toHaveLength(36);
  });

  test('refresh turns loading on again and replaces the rows with page 1; an older page is dropped', async () => {
    shop.server.scenario({ path: `${P}/member/getTransactionDetail`, match: { pageNum: 2 }, delayMs: 100 });
    await openPage('/balance-shopping-statement');
    const c = controller();
    const more = c.loadMore();
    await act(() => c.onRefresh());
    await act(async () => {
      await more;
    });
    await settle();
    expect(c.rows.value).toHaveLength(18);
    expect(c.more.value).toBe(true);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a pull-down whose page 1 is %s keeps the rows and does not say "刷新成功"; one that comes does', async (_how, failure) => {
    await openPage('/balance-shopping-statement');
    const c = controller();
    shop.server.scenario({ path: `${P}/member/getTransactionDetail`, ...failure });
    await act(() => c.refreshController.requestRefresh());
    expect(c.refreshController.headerStatus).toBe('idle');
    expect(c.rows.value).toHaveLength(18);
    shop.server.reset();
    await act(() => c.refreshController.requestRefresh());
    expect(c.refreshController.headerStatus).toBe('completed');
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a first page %s is not an empty statement: no "暂无数据", the footer\'s retry lists the rows', async (_how, failure) => {
    shop.server.scenario({ path: `${P}/member/getTransactionDetail`, times: 1, ...failure });
    await openPage('/balance-shopping-statement');
    const c = controller();
    expect(c.rows.value).toEqual([]);
    expect(c.listFailed.value).toBe(true);
    expect(screen.queryByTestId('short-img')).toBeNull();
    expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('加载失败！点击重试！');
    await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
    await settle();
    expect(c.rows.value).toHaveLength(18);
    expect(c.listFailed.value).toBe(false);
    expect(shop.journal().filter((e) => e.path === `${P}/member/getTransactionDetail`).map((e) => (e.body as { pageNum: number }).pageNum)).toEqual([1, 1]);
  });

  test('no rows: the empty block under the header', async () => {
    shop.server.scenario({ path: `${P}/member/getTransactionDetail`, reply: { code: 200, message: null, data: { list: [] } } });
    await openPage('/balance-shopping-statement');
    await waitFor(() => expect(screen.getByTestId('short-img')).toBeTruthy());
    expect(screen.getByTestId('statement.header')).toBeTruthy();
  });
});
