import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearLoginState, saveLoginState } from '@/app/shared/account/loginState';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { pageShop } from '@/test/pageShop';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { openPage, resetWalletApp, routeNames, settle, toastText } from '../balance_detail/__tests__/walletApp';
import { AllocationMoneyController } from './controllers/AllocationMoneyController';

const { shop, requests } = pageShop(resetWalletApp);
const P = '/protal/api/v1';
const controller = () => Get.find(AllocationMoneyController);

afterEach(() => jest.restoreAllMocks());

async function openTransfer(kind: number) {
  await openPage('/balance-detail');
  return openPage('/allocation-money', { arguments: kind });
}

async function findMember(id = '1000') {
  const c = controller();
  c.setSearchId(id);
  await act(() => c.search(id));
}

/** The transfer page of `kind`, with `amount` typed and member 1000 found. */
async function readyToMember(kind: number, amount: string): Promise<AllocationMoneyController> {
  await openTransfer(kind);
  const c = controller();
  act(() => c.inputChange(amount));
  await findMember('1000');
  return c;
}

/** A balance transfer of 12 to member 1000, submitted. */
async function submitTwelveToMember(): Promise<AllocationMoneyController> {
  const c = await readyToMember(1, '12');
  fireEvent.press(screen.getByTestId('allocation-money.submit'));
  return c;
}

describe('the page by its kind', () => {
  test.each([
    [1, '余额', '356.80'],
    [2, '购物金', '320.50'],
    [3, '积分', '1280.00'],
  ])('kind %s: %s, available %s', async (kind, name, usable) => {
    await openTransfer(kind);
    const c = controller();
    expect([c.moneyName.value, c.usableAmount.value, c.leftAmount.value]).toEqual([name, usable, usable]);
  });

  test('no argument: no name, no amount, the balances still asked for', async () => {
    await openPage('/allocation-money');
    expect([controller().moneyName.value, controller().usableAmount.value]).toEqual(['', '']);
    expect(requests('/member/getBalanceDeTail')).toHaveLength(1);
  });
});

describe('inputChange', () => {
  test.each([
    ['', '', '356.80', ''],
    ['100', '100', '256.80', ''],
    ['356.8', '356.8', '0.00', ''],
    ['356.81', '', '356.80', '已大于所剩余额'],
  ])('"%s": amount "%s", left %s', async (text, amount, left, toast) => {
    await openTransfer(1);
    const c = controller();
    act(() => c.inputChange(text));
    expect([c.amount.value, c.leftAmount.value, toastText()]).toEqual([amount, left, toast]);
  });
});

test('a refused amount empties the field even when no amount was taken before', async () => {
  await openTransfer(1);
  fireEvent.changeText(screen.getByTestId('allocation-money.amount.input'), '400');
  expect(toastText()).toBe('已大于所剩余额');
  await waitFor(() => expect(screen.getByTestId('allocation-money.amount.input').props.value).toBe(''));
  expect(screen.getByTestId('allocation-money.left.input').props.value).toBe('356.80');
});

test.each([
  ['-5', '', '356.80'],
  ['1e2', '', '356.80'],
  [' 12', '12', '344.80'],
  // a Chinese keyboard in full-width mode
  ['１２．５', '12.5', '344.30'],
  ['１２.３４５', '', '356.80'],
])('typed into the field, %p leaves the amount %p and %s left', async (typed, amount, left) => {
  await openTransfer(1);
  fireEvent.changeText(screen.getByTestId('allocation-money.amount.input'), typed);
  expect([controller().amount.value, controller().leftAmount.value]).toEqual([amount, left]);
});

describe('onSubmit, its checks in order', () => {
  test.each([
    ['an empty amount', '', null, '', '', '余额必须输入'],
    ['zero', '0', null, '', '分配余额不能为0', ''],
    ['no member found', '10', null, '', '请查找相关用户', ''],
    ['the ID changed since the search', '10', '1000', '1001', '请点击搜索会员信息', ''],
    ['the ID emptied since the search', '10', '1000', '', '请点击搜索会员信息', ''],
  ])('%s', async (_case, amount, found, idAfter, toast, fieldError) => {
    await openTransfer(1);
    const c = controller();
    act(() => c.inputChange(amount));
    if (found) {
      await findMember(found);
      c.setSearchId(idAfter);
    }
    shop.server.clearJournal();
    await act(() => c.onSubmit());
    expect([toastText(), c.amountError.value]).toEqual([toast, fieldError]);
    expect(shop.journal()).toHaveLength(0);
  });

  test('a failed search removes the card; an empty ID is refused', async () => {
    await openTransfer(1);
    await findMember('1000');
    expect(screen.getByTestId('allocation-money.member')).toHaveTextContent(/名称：优选店长等级：店长/);
    await findMember('999999');
    expect(screen.queryByTestId('allocation-money.member')).toBeNull();
    await act(() => controller().search(''));
    expect(toastText()).toBe('用户ID不能为空');
  });
});

