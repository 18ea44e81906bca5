import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { inAct } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { AddressManagementController } from '@/app/modules/address_management/controllers/AddressManagementController';

import { P, openPage, resetAddressApp, routeNames, settle, toastText } from './__tests__/addressApp';
import * as parserLoader from './components/address_Intelligent/loadParser';
import { AddressEditController, newAddressForm } from './controllers/AddressEditController';

const shop = setupShopServer();
const INSERT = `${P}/user/insertRegAddress`;
const UPDATE = `${P}/user/updateRegAddress`;
const DELETE = `${P}/user/deleteRegAddress`;

const SIXTEEN = ['addressId', 'realName', 'telPhone', 'telPhone2', 'street', 'country', 'province', 'provinceCode', 'city', 'cityCode', 'area', 'areaCode', 'isDefault', 'region', 'lat', 'lon'];

const record = () => ({
  addressId: 1, realName: '李小优', telPhone: '13800001001', telPhone2: '', country: '中国', province: '浙江省', provinceCode: '330000',
  city: '杭州市', cityCode: '330100', area: '西湖区', areaCode: '330106', street: '文三路 90 号', region: '', isDefault: 1, lat: 30.27, lon: 120.12,
  memberId: 'YX1001',
});

beforeEach(async () => {
  shop.server.reset();
  await resetAddressApp();
  shop.server.clearJournal();
});

/** Waits for a page's result inside act, so that the updates on the way are flushed. */
async function settled<T>(result: Promise<T>): Promise<T | undefined> {
  const value = await inAct(result);
  await settle();
  return value;
}
const controller = () => Get.find(AddressEditController);
const sent = (path: string) => shop.journal().filter((e) => e.path === path);
const paste = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('address-edit.paste'), text);
  await settle();
};
const pick = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, controller().addressForm[k]]));
const REGION_KEYS = ['province', 'city', 'area', 'region', 'provinceCode', 'cityCode', 'areaCode'];

