/** @jest-environment node */
import { DEFAULT_TOKEN } from './state';
import { runFixtureServer, type Caller } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Card = Record<string, unknown>;
const card = (regId: unknown, token: Caller) => srv.call<Card>(`${P}/member/getBusinessCard`, { regId }, token);

/** Registers a new member over the phone and returns the member's id and token. */
async function newMember(telPhone: string) {
  const joined = await srv.call<{ id: number; appToken: string }>(`${P}/user/telPhoneRegister`, { telPhone, code: '123456', password: '654321' }, null);
  expect(joined.code).toBe(200);
  return joined.data;
}

describe('a business card', () => {
  test('shared by a member who has just joined is that member\'s: the phone filled in, nothing else yet', async () => {
    const joined = await newMember('13700005005');
    const shared = await card(String(joined.id), DEFAULT_TOKEN);
    expect(shared).toMatchObject({ code: 200, data: { regId: joined.id, telPhone: '13700005005', realName: '', wxNum: '', briefIntroduction: '', provinceName: '' } });
    expect(shared.data.realName).not.toBe('李小优');
  });

  test('shows what the member saved on the profile since', async () => {
    const joined = await newMember('13700005006');
    expect((await srv.call(`${P}/member/updateRegister`, { realName: '周小新', wxNum: 'zhou_xin', briefIntroduction: '新人报到' }, joined.appToken)).code).toBe(200);
    expect((await card(joined.id, 1000)).data).toMatchObject({ regId: joined.id, realName: '周小新', wxNum: 'zhou_xin', briefIntroduction: '新人报到' });
  });

  test.each([
    ['the demo member', 1001, '李小优'],
    ['member 1000', 1000, '王美玲'],
  ])('asked for without a member id is the card of the member who asks: %s', async (_who, member, realName) => {
    expect((await card(null, member)).data).toMatchObject({ regId: member, realName });
  });

  test('asked for without a member id by a member who has just joined is that member\'s own', async () => {
    const joined = await newMember('13700005007');
    expect((await card('', joined.appToken)).data).toMatchObject({ regId: joined.id, telPhone: '13700005007', realName: '' });
  });

  test('of the demo member is her profile: her district and QR picture, and the card she saves since', async () => {
    const before = (await card('1001', 1000)).data;
    expect(before).toMatchObject({ regId: 1001, realName: '李小优', districtName: '西湖区', sex: 2, image: expect.stringMatching(/placeholder\.png$/) });
    const saved = { realName: '李小优', telPhone: '13900001001', wxNum: 'xiaoyou_card', region: '北京市-北京市-朝阳区', areaCode: '110105', briefIntroduction: '原产地好物分享' };
    expect((await srv.call(`${P}/member/updateRegister`, saved, DEFAULT_TOKEN)).code).toBe(200);
    expect((await card('1001', 1000)).data).toMatchObject({
      telPhone: '13900001001', wxNum: 'xiaoyou_card', provinceName: '北京市', cityName: '北京市', districtName: '朝阳区', briefIntroduction: '原产地好物分享',
    });
  });

  test('of member 1000 is the agent card the contact dialog shows', async () => {
    const agent = (await srv.call<Card>(`${P}/payImage/defrayImage`, {}, DEFAULT_TOKEN)).data;
    const shared = (await card('1000', DEFAULT_TOKEN)).data;
    for (const key of ['realName', 'sex', 'image', 'birthday', 'telPhone', 'wxNum', 'provinceName', 'cityName', 'districtName']) expect([key, shared[key]]).toEqual([key, agent[key]]);
  });

  test('of an id nobody has is refused', async () => {
    expect(await card('99999', DEFAULT_TOKEN)).toMatchObject({ code: 500, message: '该用户名片不存在' });
  });
});

describe('the payment QR image', () => {
  const own = async (token: string | number) => (await srv.call<{ id: number; payImage: string } | null>(`${P}/payImage/detail`, {}, token)).data;

  test('is saved for the member who asks; another member\'s id is refused and that member\'s image stays', async () => {
    const hers = await own(DEFAULT_TOKEN);
    expect(await srv.call(`${P}/payImage/modifyImage`, { id: null, payImage: '', regId: 1001 }, 1000)).toMatchObject({ code: 500, message: '只能修改自己的收款码' });
    expect(await own(DEFAULT_TOKEN)).toEqual(hers);
    expect(await srv.call(`${P}/payImage/modifyImage`, { id: null, payImage: 'https://oss.example.com/img/qr-1000.png', regId: 1000 }, 1000)).toMatchObject({ code: 200 });
    expect(await own(1000)).toMatchObject({ payImage: 'https://oss.example.com/img/qr-1000.png' });
    expect(await own(DEFAULT_TOKEN)).toEqual(hers);
  });
});
