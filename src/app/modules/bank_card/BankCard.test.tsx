import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';
import { onLateWrite } from '@/app/shared/lateWrites';
import { pageShop } from '@/test/pageShop';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { openPage, resetWalletApp, routeNames, settle, toastText } from '../balance_detail/__tests__/walletApp';
import { BankCardController } from './controllers/BankCardController';

const { shop, requests } = pageShop(resetWalletApp);
const controller = () => Get.find(BankCardController);

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`bank-card.form.${field}`), text);

describe('the list', () => {
  test('the cards in the server order; no add entry while there are cards', async () => {
    await openPage('/bank-card');
    expect(screen.getByTestId('bank-card.card.0')).toHaveTextContent(/中国工商银行.*6222021202012345678.*李小优.*开户行：中国工商银行杭州文三路支行/);
    expect(screen.getByTestId('bank-card.card.1')).toHaveTextContent(/招商银行/);
    expect(screen.queryByTestId('bank-card.add')).toBeNull();
  });

  test('two panels may be open at once', async () => {
    await openPage('/bank-card');
    fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
    fireEvent.press(screen.getByTestId('bank-card.card.1.more'));
    expect(screen.getByTestId('bank-card.card.0.panel')).toBeTruthy();
    expect(screen.getByTestId('bank-card.card.1.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-card.card.0.close'));
    expect(screen.queryByTestId('bank-card.card.0.panel')).toBeNull();
  });
});

