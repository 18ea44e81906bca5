import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';
import { Gallery } from 'react-native-zoom-toolkit';

import { GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';
import { store } from '@/platform/store';

import { registerPackagedImage } from '../assets';
import { Img } from './Img';
import { ShortImg } from './ShortImg';
import { showPreview } from './showPreview';

// A phone of the design width: the notice is 12 units high.
beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => setScreen(null));

const A = 'lib/app/assets/images/avatar.png';
const B = 'lib/app/assets/images/qrCode.png';
registerPackagedImage(A, () => <Circle cx={50} cy={50} r={40} fill="#ccc" />);

const shown = 'https://cdn.example.com/img/goods/1.png';
const other = 'https://cdn.example.com/img/goods/2.png';

function start(page: () => React.ReactElement) {
  core.reset();
  resetGetAppForTests();
  render(<GetApp initialRoute="/a" pages={[{ name: '/a', page }]} />);
}

async function tapImage() {
  await act(async () => fireEvent.press(await screen.findByTestId('img.tap')));
  return screen.getByTestId('gallery');
}

describe('Component.Img', () => {
  test('a comma list of asset names shows the first, and does not react to taps', () => {
    render(Img(`${A},${B}`, { width: 40, height: 40 }));
    // The first is a packaged stand-in; the second, which has none, would show the failure block.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByTestId('img.error')).toBeNull();
    expect(screen.queryByTestId('img.tap')).toBeNull();
  });

  test.each([
    ['the shown address, after an empty entry, opens at the second page', [other, '', shown], 1, 2],
    ['a shown address not in the list opens at the first page', [other, 'https://x/3.png'], 0, 2],
    ['a preview list of one opens at it', [shown], 0, 1],
  ])('%s', async (_, previewPaths, page, pages) => {
    start(() => Img(shown, { width: 100, height: 100, previewPaths }));
    const gallery = await tapImage();
    expect(gallery).toHaveAccessibilityValue({ now: page });
    const pager = screen.UNSAFE_getByType(Gallery);
    expect(pager.props.initialIndex).toBe(page);
    expect(pager.props.data).toHaveLength(pages);
  });

  test('a tap in the gallery closes it', async () => {
    start(() => Img(shown, { previewPaths: [shown] }));
    await tapImage();
    await act(async () => screen.UNSAFE_getByType(Gallery).props.onTap());
    expect(core.top?.kind).toBe('page');
  });

  test('an empty url with a preview list shows the failure block under a tap that opens the gallery', async () => {
    start(() => Img('', { width: 80, height: 80, previewPaths: [other] }));
    expect(await screen.findByText('图片加载失败，请重试~~')).toBeTruthy();
    expect(await tapImage()).toHaveAccessibilityValue({ now: 0 });
  });

  test('an image that fails to load is replaced by the failure block of its size', () => {
    render(Img(shown, { width: 120, height: 60 }));
    act(() => fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('img.error')).toHaveStyle({ width: 120, height: 60 });
    expect(screen.getByText('图片加载失败，请重试~~')).toBeTruthy();
  });

  test.each([
    [120, 60, 'text'],
    [200, 20, 'text'],
    [20, 20, 'mark'],
    [24, 200, 'mark'],
    [300, 10, 'mark'],
  ])('a %ix%i picture that fails shows the notice only where it fits (%s), never outside the box', (width, height, shows) => {
    render(Img(shown, { width, height }));
    act(() => fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } }));
    const block = screen.getByTestId('img.error');
    expect(block).toHaveStyle({ width, height, overflow: 'hidden' });
    if (shows === 'text') {
      expect(screen.getByText('图片加载失败，请重试~~')).toBeTruthy();
    } else {
      expect(screen.queryByText('图片加载失败，请重试~~')).toBeNull();
      expect(screen.getByTestId('img.error.mark')).toBeTruthy();
      expect(block.props.accessibilityLabel).toBe('图片加载失败，请重试~~');
    }
  });

  test.each([
    [true, { borderWidth: 1, borderColor: '#eee' }],
    [false, { borderWidth: undefined }],
  ])('no image and border %s: a box of the size holding defaultWidget', (border, frame) => {
    render(Img(null, { width: 90, height: 90, border, defaultWidget: <Text>＋</Text> }));
    expect(screen.getByTestId('img.empty')).toHaveStyle({ width: 90, height: 90, ...frame });
    expect(screen.getByText('＋')).toBeTruthy();
  });
});

describe('showPreview', () => {
  test('three images at index 2 show 3/3; paging back shows 2/3', async () => {
    start(() => <Text>detail</Text>);
    await screen.findByText('detail');
    await act(async () => void showPreview(['https://x/1.png', 'https://x/2.png', 'https://x/3.png'], 2));
    expect(screen.getByTestId('preview.counter')).toHaveTextContent('3/3');
    act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(1));
    expect(screen.getByTestId('preview.counter')).toHaveTextContent('2/3');
  });
});

describe('Component.ShortImg', () => {
  test('the "nodata" picture of the image store above "暂无数据"', () => {
    store.write('$config', { bucket_name: 'shop', oss_endpoint_extranet: 'oss.example.com' });
    render(ShortImg());
    expect(screen.getByTestId('short-img.image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://shop.oss.example.com/img/shortImg/nodata.png' }),
    ]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
