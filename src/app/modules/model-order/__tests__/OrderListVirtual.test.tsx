/** The member with 5,000 orders: the list is scrolled from its first page to its last. */
import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { HISTORY_SIZE } from '../../../../../fixture-server/src/fixtures/order';
import { OrderController } from '../controllers/entry/OrderController';
import { openPage, resetOrderApp, run, settle } from './orderApp';

const shop = setupShopServer();

beforeEach(async () => {
  shop.server.reset();
  await resetOrderApp({ phone: '13800001000', password: 'fixture-pass-1000' });
});

/**
 * The pattern is anchored at both ends, so ids inside a card, such as `order.card.0.button.pay`,
 * are not counted as cards.
 */
const mountedCards = () => screen.queryAllByTestId(/^order\.card\.\d+$/).length;

test('all 5,000 orders load page by page while the mounted cards stay bounded', async () => {
  await openPage('/order');
  const c = Get.find(OrderController);
  const list = screen.getByTestId('order.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  let most = mountedCards();
  let noMore = false;
  // At 10 orders a page, 5,000 orders need about 500 loads; the cap of 600 leaves room and ends
  // the loop if the last page is never reported.
  for (let step = 0; step < 600 && !noMore; step += 1) {
    // Reckons 200 points a card: 10 orders give an offset of 2000 in a content height of 2700,
    // which puts the 700-point window at the very end.
    const y = c.list.length * 200;
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: y + 700 }, layoutMeasurement: { width: 375, height: 700 } },
    });
    noMore = (await run(() => c.handleLoad())) === true;
    most = Math.max(most, mountedCards());
  }
  await settle();
  expect(c.list).toHaveLength(HISTORY_SIZE);
  expect(c.list.at(-1)?.orderId).toBe(700001);
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThan(60);
}, 240_000);