describe('adding', () => {
  beforeEach(() => {
    shop.server.state.member2.bankCards.length = 0;
  });

  test('the form rules in order: the rows, then the bank; a full form adds the card and the list replaces the entry', async () => {
    await openPage('/bank-card');
    fireEvent.press(screen.getByTestId('bank-card.add'));
    await screen.findByTestId('bank-card.form');
    expect(screen.getByTestId('bank-card.form.telPhone').props.value).toBe('13800001001');
    expect(screen.getByTestId('bank-card.form.telPhone').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    await settle();
    for (const [field, message] of [['code', '验证码必须输入'], ['userName', '账户名必须输入'], ['cardNo', '银行卡号必须输入'], ['openBankName', '开户行地址必须输入']]) {
      expect(screen.getByTestId(`bank-card.form.${field}.error`)).toHaveTextContent(message);
    }
    type('code', FIXTURE_SMS_CODE);
    type('userName', '李小优');
    type('cardNo', '6222 02');
    type('cardNo', '622202120201234');
    type('openBankName', '中国银行杭州分行');
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    await settle();
    expect(toastText()).toBe('请选择银行');
    expect(requests('/bank/addBank')).toHaveLength(0);
    act(() => controller().setField('wechartBankId', 1001));
    expect(screen.getByTestId('bank-card.form.bank')).toHaveTextContent('中国银行');
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    await waitFor(() => expect(screen.getByTestId('bank-card.card.0')).toHaveTextContent(/中国银行/));
    expect(requests('/bank/addBank').map((e) => e.body)).toEqual([{
      telPhone: '13800001001', code: FIXTURE_SMS_CODE, userName: '李小优', cardNo: '622202120201234', openBankName: '中国银行杭州分行', wechartBankId: 1001,
    }]);
    expect(routeNames()).toEqual(['/page-start', '/bank-card']);
  });

  test.each([
    ['in groups of four', '6222 0212 0201 2345 678'],
    ['in full width', '６２２２０２１２０２０１２３４５６７８'],
    ['with dashes and full-width blanks', '6222-0212\u30000201-2345-678'],
  ])('a card number typed %s is shown, sent and saved as its digits', async (_name, typed) => {
    await openPage('/bank-card');
    fireEvent.press(screen.getByTestId('bank-card.add'));
    await screen.findByTestId('bank-card.form');
    type('code', FIXTURE_SMS_CODE);
    type('userName', '李小优');
    type('cardNo', typed);
    expect(screen.getByTestId('bank-card.form.cardNo').props.value).toBe('6222021202012345678');
    type('openBankName', '中国银行杭州分行');
    act(() => controller().setField('wechartBankId', 1001));
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    await waitFor(() => expect(screen.getByTestId('bank-card.card.0')).toHaveTextContent(/6222021202012345678/));
    expect(requests('/bank/addBank').map((e) => (e.body as Record<string, unknown>).cardNo)).toEqual(['6222021202012345678']);
    expect(shop.server.state.member2.bankCards.map((c) => c.cardNo)).toEqual(['6222021202012345678']);
  });

  test('the code goes to the member phone with type 5 and the region', async () => {
    await openPage('/bank-card');
    act(() => controller().chooseRegion(1));
    fireEvent.press(screen.getByTestId('bank-card.add'));
    await screen.findByTestId('bank-card.form');
    fireEvent.press(screen.getByTestId('bank-card.form.send'));
    await settle();
    expect(requests('/msg/code').map((e) => e.body)).toEqual([{ telPhone: '13800001001', abroadFlag: 1, type: 5 }]);
  });
});

describe('modify and unbind', () => {
  test('modify edits a copy: closing the dialog keeps the card; add then opens a fresh form', async () => {
    await openPage('/bank-card');
    fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
    fireEvent.press(screen.getByTestId('bank-card.card.0.modify'));
    await screen.findByTestId('bank-card.form');
    expect(screen.getByTestId('bank-card.form.submit')).toHaveTextContent('立即修改');
    expect(screen.getByTestId('bank-card.form.userName').props.value).toBe('李小优');
    type('userName', '王小明');
    fireEvent.press(screen.getByTestId('public.dialog.close'));
    await settle();
    expect(controller().cardList.value[0].userName).toBe('李小优');
    expect(screen.getByTestId('bank-card.card.0')).toHaveTextContent(/李小优/);
    act(() => controller().openAdd());
    expect(controller().formData.value).toEqual({ telPhone: '13800001001', code: '', userName: '', cardNo: '', openBankName: '', wechartBankId: -1 });
  });

  test('a modify sends the card record with its id and the typed values', async () => {
    await openPage('/bank-card');
    act(() => controller().openModify(controller().cardList.value[1]));
    await screen.findByTestId('bank-card.form');
    type('code', FIXTURE_SMS_CODE);
    type('openBankName', '招商银行西湖支行');
    fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    await waitFor(() => expect(screen.getByTestId('bank-card.card.1')).toHaveTextContent(/招商银行西湖支行/));
    expect(requests('/bank/updateRegBankCard')[0].body).toMatchObject({ id: 502, code: FIXTURE_SMS_CODE, openBankName: '招商银行西湖支行', isEdit: false, wechartBankId: 1005 });
  });

  test('unbinding the last card: once for a double tap, then the add entry', async () => {
    shop.server.state.member2.bankCards.splice(1);
    await openPage('/bank-card');
    fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
    fireEvent.press(screen.getByTestId('bank-card.card.0.remove'));
    expect(await screen.findByText('确定解绑？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.ok'));
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await screen.findByTestId('bank-card.add');
    expect(requests('/bank/deleteBank').map((e) => e.body)).toEqual([{ id: 501 }]);
    expect(toastText()).toBe('解绑成功');
  });
});

test('an unbound card is offered no more when the list\'s reload does not come; the shop changes no other card in its place', async () => {
  await openPage('/bank-card');
  expect(screen.getByTestId('bank-card.card.1')).toHaveTextContent(/招商银行/);
  shop.server.scenario({ path: '/protal/api/v1/bank/getRegBankCard', drop: true });
  fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
  fireEvent.press(screen.getByTestId('bank-card.card.0.remove'));
  await screen.findByText('确定解绑？');
  fireEvent.press(screen.getByTestId('confirm.ok'));
  await settle();
  expect(requests('/bank/deleteBank').map((e) => e.body)).toEqual([{ id: 501 }]);
  expect(requests('/bank/getRegBankCard').length).toBeGreaterThan(1);
  expect(screen.queryByTestId('bank-card.card.1')).toBeNull();
  expect(screen.getByTestId('bank-card.card.0')).toHaveTextContent(/招商银行/);
  // A modify of the unbound card (sent by another device, say) finds nothing, and the remaining card stays as saved.
  const kept = { ...shop.server.state.member2.bankCards[0] };
  const reply = await Api.bankMoneyApi.update_bank_card({ id: 501, telPhone: '13800001001', code: FIXTURE_SMS_CODE, userName: '别人', cardNo: '6222021202019999999', openBankName: '某支行', wechartBankId: 1001 });
  expect([reply.code, reply.message]).toEqual([500, '银行卡不存在']);
  expect(shop.server.state.member2.bankCards).toEqual([kept]);
});

describe('the back key during a request', () => {
  test.each([
    ['an added card', '/bank/addBank'],
    ['an unbound card', '/bank/deleteBank'],
  ])('the back key closes the dialog while %s is sent: the success leaves the member on the card page', async (_what, path) => {
    shop.server.scenario({ path: `/protal/api/v1${path}`, delayMs: 150 });
    await openPage('/balance-detail');
    void Get.toNamed('/bank-card');
    await screen.findByTestId('/bank-card');
    await settle();
    if (path === '/bank/deleteBank') {
      fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
      fireEvent.press(screen.getByTestId('bank-card.card.0.remove'));
      await screen.findByText('确定解绑？');
      fireEvent.press(screen.getByTestId('confirm.ok'));
    } else {
      act(() => controller().openAdd());
      await screen.findByTestId('bank-card.form');
      act(() => controller().setField('code', FIXTURE_SMS_CODE));
      act(() => controller().setField('userName', '李小优'));
      act(() => controller().setField('cardNo', '6222021202012345999'));
      act(() => controller().setField('openBankName', '中国工商银行杭州支行'));
      act(() => controller().setField('wechartBankId', 1001));
      fireEvent.press(screen.getByTestId('bank-card.form.submit'));
    }
    act(() => Get.back());
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/bank-card']);
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(routeNames()).toEqual(['/page-start', '/balance-detail', '/bank-card']);
  });
});

test('a member who leaves the card page while a card is unbound is still told "解绑成功", and stays where they went; the pages beneath hear of it', async () => {
  const heard = jest.fn();
  const stop = onLateWrite('bankCards', heard);
  shop.server.scenario({ path: '/protal/api/v1/bank/deleteBank', delayMs: 150 });
  await openPage('/balance-detail');
  void Get.toNamed('/bank-card');
  await screen.findByTestId('/bank-card');
  await settle();
  fireEvent.press(screen.getByTestId('bank-card.card.0.more'));
  fireEvent.press(screen.getByTestId('bank-card.card.0.remove'));
  await screen.findByText('确定解绑？');
  fireEvent.press(screen.getByTestId('confirm.ok'));
  act(() => Get.back());
  act(() => Get.back());
  expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
  await waitFor(() => expect(toastText()).toBe('解绑成功'));
  expect(requests('/bank/deleteBank').map((e) => e.body)).toEqual([{ id: 501 }]);
  expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
  stop();
  expect(heard).toHaveBeenCalledTimes(1);
});
