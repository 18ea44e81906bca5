/** "/my-team" drawn from prepared state: the blocks, the rows, the drawer and the bind dialog. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Get, core, pressBack } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { resetStore } from '@/platform/store/memory';

import { MyTeamController } from '../controllers/MyTeamController';
import { BindDia } from '../views/components/blocks';
import MyTeamView from '../views/MyTeamView';

let c: MyTeamController;

beforeEach(() => {
  resetStore();
  setScreen({ width: () => 375, height: () => 812 });
  // The page is drawn from prepared state; nothing is loaded.
  jest.spyOn(MyTeamController.prototype, 'onInit').mockImplementation(() => undefined);
  c = Get.put(new MyTeamController());
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
  setScreen(null);
});

const member = (i: number) => ({ regId: 4000 + i, nickName: `成员${i}`, levelName: 'VIP会员', joinTime: '2024-05-01', telPhone: `1380000${String(i).padStart(4, '0')}`, lpoolStatus: i === 0 ? 1 : 0 });

test('400 loaded members build only the rows on screen', () => {
  c.teamList.value = Array.from({ length: 400 }, (_, i) => member(i));
  render(<MyTeamView />);
  expect(screen.getByTestId('/my-team')).toBeTruthy();
  const built = screen.queryAllByTestId(/^my-team\.row\.\d+$/);
  expect(built.length).toBeGreaterThan(0);
  expect(built.length).toBeLessThanOrEqual(30);
  expect(screen.queryByText('成员399')).toBeNull();
});

test('the blocks: birthdays, head counts with the bind tab, model 1 cells, today\'s profit and the level counts', () => {
  c.isSelf.value = 1;
  c.birthTeam.value = [member(1), member(2), member(3)];
  c.balanceIcon.value = '¥';
  c.showProfitModelChild.value = { squad: 1, team: 1 };
  c.profitModel.value = 1;
  c.teamInfo.value = { firstLowerCount: 12, secondLowerCount: 10, lowerLevelCount: 30, secondTeamResults: 20, allTeamResults: 4800 };
  c.levelCounts.value = [{ levelId: 1, levelName: '普通会员', number: 3 }];
  c.todayProfit.value = 0;
  render(<MyTeamView />);
  expect(screen.getByText('您的团队中今天有3位朋友过生日')).toBeTruthy();
  expect(screen.getByTestId('my-team.bind')).toBeTruthy();
  expect(screen.queryByTestId('my-team.counting.fans')).toBeNull();
  expect(screen.getByText('总团队人数：30')).toBeTruthy();
  // Two cells, the first with its divider at the very left.
  expect(screen.getByTestId('my-team.money.divider.0')).toBeTruthy();
  expect(screen.getByText('¥4800.00')).toBeTruthy();
  expect(screen.getByTestId('my-team.today.amount')).toHaveTextContent('¥0');
  expect(screen.getByText('普通会员: 3')).toBeTruthy();
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  // The empty list says it once: the footer's "上拉加载" stays away.
  expect(screen.queryByText('上拉加载')).toBeNull();
});

test('with a recommender the card shows and the bind tab does not', () => {
  c.isSelf.value = 1;
  c.teamInfo.value = { firstLowerCount: 1 };
  c.parentInfo.value = { id: 1000, nickName: '优选店长', createTime: '2023-11-02', telPhone: '13800001000', levelName: '店长' };
  render(<MyTeamView />);
  expect(screen.getByText('分享人')).toBeTruthy();
  expect(screen.getByText('(ID: 1000)')).toBeTruthy();
  expect(screen.queryByTestId('my-team.bind')).toBeNull();
});

test('a row opens the member, its phone line the phone menu; levels hidden hide filter and badges', () => {
  c.teamList.value = [member(1)];
  c.isShowLevel.value = false;
  const open = jest.spyOn(c, 'goTeamDetail').mockResolvedValue();
  const phone = jest.spyOn(c, 'showBottomMenu').mockImplementation(() => undefined);
  render(<MyTeamView />);
  expect(screen.queryByTestId('my-team.filter')).toBeNull();
  expect(screen.queryByTestId('my-team.row.0.level')).toBeNull();
  fireEvent.press(screen.getByTestId('my-team.row.0.phone'));
  expect(phone).toHaveBeenCalledWith('13800000001');
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('my-team.row.0'));
  expect(open).toHaveBeenCalledWith(member(1));
});

test.each([
  ['a new member without a level', '', false],
  ['a missing level', undefined, false],
  ['a member with a level', 'VIP会员', true],
])('%s: the row and the recommender card show a level badge only with a name', (_name, levelName, shown) => {
  c.teamList.value = [{ ...member(1), levelName }];
  c.parentInfo.value = { id: 1000, nickName: '优选店长', createTime: '2023-11-02', telPhone: '13800001000', levelName };
  c.isShowLevel.value = true;
  render(<MyTeamView />);
  expect(screen.queryByTestId('my-team.row.0.level') !== null).toBe(shown);
  expect(screen.queryByTestId('my-team.parent.member.level') !== null).toBe(shown);
});

test.each([
  ['its backdrop', () => fireEvent.press(screen.getByTestId('my-team.drawer.backdrop'))],
  ['the back key', () => act(() => {
    expect(pressBack()).toBe(true);
  })],
])('the drawer ticks levels and %s closes it without reloading or leaving the page', (_way, close) => {
  c.levelList.value = [{ id: 1, levelName: '普通会员' }, { id: 2, levelName: 'VIP会员' }];
  const search = jest.spyOn(c, 'search').mockImplementation(() => undefined);
  const pop = jest.spyOn(core, 'pop');
  render(<MyTeamView />);
  fireEvent.press(screen.getByTestId('my-team.filter'));
  fireEvent.press(screen.getByTestId('my-team.drawer.level.2'));
  expect(screen.getByTestId('my-team.drawer.level.2')).toHaveProp('accessibilityState', { selected: true });
  close();
  expect(screen.queryByTestId('my-team.drawer')).toBeNull();
  expect(c.selectedLevels.value).toEqual([]);
  expect(search).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('/my-team')).toBeTruthy();
});

describe('bind dialog', () => {
  test.each([
    ['a twelfth digit', '12345678901', '123456789012', '12345678901'],
    ['a point', '138', '138.', '138'],
    ['a letter', '138', '138a', '138'],
  ])('%s is refused and the text kept', (_name, before, typed, kept) => {
    c.bindKeyword.value = before;
    render(<BindDia controller={c} />);
    fireEvent.changeText(screen.getByTestId('my-team.bind-dia.input'), typed);
    expect(c.bindKeyword.value).toBe(kept);
  });

  test.each([
    ['', false],
    ['店长', true],
  ])('the member found with level %p: a level badge %p', (levelName, shown) => {
    c.bindStep.value = 1;
    c.bindTarget.value = { id: 1000, memberId: 'YX1000', nickName: '优选店长', telPhone: '13800001000', levelName };
    render(<BindDia controller={c} />);
    expect(screen.queryByTestId('my-team.bind-dia.level') !== null).toBe(shown);
  });

  test('the button is busy while the binding is on its way, and a press then sends nothing', async () => {
    const update = jest.spyOn(Api.userTeamApi, 'team_update_parent');
    c.bindStep.value = 1;
    c.bindTarget.value = { id: 1000, memberId: 'YX1000', nickName: '优选店长' };
    render(<BindDia controller={c} />);
    let finish: () => void = () => undefined;
    const held = new Promise<void>((resolve) => { finish = resolve; });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = c.guard.run('bind', () => held);
    });
    expect(screen.getByTestId('my-team.bind-dia.action')).toHaveProp('accessibilityState', { disabled: true, busy: true });
    await act(async () => {
      await c.submitBind();
    });
    expect(update).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await running;
    });
    expect(screen.getByTestId('my-team.bind-dia.action')).toHaveProp('accessibilityState', { disabled: false, busy: false });
  });
});
