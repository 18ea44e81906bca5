import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { toResult, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { notify } from '@/app/network/notifier';
import { Get, core } from '@/platform/navigation';

import { openPage, resetAccountApp, routeNames, toastText } from '../login/__tests__/accountApp';
import { ThirdInfoController } from './controllers/ThirdInfoController';

const reply = <T,>(data: T, code: number = 200, message: string | null = null): ApiResult<T> => toResult<T>({ code, message, data });
const BANKS = [{ bankName: '中国银行', bankCode: '0104' }, { bankName: '招商银行', bankCode: '0308' }];
const ACCOUNT = {
  cardName: '李小优', certId: '330106199001011234', cardId: '6222021202012345678', telNo: '13800001001', bankCode: '0308',
  bankAcctType: '1', province: '浙江省', city: '杭州市', district: '西湖区', provinceCode: '330000', cityCode: '330100', districtCode: '330106',
};

let create: jest.SpyInstance;
let withdraw: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  resetAccountApp();
  const bank = Api.bankMoneyApi;
  jest.spyOn(bank, 'get_bank_list').mockResolvedValue(reply(BANKS));
  jest.spyOn(bank, 'get_hf_account_info').mockResolvedValue(reply(ACCOUNT));
  create = jest.spyOn(bank, 'create_hf_account').mockResolvedValue(reply(null));
  withdraw = jest.spyOn(bank, 'withdraw_deposit_hf').mockResolvedValue(reply(null));
  remove = jest.spyOn(bank, 'remove_hf_account').mockResolvedValue(reply(null));
});

afterEach(() => jest.restoreAllMocks());

const controller = () => Get.find(ThirdInfoController);

function fillForm(values: Record<string, string>, district?: { cityCode: number; label: string }) {
  const c = controller();
  act(() => {
    for (const [key, value] of Object.entries(values)) c.setField(key, value);
    if (district) c.setRegion({ ...district, value: [0, 0, 0] });
  });
}

const FULL = { cardName: '李小优', certId: '330106199001011234', bankCode: '0104', cardId: '6222', telNo: '13800001001' };
const SHENZHEN = { cityCode: 440305, label: '广东省-深圳市-南山区' };

