/** The quantity box of the sheets: a box the member empties stays empty until the next digit. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { atTheShop, openGoods, presser, setupGoods, toast } from './goodsHarness';

const h = setupGoods();
const press = presser(h);
atTheShop(h);

const box = () => screen.getByTestId('size.num.input');

describe.each([
  ['ordinary goods', { _orderType: 0, id: 107 }, ['size.dim.0.0', 'size.dim.1.0']],
  ['a flash sale', { _orderType: 2, id: 301 }, ['size.dim.0.0']],
  ['a gift pack', { _orderType: 3, id: 203 }, []],
  ['points goods', { _orderType: 5, id: 401, shopProductId: 106 }, []],
])('%s', (_name, args, choose) => {
  /** The goods' sheet open with its choices made and the count raised to 2. */
  const atTwo = async () => {
    await openGoods(h, args);
    // The activity of a gift pack is running once its countdown has ticked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await press('goods.footer.buy');
    for (const id of choose) await press(id);
    await press('size.num.add');
  };

  test('emptying the box and typing 1 gives 1, not 11 held to the limit', async () => {
    await atTwo();
    expect(box().props.value).toBe('2');
    fireEvent.changeText(box(), '');
    await h.settle();
    expect(box().props.value).toBe('');
    fireEvent.changeText(box(), '1');
    await h.settle();
    expect(box().props.value).toBe('1');
    expect(toast()).toBeNull();
  });

  test('a full-width digit, as a Chinese keyboard types it, counts as that digit', async () => {
    await atTwo();
    await press('size.num.remove');
    fireEvent.changeText(box(), '２');
    await h.settle();
    expect(box().props.value).toBe('2');
  });

  test('after the box is emptied, "+" and "-" show the quantity they leave', async () => {
    await atTwo();
    fireEvent.changeText(box(), '');
    await h.settle();
    // The emptied box counts as one piece: "+" makes it two, the number shown before it was emptied.
    await press('size.num.add');
    expect(box().props.value).toBe('2');
    fireEvent.changeText(box(), '');
    await h.settle();
    await press('size.num.remove');
    expect(box().props.value).toBe('1');
  });
});