describe('paste-to-fill', () => {
  test('a full region fills the fields, the region text and the three codes', async () => {
    await openPage('/address-edit');
    await paste('收货人：张三，手机：138-0000-0000，地址：广东省深圳市南山区科技路88号');
    expect(pick(['realName', 'telPhone', 'street', ...REGION_KEYS])).toEqual({
      realName: '张三', telPhone: '13800000000', street: '科技路88号', province: '广东省', city: '深圳市', area: '南山区',
      region: '广东省-深圳市-南山区', provinceCode: '440000', cityCode: '440300', areaCode: '440305',
    });
    expect(screen.getByTestId('address-edit.realName').props.value).toBe('张三');
    expect(screen.getByText('广东省-深圳市-南山区')).toBeTruthy();
  });

  test('a region the picker lacks takes the names and clears the codes, and saving refuses', async () => {
    await openPage('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
    await paste('张三 13800000000 北京 密云县 鼓楼大街1号');
    expect(pick(REGION_KEYS)).toEqual({
      province: '北京市', city: '北京市', area: '密云县', region: '北京市-北京市-密云县', provinceCode: '', cityCode: '', areaCode: '',
    });
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await settle();
    expect(toastText()).toBe('请选择所在地区');
    expect(sent(INSERT)).toHaveLength(0);
  });

  test('an incomplete region keeps the region, names and codes, while name, phone and street fill', async () => {
    await openPage('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
    const before = pick(REGION_KEYS);
    await paste('李四 13900000000 广东某某路1号');
    expect(pick(REGION_KEYS)).toEqual(before);
    expect(pick(['realName', 'telPhone', 'street'])).toEqual({ realName: '李四', telPhone: '13900000000', street: '广东某某路1号' });
  });

  test.each([
    ['the name', (c: AddressEditController) => {
      fireEvent.changeText(screen.getByTestId('address-edit.realName'), '张三丰');
      expect(c.addressForm.realName).toBe('张三丰');
    }, { realName: '张三丰', telPhone: '13800000000', region: '广东省-深圳市-南山区' }],
    ['the phone', () => {
      fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '13912345678');
    }, { realName: '张三', telPhone: '13912345678', region: '广东省-深圳市-南山区' }],
    ['the region', (c: AddressEditController) => {
      act(() => c.setData({ cityCode: 330106, label: '浙江省-杭州市-西湖区', value: [10, 0, 4] }));
    }, { realName: '张三', telPhone: '13800000000', region: '浙江省-杭州市-西湖区', areaCode: 330106 }],
  ] as [string, (c: AddressEditController) => void, Record<string, string | number>][])(
    'a paste waiting for the parser, then %s changed by hand: the late parse fills the rest and leaves it',
    async (_field, change, expected) => {
      const parser = await parserLoader.loadAddressParser();
      let arrive: () => void = () => undefined;
      jest.spyOn(parserLoader, 'loadAddressParser').mockReturnValue(new Promise((resolve) => {
        arrive = () => resolve(parser);
      }));
      await openPage('/address-edit');
      await paste('收货人：张三，手机：138-0000-0000，地址：广东省深圳市南山区科技路88号');
      expect(controller().addressForm.realName).toBe('');
      change(controller());
      await inAct(Promise.resolve().then(arrive));
      await settle();
      expect(pick(['realName', 'telPhone', 'region', 'street', ...('areaCode' in expected ? ['areaCode'] : [])])).toEqual({ ...expected, street: '科技路88号' });
      expect(screen.getByTestId('address-edit.realName').props.value).toBe(expected.realName);
      expect(screen.getByTestId('address-edit.telPhone').props.value).toBe(expected.telPhone);
      jest.restoreAllMocks();
    },
  );

  test('clearing the box changes nothing; a paste without a name keeps the typed name', async () => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.realName'), '王五');
    await paste('');
    expect(controller().addressForm.realName).toBe('王五');
    await paste('13800000000');
    expect(controller().addressForm.realName).toBe('王五');
  });

  test('name and phone typed by hand, then the address alone pasted: all of it stays and saves', async () => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.realName'), '王五');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '13912345678');
    await paste('广东省深圳市南山区科技路88号');
    expect(pick(['realName', 'telPhone', 'street', 'region', 'areaCode'])).toEqual({
      realName: '王五', telPhone: '13912345678', street: '科技路88号', region: '广东省-深圳市-南山区', areaCode: '440305',
    });
    expect(screen.getByTestId('address-edit.realName').props.value).toBe('王五');
    expect(screen.getByTestId('address-edit.telPhone').props.value).toBe('13912345678');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await waitFor(() => expect(sent(INSERT)).toHaveLength(1));
    expect(sent(INSERT)[0]!.body).toMatchObject({ realName: '王五', telPhone: '13912345678', street: '科技路88号' });
  });

  test('what an earlier paste filled goes when a later paste has nothing for it', async () => {
    await openPage('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
    await paste('广东省深圳市福田区深南大道1号');
    expect(pick(['realName', 'telPhone', 'street'])).toEqual({ realName: '', telPhone: '', street: '深南大道1号' });
  });

  test('an address opened for editing keeps its name and phone when only a street is pasted', async () => {
    await openPage('/address-edit', { arguments: record() });
    await paste('广东省深圳市南山区科技路88号');
    expect(pick(['realName', 'telPhone', 'street'])).toEqual({ realName: '李小优', telPhone: '13800001001', street: '科技路88号' });
  });
});

