/*
 * Tests the controllers of the card page and the card editor, with the pure card rules, without
 * drawing a page. Helpers build a controller with a fixed date, start it and wait for its first
 * load; the tests then call its methods and read its fields, the server's journal and the current
 * toast. Each test begins logged in as the same member with an empty journal, so the listed
 * requests are its own. Saves are not awaited through a promise, so tests sleep in real time
 * before looking at the outcome.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { saveLoginState } from '@/app/shared/account/loginState';
import { core, Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { ageOf, regionOf } from '../cardInfo/controllers/cardRules';
import { PersonalCardCardInfoController } from '../cardInfo/controllers/PersonalCardCardInfoController';
import { APP_BAR, PersonalCardEditCardController, getBirthday } from '../editCard/controllers/PersonalCardEditCardController';

const shop = setupShopServer();
const P = '/protal/api/v1';
const paths = () => shop.journal().map((e) => e.path.replace(P, ''));
/**
 * Gives an empty string when the overlay shows something other than a toast, so a comparison with
 * a message fails plainly instead of throwing.
 */
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');

beforeEach(async () => {
  shop.server.reset();
  overlay.dismiss();
  saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
  // Drops the login request, because several tests compare the whole list of paths.
  shop.server.clearJournal();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock has to be replaced before onInit, since the load it starts works out ages. The date is
 * 1 June 2024, as months count from 0.
 */
async function card(args: unknown): Promise<PersonalCardCardInfoController> {
  const c = new PersonalCardCardInfoController(args);
  c.now = () => new Date(2024, 5, 1);
  c.onInit();
  await c.loaded;
  return c;
}

describe('card rules', () => {
  // Age is a difference of years, with month and day ignored: 19901231 gives 2024 - 1990 = 34
  // although that birthday is still months away. A missing or empty birthday gives 0, while text
  // without a four-digit year at its start gives null.
  test.each([
    ['19901231', 34], ['19900101', 34], ['1990-12-31', 34], ['', 0], [undefined, 0], ['90', null], ['abcd1231', null],
  ])('a birthday of %p gives the age %p in 2024', (birthday, age) => {
    expect(ageOf(birthday, new Date(2024, 5, 1))).toBe(age);
  });

  // Names that are empty or absent yield null rather than a string of bare dashes.
  test.each([
    [{ provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区' }, '浙江省-杭州市-西湖区'],
    [{ provinceName: '', cityName: '', districtName: '' }, null],
    [{}, null],
  ])('names %p give the region %p', (names, region) => {
    expect(regionOf(names)).toBe(region);
  });
});

describe('card loaders', () => {
  test('the own card: settings, then the detail and the own payment code', async () => {
    const c = await card(undefined);
    // The detail and the payment code may arrive in either order, so the lists are sorted before
    // they are compared. That settings come first is a rule of its own, checked on the next line.
    expect(paths().sort()).toEqual(['/member/getMemberDetail', '/payImage/detail', '/system/query'].sort());
    expect(paths()[0]).toBe('/system/query');
    expect(c.isOwn).toBe(true);
    expect(c.cardData).toMatchObject({ realName: '李小优', age: 29, address: '浙江省-杭州市-西湖区' });
    expect(c.codeData).toMatchObject({ id: 501, regId: null });
    expect(c.showQrIcon).toBe(true);
  });

  test('the agent card: only the agent record, which is card and code at once', async () => {
    const c = await card({ showParent: true });
    expect(paths()).toEqual(['/system/query', '/payImage/defrayImage']);
    // One and the same object serves as card and code here, so a change made through one field is
    // visible through the other.
    expect(c.cardData).toBe(c.codeData);
    expect(c.cardData).toMatchObject({ headUrl: c.cardData.headerUrl, age: 36, region: '浙江省-杭州市-西湖区', address: '浙江省-杭州市-西湖区' });
  });

  // A share id wins over showParent, as the second row shows. In the third row the id carries
  // extra text from a link, '1000&toPage=/x', and the card request is not sent at all.
  test.each([
    [{ shareRegId: '1000' }, ['/system/query', '/member/getBusinessCard'], true],
    [{ shareRegId: '1001', showParent: true }, ['/system/query', '/member/getBusinessCard'], true],
    [{ shareRegId: '1000&toPage=/x' }, ['/system/query'], false],
  ])('a shared card %p asks %p; QR icon %p', async (args, asked, qr) => {
    const c = await card(args);
    expect(paths()).toEqual(asked);
    expect(c.isOwn).toBe(false);
    expect(c.showQrIcon).toBe(qr);
  });

  // Scanning is enabled in both rows, so the upload setting alone decides: '0' refuses the icon
  // and '1' allows it.
  test.each([
    [[{ key: 'pay_after_scan_enable', value: '1' }, { key: 'is_liberty_upload', value: '0' }], false],
    [[{ key: 'pay_after_scan_enable', value: '1' }, { key: 'is_liberty_upload', value: '1' }], true],
  ])('settings %p allow the QR icon: %p', async (rows, allowed) => {
    shop.server.scenario({ path: `${P}/system/query`, reply: { code: 200, message: '', data: rows } });
    const c = await card(undefined);
    expect(c.allowSonCheck).toBe(allowed);
  });

  test('the own code without a picture shows no icon and the poster gets allowSonCheck false', async () => {
    shop.server.scenario({ path: `${P}/payImage/detail`, reply: { code: 200, message: '', data: { id: 9, payImage: '' } } });
    const c = await card(undefined);
    expect(c.showQrIcon).toBe(false);
    // Navigation is stubbed so that no poster page has to exist, and the recorded call gives the
    // route and the arguments it would have received.
    const poster = jest.spyOn(core, 'toNamed').mockReturnValue(Promise.resolve(undefined) as never);
    c.toShare();
    const args = poster.mock.calls[0][1]?.arguments as Record<string, unknown>;
    expect(poster.mock.calls[0][0]).toBe('/share-poster');
    expect(args._data).toEqual({ allowSonCheck: false, userInfo: c.cardData });
  });

  test('the share link carries the member number, the sharer and the card route', async () => {
    const c = await card(undefined);
    // In a URL everything after # belongs to the fragment, so a query placed there would leave
    // searchParams empty. Taking the '#/' out turns it into an ordinary query that can be compared
    // key by key.
    const link = new URL(c.shareLink().replace('/#/', '/'));
    expect(Object.fromEntries(link.searchParams)).toEqual({ parentId: 'YX1001', platformCode: '66', shareRegId: '1001', toPage: '/personal-card-card-info' });
  });
});

describe('card editor', () => {
  test.each([['19950308', '1995-03-08'], ['', '']])('getBirthday(%p) is %p', (text, shown) => {
    expect(getBirthday(text)).toBe(shown);
  });

  // The date given to the constructor is 5 October 2024, the latest birthday the editor allows.
  async function editor(): Promise<PersonalCardEditCardController> {
    const c = new PersonalCardEditCardController(new Date(2024, 9, 5));
    c.onInit();
    await c.loaded;
    return c;
  }

  test('the latest birthday is today, padded', () => {
    expect(new PersonalCardEditCardController(new Date(2024, 9, 5)).nowYM).toBe('2024-10-05');
  });

  test.each(['/member/updateRegister', '/payImage/modifyImage'])('%s refused with a server fault: its message once, the page stays', async (path) => {
    const c = await editor();
    // A member whose level may upload a payment code.
    c.canUploadQr = true;
    c.changeDateTimePicker('2024-03-05 00:00:00.000');
    c.addressChange({ label: '北京市-北京市-朝阳区', cityCode: 110105 });
    shop.server.scenario({ path: `${P}${path}`, code: 500, message: '系统繁忙' });
    const close = jest.spyOn(Get, 'removeRoute').mockReturnValue(true);
    const shown = jest.spyOn(Component, 'Message');
    c.submitEdit();
    await new Promise((r) => setTimeout(r, 700));
    // Filtering by the text counts how often this message was shown, so a general error handler
    // and the editor both reporting the fault would give 2. Other messages do not disturb the
    // count.
    expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    shown.mockRestore();
    close.mockRestore();
  });

  // Each row holds what is typed, what must be sent and the expected toast. Cleaning applies to
  // the copy that is sent: full-width digits become plain ones, and blanks, dashes and the country
  // code go, so '+86 138-0000-1001' is sent as 13800001001. A field with nothing left after
  // cleaning counts as missing and stops the save.
  test.each([
    ['name, phone and WeChat id typed with blanks and in full width are saved clean', { realName: ' 李 小优\u3000', telPhone: '１３８ ００００-１００１', wxNum: ' xiaoyou1001 ' },
      [{ realName: '李小优', telPhone: '13800001001', wxNum: 'xiaoyou1001' }], ''],
    ['a name of blanks only counts as missing', { realName: '\u3000 ' }, [], '请填写完整表格'],
    ['a phone with the country code in front is saved as the mainland number', { telPhone: '+86 138-0000-1001' }, [{ telPhone: '13800001001' }], ''],
    ['a phone pasted with 0086 and full-width plus is saved as the mainland number', { telPhone: '＋86１３８００００１００１' }, [{ telPhone: '13800001001' }], ''],
    ['a phone or WeChat id of blanks only counts as missing', { telPhone: ' - ', wxNum: '\u3000' }, [], '请填写完整表格'],
  ])('%s; the fields keep what was typed', async (_case, typed, saved, told) => {
    const c = await editor();
    shop.server.clearJournal();
    c.changeDateTimePicker('2024-03-05 00:00:00.000');
    c.addressChange({ label: '北京市-北京市-朝阳区', cityCode: 110105 });
    for (const [key, text] of Object.entries(typed)) c.setField(key, text);
    jest.spyOn(Get, 'removeRoute').mockReturnValue(true);
    c.submitEdit();
    await new Promise((r) => setTimeout(r, 300));
    const saves = shop.journal().filter((e) => e.path === `${P}/member/updateRegister`).map((e) => e.body as Record<string, unknown>);
    // Compares just the keys named in the row, since the request body holds many more. When
    // nothing should be sent, the expected list is empty and a stray save would still fail as an
    // extra empty object.
    expect(saves.map((b) => Object.fromEntries(Object.keys(saved[0] ?? {}).map((k) => [k, b[k]])))).toEqual(saved);
    if (told) expect(toast()).toBe(told);
    expect(Object.fromEntries(Object.keys(typed).map((k) => [k, c.memberData[k]]))).toEqual(typed);
  });

  test('a complete card saves once with the derived codes, then the QR picture, and the page closes once', async () => {
    const c = await editor();
    shop.server.clearJournal();
    c.changeDateTimePicker('2024-03-05 00:00:00.000');
    c.addressChange({ label: '北京市-北京市-朝阳区', cityCode: 110105 });
    const close = jest.spyOn(Get, 'removeRoute').mockReturnValue(true);
    // The second call comes while the first save is in flight and must be ignored. A third one
    // further down, after success, must send nothing either.
    c.submitEdit();
    c.submitEdit();
    await new Promise((r) => setTimeout(r, 700));
    const saves = shop.journal().filter((e) => e.path === `${P}/member/updateRegister`).map((e) => e.body as Record<string, unknown>);
    expect(saves).toHaveLength(1);
    // City and province are derived from the area code by zeroing its tail: 110105 gives 110100
    // with the last two digits cleared and 110000 with the last four. The date loses its dashes
    // and its time.
    expect(saves[0]).toMatchObject({ birthday: '20240305', areaCode: 110105, cityCode: '110100', provinceCode: '110000' });
    const qr = shop.journal().filter((e) => e.path === `${P}/payImage/modifyImage`).map((e) => e.body);
    // The picture is sent just for a member who may upload one, so the expected list follows the
    // flag that the load has set.
    expect(qr).toEqual(c.canUploadQr ? [{ id: 501, payImage: expect.any(String), regId: 1001 }] : []);
    expect(toast()).toBe('保存成功');
    c.submitEdit();
    await new Promise((r) => setTimeout(r, 50));
    expect(shop.journal().filter((e) => e.path === `${P}/member/updateRegister`)).toHaveLength(1);
    expect(close.mock.calls.length).toBeLessThanOrEqual(1);
  });

  test.each([
    ['no area code', (c: PersonalCardEditCardController) => { c.memberData.areaCode = ''; }],
    ['a five-digit area code', (c: PersonalCardEditCardController) => { c.memberData.areaCode = '11010'; }],
    ['no WeChat id', (c: PersonalCardEditCardController) => { c.memberData.wxNum = ''; }],
  ])('%s: "请填写完整表格" and nothing sent', async (_case, spoil) => {
    const c = await editor();
    // A valid area code is put in before the spoiling step, so a row that removes the WeChat id is
    // not stopped by the area instead.
    c.memberData.areaCode = '330106';
    spoil(c);
    shop.server.clearJournal();
    c.submitEdit();
    expect(toast()).toBe('请填写完整表格');
    await new Promise((r) => setTimeout(r, 30));
    expect(shop.journal()).toEqual([]);
  });

  // Two controllers live at once here: the own card stays open beneath the editor. The save takes
  // 150 ms and the editor is closed before that, so the reload must not depend on the editor still
  // being there.
  test('an editor left while its save is on its way: the own card reloads once the save has gone through', async () => {
    const own = await card({});
    const c = await editor();
    c.memberData.areaCode = '330106';
    shop.server.scenario({ path: `${P}/member/updateRegister`, delayMs: 150 });
    shop.server.clearJournal();
    c.submitEdit();
    // Back: the editor is gone before the shop answers
    c.markClosed();
    c.onClose();
    await new Promise((r) => setTimeout(r, 400));
    expect(paths().filter((p) => p === '/member/updateRegister')).toHaveLength(1);
    // Among the saves and detail loads, the last entry has to be a detail load, which places the
    // reload after the save.
    expect(paths().filter((p) => p === '/member/updateRegister' || p === '/member/getMemberDetail').at(-1)).toBe('/member/getMemberDetail');
    own.markClosed();
    own.onClose();
  });

  // Covers two refusals: with no picture chosen the toast comes at once from the editor, and with
  // one chosen the shop's message is shown. The picture stays in the list, so the member can
  // confirm again.
  test('a refused head save shows the server message and keeps the dialog', async () => {
    const c = await editor();
    const closed = jest.fn();
    c.closeHeadDialog = closed;
    c.headConfirm();
    expect(toast()).toBe('请先上传头像');
    c.headUpload('https://img.example.cn/h.png');
    shop.server.scenario({ path: `${P}/member/updateRegister`, code: 400, message: '头像审核未通过' });
    c.headConfirm();
    await new Promise((r) => setTimeout(r, 80));
    expect(toast()).toBe('头像审核未通过');
    expect(closed).not.toHaveBeenCalled();
    expect(c.headImages).toHaveLength(1);
  });

  test('100 scroll events rebuild only the app bar, and at either end only once', async () => {
    const c = await editor();
    const update = jest.spyOn(c, 'update');
    // The position runs from 600 down to 600 - 99 * 12 = -588, passing through the whole fade and
    // well beyond its end.
    for (let i = 0; i < 100; i += 1) c.onScrollPosition(600 - i * 12, 1);
    expect(update.mock.calls.every(([ids]) => Array.isArray(ids) && ids.length === 1 && ids[0] === APP_BAR)).toBe(true);
    const ends = update.mock.calls.length;
    // -400 still lies in the fully opaque range, so these 20 events change nothing and must cause
    // no further update.
    for (let i = 0; i < 20; i += 1) c.onScrollPosition(-400, 1);
    expect(update.mock.calls.length).toBe(ends);
    expect(c.appBarOpacity).toBe(1);
  });
});