describe('opening an account', () => {
  test.each([
    ['no name', {}, undefined, '请填写真实姓名'],
    ['no ID number', { cardName: 'a' }, undefined, '请填写身份证号'],
    ['no region, though bank and card are empty too', { cardName: 'a', certId: 'b' }, undefined, '请选择开户行地址'],
    ['no bank', { cardName: 'a', certId: 'b' }, SHENZHEN, '请选择银行'],
    ['no card number', { cardName: 'a', certId: 'b', bankCode: '0104' }, SHENZHEN, '请填写银行卡号'],
    ['no reserved phone', { ...FULL, telNo: '' }, SHENZHEN, '请填写预留手机号'],
    ['a reserved phone of 10', { ...FULL, telNo: '1380000100' }, SHENZHEN, '请填写正确的手机号'],
    ['a reserved phone of 12', { ...FULL, telNo: '138000010011' }, SHENZHEN, '请填写正确的手机号'],
  ])('%s', async (_case, values, district, message) => {
    await openPage('/third-info', { arguments: { compileType: 2 } });
    fillForm(values, district);
    await act(() => controller().submit());
    expect(toastText()).toBe(message);
    expect(create).not.toHaveBeenCalled();
  });

  test('sends the form with the names and the codes derived from the district, then goes back', async () => {
    await openPage('/third-info', { arguments: { compileType: 2 } });
    fillForm({ ...FULL, telNo: 'abcdefghijk' }, SHENZHEN);
    await act(() => controller().submit());
    expect(create).toHaveBeenCalledWith({
      ...FULL, telNo: 'abcdefghijk', bankAcctType: 2,
      province: '广东省', city: '深圳市', district: '南山区', provinceCode: '440000', cityCode: '440300', districtCode: '440305',
    });
    expect(toastText()).toBe('开户成功');
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('numbers typed in full width or grouped go out as their digits; the fields keep what was typed', async () => {
    await openPage('/third-info', { arguments: { compileType: 2 } });
    const typed = { cardName: ' 李 小优 ', certId: '３３０１０６ １９９００１０１ １２３ｘ', bankCode: '0104', cardId: '6222 0212-0201 2345 678', telNo: '+86 138-0000 1001' };
    fillForm(typed, SHENZHEN);
    const c = controller();
    await act(() => c.submit());
    expect(create).toHaveBeenCalledWith(expect.objectContaining({
      cardName: '李小优', certId: '33010619900101123X', cardId: '6222021202012345678', telNo: '13800001001',
    }));
    expect(c.accountForm.value).toMatchObject(typed);
    expect(toastText()).toBe('开户成功');
  });

  test('withdrawal mode opens the account, files the withdrawal and comes back with 1', async () => {
    const { result } = await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 } });
    expect(screen.getByTestId('app-bar')).toHaveTextContent('提现');
    fillForm(FULL, SHENZHEN);
    fireEvent.press(screen.getByTestId('third-info.submit'));
    await expect(result).resolves.toBe(1);
    expect(withdraw).toHaveBeenCalledWith('100.00', 6.5);
  });

  test('a refused withdrawal shows its message and stays', async () => {
    withdraw.mockResolvedValue(reply(null, 400, '余额不足'));
    await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 } });
    fillForm(FULL, SHENZHEN);
    await act(() => controller().submit());
    expect(toastText()).toBe('余额不足');
    expect(routeNames()).toEqual(['/page-start', '/third-info']);
  });

  test('after a refused withdrawal the button files it again without opening a second account', async () => {
    withdraw.mockResolvedValueOnce(reply(null, 400, '余额不足'));
    const { result } = await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 } });
    fillForm(FULL, SHENZHEN);
    await act(() => controller().submit());
    expect(toastText()).toBe('余额不足');
    fireEvent.press(screen.getByTestId('third-info.submit'));
    await expect(result).resolves.toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledTimes(2);
  });

  test('a double tap opens one account and files one withdrawal; the button is busy until the reply', async () => {
    let answer!: (r: ApiResult<null>) => void;
    create.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    const { result } = await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 } });
    fillForm(FULL, SHENZHEN);
    fireEvent.press(screen.getByTestId('third-info.submit'));
    fireEvent.press(screen.getByTestId('third-info.submit'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('third-info.submit').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer(reply(null)));
    await expect(result).resolves.toBe(1);
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  test('a withdrawal filed after the member left the page: they are told, and taken no further back', async () => {
    let answer!: (r: ApiResult<null>) => void;
    withdraw.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    await openPage('/register');
    const result = Get.toNamed('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 } });
    await screen.findByTestId('third-info.submit');
    fillForm(FULL, SHENZHEN);
    fireEvent.press(screen.getByTestId('third-info.submit'));
    await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
    act(() => Get.back());
    await expect(result).resolves.toBeUndefined();
    await act(async () => answer(reply(null)));
    expect(routeNames()).toEqual(['/page-start', '/register']);
    expect(toastText()).toBe('您的提现已发起，正在审核中...');
  });

  test('an amount without its tax keeps neither', async () => {
    await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00' } });
    expect([controller().withdrawAmount.value, controller().taxAmount.value]).toEqual(['', 0]);
  });

  test('a bank list lost at the start is asked for again by a tap on the bank row (once for a double tap), and offered', async () => {
    const banks = jest.spyOn(Api.bankMoneyApi, 'get_bank_list').mockRejectedValueOnce(new Error('Network Error'));
    await openPage('/third-info', { arguments: { compileType: 2 } });
    await waitFor(() => expect(banks).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('third-info.bank'));
    fireEvent.press(screen.getByTestId('third-info.bank'));
    fireEvent.press(await screen.findByTestId('third-info.bank.option.0308'));
    fireEvent.press(screen.getByTestId('third-info.bank.confirm'));
    await waitFor(() => expect(screen.getByTestId('third-info.bank')).toHaveTextContent(/招商银行/));
    expect(banks).toHaveBeenCalledTimes(2);
    expect(core.top?.kind).toBe('page');
    expect(controller().accountForm.value.bankCode).toBe('0308');
  });

  test('the account-type dialog changes the row only through "确定"', async () => {
    await openPage('/third-info', { arguments: { compileType: 2 } });
    const row = () => screen.getByTestId('third-info.account-type');
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId('third-info.account-type.option.1'));
    fireEvent.press(screen.getByTestId('get.barrier'));
    expect(row()).toHaveTextContent('对私');
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId('third-info.account-type.option.1'));
    fireEvent.press(screen.getByTestId('third-info.account-type.confirm'));
    await waitFor(() => expect(row()).toHaveTextContent('对公'));
    expect(controller().accountForm.value.bankAcctType).toBe(1);
  });
});