describe('phone field', () => {
  test('an 11-digit number beginning with 12 toasts at the eleventh digit', async () => {
    await openPage('/address-edit');
    const field = screen.getByTestId('address-edit.telPhone');
    fireEvent.changeText(field, '1234567890');
    expect(toastText()).toBe('');
    fireEvent.changeText(field, '12345678901');
    expect(toastText()).toBe('手机号格式不正确');
  });

  test.each([
    ['spaces', '138 1234 5678'],
    ['hyphens', '138-1234-5678'],
    ['+86', '+86 138 1234 5678'],
    ['(+86)', '(+86)138-1234-5678'],
    ['0086', '0086 13812345678'],
    ['full-width digits', '１３８１２３４５６７８'],
  ])('a number pasted with %s lands as its 11 digits', async (_, pasted) => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), pasted);
    await settle();
    expect(controller().addressForm.telPhone).toBe('13812345678');
    expect(screen.getByTestId('address-edit.telPhone').props.value).toBe('13812345678');
    expect(toastText()).toBe('');
  });

  test('a text that is no number is still refused', async () => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '138');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '138abc');
    await settle();
    expect(controller().addressForm.telPhone).toBe('138');
    expect(screen.getByTestId('address-edit.telPhone').props.value).toBe('138');
  });

  test('13 digits keep the first 11 and show nothing', async () => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '1380000000012');
    await settle();
    expect(controller().addressForm.telPhone).toBe('13800000000');
    expect(screen.getByTestId('address-edit.telPhone').props.value).toBe('13800000000');
    expect(toastText()).toBe('');
  });
});

describe('saving', () => {
  const fill = async () => {
    await openPage('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
  };

  test('checks in order: empty fields mark themselves and nothing else happens', async () => {
    await openPage('/address-edit');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await settle();
    expect(screen.getByTestId('address-edit.realName.error')).toHaveTextContent('请输入收件人姓名');
    expect(screen.getByTestId('address-edit.telPhone.error')).toHaveTextContent('请输入手机号');
    expect(screen.getByTestId('address-edit.street.error')).toHaveTextContent('请输入详细地址');
    expect(toastText()).toBe('');
    expect(shop.journal()).toHaveLength(0);
  });

  test('a wrong phone and an empty region show only the phone message', async () => {
    await openPage('/address-edit');
    fireEvent.changeText(screen.getByTestId('address-edit.realName'), '张三');
    fireEvent.changeText(screen.getByTestId('address-edit.telPhone'), '12000000000');
    fireEvent.changeText(screen.getByTestId('address-edit.street'), '科技路1号');
    overlay.dismiss();
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await settle();
    expect(toastText()).toBe('手机号格式不正确');
    expect(shop.journal()).toHaveLength(0);
  });

  test('a new address sends the sixteen keys with the three codes and closes with 1', async () => {
    await openPage('/address-management');
    fireEvent.press(screen.getByTestId('address-management.add'));
    await screen.findByTestId('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/address-management']));
    const body = sent(INSERT)[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(SIXTEEN);
    expect(body).toMatchObject({ addressId: '', telPhone2: '', country: '中国', isDefault: 0, lat: 0, lon: 0, provinceCode: '440000', cityCode: '440300', areaCode: '440305' });
    // the list reloads and shows the new address
    await waitFor(() => expect(Get.find(AddressManagementController).shippingList.value.map((r) => r.street)).toContain('科技路88号'));
  });

  test('an address from the list is updated with its own keys plus region', async () => {
    const { result } = await openPage<number>('/address-edit', { arguments: record() });
    fireEvent.changeText(screen.getByTestId('address-edit.street'), '文三路 100 号');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    expect(await settled(result)).toBe(1);
    const body = sent(UPDATE)[0]!.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual([...Object.keys(record()), 'region'].filter((k, i, a) => a.indexOf(k) === i).sort());
    expect(body).toMatchObject({ addressId: 1, memberId: 'YX1001', street: '文三路 100 号', region: '浙江省-杭州市-西湖区' });
    expect(sent(INSERT)).toHaveLength(0);
  });

  test.each([
    ['a refusal', { code: 400, message: '保存失败', delayMs: 100 }],
    ['a lost connection', { drop: true }],
  ])('two quick taps send one request; after %s the form stays as typed and a further tap sends again', async (_case, failure) => {
    shop.server.scenario({ path: INSERT, ...failure });
    await fill();
    fireEvent.changeText(screen.getByTestId('address-edit.street'), '科技路88号2栋');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(sent(INSERT)).toHaveLength(1);
    expect(routeNames()).toContain('/address-edit');
    expect(screen.getByTestId('address-edit.street').props.value).toBe('科技路88号2栋');
    expect(screen.getByTestId('address-edit.realName').props.value).toBe('张三');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    await waitFor(() => expect(sent(INSERT)).toHaveLength(2));
    expect(sent(INSERT)[1]!.body).toMatchObject({ realName: '张三', street: '科技路88号2栋', areaCode: '440305' });
    await waitFor(() => expect(routeNames()).not.toContain('/address-edit'));
  });

  test('a member who leaves before the reply is not taken a page further back', async () => {
    shop.server.scenario({ path: INSERT, delayMs: 100, reply: { code: 200, message: '添加成功', data: null } });
    await openPage('/address-management');
    fireEvent.press(screen.getByTestId('address-management.add'));
    await screen.findByTestId('/address-edit');
    await paste('张三 13800000000 广东省深圳市南山区科技路88号');
    fireEvent.press(screen.getByTestId('address-edit.save'));
    act(() => Get.back());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(sent(INSERT)).toHaveLength(1);
    expect(routeNames()).toEqual(['/page-start', '/address-management']);
  });

  test('the region picker result sets the codes from the district code', async () => {
    await openPage('/address-edit');
    act(() => controller().setData({ cityCode: 110105, label: '北京市-北京市-朝阳区', value: [0, 0, 2] }));
    expect(pick(REGION_KEYS)).toEqual({
      province: '北京市', city: '北京市', area: '朝阳区', region: '北京市-北京市-朝阳区', provinceCode: '110000', cityCode: '110100', areaCode: 110105,
    });
  });

  test('the default switch stores 1 and 0, and a default record opens with it on', async () => {
    await openPage('/address-edit', { arguments: record() });
    expect(screen.getByTestId('address-edit.default').props.value).toBe(true);
    fireEvent(screen.getByTestId('address-edit.default'), 'valueChange', false);
    expect(controller().addressForm.isDefault).toBe(0);
  });
});

