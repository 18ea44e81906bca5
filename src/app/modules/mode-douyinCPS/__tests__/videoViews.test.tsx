/** The video-delivery detail as drawn. */
import { act, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { inFrame } from '@/test/safeAreaFrame';

import { DouyinCPSVideoDeliveryDetailController } from '../controllers/DouyinCPSVideoDeliveryDetailController';
import DouyinCPSVideoDeliveryDetailView from '../views/DouyinCPSVideoDeliveryDetailView';

beforeEach(() => {
  store.write('$config', { balance_icon: '¥' });
  jest.spyOn(DouyinCPSVideoDeliveryDetailController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
});

test.each([
  [0, '暂无权限下载视频'],
  [1, '下载视频'],
  [undefined, '下载视频'],
])('whiteStatus %p: the button reads %p', (whiteStatus, label) => {
  const c = Get.put(new DouyinCPSVideoDeliveryDetailController());
  inFrame(<DouyinCPSVideoDeliveryDetailView />);
  c.data = { whiteStatus, doukeProductName: '冷泡茶', imgs: 'https://img.example.com/a.png', price: 0, sales: 10001 };
  act(() => c.update());
  expect(screen.getByTestId('douyin-video.download')).toHaveTextContent(label);
  expect(screen.getByTestId('douyin-video.left')).toHaveTextContent('剩余商品视频 0/0');
  expect(screen.getByTestId('douyin-video.price')).toHaveTextContent(/^¥0$/);
  expect(screen.getByTestId('douyin-video.sales')).toHaveTextContent('1.0万人购买');
});

test('before the detail: only the footer, reading "下载视频"', () => {
  Get.put(new DouyinCPSVideoDeliveryDetailController());
  inFrame(<DouyinCPSVideoDeliveryDetailView />);
  expect(screen.queryByText('短视频文案')).toBeNull();
  expect(screen.getByTestId('douyin-video.download')).toHaveTextContent('下载视频');
});