describe('the transfers', () => {
  test('shopping money: the six keys, before and after from the latest replies', async () => {
    const c = await readyToMember(2, '20.5');
    await act(() => c.onSubmit());
    expect(requests('/member/allocateAdvanceDeposits').map((e) => e.body)).toEqual([{
      amount: '20.5', downAmountBefore: 1268.4, downAmountAfter: '1288.90', downRegId: '1000', regAmountBefore: '320.50', regAmountAfter: '300.00',
    }]);
    expect(toastText()).toBe('购物金分配成功');
    expect(c.amount.value).toBe('');
  });

  test('shopping money: a transfer moves the money, so the page shows what is left and the next transfer starts from the receiver\'s new balance', async () => {
    const c = await readyToMember(2, '20.5');
    await act(() => c.onSubmit());
    await waitFor(() => expect(screen.getByTestId('allocation-money.usable.input').props.value).toBe('300.00'));
    act(() => c.inputChange('10'));
    await act(() => c.onSubmit());
    expect(requests('/member/allocateAdvanceDeposits').map((e) => e.body)[1]).toEqual({
      amount: '10', downAmountBefore: 1288.9, downAmountAfter: '1298.90', downRegId: '1000', regAmountBefore: '300.00', regAmountAfter: '290.00',
    });
    expect(toastText()).toBe('购物金分配成功');
  });

  test.each([
    [2, '/member/allocateAdvanceDeposits', '购物金分配成功'],
    [3, '/user/integralTrans', '积分分配成功'],
  ])('kind %s: a member who leaves while the transfer to %s is sent is told "%s"; the closed page asks nothing more', async (kind, path, toast) => {
    shop.server.scenario({ path: `${P}${path}`, delayMs: 150 });
    await readyToMember(kind, '10');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('allocation-money.submit'));
    act(() => Get.back());
    await waitFor(() => expect(toastText()).toBe(toast));
    await settle();
    expect(requests(path)).toHaveLength(1);
    expect(requests('/member/getRegisterInfo')).toHaveLength(0);
    expect(requests('/member/getBalanceDeTail')).toHaveLength(0);
  });

  test('credits: amount and member, once for a double tap; the credits move from giver to receiver', async () => {
    const credits = (id: number) => shop.server.state.members.find((m) => m.id === id)?.shopIntegral;
    const [giver, receiver] = [credits(1001) ?? 0, credits(1000) ?? 0];
    await readyToMember(3, '80');
    fireEvent.press(screen.getByTestId('allocation-money.submit'));
    fireEvent.press(screen.getByTestId('allocation-money.submit'));
    await waitFor(() => expect(toastText()).toBe('积分分配成功'));
    expect(requests('/user/integralTrans').map((e) => e.body)).toEqual([{ amount: '80', targetRegId: '1000' }]);
    expect([credits(1001), credits(1000)]).toEqual([giver - 80, receiver + 80]);
  });

  test.each([
    ['true: done, reloaded, the member looked up again', true, '分配成功', ''],
    ['nothing (back): nothing changes', undefined, '', '12'],
  ])('balance: the check, the confirm, the SMS page; its result %s', async (_case, result, toast, amountAfter) => {
    const c = await readyToMember(1, '12');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('allocation-money.submit'));
    fireEvent.press(screen.getByTestId('allocation-money.submit'));
    expect(await screen.findByText('分配余额需验证登录手机号')).toBeTruthy();
    expect(requests('/user/checkInfo').map((e) => e.body)).toEqual([{ amount: '12', targetRegId: '1000' }]);
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await screen.findByTestId('/forget-pwd');
    expect(Get.arguments).toEqual({ signOut: 3, amount: 12, targetRegId: '1000' });
    shop.server.clearJournal();
    act(() => Get.back(result));
    await settle();
    expect([toastText(), c.amount.value]).toEqual([toast, amountAfter]);
    expect(requests('/member/getRegisterInfo')).toHaveLength(result ? 1 : 0);
    expect(requests('/member/getBalanceDeTail')).toHaveLength(result ? 1 : 0);
  });

  test('balance: cancelling the confirm opens nothing', async () => {
    await submitTwelveToMember();
    await screen.findByText('分配余额需验证登录手机号');
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/allocation-money']);
  });
});

