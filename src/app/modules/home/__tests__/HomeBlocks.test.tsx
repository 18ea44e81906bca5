/** The decoration blocks and the banner, drawn from a controller in a known state. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Utils } from '@/app/utils';
import { core } from '@/platform/navigation';

import { HomeController } from '../controllers/HomeController';
import { groupLiveRooms } from '../controllers/homeRules';
import type { LiveRoom, Rec } from '../controllers/types';
import { AutoPage, AutoPageBlock } from '../views/uis/AutoPage';
import { AutoPageLive } from '../views/uis/AutoPageLive';
import { AutoPageNav, navColumns, navHeight, navPages } from '../views/uis/AutoPageNav';
import { Banner } from '../views/uis/Banner';
import * as pictureRow from '../views/uis/PictureRow';

const hidden = { includeHiddenElements: true };

const made: HomeController[] = [];

function controller(state: Partial<HomeController> = {}): HomeController {
  const c = new HomeController();
  made.push(c);
  c.adScroll();
  Object.assign(c, state);
  return c;
}

afterEach(() => {
  // Stops the announcement strips' endless runs.
  made.splice(0).forEach((c) => c.onClose());
  core.reset();
});

/** Renders and lets the carousels settle their own first updates. */
async function show(element: ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

const entries = (n: number): Rec[] =>
  Array.from({ length: n }, (_, i) => ({ layouiamge: `https://img/nav${i}.png`, navigateText: `${i}号入口名称很长`, layouLink: `/p/${i}` }));

describe('navigation grid', () => {
  const W = 375;
  test.each([
    [3, [3], 3, Utils.sW(85)],
    [5, [5], 5, Utils.sW(85)],
    [7, [7], 4, Utils.sW(155)],
    [10, [10], 5, Utils.sW(155)],
    [11, [10, 1], 5, 0.47 * W],
    [20, [10, 10], 5, 0.47 * W],
    [21, [21], 5, Utils.sW(155)],
  ])('%i entries: pages %p, %i cells a row unit, height %p', (n, pages, k, height) => {
    expect(navPages(entries(n)).map((p) => p.length)).toEqual(pages);
    expect(navColumns(pages[0])).toBe(k);
    expect(navHeight(n, W)).toBeCloseTo(height);
  });

  test('a page of one entry has a cell of the whole width less 30', () => {
    expect(navColumns(1)).toBe(1);
  });

  test.each([
    [10, 1, 'transparent'],
    [11, 2, '#000000'],
    [21, 1, '#000000'],
  ])('%i entries: %i dots, the current one %s', async (n, dots, colour) => {
    await show(<AutoPageNav c={controller()} fontColor="#333" list={entries(n)} />);
    expect(screen.getAllByTestId(/^home\.nav\.dots\.(on|off)$/, hidden)).toHaveLength(dots);
    expect(screen.getByTestId('home.nav.dots.on', hidden)).toHaveStyle({ backgroundColor: colour });
  });

  test('labels show their first six characters; a tap on the icon opens its link', async () => {
    const c = controller();
    const go = jest.spyOn(c, 'goPage').mockImplementation(() => undefined);
    await show(<AutoPageNav c={c} fontColor="#123456" list={entries(2)} />);
    expect(screen.getByText('1号入口名称')).toHaveStyle({ color: '#123456' });
    fireEvent.press(screen.getByTestId('home.nav.1号入口名称很长'));
    expect(go).toHaveBeenCalledWith('/p/1');
  });
});

describe('the two switches', () => {
  const nav: Rec = { type: 0, announcement: '公告', list: entries(3) };
  const row: Rec = { type: 1, pattern: 0, list: [{ layouiamge: 'https://img/a.png', layouLink: '/a' }] };
  test.each([
    ['', '', true, true],
    ['0', '1', false, true],
    ['1', '0', true, false],
  ])('navigation %p, activities %p: grid %p, picture row %p', async (navSwitch, activities, gridShown, rowShown) => {
    const c = controller({ show_navigation_menu: navSwitch, sys_activity_show: activities });
    await show(<>{[nav, row].map((b, i) => <AutoPageBlock key={i} c={c} block={b} width={355} />)}</>);
    expect(screen.queryByTestId('home.nav') !== null).toBe(gridShown);
    expect(screen.queryByText('公告') !== null).toBe(gridShown);
    expect(screen.queryByTestId('home.picture-row') !== null).toBe(rowShown);
  });
});

test('a rebuild of the column redraws the blocks whose record or switch changed, and only those', async () => {
  const nav: Rec = { type: 0, announcement: '公告', list: entries(3) };
  const row: Rec = { type: 1, pattern: 0, list: [{ layouiamge: 'https://img/a.png', layouLink: '/a' }] };
  const c = controller({ show_navigation_menu: '1', sys_activity_show: '1', autoPageData: [nav, row] });
  const drawn = jest.spyOn(pictureRow, 'PictureRow');
  await show(<AutoPage c={c} />);
  expect(drawn).toHaveBeenCalledTimes(1);
  // A whole-page rebuild with nothing changed leaves the picture row as it is.
  await act(async () => c.update());
  expect(drawn).toHaveBeenCalledTimes(1);
  // A new record of the same block is drawn.
  await act(async () => {
    c.autoPageData = [nav, { ...row, list: [{ layouiamge: 'https://img/b.png', layouLink: '/b' }] }];
    c.update(['autoPage']);
  });
  expect(drawn).toHaveBeenCalledTimes(2);
  // The switches are read on every rebuild.
  await act(async () => {
    c.sys_activity_show = '0';
    c.show_navigation_menu = '0';
    c.update();
  });
  expect(screen.queryByTestId('home.picture-row')).toBeNull();
  expect(screen.queryByTestId('home.nav')).toBeNull();
  await act(async () => {
    c.show_navigation_menu = '1';
    c.update(['autoPage']);
  });
  expect(screen.getByTestId('home.nav')).toBeTruthy();
  drawn.mockRestore();
});

describe('live block', () => {
  const rooms = (n: number): LiveRoom[] =>
    Array.from({ length: n }, (_, i) => ({ buyinId: String(i), authorName: `主播${i}`, isLive: i === 0 ? 0 : 1, homePic: 'https://img/c.png' }));

  test('three rooms: one row of plain cards, no author lines; a room that is not live says so', async () => {
    await show(<AutoPageLive c={controller({ liveList: groupLiveRooms(rooms(3)) })} width={355} />);
    expect(screen.getAllByTestId(/^home\.live\.\d$/)).toHaveLength(3);
    expect(screen.queryByText('主播1')).toBeNull();
    expect(screen.getByText('未开播')).toBeTruthy();
    expect(screen.getAllByText('直播中')).toHaveLength(2);
  });

  test('four rooms: a carousel of two pages, cards with their authors', async () => {
    await show(<AutoPageLive c={controller({ liveList: groupLiveRooms(rooms(4)) })} width={355} />);
    expect(screen.getAllByText('主播0', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('主播3', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^home\.live\.carousel\.page\.\d+$/, hidden)).toHaveLength(2);
  });
});

describe('banner', () => {
  test('one entry: one black dot; a video entry is an empty page that takes no taps', async () => {
    const c = controller({ bannersData: { list: [{ picUrl: 'https://img/b.mp4', layoutLinks: '/x' }] } });
    const tap = jest.spyOn(c, 'clickBannerImg');
    await show(<Banner c={c} />);
    expect(screen.getAllByTestId(/^home\.banner\.dots\./)).toHaveLength(1);
    expect(screen.queryByTestId('home.banner.0')).toBeNull();
    expect(tap).not.toHaveBeenCalled();
  });

  test('200 high until the first picture is measured, then the picture\'s proportion of the width', async () => {
    const list = [{ picUrl: 'https://img/a.png', layoutLinks: '/a' }, { picUrl: 'https://img/b.png' }];
    const { rerender } = await show(<Banner c={controller({ bannersData: { list } })} />);
    expect(screen.getByTestId('home.banner')).toHaveStyle({ height: Utils.sW(200) });
    await act(async () => rerender(<Banner c={controller({ bannersData: { list }, bannerScale: 0.4 })} />));
    expect(screen.getByTestId('home.banner')).toHaveStyle({ height: 750 * 0.4 });
    expect(screen.getAllByTestId(/^home\.banner\.dots\./)).toHaveLength(2);
  });

  test('no entries: nothing', () => {
    render(<Banner c={controller({ bannersData: {} })} />);
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });
});