describe('an account opening whose reply is lost on the way', () => {
  const lost = () => Promise.reject(new Error('Network Error'));
  test.each([
    // The shop's account state after the lost reply, what the page does, and what a second tap sends.
    ['opened by the shop all the same ("添加账户"): "开户成功" and back, nothing opened twice', 2, { accountFlag: 1, type: 1 }, ['/page-start'], 1, 0],
    ['opened by the shop all the same ("开户并提现"): the withdrawal is filed once, no second account', 0, { accountFlag: 1, type: 1 }, ['/page-start'], 1, 1],
    ['not opened: the page stays with the form, and the next tap opens it', 2, { accountFlag: 0 }, ['/page-start', '/third-info'], 2, 0],
    ['the state not read either: the page stays, the next tap opens it', 2, null, ['/page-start', '/third-info'], 2, 0],
  ] as const)('%s', async (_case, compileType, state, routes, opened, filed) => {
    const check = jest.spyOn(Api.bankMoneyApi, 'check_hf_account').mockImplementation((state === null ? lost : async () => reply(state)) as never);
    jest.spyOn(Api.vipApi, 'getBalanceDeTail').mockResolvedValue(reply({ carryBalance: 300, freezeBalance: 50, depositBalance: 0 }) as never);
    create.mockImplementationOnce(lost);
    await openPage('/third-info', { arguments: { compileType, withdrawAmount: '100.00', taxAmount: 98 } });
    fillForm(FULL, SHENZHEN);
    await act(() => controller().submit());
    expect(check).toHaveBeenCalledTimes(1);
    if (compileType === 2 && routes.length === 1) expect(toastText()).toBe('开户成功');
    if (routes.length > 1) {
      expect(routeNames()).toEqual(routes);
      expect(controller().accountForm.value).toMatchObject({ cardName: FULL.cardName, cardId: FULL.cardId });
      await act(() => controller().submit());
    }
    expect(routeNames()).toEqual(['/page-start']);
    expect(create).toHaveBeenCalledTimes(opened);
    expect(withdraw).toHaveBeenCalledTimes(filed);
  });
});

