/*
 * Exercises the member profile page at three depths: pure rules for regions, birthdays, names and
 * document numbers; a UserDetailController built by hand; and the rendered page reached through
 * navigation. Requests go to a fixture shop server whose journal shows what was sent, while
 * scenarios delay, refuse or drop chosen replies. The server, navigation, overlay and store are
 * shared, so they are set again before each test, and several tests clear the journal midway to
 * count just what follows. Much of the checking concerns timing: double taps, replies lost on the
 * way, and dialogs that must outlive or follow the request they started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/app/api';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { saveLoginState } from '@/app/shared/account/loginState';
import { wroteLate } from '@/app/shared/lateWrites';
import { setMemberPageRefresh } from '@/app/shared/memberPage';
import { cleanIdNumber, cleanName } from '@/app/utils/typedText';
import { okData } from '@/test/results';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../fixture-server/src/fixtures/login';
import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import { UserBinding } from '../bindings/UserBinding';
import { birthdayToSave, birthdayToShow, isComplete, isMainlandIdNumber, regionBody } from '../controllers/member/profileRules';
import { UserDetailController } from '../controllers/member/UserDetailController';
import UserDetailView from '../views/UserDetailView';

const shop = setupShopServer();
const P = '/protal/api/v1';
const UPDATE = `${P}/member/updateRegister`;

/**
 * Reads the journal afresh on each call and keeps arrival order, so comparing with a whole array
 * checks the number, order and exact fields of the profile changes. Refused attempts are listed
 * too.
 */
const updates = () => shop.journal().filter((e) => e.path === UPDATE).map((e) => e.body);
/**
 * Gives an empty string whenever the overlay shows something other than a toast, so expecting ''
 * means that no message is up.
 */
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');

const settle = settler({ rounds: 5, turn: 10 });

