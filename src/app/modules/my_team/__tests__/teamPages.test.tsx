/** The other team pages drawn from prepared state. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickerColumn } from '@/app/commonComponents/city_picker/PickerColumn';
import { EarningsChartsController } from '@/app/modules/earnings_charts/controllers/EarningsChartsController';
import EarningsChartsView from '@/app/modules/earnings_charts/views/EarningsChartsView';
import { InvitationRankingsController } from '@/app/modules/invitation_rankings/controllers/InvitationRankingsController';
import InvitationRankingsView from '@/app/modules/invitation_rankings/views/InvitationRankingsView';
import { MyTeamDetailController } from '@/app/modules/my_team_detail/controllers/MyTeamDetailController';
import MyTeamDetailView from '@/app/modules/my_team_detail/views/MyTeamDetailView';
import { RadarTrackController } from '@/app/modules/radar_track/controllers/RadarTrackController';
import RadarTrackView from '@/app/modules/radar_track/views/RadarTrackView';
import { TeamPerformanceController } from '@/app/modules/teamPerformance/controllers/TeamPerformanceController';
import { TurnoverController } from '@/app/modules/teamPerformance/controllers/TurnoverController';
import TeamPerformanceView from '@/app/modules/teamPerformance/views/TeamPerformanceView';
import TurnoverView from '@/app/modules/teamPerformance/views/TurnoverView';
import { TodayBirthdayController } from '@/app/modules/today_birthday/controllers/TodayBirthdayController';
import TodayBirthdayView from '@/app/modules/today_birthday/views/TodayBirthdayView';
import { GetApp } from '@/platform/navigation';
import { drawnPageSetup, held } from '@/test/views';

drawnPageSetup();

test('member detail: header, wages, counts without a divider at model 0, tracks, the level tab and the team rows', () => {
  const c = held(MyTeamDetailController, (d) => {
    d.team.value = { regId: 2001, nickName: '花开半夏', levelName: 'VIP会员', joinTime: '2024-01-01', telPhone: '13700000001', settledWages: 10, noSettledWages: 'x', totalWages: 12.345, completOrder: 3, completOrderResults: 99 };
    d.balanceIcon.value = '¥';
    d.canAdjustLevel.value = true;
    d.showProfitModelChild.value = { person: 1 };
    d.profitModel.value = 0;
    d.tracks.value = [{ createTime: '2024-05-20 09:15:00', remark: '浏览了商品' }];
    d.memList.value = [{ regId: 2013, nickName: '郑秀英', joinTime: '2024-02-02', telPhone: '1' }];
  });
  const phone = jest.spyOn(c, 'showBottomMenu').mockImplementation(() => undefined);
  render(<MyTeamDetailView />);
  expect(screen.getByTestId('/my-team-detail')).toBeTruthy();
  expect(screen.getByText('名称：花开半夏')).toBeTruthy();
  expect(screen.getByText('¥10.00')).toBeTruthy();
  expect(screen.getByText('¥12.35')).toBeTruthy();
  // A figure that is not a number shows no "NaN".
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.getByTestId('my-team-detail.change-level')).toBeTruthy();
  expect(screen.queryByTestId('my-team-detail.counts.divider')).toBeNull();
  expect(screen.getByText('浏览了商品')).toBeTruthy();
  expect(screen.getByText('(ID: 2013)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-team-detail.child.phone'));
  expect(phone).toHaveBeenCalledWith('13700000001');
});

test.each([
  ['', false],
  ['VIP会员', true],
])('member detail with level %p: the header and the team rows show a level badge %p', (levelName, shown) => {
  held(MyTeamDetailController, (d) => {
    d.isShowLevel.value = true;
    d.team.value = { regId: 2001, nickName: '花开半夏', levelName, joinTime: '2024-01-01', telPhone: '13700000001' };
    d.memList.value = [{ regId: 2013, nickName: '郑秀英', levelName, joinTime: '2024-02-02', telPhone: '1' }];
  });
  render(<MyTeamDetailView />);
  expect(screen.queryByTestId('my-team-detail.child.level') !== null).toBe(shown);
  expect(screen.queryByTestId('my-team-detail.row.0.level') !== null).toBe(shown);
});

test('birthdays: one row per member, the record\'s ID and join time; only the phone reacts', () => {
  const c = held(TodayBirthdayController, (b) => {
    b.isShowLevel.value = false;
    b.birthTeam.value = [1, 2, 3].map((i) => ({ id: i, nickName: `寿星${i}`, createTime: `2024-0${i}-01`, telPhone: `1390000000${i}`, levelName: '店长' }));
  });
  const phone = jest.spyOn(c, 'showBottomMenu').mockImplementation(() => undefined);
  render(<TodayBirthdayView />);
  expect(screen.getAllByText(/^寿星/).map((t) => t.props.children)).toEqual(['寿星1', '寿星2', '寿星3']);
  expect(screen.getByText('(ID: 2)')).toBeTruthy();
  expect(screen.queryByText('店长')).toBeNull();
  fireEvent.press(screen.getByTestId('today-birthday.row.2.phone'));
  expect(phone).toHaveBeenCalledWith('13900000003');
});

test('radar: "暂无数据" without records, cards with them', () => {
  const c = held(RadarTrackController, () => undefined);
  const view = render(<RadarTrackView />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  view.unmount();
  c.trackList.value = [{ nickName: '阿杰', registerId: 2002, levelName: 'VIP会员', createTime: 't', remark: '分享了店铺首页' }];
  render(<RadarTrackView />);
  expect(screen.getByText('昵称：阿杰')).toBeTruthy();
  expect(screen.getByText('ID：2002')).toBeTruthy();
});

test('earnings: the total and the chart with its labels', () => {
  held(EarningsChartsController, (e) => {
    e.balanceIcon.value = '¥';
    e.sumProfit.value = 12.5;
    e.dateList.value = ['5/1', '5/2'];
    e.moneyList.value = [3.4, 1];
  });
  // The chart starts its drawing on a timer: run it on fake time and end it with the page.
  jest.useFakeTimers();
  const view = render(<EarningsChartsView />);
  expect(screen.getByTestId('earnings-charts.total')).toHaveTextContent('¥12.50');
  expect(screen.getByTestId('earnings-charts.chart')).toBeTruthy();
  expect(screen.getByText('5/1')).toBeTruthy();
  view.unmount();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('rankings: medals for the first three, the number from the fourth', () => {
  held(InvitationRankingsController, (r) => {
    r.rankingList.value = [1, 2, 3, 4].map((i) => ({ memberName: `会员${i}`, inviteCount: 10 - i }));
  });
  render(<InvitationRankingsView />);
  expect(screen.getByTestId('invitation-rankings.medal.0')).toBeTruthy();
  expect(screen.getByTestId('invitation-rankings.medal.2')).toBeTruthy();
  expect(screen.queryByTestId('invitation-rankings.medal.3')).toBeNull();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('会员4')).toBeTruthy();
});

test('performance: before the replies the amount and status read their placeholders and the orders are empty', () => {
  held(TeamPerformanceController, (p) => {
    p.dateText.value = '2024.03';
  });
  render(<TeamPerformanceView />);
  expect(screen.getByText('2024.03')).toBeTruthy();
  expect(screen.getByTestId('team-performance.amount')).toHaveTextContent('一一');
  expect(screen.getByTestId('team-performance.status')).toHaveTextContent('未结算');
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('performance: the month picker reopens where its wheels were left, confirmed or not; only confirm changes the month', async () => {
  const c = held(TeamPerformanceController, (p) => {
    p.yearsList = [{ name: '2023', monthList: ['01', '02', '03'] }, { name: '2024', monthList: ['01', '02'] }];
    p.selecteds = [1, 1];
    p.dateText.value = '2024.02';
  });
  const chooseMonth = jest.spyOn(c, 'chooseMonth').mockImplementation(() => undefined);
  render(<GetApp initialRoute="/team-performance" pages={[{ name: '/team-performance', page: TeamPerformanceView }]} />);
  const wheels = () => screen.UNSAFE_getAllByType(PickerColumn);
  const turn = (column: number, index: number) =>
    act(() => wheels()[column].props.onSelect(index));
  const open = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('team-performance.month')));
    return wheels().map((w) => w.props.selected as number);
  };
  expect(await open()).toEqual([1, 1]);
  turn(0, 0);
  turn(1, 2);
  await act(async () => fireEvent.press(screen.getByTestId('team-performance.picker.cancel')));
  expect(chooseMonth).not.toHaveBeenCalled();
  expect(screen.getByText('2024.02')).toBeTruthy();
  expect(await open()).toEqual([0, 2]);
  await act(async () => fireEvent.press(screen.getByTestId('team-performance.picker.confirm')));
  expect(chooseMonth).toHaveBeenCalledWith(0, 2);
});

test('turnover: type 1 labels with no order unit, and the empty state under the totals', () => {
  held(TurnoverController, (t) => {
    jest.spyOn(t, 'openFor').mockImplementation(() => undefined);
    t.requrieType = 1;
    t.turnover = '186';
    t.data = { childProfitTotal: { totalOrderCount: 0 } };
  });
  render(<TurnoverView />);
  expect(screen.getByTestId('turnover.headline')).toHaveTextContent('总：186');
  expect(screen.getByTestId('turnover.team')).toHaveTextContent('下属团队：0');
  expect(screen.getByTestId('turnover.empty')).toBeTruthy();
});
