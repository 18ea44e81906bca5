/** The Douyin goods list and detail as drawn. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { inFrame } from '@/test/safeAreaFrame';
import { held } from '@/test/views';

import { DouyinCPSGoodsDetailController } from '../controllers/DouyinCPSGoodsDetailController';
import { DouyinCPSGoodsListController } from '../controllers/DouyinCPSGoodsListController';
import DouyinCPSGoodsDetailView from '../views/DouyinCPSGoodsDetailView';
import DouyinCPSGoodsListView from '../views/DouyinCPSGoodsListView';

beforeEach(() => {
  store.write('$config', { balance_icon: '¥', is_show_sale_num: '1' });
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
});

describe('the goods list', () => {
  let c: DouyinCPSGoodsListController;
  beforeEach(() => {
    c = held(DouyinCPSGoodsListController, () => undefined);
  });

  test('an empty list shows the empty block; no categories: no tabs and no chips', () => {
    inFrame(<DouyinCPSGoodsListView />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('douyin-goods-list.tab.none')).toBeTruthy();
    expect(screen.queryByTestId('douyin-goods-list.chip.0')).toBeNull();
  });

  test('the clear button shows from the first character and goes with a clear', () => {
    jest.spyOn(c, 'get_douyinGoods').mockResolvedValue();
    inFrame(<DouyinCPSGoodsListView />);
    expect(screen.queryByTestId('douyin-goods-list.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('douyin-goods-list.search'), '面');
    expect(screen.getByTestId('douyin-goods-list.clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('douyin-goods-list.clear'));
    expect(screen.queryByTestId('douyin-goods-list.clear')).toBeNull();
    expect(c.params.title).toBe('');
  });

  test('a card: price split, rebates, sales, and a missing cover', () => {
    c.goods = [{ productId: '9', title: '冷泡茶', sellingPrice: 12.5, buyDirectCosFee: 3, shareCosFee: 1.5, sales: '1.5万' }];
    inFrame(<DouyinCPSGoodsListView />);
    expect(screen.getByTestId('douyin-goods-list.goods.9.price')).toHaveTextContent('¥12.50');
    expect(screen.getByTestId('douyin-goods-list.goods.9.self')).toHaveTextContent('自购返 ¥3');
    expect(screen.getByTestId('douyin-goods-list.goods.9.share')).toHaveTextContent('分享赚 ¥1.50');
    expect(screen.getByText('1.5万人购买')).toBeTruthy();
    expect(screen.getByText('这个图片出问题了')).toBeTruthy();
  });

  test('a cover that does not load gives way to "这个图片出问题了"', () => {
    c.goods = [{ productId: '9', title: '冷泡茶', cover: 'https://img.example.com/gone.png', sellingPrice: 12.5 }];
    inFrame(<DouyinCPSGoodsListView />);
    expect(screen.queryByText('这个图片出问题了')).toBeNull();
    act(() => fireEvent(screen.getByTestId('douyin-card.cover'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByText('这个图片出问题了')).toBeTruthy();
    expect(screen.queryByTestId('douyin-card.cover')).toBeNull();
  });
});

describe('the goods detail', () => {
  let c: DouyinCPSGoodsDetailController;
  beforeEach(() => {
    c = held(DouyinCPSGoodsDetailController, () => undefined);
  });

  test('the info, the buy button and a detail without pictures', () => {
    inFrame(<DouyinCPSGoodsDetailView />);
    c.goods = { title: '冷泡茶', sellingPrice: 0, shareCosFee: 0.0, buyDirectCosFee: 1.5, sales: 9800, imgs: [] };
    act(() => c.update(['banner', 'info', 'detail', 'footer']));
    expect(screen.getByTestId('douyin-goods-detail.price')).toHaveTextContent(/^¥0$/);
    expect(screen.getByText('分享赚¥0')).toBeTruthy();
    expect(screen.getByText('去购买(返¥1.5)')).toBeTruthy();
    expect(screen.getByText('销量：9800')).toBeTruthy();
    expect(screen.getByText('暂无详情图片')).toBeTruthy();
  });

  test('one picture: the indicator reads 1 and 1', () => {
    inFrame(<DouyinCPSGoodsDetailView />);
    c.imgs = ['https://img.example.com/a.png'];
    c.goods = { title: '冷泡茶', imgs: c.imgs };
    act(() => c.update(['banner', 'info', 'detail', 'footer']));
    expect(screen.getByTestId('douyin-goods-detail.banner.indicator')).toHaveTextContent('11');
  });

  test('three pictures: the banner loops, and the indicator follows the picture turned to', () => {
    inFrame(<DouyinCPSGoodsDetailView />);
    c.imgs = ['https://img.example.com/a.png', 'https://img.example.com/b.png', 'https://img.example.com/c.png'];
    c.goods = { title: '冷泡茶', imgs: c.imgs };
    act(() => c.update(['banner', 'info', 'detail', 'footer']));
    const indicator = () => screen.getByTestId('douyin-goods-detail.banner.indicator');
    expect(indicator()).toHaveTextContent('13');
    const carousel = screen.UNSAFE_getByType(PageCarousel);
    expect(carousel.props.loop).toBe(true);
    act(() => carousel.props.onSnapToItem(1));
    expect(indicator()).toHaveTextContent('23');
    act(() => carousel.props.onSnapToItem(0));
    expect(indicator()).toHaveTextContent('13');
  });
});
