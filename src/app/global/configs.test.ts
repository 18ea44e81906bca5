import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { configs, pictureFolder, resetSwitchesForTests } from './configs';

beforeEach(() => {
  resetStore();
  resetSwitchesForTests();
});

test('with no "$config" every switch reads its default', () => {
  expect({ ...configs }).toEqual({
    integral_icon: '', app_wx_pay_enable: '', balance_icon: '余额', is_show_sale_num: '',
    upgrade_reduce_show_level_sort: 0, order_instead_enable: '', link_current_agent_icon: '', is_open_weather: '',
    product_category_style: '', wechart_pay_servcie_type: '', app_ali_pay_enable: '', balance_text: '',
    integral_name: '积分', is_the_rebate_deducted: '0', shopping_name: '', order_delivery_type: '',
    allow_balance_pay: '', shopping_money_name: '购物金', show_upgrade_enable: '', order_count_reveal: '',
  });
});

test('a switch keeps its first value after "$config" changes; others read the new map', () => {
  store.write('$config', { integral_name: '金豆', allow_balance_pay: '1', upgrade_reduce_show_level_sort: '3' });
  expect(configs.integral_name).toBe('金豆');
  store.write('$config', { integral_name: '银豆', allow_balance_pay: '2', upgrade_reduce_show_level_sort: '5' });
  expect(configs.integral_name).toBe('金豆');
  expect(configs.allow_balance_pay).toBe('2');
  expect(configs.upgrade_reduce_show_level_sort).toBe(5);
});

test('a switch read before the settings arrive keeps its default until restart', () => {
  expect(configs.balance_icon).toBe('余额');
  store.write('$config', { balance_icon: '¥' });
  expect(configs.balance_icon).toBe('余额');
});

test.each([
  ['', 'http://127.0.0.1:8787', ''],
  ['/img/', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/img/'],
  ['/img', 'https://shop.example.com', 'https://shop.example.com/img/'],
  ['https://cdn.example.com/pictures', 'http://127.0.0.1:8787', 'https://cdn.example.com/pictures/'],
  ['https://cdn.example.com/img/', 'http://127.0.0.1:8787', 'https://cdn.example.com/img/'],
])('the picture folder setting %j on the server %j is %j', (setting, server, folder) => {
  expect(pictureFolder(setting, server)).toBe(folder);
});
