import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { P, openPage, resetAddressApp, routeNames, settle, toastText } from '../address_edit/__tests__/addressApp';
import { PersonalAddressController } from './controllers/PersonalAddressController';

const shop = setupShopServer();
const UPDATE = `${P}/member/updateRegister`;

beforeEach(async () => {
  shop.server.reset();
  await resetAddressApp();
  shop.server.clearJournal();
});

const controller = () => Get.find(PersonalAddressController);
const sent = () => shop.journal().filter((e) => e.path === UPDATE);
const pick440305 = () => act(() => controller().setRegion({ cityCode: 440305, label: '广东省-深圳市-南山区', value: [18, 2, 2] }));

describe('contact address', () => {
  test('opened from the link: "请选择", and "确定" asks for a region and sends nothing', async () => {
    await openPage('/personal-address', { arguments: { from: 'link' } });
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-address.submit'));
    await settle();
    expect(toastText()).toBe('请选择地区');
    expect(sent()).toHaveLength(0);
  });

  test('a user whose region is empty does not bring its codes', async () => {
    await openPage('/personal-address', { arguments: { user: { region: '', areaCode: '110105', address: '建国路1号' } } });
    expect(controller().address.value).toEqual({ region: '', address: '建国路1号' });
    fireEvent.press(screen.getByTestId('personal-address.submit'));
    await settle();
    expect(toastText()).toBe('请选择地区');
  });

  test('a pick of 440305 sends the codes derived from it, whatever the user held, and closes', async () => {
    await openPage('/personal-address', {
      arguments: { user: { region: '北京市-北京市-朝阳区', provinceCode: '110000', cityCode: '110100', areaCode: '110105', address: '' } },
    });
    pick440305();
    fireEvent.press(screen.getByTestId('personal-address.submit'));
    await settle();
    expect(sent().map((e) => e.body)).toEqual([
      { provinceCode: '440000', cityCode: '440300', areaCode: '440305', address: '', region: '广东省-深圳市-南山区' },
    ]);
    expect(routeNames()).toEqual(['/page-start']);
    expect(toastText()).toBe('修改成功');
  });

  test('two quick taps send one save; a refusal keeps the page and what was typed', async () => {
    shop.server.scenario({ path: UPDATE, code: 400, message: '保存失败', delayMs: 100 });
    await openPage('/personal-address');
    pick440305();
    act(() => controller().setAddress('科技路88号'));
    fireEvent.press(screen.getByTestId('personal-address.submit'));
    fireEvent.press(screen.getByTestId('personal-address.submit'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(sent()).toHaveLength(1);
    expect(routeNames()).toEqual(['/page-start', '/personal-address']);
    expect(controller().address.value.address).toBe('科技路88号');
  });
});
