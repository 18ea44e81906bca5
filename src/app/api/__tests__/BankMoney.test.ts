import { Api } from '@/app/api';
import type { AdapayAccountForm, BankCardForm } from '@/app/api/types/member2Wallet';
import { loggedInSuite } from '@/test/apiSuite';

import { EMPTY_TEXT, expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.bankMoneyApi;

const card: BankCardForm = {
  telPhone: '13800001001',
  code: '123456',
  userName: '李小优',
  cardNo: '6217001234567890123',
  openBankName: '中国建设银行杭州分行',
  wechartBankId: 1003,
};

const account = (): AdapayAccountForm => ({
  cardName: '李小优',
  certId: '330106199001011234',
  cardId: '6217001234567890123',
  telNo: '13800001001',
  bankCode: '0105',
  bankAcctType: '2',
  province: '浙江省',
  provinceCode: '0033',
  cityCode: '3301',
  districtCode: '330106',
  region: '浙江省-杭州市-西湖区',
});

const rows: Row[] = [
  ['get_bank_card_list', () => api().get_bank_card_list(), 'protal', '/bank/getRegBankCard', EMPTY_TEXT],
  ['get_bank_list', () => api().get_bank_list(), 'protal', '/adapayMember/bankList', EMPTY_TEXT],
  ['add_bank_card', () => api().add_bank_card(card), 'protal', '/bank/addBank', json(card)],
  ['update_bank_card', () => api().update_bank_card({ ...card, wechartBankId: -1 }), 'protal', '/bank/updateRegBankCard',
    json({ ...card, wechartBankId: -1 })],
  ['remove_bank_card', () => api().remove_bank_card(501), 'protal', '/bank/deleteBank', json({ id: 501 })],
  ['withdraw_get_tax_amount', () => api().withdraw_get_tax_amount({ withdrawAmount: '100' }), 'protal', '/user/getTaxAmount',
    json({ withdrawAmount: '100' })],
  ['withdraw_deposit_bank_card', () => api().withdraw_deposit_bank_card('100', 0.5, 12), 'protal', '/bank/insertBankReview',
    '{"type":1,"withdrawAmount":"100","taxAmount":0.5,"bankCardId":12}'],
  ['withdraw_deposit_hf', () => api().withdraw_deposit_hf('50.5', 3.03), 'protal', '/adapayMember/insertAdapayReview',
    '{"type":1,"withdrawAmount":"50.5","taxAmount":3.03}'],
  ['withdraw_deposit_bwe', () => api().withdraw_deposit_bwe('20', 1.2), 'protal', '/fym/withdraw/insertFydReview',
    '{"type":1,"withdrawAmount":"20","taxAmount":1.2}'],
  ['check_bw_bind', () => api().check_bw_bind(), 'protal', '/fym/checkBind', '{}'],
  ['check_hf_account', () => api().check_hf_account(), 'protal', '/adapayMember/checkAccount', EMPTY_TEXT],
  ['get_hf_account_info', () => api().get_hf_account_info(), 'protal', '/adapayMember/accountInfo', EMPTY_TEXT],
  ['create_hf_account', () => api().create_hf_account(account()), 'protal', '/adapayMember/createMember', json(account())],
  ['remove_hf_account', () => api().remove_hf_account(), 'protal', '/adapayMember/deleteMember', EMPTY_TEXT],
  ['Api.withdraw_deposit_ali', () => Api.withdraw_deposit_ali('100', 6, 'xiaoyou@example.cn', '李小优'), 'protal',
    '/bank/insertAliReview', '{"type":1,"withdrawAmount":"100","taxAmount":6,"aliAccount":"xiaoyou@example.cn","aliName":"李小优"}'],
  ['Api.withdraw_deposit_wx', () => Api.withdraw_deposit_wx('100', '6.00'), 'protal', '/user/insertReview',
    '{"type":1,"withdrawAmount":"100","taxAmount":"6.00"}'],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

test('the AdaPay form goes out as it is at the call, empty texts included', async () => {
  const form = { ...account(), region: '', districtCode: '' };
  const sent = json(form);
  const call = api().create_hf_account(form);
  form.cardName = '改过的名字';
  await call;
  expect(shop.lastRequest().rawBody).toBe(sent);
});

test('a withdrawal is recorded for review and taken from the balance', async () => {
  const reply = await api().withdraw_deposit_bank_card('100', 98, 501);
  expect(reply).toEqual({ ok: true, code: 200, message: '提现申请已提交', data: null });
  // After the withdrawal of 50 that 小优 already has in review.
  expect(shop.server.state.member2.withdrawals).toEqual([
    expect.objectContaining({ memberId: 1001, withdrawAmount: '50', status: 0 }),
    expect.objectContaining({ memberId: 1001, channel: 'bank', withdrawAmount: '100', taxAmount: 98, status: 0 }),
  ]);
  expect(shop.server.state.members.find((m) => m.id === 1001)?.balance).toBe(256.8);
});

test('the account page’s form (type as a number, region names, no region text) opens the account', async () => {
  const { region: _region, ...rest } = account();
  const form: AdapayAccountForm = { ...rest, bankAcctType: 2, city: '杭州市', district: '西湖区' };
  await expect(api().create_hf_account(form)).resolves.toMatchObject({ code: 200, message: '开户成功' });
  await expect(api().get_hf_account_info()).resolves.toMatchObject({
    code: 200,
    data: { bankAcctType: '2', province: '浙江省', city: '杭州市', district: '西湖区' },
  });
});