// The member is signed in by writing the store directly, with a token the fixture server knows.
// Tests that need the state a real login leaves behind call phone_login and saveLoginState
// themselves on top of this.
beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  store.write('$user', { id: 1001, memberId: 'YX1001', userOpenid: 'o1' });
  store.write('appToken', DEFAULT_TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('change bodies', () => {
  // The province and city codes come from the area code by zero filling: 440305 keeps 44 for
  // 440000 and 4403 for 440300. Four digits or a letter give null. The second row pairs a 110101
  // code with a 广东省 text on purpose of the case: the text passes through unchanged and is not
  // compared with the code.
  test.each([
    ['440305', { provinceCode: '440000', cityCode: '440300', areaCode: '440305', region: '广东省-深圳市-南山区' }],
    ['110101', { provinceCode: '110000', cityCode: '110100', areaCode: '110101', region: '广东省-深圳市-南山区' }],
    ['4403', null],
    ['44030x', null],
  ])('region %p gives %p', (code, body) => {
    expect(regionBody(code, '广东省-深圳市-南山区')).toEqual(body);
  });

  // The picker gives a date with a time, the shop stores eight digits, and the page shows dashes.
  // 2023-12-31 00:00:00.000 becomes 20231231 and then 2023-12-31, so the day must not shift on the
  // way, not even at the end of a year.
  test.each([
    ['2023-12-31 00:00:00.000', '20231231', '2023-12-31'],
    ['1999-01-05 00:00:00.000', '19990105', '1999-01-05'],
  ])('birthday %p is saved as %p and shown as %p', (picked, saved, shown) => {
    expect(birthdayToSave(picked)).toBe(saved);
    expect(birthdayToShow(saved)).toBe(shown);
  });

  // A stored value that is not a full date must not be cut into a broken one: 1999 comes back as
  // 1999, and undefined becomes an empty string.
  test.each([[''], [undefined], ['1999']])('a birthday of %p shows as received or empty', (stored) => {
    expect(birthdayToShow(stored)).toBe(stored ?? '');
  });

  test('a nickname of 14 is saved, one of 15 only shows the limit', async () => {
    // Built directly, the controller has not had onInit called, so no profile is loaded. The
    // change methods are expected to work in that state too.
    const c = new UserDetailController({});
    // Ten Chinese characters and four letters make 14, the longest name accepted; each character
    // counts as one whatever its script. The e added below makes 15.
    c.handleUploadNickname('一二三四五六七八九十abcd');
    await waitFor(() => expect(updates()).toEqual([{ nickName: '一二三四五六七八九十abcd' }]));
    shop.server.clearJournal();
    c.handleUploadNickname('一二三四五六七八九十abcde');
    // A request that must not happen gives nothing to wait for, so a fixed pause lets a wrongly
    // sent one reach the journal before it is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(updates()).toEqual([]);
    expect(toast()).toBe('昵称长度超限制');
  });

  test.each([[''], ['   '], ['\u3000\u3000']])('a nickname of blanks (%p) is not saved and is asked for', async (typed) => {
    const c = new UserDetailController({});
    c.handleUploadNickname(typed);
    await new Promise((r) => setTimeout(r, 50));
    expect(updates()).toEqual([]);
    expect(toast()).toBe('请填写昵称');
  });

  test('changes of different fields while one is on its way are all sent; a second tap on the same one is not', async () => {
    const c = new UserDetailController({});
    // Three replies are held for 150 ms each, so the second handleUploadType(1) comes while the
    // first is unanswered and is dropped. The guard works per field: a single busy flag for the
    // whole controller would lose the birthday and the region as well.
    shop.server.scenario({ path: UPDATE, delayMs: 150, times: 3 });
    c.handleUploadType(1);
    c.handleUploadType(1);
    c.handleUploadBirthday('2000-01-31 00:00:00.000');
    c.handleUploadProvinces('440305', '广东省-深圳市-南山区');
    await new Promise((r) => setTimeout(r, 400));
    expect(updates()).toEqual([
      { identity: 1 },
      { birthday: '20000131' },
      { provinceCode: '440000', cityCode: '440300', areaCode: '440305', region: '广东省-深圳市-南山区' },
    ]);
  });

  test('a region change sends the derived codes; a short code sends nothing', async () => {
    const c = new UserDetailController({});
    c.handleUploadProvinces('440305', '广东省-深圳市-南山区');
    await new Promise((r) => setTimeout(r, 80));
    expect(updates()).toEqual([{ provinceCode: '440000', cityCode: '440300', areaCode: '440305', region: '广东省-深圳市-南山区' }]);
    shop.server.clearJournal();
    c.handleUploadProvinces('4403', '广东省-深圳市');
    // The toast is read before any await, so the refusal of a short code has to happen
    // synchronously inside the call.
    expect(toast()).toBe('请填写完整表格');
    await new Promise((r) => setTimeout(r, 30));
    expect(updates()).toEqual([]);
  });

  // Each row calls one handler with a missing value and expects the prompt for that very field.
  // For the ID number two spaces count as missing. In the Alipay rows one of the two values is
  // filled, which shows that they are checked separately.
  test.each([
    ['the ID number', (c: UserDetailController) => c.handleUploadIDNums(0, '  '), '请输入您的证件号'],
    ['the Alipay payee', (c: UserDetailController) => c.handleUploadZFB('', 'a@b.cn'), '请输入支付宝收款人姓名'],
    ['the Alipay account', (c: UserDetailController) => c.handleUploadZFB('李小优', ''), '请输入支付宝账号'],
  ])('an empty %s is refused with its placeholder', async (_case, act_, message) => {
    act_(new UserDetailController({}));
    expect(toast()).toBe(message);
    await new Promise((r) => setTimeout(r, 30));
    expect(updates()).toEqual([]);
  });
});

describe('names and document numbers as typed', () => {
  // Blanks are treated by script: between Chinese characters they are removed, between Latin words
  // a run shrinks to one space, and at the ends they go. Full-width letters become ASCII, while
  // the middle dot inside a name such as 阿卜杜·热合曼 must survive.
  test.each([
    ['  李 小优\u3000', '李小优'],
    ['李\u3000\u3000小优', '李小优'],
    ['Anna   Li ', 'Anna Li'],
    ['ＡＮＮＡ　ＬＩ', 'ANNA LI'],
    ['阿卜杜·热合曼', '阿卜杜·热合曼'],
  ])('the name %p is kept as %p', (typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
  });

  // The last of 18 characters is a check character from a weighted sum modulo 11. For
  // 33010619950308123 the sum is 246, the remainder 4, and the check character 8, so the ending
  // 1238 passes and 1234 fails. In the first two rows remainder 2 gives X, which is why a typed x
  // is raised to upper case. A 15-digit number has no check character and passes, while 17
  // characters fit neither form.
  test.each([
    ['１１０１０５ １９４９１２３１ ００２ｘ', '11010519491231002X', true],
    ['11010519491231002x', '11010519491231002X', true],
    ['330106199503081238', '330106199503081238', true],
    ['330106199503081234', '330106199503081234', false],
    ['11010519491231002', '11010519491231002', false],
    ['110105491231002', '110105491231002', true],
  ])('the number %p is read as %p, a possible identity card: %p', (typed, read, possible) => {
    expect(cleanIdNumber(typed)).toBe(read);
    expect(isMainlandIdNumber(read)).toBe(possible);
  });

  // Type 0 is an identity card and goes through the check-character test; type 1 is merely
  // cleaned, so " h1234 5678 " is sent as H12345678. The number is cleaned before it is checked,
  // otherwise full-width digits with blanks would be refused.
  test.each([
    ['an identity card typed in full width with blanks', () => [0, '３３０１０６ １９９５ ０３０８ １２３８'], [{ idCardNum: '330106199503081238', cardType: 0 }], '修改成功'],
    ['an identity card with a wrong check character', () => [0, '330106199503081234'], [], '请输入正确的身份证号码'],
    ['a travel pass, not checked as a card', () => [1, ' h1234 5678 '], [{ idCardNum: 'H12345678', cardType: 1 }], '修改成功'],
  ])('证件号码: %s', async (_case, args, sent, message) => {
    const c = new UserDetailController({});
    const close = jest.fn();
    const [type, num] = args() as [number, string];
    c.handleUploadIDNums(type, num, close);
    await new Promise((r) => setTimeout(r, 80));
    expect(updates()).toEqual(sent);
    expect(toast()).toBe(message);
    // Here sent.length is 1 for an accepted number and 0 for a refused one, so the dialog's close
    // callback must run once after success and not at all after a refusal.
    expect(close).toHaveBeenCalledTimes(sent.length);
  });

  // A name of blanks is judged after cleaning, so it leads to the prompt and no request, while ' 李
  // 小优 ' is sent as 李小优.
  test.each([
    ['a name with blanks is sent without them', ' 李 小优 ', [{ realName: '李小优' }], '修改成功'],
    ['a name of blanks only is asked for', '\u3000 ', [], '请填写真实姓名'],
  ])('姓名: %s', async (_case, typed, sent, message) => {
    const c = new UserDetailController({});
    c.handleUploadName(typed, jest.fn());
    await new Promise((r) => setTimeout(r, 80));
    expect(updates()).toEqual(sent);
    expect(toast()).toBe(message);
  });

  test('the real-name result is saved clean', async () => {
    const c = new UserDetailController({});
    // handleUploadThree can be awaited, so no pause is needed before the journal is read. It
    // cleans the name and number itself and sends both with the card type in a single change, so
    // the shop cannot end up holding a name without its number.
    expect(await c.handleUploadThree(' 李 小优', 0, '１１０１０５１９４９１２３１００２x ')).toBe(true);
    expect(updates()).toEqual([{ realName: '李小优', idCardNum: '11010519491231002X', cardType: 0 }]);
  });

  // The two failures differ in kind: one is a proper reply carrying the shop's code 500, the other
  // an HTTP 502 whose body is not the shop's format. Neither may run the close callback, or what
  // the member typed would be lost.
  test.each([
    ['refused', { code: 500, message: '姓名含敏感词' }],
    ['lost', { status: 502 as const, rawBody: 'bad gateway' }],
  ])('a change %s keeps its dialog open; sent again and taken, it closes', async (_case, failure) => {
    const c = new UserDetailController({});
    const close = jest.fn();
    // The scenario serves one request, so the second identical call reaches the normal handler.
    // That call also shows that a failed change frees its field for another try.
    shop.server.scenario({ path: UPDATE, ...failure });
    c.handleUploadWX('xy_1001', close);
    await new Promise((r) => setTimeout(r, 80));
    expect(close).not.toHaveBeenCalled();
    c.handleUploadWX('xy_1001', close);
    await new Promise((r) => setTimeout(r, 80));
    expect(close).toHaveBeenCalledTimes(1);
    expect(updates()).toEqual([{ wxNum: 'xy_1001' }, { wxNum: 'xy_1001' }]);
  });

  // For code 400 the page itself has to show a message: the shop's own text if there is one,
  // otherwise the page's general sentence. In both rows close must stay uncalled.
  test.each([
    ['its message', '微信号格式不正确', '微信号格式不正确'],
    ['a message of the page when it gives none', '', '修改失败,请稍后重试'],
  ])('a change the shop refuses below 500 tells %s', async (_case, message, told) => {
    const c = new UserDetailController({});
    const close = jest.fn();
    shop.server.scenario({ path: UPDATE, code: 400, message });
    c.handleUploadWX('xy 1001', close);
    await new Promise((r) => setTimeout(r, 80));
    expect([toast(), close.mock.calls.length]).toEqual([told, 0]);
  });

  test('completion mode: "保存" tapped while the profile is read again after the ID number checks the number just saved', async () => {
    const c = new UserDetailController({ isRequired: true });
    // With no page to start it, the controller's onInit is called by hand, and loaded is awaited
    // so that the empty ID number is really the one read from the shop.
    c.onInit();
    await c.loaded;
    expect(c.detail.idCardNum).toBe('');
    // The delay is set after the first load, so it hits the read that follows the ID change. At 80
    // ms the number has been taken but the profile read is still open, which is the moment a save
    // could look at the old, empty number and wrongly call the profile incomplete.
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, delayMs: 200 });
    c.handleUploadIDNums(0, '11010519491231002X', jest.fn());
    await new Promise((r) => setTimeout(r, 80));
    c.handleSaveUserInfo();
    // A second tap while the first save is pending must not send completeStatus twice; the journal
    // below holds one.
    c.handleSaveUserInfo();
    await new Promise((r) => setTimeout(r, 400));
    expect(updates()).toEqual([{ idCardNum: '11010519491231002X', cardType: 0 }, { completeStatus: 1 }]);
    expect(toast()).toBe('保存成功');
    // The controller was started by hand, so it is also shut down by hand.
    c.onClose();
    c.markClosed();
  });

  test('a phone and code typed in groups or full width are bound as their digits', async () => {
    const c = new UserDetailController({});
    const close = jest.fn();
    // The phone is typed in full-width digits in groups with a dash, the code with a blank. Both
    // must be reduced to plain digits before binding: 11 for the phone and 6 for the code.
    c.handleUploadTel('１３９ ０００２-２２２２', '１２３ ４５６', close);
    await new Promise((r) => setTimeout(r, 80));
    expect(shop.journal().filter((e) => e.path === `${P}/user/buildTelPhone`).map((e) => e.body)).toEqual([{ telPhone: '13900022222', verCode: '123456' }]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the bank card row', () => {
  test('a card unbound after Back from the card page: the card number follows once the shop has taken it, until the page closes', async () => {
    // Going through the container matters here, because Get.delete below has to end the
    // controller's life as closing the page would. A controller built with new would not be known
    // to it.
    Get.lazyPut(UserDetailController, () => new UserDetailController({}));
    const c = Get.find(UserDetailController);
    await c.loaded;
    expect(c.detail.cardNo).toBe('6222021202012345678');
    // The cards are removed straight from the server's state, so the controller cannot notice by
    // itself. The wroteLate call that follows is what makes it read the profile again.
    shop.server.state.member2.bankCards = shop.server.state.member2.bankCards.filter((card) => card.memberId !== 1001);
    wroteLate('bankCards');
    await new Promise((r) => setTimeout(r, 80));
    expect(c.detail.cardNo).toBe('');
    Get.delete(UserDetailController);
    // Clearing the journal after the deletion leaves just what the second announcement causes. An
    // empty result shows that the controller stopped listening; a leftover listener would read the
    // profile for a page that is gone.
    shop.server.clearJournal();
    wroteLate('bankCards');
    await new Promise((r) => setTimeout(r, 50));
    expect(shop.journal()).toEqual([]);
  });
});

describe('completion', () => {
  // What is required depends on identity: 0 needs the ID number, 1 needs the business name, code
  // and image, so the third row fails for want of the image. A missing identity or an unknown one
  // such as 5 has no list of required fields and counts as complete. The check is for presence,
  // since an ID number of '3' is enough.
  test.each([
    [{ identity: 0, telPhone: '1', realName: '李', idCardNum: '3' }, true],
    [{ identity: 0, telPhone: '1', realName: '李' }, false],
    [{ identity: 1, telPhone: '1', realName: '李', businessName: 'a', businessCode: 'b' }, false],
    [{ identity: 1, telPhone: '1', realName: '李', businessName: 'a', businessCode: 'b', businessImage: 'c' }, true],
    [{}, true],
    [{ identity: 5 }, true],
  ])('%p is complete: %p', (detail, complete) => {
    expect(isComplete(detail)).toBe(complete);
  });
});

describe('real-name verification data', () => {
  // The account's details are used when sync is on, white is off and the account is personal; then
  // the dialog is filled and locked. An enterprise account gives no data and leaves it open. With
  // white on, the member's own profile fills the dialog, still editable.
  test.each([
    ['sync on, white off, a personal account', true, false, { accountFlag: 1, type: 1 }, { name: '李小优', type: 0, cardNum: '330106199503081234', image: '' }, true],
    ['sync on, white off, an enterprise account', true, false, { accountFlag: 1, type: 2 }, {}, false],
    ['white on', true, true, { accountFlag: 1, type: 1 }, { name: '王', type: 1, cardNum: 'H1', image: '' }, false],
  ])('%s', async (_case, sync, white, flags, data, locked) => {
    shop.server.scenario({ path: `${P}/adapayMember/checkAccount`, reply: { code: 200, message: '', data: flags } });
    shop.server.scenario({ path: `${P}/adapayMember/accountInfo`, reply: { code: 200, message: '', data: { cardName: '李小优', certId: '330106199503081234' } } });
    const c = new UserDetailController({});
    // The flags and the profile are set by hand because nothing has been loaded. The profile's 王
    // and H1 differ from the account's 李小优 and card number, so the result shows which source was
    // used. Its cardType '1' is text and comes out as the number 1.
    c.isSync = sync;
    c.isWhite = white;
    c.detail = { realName: '王', cardType: '1', idCardNum: 'H1' };
    expect(await c.certificationData()).toEqual({ data, locked });
  });
});

describe('real-name verification from an account opened at the shop', () => {
  // Mind the numbering: in this form bankAcctType 2 is the personal account and 1 the corporate
  // one, while the type in the checkAccount replies above uses 1 for personal and 2 for
  // enterprise. Mixing them up would lock a company's dialog with the wrong data.
  const form = (bankAcctType: number) => ({
    bankAcctType, cardName: '李小优', certId: '330106199503081234', cardId: '6222021001112223334', telNo: '13800001001', bankCode: '0102',
    province: '浙江省', city: '杭州市', district: '西湖区', provinceCode: '330000', cityCode: '330100', districtCode: '330106',
  });
  test.each([
    ['a personal account fills and locks the dialog', 2, { name: '李小优', type: 0, cardNum: '330106199503081234', image: '' }, true],
    ['a corporate account leaves it empty and open', 1, {}, false],
  ])('%s', async (_case, bankAcctType, data, locked) => {
    // No replies are scripted here. The member logs in and opens the account through the API, so
    // certificationData has to work with what the shop itself then holds.
    saveLoginState(okData(await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD)));
    expect((await Api.bankMoneyApi.create_hf_account(form(bankAcctType))).ok).toBe(true);
    const c = new UserDetailController({});
    c.isSync = true;
    expect(await c.certificationData()).toEqual({ data, locked });
  });
});

describe('the page', () => {
  // A plain start page lies beneath the profile page, so going back has somewhere to land and the
  // route list can show that the profile page is gone.
  const pages: GetPage[] = [
    { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
    { name: '/user-detail', binding: new UserBinding(), page: UserDetailView },
  ];

  async function open(args?: unknown): Promise<void> {
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      // The promise from toNamed is left unawaited; the helper waits for the page's test id
      // instead and then lets the first requests settle. Tests that need to act during those
      // requests cannot use this helper.
      void Get.toNamed<unknown, string>('/user-detail', { arguments: args });
    });
    await screen.findByTestId('/user-detail');
    await settle();
  }

  test.each([
    ['the member with bank cards sees the first one', undefined, '6222021202012345678'],
    ['a member without one sees it empty', { regId: 1000, isLook: true }, '-'],
  ])('银行卡号: %s', async (_case, args, shown) => {
    await open(args);
    expect(screen.getByTestId('user-detail.row.bank')).toHaveTextContent(shown, { exact: false });
  });

  test('two fast taps on an empty 姓名, while the payment account is looked up, open one real-name dialog', async () => {
    saveLoginState(okData(await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD)));
    // The real profile is read before the scenario is set, then spread into the scripted reply
    // with the name and ID number emptied. The other fields stay as the shop has them.
    const detail = okData(await Api.vipApi.getVipDetail({ regId: null })) as Record<string, unknown>;
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, reply: { code: 200, message: '', data: { ...detail, realName: '', idCardNum: '' } } });
    // Holding the account lookup for 120 ms makes the second tap fall inside it, before any dialog
    // is there to cover the row.
    shop.server.scenario({ path: `${P}/adapayMember/checkAccount`, delayMs: 120 });
    await open();
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    expect(shop.journal().filter((e) => e.path === `${P}/adapayMember/checkAccount`)).toHaveLength(1);
    expect(screen.getAllByTestId('certification.dialog')).toHaveLength(1);
    expect(core.top?.kind).toBe('dialog');
    // One step back must leave no dialog. If two had been stacked, the second would still be found
    // here.
    act(() => Get.back());
    await settle();
    expect(screen.queryByTestId('certification.dialog')).toBeNull();
  });

  test('settings lost at the start: a tap on an empty 姓名 asks them again (once for a double tap) and goes to the real-name dialog, not a plain input', async () => {
    saveLoginState(okData(await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD)));
    const detail = okData(await Api.vipApi.getVipDetail({ regId: null })) as Record<string, unknown>;
    const SETTINGS = `${P}/system/queryList`;
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, reply: { code: 200, message: '', data: { ...detail, realName: '', idCardNum: '' } } });
    // The request is dropped without an answer, which the page must keep apart from a refusal:
    // without the settings it cannot know whether the name needs verification. The count of
    // settings requests then goes 1 at the start, 2 after the tap that is lost again, and 3 after
    // the double tap.
    shop.server.scenario({ path: SETTINGS, drop: true });
    await open();
    const asked = () => shop.journal().filter((e) => e.path === SETTINGS).length;
    expect(asked()).toBe(1);
    // Still lost: nothing opens, and the name cannot be typed in unverified.
    shop.server.scenario({ path: SETTINGS, drop: true });
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.queryByTestId('user-detail.text-dialog')).toBeNull();
    expect(screen.queryByTestId('certification.dialog')).toBeNull();
    shop.server.scenario({ path: SETTINGS, delayMs: 80 });
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    expect(asked()).toBe(3);
    expect(screen.queryByTestId('user-detail.text-dialog')).toBeNull();
    expect(screen.getAllByTestId('certification.dialog')).toHaveLength(1);
    act(() => Get.back());
    await settle();
    // Once they have come, a tap asks nothing more.
    fireEvent.press(screen.getByTestId('user-detail.row.idCardNum'));
    await settle();
    expect(asked()).toBe(3);
    expect(screen.getAllByTestId('certification.dialog')).toHaveLength(1);
  });

  test('settings refused at the start are an answer: a tap on an empty 姓名 asks nothing more and opens the plain input', async () => {
    const detail = okData(await Api.vipApi.getVipDetail({ regId: null })) as Record<string, unknown>;
    const SETTINGS = `${P}/system/queryList`;
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, reply: { code: 200, message: '', data: { ...detail, realName: '' } } });
    // Unlike a dropped request, code 500 is a reply. The page takes it as settled, so the tap
    // causes no second settings request and goes on to the plain text dialog.
    shop.server.scenario({ path: SETTINGS, code: 500, message: '系统繁忙' });
    await open();
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    await settle();
    expect(shop.journal().filter((e) => e.path === SETTINGS)).toHaveLength(1);
    expect(screen.getByTestId('user-detail.text-dialog')).toBeTruthy();
  });

  test('a tap on an empty 姓名 while the settings are still on their way waits for them; nothing is asked twice', async () => {
    const detail = okData(await Api.vipApi.getVipDetail({ regId: null })) as Record<string, unknown>;
    const SETTINGS = `${P}/system/queryList`;
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, reply: { code: 200, message: '', data: { ...detail, realName: '' } } });
    shop.server.scenario({ path: SETTINGS, delayMs: 200 });
    // An accountFlag of 0 stands for the lookup finding nothing to fill in; the real-name dialog
    // must open all the same.
    shop.server.scenario({ path: `${P}/adapayMember/checkAccount`, reply: { code: 200, message: '', data: { accountFlag: 0, type: 0 } } });
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      void Get.toNamed<unknown, string>('/user-detail');
    });
    // The page is opened without the open helper so that the tap comes as soon as the row exists,
    // while the settings reply is still held for 200 ms. The 400 ms pause afterwards covers that
    // reply and the account lookup.
    await screen.findByTestId('user-detail.row.realName');
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    await settle();
    expect(shop.journal().filter((e) => e.path === SETTINGS)).toHaveLength(1);
    expect(screen.queryByTestId('user-detail.text-dialog')).toBeNull();
    expect(screen.getAllByTestId('certification.dialog')).toHaveLength(1);
  });

  test('a refused change closes its own dialog only, not one opened meanwhile', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-detail.row.nickName'));
    // The reply is held for 120 ms so that the nickname dialog can be closed and the sex dialog
    // opened before the refusal arrives. The late reply must not close whichever dialog is then on
    // top. The doubled confirm is expected to send one change.
    shop.server.scenario({ path: UPDATE, delayMs: 120, code: 400, message: '昵称含敏感词' });
    fireEvent.press(screen.getByTestId('user-detail.text-dialog.confirm'));
    fireEvent.press(screen.getByTestId('user-detail.text-dialog.confirm'));
    fireEvent.press(screen.getByTestId('user-detail.text-dialog.close'));
    await settle();
    fireEvent.press(screen.getByTestId('user-detail.row.sex'));
    await screen.findByTestId('user-detail.sex-dialog');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    await settle();
    expect(updates()).toHaveLength(1);
    expect(screen.getByTestId('user-detail.sex-dialog')).toBeTruthy();
    expect(toast()).not.toBe('修改成功');
  });

  test.each([
    ['made by the shop all the same: the dialog closes with "修改成功" and the profile shows the new name', true, '小优新名'],
    ['not made: the dialog stays with the name typed, the profile shows the name the shop holds', false, '小优'],
  ])('a nickname change whose reply is lost on the way, %s', async (_case, made, shown) => {
    await open();
    expect(screen.getByTestId('user-detail.nickname')).toHaveTextContent('小优');
    // The original method is bound before the spy replaces it, so the mock can still reach the
    // shop. Calling it through Api.vipApi inside the mock would lead to the mocked method.
    const send = Api.vipApi.updateVipDetail.bind(Api.vipApi);
    // Both rows look the same to the page, a network error, but in the first the shop has already
    // made the change. The replacement serves one call, so the later confirm goes through
    // normally.
    const change = jest.spyOn(Api.vipApi, 'updateVipDetail').mockImplementationOnce(async (fields) => {
      if (made) await send(fields);
      throw new Error('Network Error');
    });
    fireEvent.press(screen.getByTestId('user-detail.row.nickName'));
    fireEvent.changeText(screen.getByTestId('user-detail.text-dialog.input'), '小优新名');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('user-detail.text-dialog.confirm'));
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    // The journal was cleared just before the confirm, so this single profile read is the one made
    // after the lost reply. Its result decides between closing with success and keeping the
    // dialog.
    expect(shop.journal().filter((e) => e.path === `${P}/member/getMemberDetail`)).toHaveLength(1);
    // When the dialog stays open it covers the page, so the nickname behind it has to be looked up
    // among hidden elements.
    expect(screen.getByTestId('user-detail.nickname', { includeHiddenElements: true })).toHaveTextContent(shown);
    expect(screen.queryByTestId('user-detail.text-dialog') === null).toBe(made);
    expect(toast() === '修改成功').toBe(made);
    if (made) return;
    // The name typed is still the dialog's: "确 定" sends it again, and the shop takes it.
    fireEvent.press(screen.getByTestId('user-detail.text-dialog.confirm'));
    await settle();
    // The first attempt failed before reaching the shop, so the journal holds just the second one.
    expect(updates()).toEqual([{ nickName: '小优新名' }]);
    expect(screen.getByTestId('user-detail.nickname')).toHaveTextContent('小优新名');
  });

  test.each([
    ['bound by the shop all the same: the dialog closes with "修改成功" and the row shows the new number', 'made', '13900002222'],
    ['not bound: the dialog stays with what was typed, the row shows the number the shop holds', 'lost', '13800001001'],
    ['refused with a code the client leaves to the page: its message, the dialog stays', 'refused', '13800001001'],
  ])('绑定手机, %s', async (_case, how, shownPhone) => {
    await open();
    expect(screen.getByTestId('user-detail.telPhone')).toHaveTextContent('13800001001');
    const send = Api.loginApi.setTelPhone.bind(Api.loginApi);
    // Without a replacement the spy calls through, which the refused row relies on: there the real
    // request is sent and the server answers with code 400.
    const bind = jest.spyOn(Api.loginApi, 'setTelPhone');
    if (how === 'refused') shop.server.scenario({ path: `${P}/user/buildTelPhone`, code: 400, message: '验证码已失效' });
    else {
      bind.mockImplementationOnce(async (phone, code) => {
        if (how === 'made') await send(phone, code);
        throw new Error('Network Error');
      });
    }
    fireEvent.press(screen.getByTestId('user-detail.row.telPhone'));
    await screen.findByTestId('user-detail.tel-dialog');
    fireEvent.changeText(screen.getByTestId('user-detail.tel-dialog.phone'), '13900002222');
    fireEvent.changeText(screen.getByTestId('user-detail.tel-dialog.code'), '123456');
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.confirm'));
    await settle();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-detail.telPhone', { includeHiddenElements: true })).toHaveTextContent(shownPhone);
    expect(screen.queryByTestId('user-detail.tel-dialog') === null).toBe(how === 'made');
    // A lost reply after which the shop still holds the old number shows no toast from the page,
    // while the refusal shows the shop's own words.
    expect(toast()).toBe({ made: '修改成功', lost: '', refused: '验证码已失效' }[how]);
    if (how === 'made') return;
    // What was typed is still the dialog's: "确 定" sends it again, and the shop binds it.
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.confirm'));
    await settle();
    // In the refused row the journal already holds the first attempt, so the last entry is the one
    // to check. It must carry the same phone and code as typed before.
    expect(shop.journal().filter((e) => e.path === `${P}/user/buildTelPhone`).at(-1)?.body).toEqual({ telPhone: '13900002222', verCode: '123456' });
    expect(screen.getByTestId('user-detail.telPhone')).toHaveTextContent('13900002222');
  });

  // The last column is how often the member tab must be refreshed: once in completion mode after a
  // change was taken, and not at all if the change was refused, nothing changed, or the page was
  // opened without isRequired.
  test.each([
    ['completion mode, a nickname saved', { isRequired: true }, (c: UserDetailController) => c.handleUploadNickname('小优新名'), 1],
    ['completion mode, a phone bound', { isRequired: true }, (c: UserDetailController) => c.handleUploadTel('13900002222', '123456'), 1],
    ['completion mode, a change refused', { isRequired: true }, (c: UserDetailController) => {
      shop.server.scenario({ path: UPDATE, code: 500, message: '昵称含敏感词' });
      c.handleUploadNickname('小优新名');
    }, 0],
    ['completion mode, nothing changed', { isRequired: true }, () => undefined, 0],
    // Opened by the user centre, which reloads itself when the page returns.
    ['opened by the user centre, a nickname saved', undefined, (c: UserDetailController) => c.handleUploadNickname('小优新名'), 0],
  ])('the member tab beneath reads the member again as the page closes: %s', async (_case, args, change, reloads) => {
    const memberTab = jest.fn();
    setMemberPageRefresh(memberTab);
    try {
      await open(args);
      // The page's controller is registered under the key of its route, so the tag is needed to
      // find the instance that belongs to the page on top.
      act(() => change(Get.find(UserDetailController, { tag: core.top?.key })));
      await settle();
      // The refresh is tied to closing: right after a saved change the tab must still be
      // untouched.
      expect(memberTab).not.toHaveBeenCalled();
      act(() => Get.back());
      await settle();
      expect(memberTab).toHaveBeenCalledTimes(reloads);
    } finally {
      // The callback is held outside the test, so it is replaced even when an expectation fails;
      // otherwise later tests would call this mock.
      setMemberPageRefresh(() => undefined);
    }
  });

  test('completion mode: an incomplete individual is told so; a complete one saves and the page closes once', async () => {
    await open({ isRequired: true });
    fireEvent.press(screen.getByTestId('user-detail.save'));
    expect(toast()).toBe('您的信息未保存完善');
    await settle();
    expect(updates()).toEqual([]);
    act(() => Get.back());
    await settle();
    shop.server.scenario({
      path: `${P}/member/getMemberDetail`,
      reply: { code: 200, message: '', data: { id: 1001, identity: 0, telPhone: '13800001001', realName: '李小优', idCardNum: '330106199503081234' } },
    });
    shop.server.clearJournal();
    await act(async () => {
      // With isRequired given as false the page still offers the save button, but it does not ask
      // for the settings and shows no 选填信息 section.
      void Get.toNamed('/user-detail', { arguments: { isRequired: false } });
    });
    await settle();
    expect(shop.journal().some((e) => e.path === `${P}/system/queryList`)).toBe(false);
    expect(screen.queryByText('选填信息')).toBeNull();
    fireEvent.press(screen.getByTestId('user-detail.save'));
    fireEvent.press(screen.getByTestId('user-detail.save'));
    await settle();
    expect(updates()).toEqual([{ completeStatus: 1 }]);
    expect(toast()).toBe('保存成功');
    await act(async () => {
      // The page closes by itself some time after the toast, so the route list is checked after
      // 1600 ms. By then the start page must be the one route left, even though save was tapped
      // twice.
      await new Promise((r) => setTimeout(r, 1600));
    });
    await settle();
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/page-start']);
  });

  test('completion mode: a "保存" the shop refuses with a code left to the page tells its message and the page stays; the next tap saves', async () => {
    shop.server.scenario({
      path: `${P}/member/getMemberDetail`,
      reply: { code: 200, message: '', data: { id: 1001, identity: 0, telPhone: '13800001001', realName: '李小优', idCardNum: '330106199503081234' } },
    });
    await open({ isRequired: true });
    shop.server.scenario({ path: UPDATE, code: 400, message: '资料审核中，请稍后再试' });
    fireEvent.press(screen.getByTestId('user-detail.save'));
    await settle();
    expect(toast()).toBe('资料审核中，请稍后再试');
    expect(screen.getByTestId('user-detail.save')).toBeTruthy();
    // The second tap works only if the refusal released the guard against double saves; a guard
    // left set would leave the member stuck on this page. The journal therefore shows
    // completeStatus sent twice.
    fireEvent.press(screen.getByTestId('user-detail.save'));
    await settle();
    expect(updates()).toEqual([{ completeStatus: 1 }, { completeStatus: 1 }]);
    expect(toast()).toBe('保存成功');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1600));
    });
    await settle();
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/page-start']);
  });

  test.each([
    ['a new member without a level: no level tag', '', false],
    ['a member with a level: the tag', 'VIP会员', true],
  ])('%s', async (_name, levelName, shown) => {
    shop.server.scenario({ path: `${P}/member/getMemberDetail`, reply: { code: 200, message: '', data: { id: 1001, nickName: '新会员', levelName } } });
    await open();
    expect(screen.getByTestId('user-detail.nickname')).toHaveTextContent('新会员');
    expect(screen.queryByTestId('user-detail.level') !== null).toBe(shown);
  });

  test('read-only mode: rows ignore taps and the badges are hidden', async () => {
    // isLook is false for read-only mode, the reverse of what the name suggests; the row for
    // another member above passes true.
    await open({ isLook: false });
    fireEvent.press(screen.getByTestId('user-detail.row.nickName'));
    await settle();
    expect(screen.queryByTestId('user-detail.text-dialog')).toBeNull();
    expect(screen.queryByTestId(/^user-detail\.badge\.wx/)).toBeNull();
  });

  test('绑定手机: a number typed in full width and groups asks one code for its digits, also on a double tap; the dialog opens again ready', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-detail.row.telPhone'));
    await screen.findByTestId('user-detail.tel-dialog');
    fireEvent.changeText(screen.getByTestId('user-detail.tel-dialog.phone'), '１３９ ０００２ ２２２２');
    shop.server.scenario({ path: `${P}/msg/code`, delayMs: 100 });
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.send'));
    // The code request is held for 100 ms, so this second tap lands while it is open and must not
    // cost another message.
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.send'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    const codes = () => shop.journal().filter((e) => e.path === `${P}/msg/code`).map((e) => e.body);
    expect(codes()).toEqual([{ telPhone: '13900022222', abroadFlag: 0, type: 1 }]);
    expect(toast()).toBe('发送成功');
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.close'));
    await settle();
    fireEvent.press(screen.getByTestId('user-detail.row.telPhone'));
    await screen.findByTestId('user-detail.tel-dialog');
    // The reopened dialog must start with the plain label, not with a state left from the code
    // just sent. The second request for the same number proves that the button really works again.
    expect(screen.getByTestId('user-detail.tel-dialog.send')).toHaveTextContent('获取验证码');
    fireEvent.changeText(screen.getByTestId('user-detail.tel-dialog.phone'), '13900022222');
    fireEvent.press(screen.getByTestId('user-detail.tel-dialog.send'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(codes()).toHaveLength(2);
  });

  // For the profile itself a lost request and a refusal are treated alike: there is nothing to
  // show, so the page offers a reload under its usual title.
  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 500, message: '系统繁忙' }],
  ])('a profile %s on its way says so with the way back; "重新加载", tapped twice, asks once and shows the form', async (_case, failure) => {
    const DETAIL = `${P}/member/getMemberDetail`;
    shop.server.scenario({ path: DETAIL, ...failure });
    await open({ isRequired: true });
    expect(screen.getByTestId('user-detail.load-failed')).toBeTruthy();
    expect(screen.getByText('补全信息')).toBeTruthy();
    expect(screen.queryByTestId('user-detail.form')).toBeNull();
    // The count is taken after the failure and compared as asked + 1, so the test does not depend
    // on how many reads opening the page needs.
    const asked = shop.journal().filter((e) => e.path === DETAIL).length;
    shop.server.scenario({ path: DETAIL, delayMs: 80 });
    fireEvent.press(screen.getByTestId('user-detail.load-failed.retry'));
    fireEvent.press(screen.getByTestId('user-detail.load-failed.retry'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    await settle();
    expect(shop.journal().filter((e) => e.path === DETAIL)).toHaveLength(asked + 1);
    expect(screen.getByTestId('user-detail.form')).toBeTruthy();
    expect(screen.queryByTestId('user-detail.load-failed')).toBeNull();
  });

  // The row is locked once a name is there: the tap gives the hint at once, without waiting for a
  // request. The empty name in the tests above is what lets the dialogs open.
  test('a filled legal name cannot be changed here', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-detail.row.realName'));
    expect(toast()).toBe('若信息错误，请联系客服进行修改');
  });
});
