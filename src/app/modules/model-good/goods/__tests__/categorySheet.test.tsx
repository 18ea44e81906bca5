/** The goods list's category sheet: where its columns open, and what only "确定" changes. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CategoryNode } from '@/app/api/types/shopGoods';
import { PickerColumn } from '@/app/commonComponents/city_picker/PickerColumn';
import { GetApp, resetGetAppForTests } from '@/platform/navigation';
import { drawnPageSetup, held } from '@/test/views';

import { GoodsOrdinaryEntryController } from '../controllers/ordinary';
import { bottomSheet } from '../views/ordinary/entry';

drawnPageSetup();

const ALL = { categoryName: '全部' };
const tree = [
  { ...ALL, children: [{ ...ALL, children: [ALL] }] },
  { id: 1, categoryName: '美妆护肤', children: [ALL, { id: 11, categoryName: '面部护理', children: [ALL, { id: 111, categoryName: '面霜' }] }] },
  { id: 2, categoryName: '茶饮冲调', children: [{ ...ALL, children: [ALL] }, { id: 21, categoryName: '绿茶', children: [ALL, { id: 211, categoryName: '龙井' }] }] },
] as unknown as CategoryNode[];

/** The row each column of the open sheet stands on. */
const rows = () => screen.UNSAFE_getAllByType(PickerColumn).map((w) => w.props.selected as number);
/** Turns a column as a fling does: it comes to rest on that row. */
const turn = (column: number, index: number) => {
  const wheel = screen.UNSAFE_getAllByType(PickerColumn)[column];
  fireEvent(screen.getByTestId(wheel.props.testID as string), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * (wheel.props.rowHeight as number) } },
  });
};

test('the sheet opens where its columns were left, confirmed or not; only "确定" changes the list', async () => {
  const c = held(GoodsOrdinaryEntryController, (g) => {
    g.classification = tree;
  });
  const confirm = jest.spyOn(c, 'bottomMenuConfirm').mockImplementation(() => undefined);
  resetGetAppForTests();
  render(<GetApp initialRoute="/goods" pages={[{ name: '/goods', page: () => <Text>goods</Text> }]} />);
  const open = async () => {
    await act(async () => bottomSheet(c));
    return rows();
  };

  expect(await open()).toEqual([0, 0, 0]);
  act(() => turn(0, 1));
  act(() => turn(1, 1));
  act(() => turn(2, 1));
  await act(async () => fireEvent.press(screen.getByTestId('goods.sheet.cancel')));
  expect(confirm).not.toHaveBeenCalled();

  expect(await open()).toEqual([1, 1, 1]);
  // Moving the first column puts the two after it back on "全部".
  act(() => turn(0, 2));
  expect(rows()).toEqual([2, 0, 0]);
  act(() => turn(1, 1));
  await act(async () => fireEvent.press(screen.getByTestId('goods.sheet.confirm')));
  expect(confirm).toHaveBeenCalledWith([2, 21, undefined], [2, 1, 0]);
  expect(await open()).toEqual([2, 1, 0]);
});
