import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressRecord } from '@/app/api/types/shopOrder';
import { Get } from '@/platform/navigation';
import { inAct } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { P, openPage, resetAddressApp, routeNames, settle } from '../address_edit/__tests__/addressApp';
import { AddressManagementController } from './controllers/AddressManagementController';

const shop = setupShopServer();
const LIST = `${P}/user/getRegAddressList`;

beforeEach(async () => {
  shop.server.reset();
  await resetAddressApp();
  shop.server.clearJournal();
});

const controller = () => Get.find(AddressManagementController);
const loads = () => shop.journal().filter((e) => e.path === LIST).length;

const settled = <T,>(result: Promise<T>) => inAct(result);

describe('the address list', () => {
  test('shows the book with the default first, its badge and the name initial', async () => {
    await openPage('/address-management');
    expect(controller().shippingList.value.map((r) => r.realName)).toEqual(['李小优', '李妈妈', '韦小宝', '扎西']);
    expect(screen.getByTestId('address-management.row.0.default')).toBeTruthy();
    expect(screen.queryByTestId('address-management.row.1.default')).toBeNull();
    expect(screen.getByText('广西壮族自治区-南宁市-青秀区')).toBeTruthy();
    expect(screen.getAllByText('李').length).toBeGreaterThan(0);
  });

  test('an empty book shows "暂无收货地址" and still offers "新增地址"', async () => {
    shop.server.scenario({ path: LIST, reply: { code: 200, message: '', data: [] } });
    await openPage('/address-management');
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
    expect(screen.getByTestId('address-management.add')).toBeTruthy();
  });

  test.each([
    ['a reply whose data is no list', { path: LIST, reply: { code: 400, message: '失败', data: { list: 1 } } }],
    ['a dropped connection', { path: LIST, drop: true }],
  ])('%s leaves the page usable', async (_, scenario) => {
    shop.server.scenario(scenario);
    await openPage('/address-management');
    expect(controller().shippingList.value).toEqual([]);
    await act(async () => {
      await controller().getShippingAddress();
    });
    expect(controller().shippingList.value).toHaveLength(4);
  });

  test.each([
    ['a reply whose data is no list', { path: LIST, reply: { code: 500, message: '系统繁忙', data: null } }],
    ['a dropped connection', { path: LIST, drop: true }],
  ])('%s before the book came says so, not "暂无收货地址", and a tap loads again', async (_, scenario) => {
    shop.server.scenario(scenario);
    await openPage('/address-management');
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    expect(screen.getByTestId('address-management.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-management.failed'));
    await waitFor(() => expect(screen.getByTestId('address-management.row.3')).toBeTruthy());
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    expect(loads()).toBe(2);
  });

  test('a reload that fails after the book came keeps the rows', async () => {
    await openPage('/address-management');
    shop.server.scenario({ path: LIST, drop: true });
    await settled(controller().getShippingAddress());
    expect(screen.getByTestId('address-management.row.3')).toBeTruthy();
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
  });

  test('an older load replying last does not replace a newer one', async () => {
    await openPage('/address-management');
    shop.server.scenario({ path: LIST, delayMs: 150, reply: { code: 200, message: '', data: [] } });
    await act(async () => {
      const older = controller().getShippingAddress();
      const newer = controller().getShippingAddress();
      await Promise.all([older, newer]);
    });
    expect(controller().shippingList.value).toHaveLength(4);
  });

  test.each<[string, unknown]>([
    ['no arguments', undefined],
    ['select as text', { select: 'true' }],
    ['select false', { select: false }],
  ])('plain mode with %s: a row tap does nothing', async (_, args) => {
    const { result } = await openPage('/address-management', args === undefined ? undefined : { arguments: args });
    expect(controller().selectMode).toBe(false);
    fireEvent.press(screen.getByTestId('address-management.row.1'));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/address-management']);
    void result;
  });

  test('select mode: a row tap returns that very record', async () => {
    const { result } = await openPage<AddressRecord>('/address-management', { arguments: { select: true } });
    const second = controller().shippingList.value[1];
    fireEvent.press(screen.getByTestId('address-management.row.1'));
    expect(await settled(result)).toBe(second);
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('select mode: back gives null-ish, the edit icon opens the editor and returns nothing', async () => {
    const { result } = await openPage<AddressRecord>('/address-management', { arguments: { select: true } });
    fireEvent.press(screen.getByTestId('address-management.row.0.edit'));
    await screen.findByTestId('/address-edit');
    expect(routeNames()).toEqual(['/page-start', '/address-management', '/address-edit']);
    act(() => Get.back());
    await settle();
    expect(loads()).toBe(1);
    act(() => Get.back());
    expect(await settled(result)).toBeUndefined();
  });

  describe('select mode: a row tapped while the book loads again after a save or a delete', () => {
    test('hands back the address as it was saved, not as the row still shows it', async () => {
      const { result } = await openPage<AddressRecord>('/address-management', { arguments: { select: true } });
      expect(controller().shippingList.value[1]!.street).not.toBe('七一路18号');
      fireEvent.press(screen.getByTestId('address-management.row.1.edit'));
      await screen.findByTestId('/address-edit');
      fireEvent.changeText(screen.getByTestId('address-edit.street'), '七一路18号');
      shop.server.scenario({ path: LIST, delayMs: 300 });
      fireEvent.press(screen.getByTestId('address-edit.save'));
      await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/address-management']));
      // the reload is still out: the row shows the old street
      expect(loads()).toBe(2);
      fireEvent.press(screen.getByTestId('address-management.row.1'));
      fireEvent.press(screen.getByTestId('address-management.row.1'));
      const picked = await settled(result);
      expect(picked?.street).toBe('七一路18号');
      expect(routeNames()).toEqual(['/page-start']);
    });

    test('hands back nothing for an address deleted meanwhile, and the book stays open', async () => {
      let picked: AddressRecord | undefined | null = null;
      const { result } = await openPage<AddressRecord>('/address-management', { arguments: { select: true } });
      void result.then((r) => (picked = r));
      const gone = controller().shippingList.value[1]!.addressId;
      fireEvent.press(screen.getByTestId('address-management.row.1.edit'));
      await screen.findByTestId('/address-edit');
      shop.server.scenario({ path: LIST, delayMs: 300 });
      fireEvent.press(screen.getByTestId('address-edit.delete'));
      fireEvent.press(await screen.findByText('确认'));
      await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/address-management']));
      const tap = controller().choose(controller().shippingList.value[1]!);
      await settled(tap);
      expect(controller().shippingList.value.map((r) => r.addressId)).not.toContain(gone);
      expect(routeNames()).toEqual(['/page-start', '/address-management']);
      expect(picked).toBeNull();
    });
  });

  test('what is typed in the editor and left unsaved stays out of the list and of the record a row tap returns', async () => {
    const { result } = await openPage<AddressRecord>('/address-management', { arguments: { select: true } });
    fireEvent.press(screen.getByTestId('address-management.row.0.edit'));
    await screen.findByTestId('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.realName'), '李小优XYZ');
    act(() => Get.back());
    await settle();
    fireEvent.press(screen.getByTestId('address-management.row.0.edit'));
    await screen.findByTestId('/address-edit');
    expect(screen.getByTestId('address-edit.realName').props.value).toBe('李小优');
    act(() => Get.back());
    await settle();
    fireEvent.press(screen.getByTestId('address-management.row.0'));
    expect((await settled(result))?.realName).toBe('李小优');
  });

  test.each([
    ['a new address saved', 'address-management.add', `${P}/user/insertRegAddress`, ['李小优', '李妈妈', '韦小宝', '扎西', '张三']],
    ['an address deleted', 'address-management.row.1.edit', `${P}/user/deleteRegAddress`, ['李小优', '韦小宝', '扎西']],
  ])('%s after the member left the editor shows in the list once the reply comes', async (_case, opener, path, names) => {
    shop.server.scenario({ path, delayMs: 150 });
    await openPage('/address-management');
    fireEvent.press(screen.getByTestId(opener));
    await screen.findByTestId('/address-edit');
    if (path.endsWith('insertRegAddress')) {
      fireEvent.changeText(screen.getByTestId('address-edit.paste'), '张三 13800000000 广东省深圳市南山区科技路88号');
      await settle();
      fireEvent.press(screen.getByTestId('address-edit.save'));
    } else {
      fireEvent.press(screen.getByTestId('address-edit.delete'));
      fireEvent.press(await screen.findByText('确认'));
      // the back key takes the question, then the editor
      act(() => Get.back());
    }
    act(() => Get.back());
    expect(routeNames()).toEqual(['/page-start', '/address-management']);
    await waitFor(() => expect(controller().shippingList.value.map((r) => r.realName)).toEqual(names));
    expect(loads()).toBe(2);
  });

  test('leaving the editor without a result does not reload; a delete there does', async () => {
    await openPage('/address-management');
    fireEvent.press(screen.getByTestId('address-management.row.1.edit'));
    await screen.findByTestId('/address-edit');
    act(() => Get.back());
    await settle();
    expect(loads()).toBe(1);
    fireEvent.press(screen.getByTestId('address-management.row.1.edit'));
    await screen.findByTestId('/address-edit');
    fireEvent.press(screen.getByTestId('address-edit.delete'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/address-management']));
    await waitFor(() => expect(controller().shippingList.value.map((r) => r.realName)).toEqual(['李小优', '韦小宝', '扎西']));
    expect(loads()).toBe(2);
  });
});
