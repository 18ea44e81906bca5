/** The review display state: other endpoints, switches under "audit_", and the layout that follows from them. */
import { screen } from '@testing-library/react-native';

import { loadSettings, setGroup, setupHome, trace } from './homeHarness';
import { showHome } from './homeRender';

const h = setupHome();

/** The review display state is on for visitors. */
async function reviewSettings(): Promise<void> {
  setGroup(h, 27, { audit_decoration_is_open: '1' });
  await loadSettings(h);
}

describe('review display state', () => {
  test('banner and blocks come from the review endpoints; recommended goods do not', async () => {
    await reviewSettings();
    await showHome(h);
    const sent = trace(h);
    expect(sent).toEqual(expect.arrayContaining([
      '/auditProductImg/getProductImageList type=0 pageNum=1',
      '/auditActivityDisplay/select-decoration',
      '/product/getProductImageList type=1 pageNum=1',
    ]));
    expect(sent).not.toContain('/activityDisplay/select-decoration');
    expect(sent).not.toContain('/product/getProductImageList type=0 pageNum=1');
  });

  test('the switches are read under "audit_": no search row, no goods list, recommendations in one column', async () => {
    await reviewSettings();
    const c = await showHome(h);
    expect(c.show_search_menu).toBe('0');
    expect(c.homepage_productlist_is_show).toBe('0');
    expect(c.homepage_recommend_arrangement).toBe('1');
    // Read without the prefix all the same.
    expect(c.technology_support).toBe('优选生活馆技术支持');
    expect(trace(h).some((p) => p.startsWith('/product-pack/page'))).toBe(false);

    expect(screen.queryByTestId('home.search')).toBeNull();
    expect(screen.getByTestId('home.recommend.501')).toBeTruthy();
    expect(screen.queryByTestId(/^home\.goods\.g/)).toBeNull();
    // Goods mode "0": nothing to load at the end of the list.
    expect(screen.queryByText('上拉加载')).toBeNull();
    expect(screen.getAllByTestId(/^home\.nav\./).length).toBeGreaterThan(0);
  });

  test('the same shop outside the review state: search row, goods cards in two columns, load-more', async () => {
    await loadSettings(h);
    const c = await showHome(h);
    expect(c.homepage_productlist_is_show).toBe('1');
    expect(screen.getByTestId('home.search')).toBeTruthy();
    expect(screen.queryByTestId('home.recommend.501')).toBeNull();
    // Column one starts with the first recommended goods, column two with the second.
    expect(screen.getByTestId('home.goods.g0-0')).toHaveTextContent(/云南高山红茶/);
    expect(screen.getByTestId('home.goods.g1-0')).toHaveTextContent(/东北五常大米/);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.getByText('上拉加载')).toBeTruthy();
    expect(screen.getByText('年终大促：全场满199减30，会员再享95折，爆款好茶限时秒杀中')).toBeTruthy();
  });
});
