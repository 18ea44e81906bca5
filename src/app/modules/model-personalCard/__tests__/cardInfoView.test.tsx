/*
 * Mounts the card page in a real navigator against a fake shop server and drives it by taps, to
 * check that quick double taps act once and that a failed load can be retried. Each test starts on
 * a plain start page and moves to the card by route, with arguments that choose the own, agent or
 * shared card. Server, navigator, overlay and login are shared module state, so they are set up
 * again before each test. Results are read from the rendered page, the route stack and the
 * server's journal of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { Api } from '@/app/api';
import { Validator } from '@/app/global/validator';
import { saveLoginState } from '@/app/shared/account/loginState';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { PersonalCardCardInfoBinding } from '../cardInfo/bindings/PersonalCardCardInfoBinding';
import PersonalCardCardInfoView from '../cardInfo/views/PersonalCardCardInfoView';

const shop = setupShopServer();
const ROUTE = '/personal-card-card-info';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: ROUTE, binding: new PersonalCardCardInfoBinding(), page: PersonalCardCardInfoView },
];

const settle = settler({ rounds: 4, turn: 10 });

// The server is reset before the login, because the login is itself a request to that server and
// must not meet a scenario left by an earlier test.
beforeEach(async () => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
});
afterEach(() => jest.restoreAllMocks());

// The third column is the sheet expected after the answer, with null for none. Both presses come
// before the 50 ms answer, so a single call to the permission check shows that the second tap was
// dropped while the first was still waiting.
test.each([
  ['the permission is granted', true, 'card-info.type-sheet'],
  ['the permission is refused', false, null],
])('two fast taps on "存入通讯录" ask once when %s, and leave at most one sheet', async (_name, granted, sheet) => {
  // The system asks the member: the answer takes a moment.
  const ask = jest.spyOn(Validator, 'isCheckPermission').mockImplementation(() => new Promise((r) => setTimeout(() => r(granted), 50)));
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(ROUTE, { arguments: { showParent: true } });
  });
  const save = await screen.findByTestId('card-info.save', {}, { timeout: 5000 });
  fireEvent.press(save);
  fireEvent.press(save);
  // 120 ms outlasts the 50 ms answer, and waiting inside act lets React apply what the answer
  // changes before the sheets are counted.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 120));
  });
  await settle();
  expect(ask).toHaveBeenCalledTimes(1);
  // Hidden elements are included so that a second sheet covered by the first would still be
  // counted.
  const sheets = screen.queryAllByTestId('card-info.type-sheet', { includeHiddenElements: true });
  expect(sheets).toHaveLength(sheet ? 1 : 0);
  if (sheet) {
    fireEvent.press(screen.getByTestId('card-info.type-sheet.cancel'));
    await settle();
    expect(screen.queryAllByTestId('card-info.type-sheet', { includeHiddenElements: true })).toHaveLength(0);
  }
});

describe('a card that does not come', () => {
  const P = '/protal/api/v1';
  // The last column is the card request that the retry must make exactly once. In the settings row
  // the lost request and the counted one differ: the settings fail first, yet the retry has to go
  // on to the member detail.
  test.each([
    ['the own card, refused', undefined, { path: `${P}/member/getMemberDetail`, code: 401, message: '请稍后再试' }, '/member/getMemberDetail'],
    ['the own card, lost', undefined, { path: `${P}/member/getMemberDetail`, drop: true }, '/member/getMemberDetail'],
    ['the agent card, refused', { showParent: true }, { path: `${P}/payImage/defrayImage`, code: 401, message: '请稍后再试' }, '/payImage/defrayImage'],
    ['a shared card, lost', { shareRegId: '1000' }, { path: `${P}/member/getBusinessCard`, drop: true }, '/member/getBusinessCard'],
    ['the settings, lost', undefined, { path: `${P}/system/query`, drop: true }, '/member/getMemberDetail'],
  ])('%s: the page says so with "重新加载", which brings the card', async (_name, args, scenario, asked) => {
    // Set before the page opens so that the first load meets the failure. It is not cleared before
    // the retry, which is expected to succeed, so the test relies on a scenario being used up by
    // one request.
    shop.server.scenario(scenario);
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      void Get.toNamed(ROUTE, { arguments: args });
    });
    const retry = await screen.findByTestId('personal-card.load-failed.retry', {}, { timeout: 5000 });
    expect(screen.queryByTestId('card-info.save')).toBeNull();
    // Emptied here so that the count at the end covers the retry and not the failed first load.
    shop.server.clearJournal();
    fireEvent.press(retry);
    fireEvent.press(retry);
    // The button text tells the cards apart: with arguments it offers saving to contacts, without
    // them sharing the own card.
    await screen.findByText(args ? '存入通讯录' : '分享名片', {}, { timeout: 5000 });
    await settle();
    expect(screen.queryByTestId('personal-card.load-failed')).toBeNull();
    const paths = shop.journal().map((e) => e.path.replace(P, ''));
    expect(paths.filter((p) => p === asked)).toHaveLength(1);
  });
});

test.each([
  ['"分享名片" opens one poster page; after Back', 'card-info.share', undefined],
  ['the card\'s QR icon opens one code dialog; after it is closed', 'card-info.qr', { showParent: true }],
] as const)('a double tap on %s the next tap opens it again', async (_what, testID, args) => {
  const posterPages: GetPage[] = [...pages, { name: '/share-poster', page: () => <Text testID="/share-poster">poster</Text> }];
  render(<GetApp initialRoute="/page-start" pages={posterPages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(ROUTE, args ? { arguments: args } : undefined);
  });
  const button = await screen.findByTestId(testID, {}, { timeout: 5000 });
  // Pages and dialogs both count as routes, so one check serves both rows: the depth grows by one
  // after the double tap, returns after Back, and grows by one again. The last tap shows that the
  // guard against double taps lets go once the route is closed.
  const depth = core.routes.length;
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(core.routes).toHaveLength(depth + 1);
  await act(async () => {
    Get.back();
  });
  await settle();
  expect(core.routes).toHaveLength(depth);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(core.routes).toHaveLength(depth + 1);
});
