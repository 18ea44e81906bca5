/** Where the weather bar and search row stand, the floating icons, and the footer. */
import { act, screen, within } from '@testing-library/react-native';

import { resetSwitchesForTests } from '@/app/global/configs';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { HomeController } from '../controllers/HomeController';
import { renderHome } from './homeRender';

/** A home page in a known state that loads nothing. */
class HeldHome extends HomeController {
  override onInit(): void {
    this.adScroll();
  }
}

afterEach(() => {
  core.reset();
  resetStore();
  resetSwitchesForTests();
});

async function show(state: Partial<HomeController>) {
  const c = new HeldHome();
  Object.assign(c, {
    bannersData: { list: [{ picUrl: 'https://img/banner.png', layoutLinks: '/a' }] },
    homepage_productlist_is_show: '1',
    ...state,
  });
  Get.lazyPut(HomeController, () => c);
  renderHome();
  await act(async () => undefined);
  return c;
}

test.each([
  ['0', '1', 'fixed', true],
  ['0', '0', 'fixed', false],
  ['1', '1', 'banner', true],
  ['1', '', 'banner', false],
  ['2', '1', 'none', false],
])('rotation_char_style %p, show_search_menu %p: weather bar %s, search row %p', async (rotation, search, where, searchShown) => {
  await show({ rotation_char_style: rotation, show_search_menu: search });
  const bar = screen.queryByTestId('home.weather-bar');
  const inList = within(screen.getByTestId('home.list')).queryByTestId('home.weather-bar');
  expect(bar !== null).toBe(where !== 'none');
  // Over the banner it scrolls with the list; fixed, it stands above it.
  expect(inList !== null).toBe(where === 'banner');
  expect(screen.queryByTestId('home.search') !== null).toBe(searchShown);
});

test.each([
  [{ share_icon: 'https://img/share.png' }, ['home.poster-icon']],
  [{ is_open_star_xf: true, zodiac_fortune_floating_icon: 'https://img/star.png' }, ['home.fortune-icon']],
  [{ is_open_star_xf: false, zodiac_fortune_floating_icon: 'https://img/star.png' }, []],
  [{ is_open_star_xf: true, zodiac_fortune_floating_icon: '' }, []],
])('floating icons of %p', async (state, shown) => {
  await show(state);
  const icons = ['home.poster-icon', 'home.fortune-icon', 'home.agent-icon'].filter((id) => screen.queryByTestId(id) !== null);
  expect(icons).toEqual(shown);
});

test('the agent icon needs a logged-in member and the shop\'s agent orders', async () => {
  store.write('$config', { order_instead_enable: '1', link_current_agent_icon: 'https://img/agent.png' });
  resetSwitchesForTests();
  await show({});
  expect(screen.queryByTestId('home.agent-icon')).toBeNull();
  core.reset();
  store.write('appToken', 't');
  store.write('$user', { id: 1001 });
  await show({});
  expect(screen.getByTestId('home.agent-icon')).toBeTruthy();
});

test('the footer shows the shop\'s support text, an empty line without one', async () => {
  await show({ technology_support: '优选生活馆技术支持' });
  expect(screen.getByTestId('home.footer')).toHaveTextContent('优选生活馆技术支持');
  core.reset();
  await show({ technology_support: '' });
  expect(screen.getByTestId('home.footer')).toHaveTextContent('');
});
