/** The live list and the live room as drawn. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { inFrame } from '@/test/safeAreaFrame';
import { held } from '@/test/views';

import { DouyinCPSLiveDetailController } from '../controllers/DouyinCPSLiveDetailController';
import { DouyinCPSLiveListController } from '../controllers/DouyinCPSLiveListController';
import DouyinCPSLiveDetailView from '../views/DouyinCPSLiveDetailView';
import DouyinCPSLiveListView from '../views/DouyinCPSLiveListView';

beforeEach(() => {
  store.write('$config', { balance_icon: '¥' });
});
afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
});

describe('the live list', () => {
  test('no rows: "暂无直播"; rows: the badge by isLive, the fans, the sixth card on background 1', () => {
    const c = held(DouyinCPSLiveListController, () => undefined);
    inFrame(<DouyinCPSLiveListView />);
    expect(screen.getByText('暂无直播')).toBeTruthy();
    c.authors.rows = Array.from({ length: 6 }, (_, i) => ({ buyinId: `b${i}`, authorName: `主播${i}`, fansNum: i === 0 ? 25000 : 10000, isLive: i === 1 ? 0 : i === 2 ? undefined : 1 }));
    act(() => c.update(['live-list']));
    expect(screen.getByTestId('douyin-live-list.card.b1.off')).toHaveTextContent('未开播');
    expect(screen.getByTestId('douyin-live-list.card.b2.live')).toHaveTextContent('直播中');
    expect(screen.getByText('粉丝：2万')).toBeTruthy();
    expect(screen.getByTestId('douyin-live-list.card.b5.bg.1')).toBeTruthy();
  });
});

describe('the live room', () => {
  let c: DouyinCPSLiveDetailController;
  beforeEach(() => {
    c = held(DouyinCPSLiveDetailController, () => undefined);
  });
  const goods = [{ title: '面膜\n片', cover: '', liveRoomPrice: 1990, buyDirectCosFee: 1999, shareCosFee: 5 }];

  test('before the room is known: no info, the resting goods block', () => {
    inFrame(<DouyinCPSLiveDetailView />);
    expect(screen.getByTestId('douyin-live.info.empty')).toBeTruthy();
    expect(screen.getByText('当前主播休息中～')).toBeTruthy();
  });

  test('not live with goods: resting, no refresh; the reminder and "点击查看" once subscribed', () => {
    inFrame(<DouyinCPSLiveDetailView />);
    c.liveData = { authorName: '李姐', fansNum: 10001, isLive: 0 };
    c.products = goods;
    act(() => c.update(['live-info', 'product-list']));
    expect(screen.getByText('未开播')).toBeTruthy();
    expect(screen.getByText('粉丝数：1万 ')).toBeTruthy();
    expect(screen.getByText('预约提醒')).toBeTruthy();
    expect(screen.queryByText('点击查看')).toBeNull();
    expect(screen.getByText('当前主播休息中～')).toBeTruthy();
    expect(screen.queryByTestId('douyin-live.refresh')).toBeNull();
    c.subscribeFlag = 1;
    act(() => c.update(['live-info']));
    expect(screen.getByText('已预约')).toBeTruthy();
    expect(screen.getByText('点击查看')).toBeTruthy();
  });

  test.each([['1', true], ['0', false], ['', false]])('live with goods, award %p: the strip %p; prices in cents', (award, strip) => {
    inFrame(<DouyinCPSLiveDetailView />);
    c.liveData = { authorName: '小杨', fansNum: 10000, isLive: 1 };
    c.products = goods;
    c.douyinAgencyAward = award;
    act(() => c.update(['live-info', 'product-list']));
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(screen.getByText('粉丝数：10000 ')).toBeTruthy();
    expect(screen.getByText('去观看')).toBeTruthy();
    expect(screen.queryByText('预约提醒')).toBeNull();
    expect(screen.getByTestId('douyin-live.goods.0.price')).toHaveTextContent('¥19.90');
    expect(screen.getByText('面膜片')).toBeTruthy();
    if (strip) {
      expect(screen.getByText('自购返 ¥ 19.99')).toBeTruthy();
      expect(screen.getByText('分享赚 ¥0.05')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('douyin-live.goods.0.award')).toBeNull();
    }
    const refresh = jest.spyOn(c.refreshController, 'requestRefresh').mockResolvedValue();
    fireEvent.press(screen.getByTestId('douyin-live.refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['live', 1, true],
    ['not live', 0, false],
  ])('goods that did not come, author %s: "重新加载" %p, else the resting block', (_name, isLive, offered) => {
    inFrame(<DouyinCPSLiveDetailView />);
    c.liveData = { authorName: '小杨', fansNum: 10000, isLive };
    c.goodsLoad.failed = true;
    act(() => c.update(['live-info', 'product-list']));
    expect(screen.queryByTestId('douyin-live.goods.load-failed') !== null).toBe(offered);
    expect(screen.queryByText('当前主播休息中～') !== null).toBe(!offered);
  });

  test('a room a link named that did not come: "重新加载" in place of the empty info block', () => {
    inFrame(<DouyinCPSLiveDetailView />);
    c.roomLoad.failed = true;
    act(() => c.update(['live-info', 'product-list']));
    expect(screen.getByTestId('douyin-live.load-failed.retry')).toBeTruthy();
    expect(screen.queryByTestId('douyin-live.info.empty')).toBeNull();
  });
});