describe('without a login phone', () => {
  test('the binding dialog: rules, a bound phone stored, then the check and the confirm', async () => {
    resetWalletApp({ user: { telPhone: '' } });
    await submitTwelveToMember();
    await screen.findByTestId('allocation-money.bind');
    expect(requests('/user/checkInfo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('allocation-money.bind.send'));
    await settle();
    expect(toastText()).toBe('请输入手机号码');
    fireEvent.press(screen.getByTestId('allocation-money.bind.submit'));
    await settle();
    expect(screen.getByTestId('allocation-money.bind.phone.error')).toHaveTextContent('手机号必须输入');
    expect(screen.getByTestId('allocation-money.bind.code.error')).toHaveTextContent('验证码必须输入');
    fireEvent.changeText(screen.getByTestId('allocation-money.bind.phone'), '13912340000');
    fireEvent.press(screen.getByTestId('allocation-money.bind.send'));
    await settle();
    expect(requests('/msg/code').map((e) => e.body)).toEqual([{ telPhone: '13912340000', abroadFlag: 0, type: 1 }]);
    expect(screen.getByTestId('allocation-money.bind.send')).toHaveTextContent('60后重新获取');
    fireEvent.changeText(screen.getByTestId('allocation-money.bind.code'), FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('allocation-money.bind.submit'));
    expect(await screen.findByText('分配余额需验证登录手机号')).toBeTruthy();
    expect(requests('/user/buildTelPhone').map((e) => e.body)).toEqual([{ telPhone: '13912340000', verCode: FIXTURE_SMS_CODE }]);
    expect(store.read<Record<string, unknown>>('$user')?.telPhone).toBe('13912340000');
    expect(requests('/user/checkInfo')).toHaveLength(1);
  });

  /** A member without a login phone binds one on the way to a transfer; the binding is answered 150 ms later. */
  async function bindPhoneSlowly(): Promise<void> {
    resetWalletApp({ user: { telPhone: '' } });
    shop.server.scenario({ path: '/protal/api/v1/user/buildTelPhone', delayMs: 150 });
    await submitTwelveToMember();
    await screen.findByTestId('allocation-money.bind');
    fireEvent.changeText(screen.getByTestId('allocation-money.bind.phone'), '13912340000');
    fireEvent.changeText(screen.getByTestId('allocation-money.bind.code'), FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('allocation-money.bind.submit'));
  }

  test('the back key closes the binding dialog while the phone is bound: the page stays and the transfer goes on', async () => {
    await bindPhoneSlowly();
    act(() => Get.back());
    expect(await screen.findByText('分配余额需验证登录手机号')).toBeTruthy();
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/allocation-money', '<dialog>']);
  });

  test('a member who leaves the page while the phone is bound keeps the bound phone; nothing more is asked', async () => {
    await bindPhoneSlowly();
    act(() => Get.back());
    act(() => Get.back());
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
    await waitFor(() => expect(requests('/user/buildTelPhone')).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(store.read<Record<string, unknown>>('$user')?.telPhone).toBe('13912340000');
    expect(requests('/user/checkInfo')).toHaveLength(0);
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
  });

  test.each([
    ['a logout', () => clearLoginState(), null],
    ['another member\'s login', () => saveLoginState({ appToken: 'token-of-1000', id: 1000, parentId: 0, telPhone: '13800001000' }), '13800001000'],
  ])('the phone bound after the member left and %s goes to nobody else', async (_label, switchMember, phoneAfter) => {
    await bindPhoneSlowly();
    act(() => Get.back());
    act(() => Get.back());
    act(() => switchMember());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(requests('/user/buildTelPhone')).toHaveLength(1);
    const user = store.read<Record<string, unknown>>('$user');
    expect(user?.telPhone ?? null).toBe(phoneAfter);
  });

  test('a dismissed region chooser keeps the previous region', async () => {
    await openTransfer(1);
    const c = controller();
    act(() => c.chooseRegion(1));
    act(() => c.chooseRegion(undefined));
    expect(c.regionIndex.value).toBe(1);
  });
});


describe('a transfer whose reply is lost on the way', () => {
  const member = (id: number) => shop.server.state.members.find((m) => m.id === id);
  test.each([
    [2, '/member/allocateAdvanceDeposits', 'depositBalance', '购物金分配成功'],
    [3, '/user/integralTrans', 'shopIntegral', '积分分配成功'],
  ] as const)('kind %s: made by the shop all the same, it counts as made and is not sent again', async (kind, path, key, toast) => {
    const c = await readyToMember(kind, '10');
    shop.server.scenario({ path: `${P}${path}`, drop: true });
    // The shop moves the money; the connection breaks before its reply comes back.
    const giver = member(1001);
    if (giver) giver[key] -= 10;
    await act(() => c.onSubmit());
    await settle();
    expect(requests(path)).toHaveLength(1);
    expect(toastText()).toBe(toast);
    expect(c.amount.value).toBe('');
  });

  test('not made: the amount and member stay, and the next tap sends it once', async () => {
    const c = await readyToMember(2, '10');
    shop.server.scenario({ path: `${P}/member/allocateAdvanceDeposits`, drop: true });
    await act(() => c.onSubmit());
    await settle();
    expect(c.amount.value).toBe('10');
    expect(c.targetMember.value.id).toBe(1000);
    await act(() => c.onSubmit());
    await settle();
    expect(requests('/member/allocateAdvanceDeposits')).toHaveLength(2);
    expect(toastText()).toBe('购物金分配成功');
    expect(member(1001)?.depositBalance).toBeCloseTo(310.5);
  });
});