describe('a withdrawal whose reply is lost on the way', () => {
  /** The balances before the withdrawal, then after it: `filed` tells whether the shop took it. */
  function balances(filed: boolean) {
    const balance = (freezeBalance: number) => reply({ carryBalance: 300, freezeBalance, depositBalance: 0 });
    return jest.spyOn(Api.vipApi, 'getBalanceDeTail')
      .mockResolvedValueOnce(balance(50) as never)
      .mockResolvedValue(balance(filed ? 150 : 50) as never);
  }

  test.each([
    ['filed by the shop all the same: the page comes back with 1 and nothing is filed twice', true, 1],
    ['not filed: the page stays, and the next tap files once without opening a second account', false, 2],
  ])('%s', async (_case, filed, sent) => {
    balances(filed);
    withdraw.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = await openPage('/third-info', { arguments: { compileType: 0, withdrawAmount: '100.00', taxAmount: 98 } });
    fillForm(FULL, SHENZHEN);
    await act(() => controller().submit());
    expect(routeNames()).toEqual(filed ? ['/page-start'] : ['/page-start', '/third-info']);
    if (!filed) await act(() => controller().submit());
    await expect(result).resolves.toBe(1);
    expect(withdraw).toHaveBeenCalledTimes(sent);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the account', () => {
  test('is shown read-only from the server, with its region and bank', async () => {
    await openPage('/third-info', { arguments: { compileType: 1 } });
    expect(screen.getByTestId('app-bar')).toHaveTextContent('账户信息');
    await waitFor(() => expect(screen.getByTestId('third-info.cardName.input').props.value).toBe('李小优'));
    expect(screen.getByTestId('third-info.cardName.input').props.editable).toBe(false);
    expect(screen.getByTestId('third-info.region')).toHaveTextContent(/浙江省-杭州市-西湖区/);
    expect(screen.getByTestId('third-info.bank')).toHaveTextContent(/招商银行/);
    expect(screen.getByTestId('third-info.account-type')).toHaveTextContent(/对公/);
    fireEvent.press(screen.getByTestId('third-info.account-type'));
    expect(core.top?.kind).toBe('page');
  });

  test.each([
    ['lost', () => Promise.reject(new Error('Network Error'))],
    ['refused', async () => reply(null, 400, '查询失败')],
  ])('a %s load shows the failure with "重新加载", not an empty account to delete; the retry shows it', async (_case, failure) => {
    const info = jest.spyOn(Api.bankMoneyApi, 'get_hf_account_info').mockImplementationOnce(failure as never);
    await openPage('/third-info', { arguments: { compileType: 1 } });
    expect(await screen.findByTestId('third-info.load-failed')).toHaveTextContent(/页面加载失败/);
    expect(screen.queryByTestId('third-info.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('third-info.load-failed.retry'));
    await waitFor(() => expect(screen.getByTestId('third-info.cardName.input').props.value).toBe('李小优'));
    expect(info).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('third-info.load-failed')).toBeNull();
  });

  test('a bank list lost on the way shows the failure too; the retry shows the account by its bank', async () => {
    const banks = jest.spyOn(Api.bankMoneyApi, 'get_bank_list').mockRejectedValueOnce(new Error('Network Error'));
    await openPage('/third-info', { arguments: { compileType: 1 } });
    fireEvent.press(await screen.findByTestId('third-info.load-failed.retry'));
    await waitFor(() => expect(screen.getByTestId('third-info.bank')).toHaveTextContent(/招商银行/));
    expect(banks).toHaveBeenCalledTimes(2);
  });

  test('"删除" asks first; a confirmed deletion closes the question and the page stays', async () => {
    await openPage('/third-info', { arguments: { compileType: 1 } });
    fireEvent.press(screen.getByTestId('third-info.submit'));
    expect(await screen.findByText('确定删除账户信息？')).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toastText()).toBe('删除成功'));
    expect(routeNames()).toEqual(['/page-start', '/third-info']);
    expect(core.top?.kind).toBe('page');
  });
});

describe('a refusal with a server fault, which the HTTP client shows, is not shown again by the page', () => {
  /** A reply as the client hands it on after showing its message itself. */
  const shownByTheClient = async () => {
    notify('系统繁忙');
    return reply(null, 500, '系统繁忙');
  };
  const times = (shown: jest.SpyInstance) => shown.mock.calls.filter(([text]) => text === '系统繁忙').length;

  test.each([
    ['the account', 'get_hf_account_info', { compileType: 1 }, async () => {}],
    ['the new account', 'create_hf_account', { compileType: 2 }, async () => {
      fillForm(FULL, SHENZHEN);
      await act(() => controller().submit());
    }],
    ['the withdrawal', 'withdraw_deposit_hf', { compileType: 0, withdrawAmount: '100.00', taxAmount: 6.5 }, async () => {
      fillForm(FULL, SHENZHEN);
      await act(() => controller().submit());
    }],
    ['the deletion', 'remove_hf_account', { compileType: 1 }, async () => {
      fireEvent.press(screen.getByTestId('third-info.submit'));
      fireEvent.press(await screen.findByText('确认'));
    }],
  ] as const)('%s', async (_case, method, args, send) => {
    jest.spyOn(Api.bankMoneyApi, method).mockImplementation(shownByTheClient);
    const shown = jest.spyOn(Component, 'Message');
    await openPage('/third-info', { arguments: args });
    await send();
    await waitFor(() => expect(toastText()).toBe('系统繁忙'));
    expect(times(shown)).toBe(1);
    expect(routeNames().slice(0, 2)).toEqual(['/page-start', '/third-info']);
  });
});