describe('deleting', () => {
  const openDelete = async () => {
    const opened = await openPage<number>('/address-edit', { arguments: record() });
    fireEvent.press(screen.getByTestId('address-edit.delete'));
    await screen.findByText('你将删除这个收货地址');
    return opened;
  };

  test('a new address offers no delete; the title reads 编辑地址', async () => {
    await openPage('/address-edit');
    expect(screen.queryByTestId('address-edit.delete')).toBeNull();
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(newAddressForm()).toEqual(expect.objectContaining({ country: '中国', isDefault: 0 }));
  });

  test('confirming twice sends one request; success closes the dialog and the page with 1', async () => {
    shop.server.scenario({ path: DELETE, delayMs: 100, reply: { code: 200, message: '删除成功', data: null } });
    const { result } = await openDelete();
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(await settled(result)).toBe(1);
    expect(sent(DELETE)).toHaveLength(1);
    expect(sent(DELETE)[0]!.body).toEqual({ id: 1, isDefault: 1 });
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('the back key closes the dialog while the delete runs: its success closes the page only, back to the list', async () => {
    shop.server.scenario({ path: DELETE, delayMs: 100, reply: { code: 200, message: '删除成功', data: null } });
    await openPage('/address-management');
    const opened = Get.toNamed<number>('/address-edit', { arguments: record() });
    await screen.findByTestId('/address-edit');
    fireEvent.press(screen.getByTestId('address-edit.delete'));
    await screen.findByText('你将删除这个收货地址');
    fireEvent.press(screen.getByText('确认'));
    act(() => Get.back());
    expect(routeNames()).toEqual(['/page-start', '/address-management', '/address-edit']);
    expect(await settled(opened)).toBe(1);
    expect(sent(DELETE)).toHaveLength(1);
    expect(routeNames()).toEqual(['/page-start', '/address-management']);
  });

  test('a refusal below 500 closes the overlay and leaves the dialog open', async () => {
    shop.server.scenario({ path: DELETE, code: 400, message: '不能删除' });
    await openDelete();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(overlay.state.kind).not.toBe('loading');
    expect(routeNames()).toEqual(['/page-start', '/address-edit', '<dialog>']);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(sent(DELETE)).toHaveLength(2);
  });
});
