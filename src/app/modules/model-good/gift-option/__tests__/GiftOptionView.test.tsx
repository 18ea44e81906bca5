/*
 * Drives the gift-pack picker and the cart page through a real navigator against the harness's
 * fake server, checking what is on screen, which route is on top and what requests were sent. Each
 * test pushes a route over "/home" with renderApp, lets pending work finish with h.settle, acts
 * through test ids and settles again before it looks. Screen width, navigation state and image
 * sizes are global, so the hooks below fix them for every test. The picker tests share one pack,
 * in which three items make a pack and two packs are the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { P, setupLists } from '@/app/modules/model-good/goods/__tests__/listHarness';
import { GoodsCarBinding } from '@/app/modules/model-good/goods-car/bindings/goods_car_binding';
import GoodsCarView from '@/app/modules/model-good/goods-car/views/goods_car_view';
import { AppPages } from '@/app/routes/app_pages';
import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';

import { GiftOptionBinding } from '../bindings/gift_option_binding';
import GiftOptionView from '../views/gift_option_view';

const h = setupLists();

/**
 * Enough of a page for the submit test to arrive at; it reads none of the arguments it is pushed
 * with.
 */
function ConfirmStub() {
  return <Text testID="/confirm-order">/confirm-order</Text>;
}

// The scroll test's figures count on this width, at which Utils.sW(15) is 15 and Utils.sW(60) is
// 60.
beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => setScreen(null));
beforeEach(() => {
  resetGetAppForTests();
  // Answers at once with a square size, so layouts that wait for a picture's size don't depend on
  // a download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 750));
});

/**
 * Starts on "/home" and pushes the wanted route over it, so a page that closes has somewhere to
 * return to; the scroll test relies on this when it presses the arrow.
 */
function renderApp(initialRoute: string, args: Record<string, unknown> = {}) {
  render(
    <>
      <GetApp
        initialRoute="/home"
        observers={[AppPages.observer]}
        pages={[
          { name: '/home', page: () => <Text testID="/home">/home</Text> },
          { name: '/gift_option', binding: new GiftOptionBinding(), page: GiftOptionView },
          { name: '/goods-car', binding: new GoodsCarBinding(), page: GoodsCarView },
          { name: '/confirm-order', page: ConfirmStub },
        ]}
      />
      <OverlayHost />
    </>,
  );
  // The push runs inside act so that the redraws it causes are flushed; its promise is dropped,
  // and the tests wait with h.settle instead.
  act(() => {
    void Get.toNamed(initialRoute, { arguments: args });
  });
}

test('the picker takes three items and submits to order confirmation', async () => {
  renderApp('/gift_option', { id: 206, orderType: 3 });
  await h.settle();
  expect(screen.getByTestId('gift-option.rule')).toHaveTextContent('可从下方任选3件商品   (礼包限购数量：2)');
  expect(screen.getByTestId('gift-option.footer.hint')).toHaveTextContent('还需选择3件商品');
  // The sold-out cream has no stepper.
  expect(screen.getByTestId('gift-option.goods.0.spec.1')).toHaveTextContent(/暂无库存/);
  // Two of one goods and one of another make 3 items, and ceil(3 / 3) gives exactly one pack, so
  // the hint goes and submitting is allowed.
  for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByTestId('gift-option.goods.1.spec.0.num.add'));
  fireEvent.press(screen.getByTestId('gift-option.goods.2.spec.0.num.add'));
  await h.settle();
  expect(screen.getByTestId('gift-option.packs')).toHaveTextContent('本次购买礼包数量:1');
  expect(screen.queryByTestId('gift-option.footer.hint')).toBeNull();
  // The badge counts different goods, not items: three items of two goods show 2.
  expect(screen.getByTestId('gift-option.footer.badge')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('gift-option.footer.submit'));
  await h.settle();
  expect(core.top?.settings.name).toBe('/confirm-order');
  // The top route alone would not reveal a page pushed twice; the observer's history does.
  expect(AppPages.history.filter((n) => n === '/confirm-order')).toHaveLength(1);
});

test('the white app bar fades in as the goods panel scrolls up under it, and out again', async () => {
  renderApp('/gift_option', { id: 206, orderType: 3 });
  await h.settle();
  const list = screen.getByTestId('gift-option.list');
  // The panel starts 300 down the content: the bar (60 high) is clear until its top, less 15, reaches the bar's lower edge.
  fireEvent(screen.getByTestId('gift-option.panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 15 } } });
  // Queried afresh after each scroll, because the white bar is not mounted at all while its
  // opacity is 0.
  const white = () => screen.queryByTestId('gift-option.app-bar.white');
  const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 700 } } });
  // The panel's top less 15 is at 300 - 200 - 15 = 85, still below the 60-high bar, so the ratio
  // (60 - 85) / 60 is negative and counts as 0.
  scrollTo(200);
  expect(white()).toBeNull();
  // Now it is at 300 - 255 - 15 = 30, halfway up the bar: (60 - 30) / 60 = 0.5.
  scrollTo(255);
  expect(white()).toHaveStyle({ opacity: 0.5 });
  // At -115 the ratio is about 2.9, which is held at 1.
  scrollTo(400);
  expect(white()).toHaveStyle({ opacity: 1 });
  scrollTo(0);
  expect(white()).toBeNull();
  // The clear bar's arrow still closes the page.
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await h.settle();
  expect(core.top?.settings.name).toBe('/home');
});

