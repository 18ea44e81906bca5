import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetSwitchesForTests } from '@/app/global/configs';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture } from '@/platform/capture/fake';
import { setClipboard, systemClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { PartWidget, type PayMethodSwitches } from '../index';

beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => {
  setScreen(null);
  setClipboard(systemClipboard);
});
beforeEach(() => {
  resetStore();
  resetSwitchesForTests();
});

const rowCodes = () => screen.queryAllByTestId(/^pay-method\./).map((row) => String(row.props.testID).slice('pay-method.'.length));

describe('paymentMethod', () => {
  test.each<[string, PayMethodSwitches, string[]]>([
    ['all on, listed backwards', { ZFB: true, XX: true, WX: true, YE: true, GWJ: true, GLOD: true }, ['GLOD', 'YE', 'GWJ', 'WX', 'ZFB', 'XX']],
    ['the warehouse payment page', { XX: true, YE: true, WX: true }, ['YE', 'WX', 'XX']],
    ['some off', { WX: true, GLOD: false, ZFB: true, GWJ: true }, ['GWJ', 'WX', 'ZFB']],
    ['all off', { GLOD: false }, []],
  ])('%s: rows in the fixed order', (_name, switches, codes) => {
    render(PartWidget.paymentMethod('WX', switches, jest.fn()));
    expect(rowCodes()).toEqual(codes);
  });

  test('labels follow the settings; a tap anywhere on a row, the chosen one too, reports its code', () => {
    store.write('$config', { balance_text: '余额', shopping_money_name: '红包' });
    const onChange = jest.fn();
    render(PartWidget.paymentMethod('YE', { YE: true, GWJ: true }, onChange));
    expect(screen.getByText('余额支付')).toBeTruthy();
    fireEvent.press(screen.getByText('红包支付'));
    fireEvent.press(screen.getByTestId('pay-method.YE'));
    expect(onChange.mock.calls).toEqual([['GWJ'], ['YE']]);
    expect(screen.getByTestId('pay-method.YE').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('cartInput', () => {
  test('without a price the row starts with the minus box; the boxes report their taps', () => {
    const [onBlur, onAdd, onReduce] = [jest.fn(), jest.fn(), jest.fn()];
    render(PartWidget.cartInput(false, '2', onBlur, onAdd, onReduce));
    const row = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(row.children[0].props.testID).toBe('cart-input.minus');
    fireEvent.press(screen.getByTestId('cart-input.plus'));
    fireEvent.press(screen.getByTestId('cart-input.minus'));
    fireEvent.press(screen.getByTestId('cart-input.minus'));
    expect([onAdd.mock.calls.length, onReduce.mock.calls.length]).toEqual([1, 2]);
    expect(screen.getByTestId('cart-input.field').props.value).toBe('2');
  });

  test('with a price it shows the money sign and the price first', () => {
    render(PartWidget.cartInput(true, '1', jest.fn(), jest.fn(), jest.fn(), '12.50'));
    expect(screen.getByText('余额12.50')).toBeTruthy();
  });
});

describe('dialogs', () => {
  const start = () => {
    core.reset();
    resetGetAppForTests();
    render(<GetApp initialRoute="/order" pages={[{ name: '/order', page: () => <Text>order</Text> }]} />);
  };

  test('logistics: the courier from the dictionary, the first trace marked without a line under a single trace', async () => {
    store.write('$dict', { express_company: [{ key: 'SF', value: '顺丰速运' }] });
    start();
    act(() => PartWidget.dialogLogistics('https://img.example/g.png', {
      shipperCode: 'SF', logisticCode: 'SF1234', traces: [{ acceptStation: '已签收', acceptTime: '2024-05-01 10:00' }],
    }));
    expect(await screen.findByText('快递公司: 顺丰速运')).toBeTruthy();
    expect(screen.getAllByTestId('logistics.trace')).toHaveLength(1);
    expect(screen.queryByTestId('logistics.trace.line')).toBeNull();
  });

  test('logistics: the tracking number is copied; the close mark closes the dialog', async () => {
    jest.useFakeTimers();
    const clip = createFakeClipboard();
    setClipboard(clip);
    start();
    act(() => PartWidget.dialogLogistics('', { shipperCode: 'ZTO', logisticCode: 'ZT9', traces: [{ acceptStation: 'a' }, { acceptStation: 'b' }] }));
    expect(await screen.findByText('快递公司: ')).toBeTruthy();
    expect(screen.getAllByTestId('logistics.trace.line')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('logistics.copy')));
    expect(clip.writes).toEqual(['ZT9']);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '快递单号已复制到剪切板' });
    act(() => fireEvent.press(screen.getByTestId('logistics.close')));
    expect(core.top?.kind).toBe('page');
    jest.useRealTimers();
  });

  test('"点击保存" tapped twice while the code is captured: one picture saved', async () => {
    const capture = createFakeCapture();
    const album = createFakeAlbum();
    setCapture(capture);
    setAlbum(album);
    try {
      start();
      act(() => PartWidget.dialogCode('VC-1'));
      await screen.findByTestId('code.dialog');
      await act(async () => {
        fireEvent.press(screen.getByTestId('code.save'));
        fireEvent.press(screen.getByTestId('code.save'));
      });
      expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' });
      expect(capture.targets).toHaveLength(1);
      expect(album.saved).toHaveLength(1);
    } finally {
      setCapture(null);
      setAlbum(null);
    }
  });

  test('the code dialog is not closed by a tap beside it, only by its close icon', async () => {
    start();
    act(() => PartWidget.dialogCode('VC-1'));
    const dialog = await screen.findByTestId('code.dialog');
    expect(within(dialog).getByText('点击保存')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('get.barrier')));
    expect(core.top?.kind).toBe('dialog');
    act(() => fireEvent.press(screen.getByTestId('code.close')));
    expect(core.top?.kind).toBe('page');
  });
});
