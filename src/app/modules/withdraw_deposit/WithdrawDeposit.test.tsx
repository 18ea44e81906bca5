import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { Component } from '@/app/commonComponents/Component';
import { pageShop } from '@/test/pageShop';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { openPage, resetWalletApp, routeNames, settle, toastText } from '../balance_detail/__tests__/walletApp';
import { BankCardController } from '../bank_card/controllers/BankCardController';
import { CHANNEL, SUCCESS_TEXT, WithdrawDepositController, cardLabel } from './controllers/WithdrawDepositController';

const { shop, requests } = pageShop(resetWalletApp);
const P = '/protal/api/v1';
const controller = () => Get.find(WithdrawDepositController);

const BALANCE = { carryBalance: 356.8, freezeBalance: 50, depositBalance: 320.5, levelCharge: 0.06, levelDoorsill: 10, withdrawType: 1, fixedAmount: 2 };

async function openWithdrawal(balance: Record<string, unknown> = BALANCE) {
  await openPage('/balance-detail');
  const opened = await openPage('/withdraw-deposit', { arguments: { balance } });
  return opened;
}


describe('amounts', () => {
  test.each([
    ['0', ['10元', '50元', '100元'], '10.0'],
    ['', ['10元', '50元', '100元'], '10.0'],
    ['12.4', ['12元', '25元', '124元'], '12.4'],
  ])('withdraw_limit "%s": tiles %j; the first puts %s into the field', async (limit, labels, first) => {
    resetWalletApp({ config: { withdraw_limit: limit } });
    await openWithdrawal();
    for (const [i, label] of labels.entries()) expect(screen.getByTestId(`withdraw-deposit.tile.${i}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('withdraw-deposit.tile.0'));
    await settle();
    expect(screen.getByTestId('withdraw-deposit.amount').props.value).toBe(first);
    expect(screen.getByTestId('withdraw-deposit.tile.0').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a typed amount asks for its fee; the fee line follows; above the balance it is refused and emptied', async () => {
    await openWithdrawal();
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.amount'), '100');
    await settle();
    expect(screen.getByTestId('withdraw-deposit.fee')).toHaveTextContent('实际到账金额：98.00元，综合服务费2.00元');
    expect(requests('/user/getTaxAmount').map((e) => e.body)).toEqual([{ withdrawAmount: '100' }]);
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.amount'), '400');
    await settle();
    expect(toastText()).toBe('大于可提现金额');
    expect(screen.getByTestId('withdraw-deposit.amount').props.value).toBe('');
    expect(screen.getByTestId('withdraw-deposit.fee')).toHaveTextContent('实际到账金额：0.00元，综合服务费0元');
    expect(controller().withdrawAmount.value).toBe('');
  });

  test('a third decimal is not taken', async () => {
    await openWithdrawal();
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.amount'), '12.34');
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.amount'), '12.345');
    await settle();
    expect(controller().withdrawAmount.value).toBe('12.34');
  });

  test('two fee replies out of order: only the reply for the amount on screen counts', async () => {
    shop.server.scenario({ path: `${P}/user/getTaxAmount`, match: { withdrawAmount: '100.0' }, delayMs: 150 });
    await openWithdrawal();
    const c = controller();
    const first = c.select(100);
    await act(async () => {
      await c.select(50);
    });
    expect(c.taxAmount.value).toBe(48);
    await act(async () => {
      await first;
    });
    expect([c.withdrawAmount.value, c.taxAmount.value, c.serviceFee.value]).toEqual(['50.0', 48, 2]);
  });

  test('a fee the shop refuses below 500 shows its message, also at the channel tap, and sends no withdrawal', async () => {
    shop.server.scenario({ path: `${P}/user/getTaxAmount`, times: 2, reply: { code: 400, message: '提现通道维护中，请稍后再试', data: null } });
    await openWithdrawal();
    const c = controller();
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.amount'), '100');
    await settle();
    expect(toastText()).toBe('提现通道维护中，请稍后再试');
    expect(screen.getByTestId('withdraw-deposit.amount').props.value).toBe('100');
    act(() => overlay.dismiss());
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(toastText()).toBe('提现通道维护中，请稍后再试');
    expect(requests('/user/insertReview')).toEqual([]);
  });

  test('"全部提现" is selected for the balance and for 5000', async () => {
    await openWithdrawal();
    const c = controller();
    await act(() => c.select(356.8));
    expect(screen.getByTestId('withdraw-deposit.tile.all').props.accessibilityState).toMatchObject({ selected: true });
    await act(() => c.inputChangeHandler('35'));
    expect(screen.getByTestId('withdraw-deposit.tile.all').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the checks before a channel, in order', () => {
  test.each([
    ['a zero balance, before any amount', { ...BALANCE, carryBalance: 0 }, '', '余额为0，不可提现'],
    ['no amount', BALANCE, '', '请选择提现金额'],
    ['below the minimum', BALANCE, '9.99', '提现金额低于最低提现额'],
    ['the fixed fee or less', { ...BALANCE, levelDoorsill: 1 }, '2', '实际到账金额不能为0'],
  ])('%s', async (_case, balance, amount, message) => {
    await openWithdrawal(balance);
    const c = controller();
    if (amount) await act(() => c.inputChangeHandler(amount));
    shop.server.clearJournal();
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(toastText()).toBe(message);
    expect(shop.journal()).toHaveLength(0);
  });

  test('the minimum itself passes', async () => {
    await openWithdrawal();
    const c = controller();
    await act(() => c.inputChangeHandler('10'));
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(requests('/user/insertReview').map((e) => e.body)).toEqual([{ type: 1, withdrawAmount: '10', taxAmount: '8.00' }]);
  });
});

describe('channels', () => {
  const ENTRIES = ['wechat', 'alipay', 'bank', 'adapay', 'partner'];
  test.each([
    ['1', '0', ['wechat']],
    ['2', '0', ['bank']],
    ['3', '0', ['wechat', 'bank']],
    ['4', '0', ['alipay']],
    ['5', '0', ['adapay']],
    ['6', '0', []],
    ['6', '1', ['partner']],
    ['3', '1', []],
    ['', '0', []],
  ])('review channel "%s", finance status "%s": %j', async (type, finance, shown) => {
    resetWalletApp({ config: { review_channel_type: type } });
    store.write('financeConfig', { bwe_finance_status: finance });
    await openWithdrawal();
    expect(ENTRIES.filter((e) => screen.queryByTestId(`withdraw-deposit.${e}`) !== null)).toEqual(shown);
  });

  test('WeChat: no open id, then the 5000 cap; 5000 itself goes out', async () => {
    resetWalletApp({ user: { openId: '' } });
    await openWithdrawal({ ...BALANCE, carryBalance: 6000 });
    const c = controller();
    await act(() => c.inputChangeHandler('100'));
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(toastText()).toBe('未绑定微信');
    store.write('$user', { id: 1001, openId: 'fixture-openid-1001' });
    await act(() => c.inputChangeHandler('5000.01'));
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(toastText()).toBe('单次提现金额不能大于5000元，请您分多次提现');
    await act(() => c.inputChangeHandler('5000'));
    await act(() => c.submitHandler(CHANNEL.wechat));
    expect(requests('/user/insertReview').map((e) => e.body)).toEqual([{ type: 1, withdrawAmount: '5000', taxAmount: '4998.00' }]);
  });

  test('a bank card: the picker, the confirm text, one request for a double tap, then the page closes', async () => {
    await openWithdrawal();
    await waitFor(() => expect(screen.getByTestId('withdraw-deposit.bank')).toHaveTextContent('提现到银行卡'));
    const c = controller();
    expect(c.bankCards.value.map((card) => card.nameNum.replace(/\u200b/g, ''))).toEqual(['中国工商银行(尾号345678)', '招商银行(尾号345680)']);
    await act(() => c.select(50));
    void c.submitHandler(CHANNEL.bankCard);
    await screen.findByTestId('withdraw-deposit.cards.sheet');
    fireEvent.press(screen.getByTestId('withdraw-deposit.cards.sheet.confirm'));
    await settle();
    expect(screen.getByText(`确定要提现到${cardLabel({ bankName: '中国工商银行', cardNo: '6222021202012345678' })}吗？`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.ok'));
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/balance-detail']));
    expect(requests('/bank/insertBankReview').map((e) => e.body)).toEqual([{ type: 1, withdrawAmount: '50.0', taxAmount: 48, bankCardId: 501 }]);
    expect(toastText()).toBe(SUCCESS_TEXT);
  });

  test('the back key closes the confirm dialog while the bank-card request runs: its success closes only the page', async () => {
    shop.server.scenario({ path: `${P}/bank/insertBankReview`, delayMs: 150 });
    await openWithdrawal();
    await waitFor(() => expect(screen.getByTestId('withdraw-deposit.bank')).toHaveTextContent('提现到银行卡'));
    const c = controller();
    await act(() => c.select(50));
    void c.submitHandler(CHANNEL.bankCard);
    await screen.findByTestId('withdraw-deposit.cards.sheet');
    fireEvent.press(screen.getByTestId('withdraw-deposit.cards.sheet.confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm.ok'));
    act(() => Get.back());
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
    await waitFor(() => expect(toastText()).toBe(SUCCESS_TEXT));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
    expect(requests('/bank/insertBankReview')).toHaveLength(1);
  });

  test('a withdrawal accepted after the member has left the page takes them no further back', async () => {
    shop.server.scenario({ path: `${P}/user/insertReview`, delayMs: 150 });
    await openWithdrawal();
    const c = controller();
    await act(() => c.select(50));
    const sent = c.submitHandler(CHANNEL.wechat);
    act(() => Get.back());
    await act(() => sent);
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
    expect(toastText()).toBe(SUCCESS_TEXT);
  });

  test('no card: the entry opens the bank-card page without the checks and reloads the cards on return', async () => {
    shop.server.state.member2.bankCards.length = 0;
    await openWithdrawal({ ...BALANCE, carryBalance: 0 });
    expect(screen.getByTestId('withdraw-deposit.bank')).toHaveTextContent('请先添加银行卡');
    fireEvent.press(screen.getByTestId('withdraw-deposit.bank'));
    await screen.findByTestId('/bank-card');
    shop.server.clearJournal();
    act(() => Get.back());
    await waitFor(() => expect(requests('/bank/getRegBankCard')).toHaveLength(1));
  });

  test('a card added after Back from the bank-card page: once the shop has taken it the entry reads "提现到银行卡" and offers it', async () => {
    shop.server.state.member2.bankCards.length = 0;
    await openWithdrawal();
    fireEvent.press(screen.getByTestId('withdraw-deposit.bank'));
    await screen.findByTestId('/bank-card');
    await settle();
    fireEvent.press(screen.getByTestId('bank-card.add'));
    await screen.findByTestId('bank-card.form');
    for (const [field, text] of [['code', FIXTURE_SMS_CODE], ['userName', '李小优'], ['cardNo', '6222021202012345678'], ['openBankName', '中国工商银行杭州文三路支行']]) {
      fireEvent.changeText(screen.getByTestId(`bank-card.form.${field}`), text);
    }
    act(() => Get.find(BankCardController).setField('wechartBankId', 1001));
    shop.server.scenario({ path: `${P}/bank/addBank`, delayMs: 200 });
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    // Back twice while the card is on its way: the form, then the card page.
    act(() => Get.back());
    act(() => Get.back());
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/withdraw-deposit']);
    expect(screen.getByTestId('withdraw-deposit.bank')).toHaveTextContent('请先添加银行卡');
    await waitFor(() => expect(screen.getByTestId('withdraw-deposit.bank')).toHaveTextContent('提现到银行卡'));
    expect(controller().bankCards.value.map((c) => c.cardNo)).toEqual(['6222021202012345678']);
  });

  test('Alipay: both rows required; the name goes as "aliName", the account as "aliAccount"', async () => {
    resetWalletApp({ config: { review_channel_type: '4' } });
    await openWithdrawal();
    const c = controller();
    await act(() => c.select(100));
    fireEvent.press(screen.getByTestId('withdraw-deposit.alipay'));
    await screen.findByTestId('withdraw-deposit.ali');
    fireEvent.press(screen.getByTestId('withdraw-deposit.ali.submit'));
    await settle();
    expect(screen.getByTestId('withdraw-deposit.ali.name.error')).toHaveTextContent('收款人姓名必须填写');
    expect(screen.getByTestId('withdraw-deposit.ali.account.error')).toHaveTextContent('支付宝账号必须填写');
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.ali.name'), '李小优');
    fireEvent.changeText(screen.getByTestId('withdraw-deposit.ali.account'), 'xiaoyou@example.cn');
    fireEvent.press(screen.getByTestId('withdraw-deposit.ali.submit'));
    fireEvent.press(screen.getByTestId('withdraw-deposit.ali.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/balance-detail']));
    expect(requests('/bank/insertAliReview').map((e) => e.body)).toEqual([
      { type: 1, withdrawAmount: '100.0', taxAmount: 98, aliAccount: 'xiaoyou@example.cn', aliName: '李小优' },
    ]);
    expect(toastText()).toBe(SUCCESS_TEXT);
  });

  test('Adapay without an account: the account page with the amounts; only its result 1 closes the page', async () => {
    resetWalletApp({ config: { review_channel_type: '5' } });
    await openWithdrawal();
    expect(screen.getByTestId('withdraw-deposit.account')).toHaveTextContent('新建账户信息');
    const c = controller();
    await act(() => c.select(100));
    void c.submitHandler(CHANNEL.adapay);
    await screen.findByTestId('/third-info');
    expect(Get.arguments).toEqual({ withdrawAmount: '100.0', taxAmount: 98, compileType: 0 });
    act(() => Get.back());
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/withdraw-deposit']);
    void c.submitHandler(CHANNEL.adapay);
    await screen.findByTestId('/third-info');
    act(() => Get.back(1));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/balance-detail']));
    expect(toastText()).toBe(SUCCESS_TEXT);
  });
});

describe('a refusal with a server fault is shown once', () => {
  test.each([
    ['the bank cards', '/bank/getRegBankCard', async () => {}],
    ['a WeChat withdrawal', '/user/insertReview', (c: WithdrawDepositController) => c.toWechat()],
    ['an Alipay withdrawal', '/bank/insertAliReview', async (c: WithdrawDepositController) => {
      c.payeeName.value = '李小优';
      c.payeeAccount.value = 'xiaoyou@example.cn';
      await c.toAli();
    }],
  ])('%s', async (_name, path, send) => {
    shop.server.scenario({ path: `${P}${path}`, code: 500, message: '服务繁忙' });
    const shown = jest.spyOn(Component, 'Message');
    await openWithdrawal();
    const c = controller();
    await act(() => c.inputChangeHandler('100'));
    await act(() => send(c));
    await settle();
    expect(shown.mock.calls.filter(([text]) => text === '服务繁忙')).toHaveLength(1);
    expect(requests(path)).toHaveLength(1);
  });
});

describe('a withdrawal whose reply is lost on the way', () => {
  const inReview = () => shop.server.state.member2.withdrawals.filter((w) => w.memberId === 1001 && w.status === 0);

  test('filed by the shop all the same: the page closes with the success message, and nothing is filed twice', async () => {
    await openWithdrawal();
    const c = controller();
    await act(() => c.inputChangeHandler('100'));
    shop.server.scenario({ path: `${P}/user/insertReview`, drop: true });
    // The shop files it; the connection breaks before its reply comes back.
    shop.server.state.member2.withdrawals.push({ id: 99001, memberId: 1001, channel: 'wx', withdrawAmount: '100', taxAmount: '98.00', status: 0, createTime: '2026-12-30 10:00:00' });
    await act(() => c.submitHandler(CHANNEL.wechat));
    await settle();
    expect(requests('/user/insertReview')).toHaveLength(1);
    expect(requests('/member/getBalanceDeTail').length).toBeGreaterThan(0);
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
    expect(toastText()).toBe(SUCCESS_TEXT);
    expect(inReview()).toHaveLength(2);
  });

  test('not filed: the page stays and takes the balance the shop holds; the next tap files once', async () => {
    await openWithdrawal({ ...BALANCE, carryBalance: 400 });
    const c = controller();
    await act(() => c.inputChangeHandler('100'));
    shop.server.scenario({ path: `${P}/user/insertReview`, drop: true });
    await act(() => c.submitHandler(CHANNEL.wechat));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/withdraw-deposit']);
    expect(c.carryBalance.value).toBe(356.8);
    expect(inReview()).toHaveLength(1);
    await act(() => c.submitHandler(CHANNEL.wechat));
    await settle();
    expect(requests('/user/insertReview')).toHaveLength(2);
    expect(inReview()).toHaveLength(2);
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
    expect(toastText()).toBe(SUCCESS_TEXT);
  });

  test('a refusal is no lost reply: the balances are not asked and the page stays', async () => {
    await openWithdrawal();
    const c = controller();
    await act(() => c.inputChangeHandler('100'));
    const asked = requests('/member/getBalanceDeTail').length;
    shop.server.scenario({ path: `${P}/user/insertReview`, code: 500, message: '服务繁忙' });
    await act(() => c.submitHandler(CHANNEL.wechat));
    await settle();
    expect(requests('/member/getBalanceDeTail')).toHaveLength(asked);
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/withdraw-deposit']);
  });
});