test('the cart page: totals follow the marks, edit mode deletes exactly the marked row', async () => {
  renderApp('/goods-car');
  await h.settle();
  expect(screen.getByTestId('goods-car.top')).toHaveTextContent(/^共5件好物 待结算管理$/);
  expect(screen.getByTestId('goods-car.total')).toHaveTextContent(/^余额0$/);
  fireEvent.press(screen.getByTestId('goods-car.card.2.check'));
  expect(screen.getByTestId('goods-car.total')).toHaveTextContent(/^余额40.15$/);
  fireEvent.press(screen.getByTestId('goods-car.edit'));
  expect(screen.getByTestId('goods-car.delete')).toBeTruthy();
  // The goods mark takes its specs with it; then one spec alone.
  fireEvent.press(screen.getByTestId('goods-car.card.2.check'));
  fireEvent.press(screen.getByTestId('goods-car.card.2.spec.0.check'));
  fireEvent.press(screen.getByTestId('goods-car.delete'));
  await h.settle();
  fireEvent.press(screen.getByText('确认'));
  await h.settle();
  // One request with one id: the goods mark had taken all its specs, and unmarking or marking the
  // single spec must leave just this row for deletion.
  expect(h.bodies('/shoppingCart/delete')).toEqual([{ ids: '90003' }]);
  // Check boxes are pressed three times in this test, yet exactly two select requests may reach
  // the server.
  expect(h.shop.server.journal().filter((e) => e.path === `${P}/shoppingCart/select`)).toHaveLength(2);
});

test('a count typed as no whole number gives way to the row\'s count when the field is left', async () => {
  renderApp('/gift_option', { id: 206, orderType: 3 });
  await h.settle();
  // Looked up on each use, so that the assertions read the field as last redrawn.
  const field = () => screen.getByTestId('gift-option.goods.1.spec.0.num.input');
  fireEvent.changeText(field(), '4');
  fireEvent(field(), 'blur');
  await h.settle();
  expect(field()).toHaveProp('value', '4');
  // Text that is no whole number and empty text take separate branches in the controller; both
  // keep the count and redraw, which puts 4 back.
  for (const typed of ['x', '1.5', '']) {
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    await h.settle();
    // The field shows what the order will carry, not the refused text.
    expect(field()).toHaveProp('value', '4');
  }
  // Four items need ceil(4 / 3) = 2 packs, that is 6 items, so 2 are still to be chosen.
  expect(screen.getByTestId('gift-option.footer.hint')).toHaveTextContent('还需选择2件商品');
});

test('a pack that did not come: the white bar with its arrow and "重新加载", which brings the page', async () => {
  // The retry below succeeds with no further setup, so this failure has to be used up by the first
  // request.
  h.shop.server.scenario({ path: `${P}/pack/detail`, status: 502, rawBody: 'Bad Gateway' });
  renderApp('/gift_option', { id: 206, orderType: 3 });
  await h.settle();
  expect(screen.getByTestId('gift-option.load-failed')).toHaveTextContent(/页面加载失败/);
  // Nothing has scrolled and the controller's opacity is still 0; the bar is white because no
  // detail is held. Once the retry brings the pack, that opacity applies again and the white bar
  // goes.
  expect(screen.getByTestId('gift-option.app-bar.white')).toHaveStyle({ opacity: 1 });
  fireEvent.press(screen.getByTestId('gift-option.load-failed.retry'));
  await h.settle();
  expect(screen.queryByTestId('gift-option.load-failed')).toBeNull();
  expect(screen.getByTestId('gift-option.footer.hint')).toHaveTextContent('还需选择3件商品');
  expect(screen.queryByTestId('gift-option.app-bar.white')).toBeNull();
});

test('two taps on the cart icon open one drawer', async () => {
  renderApp('/gift_option', { id: 206, orderType: 3 });
  await h.settle();
  fireEvent.press(screen.getByTestId('gift-option.goods.1.spec.0.num.add'));
  fireEvent.press(screen.getByTestId('gift-option.footer.cart'));
  await h.settle();
  // The drawer's own footer puts its cart icon where the page's was.
  fireEvent.press(screen.getByTestId('gift-option.drawer.footer.cart'));
  await h.settle();
  expect(screen.getAllByTestId('gift-option.drawer')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('gift-option.drawer.outside'));
  await h.settle();
  expect(screen.queryByTestId('gift-option.drawer')).toBeNull();
  // Opening again after closing proves that the controller's open flag is cleared when the drawer
  // goes, not just set when it comes.
  fireEvent.press(screen.getByTestId('gift-option.footer.cart'));
  await h.settle();
  expect(screen.getAllByTestId('gift-option.drawer')).toHaveLength(1);
});
