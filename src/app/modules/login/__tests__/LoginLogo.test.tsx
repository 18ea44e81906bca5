/** The login page's logo: the shop's own, from the shop-identity settings group. */
import { screen, waitFor } from '@testing-library/react-native';

import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { setupShopServer } from '@/test/shopServer';

import { openPage, resetAccountApp, settle } from './accountApp';

const shop = setupShopServer();
const QUERY = '/protal/api/v1/system/query';

beforeEach(() => {
  shop.server.reset();
  resetAccountApp();
  overrideBuildSettingsForTests({ iosWxName: '', iosWxPassword: '' });
});

test('the logo is the shopping_logo_image of settings group 6', async () => {
  const logo = 'https://cdn.example.com/shop-6-logo.png';
  shop.server.scenario({
    path: QUERY,
    match: { type: 6 },
    reply: { code: 200, message: 'ok', data: [{ key: 'shopping_name', value: '优选生活馆' }, { key: 'shopping_logo_image', value: logo }] },
  });
  await openPage('/login');
  await waitFor(() => expect(screen.getByTestId('shopping-logo.image')).toHaveProp('source', [{ uri: logo }]));
  expect(shop.journal().filter((e) => e.path === QUERY).map((e) => (e.body as { type: unknown }).type)).toContain(6);
});

test('a group without a logo leaves the circle empty', async () => {
  shop.server.scenario({ path: QUERY, match: { type: 6 }, reply: { code: 200, message: 'ok', data: [{ key: 'shopping_name', value: '优选生活馆' }] } });
  await openPage('/login');
  await settle();
  expect(shop.journal().some((e) => e.path === QUERY)).toBe(true);
  expect(screen.getByTestId('shopping-logo')).toBeTruthy();
  expect(screen.queryByTestId('shopping-logo.image')).toBeNull();
});
