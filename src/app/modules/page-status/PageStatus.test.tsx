import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/app/api';
import { Validator } from '@/app/global/validator';
import { parts } from '@/app/mixins/parts';
import { resetSwitchesForTests } from '@/app/global/configs';
import { resetRouteHistory } from '@/app/routes/history';
import { RouteObservers } from '@/app/routes/observer';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { advance } from '@/test/settle';
import { succeeded } from '@/test/results';

import { ModelPageStatusBinding } from './bindings/ModelPageStatusBinding';
import { ModelPageStatusScanCodeController, SHARE_DATA_EMPTY } from './controllers/ModelPageStatusScanCodeController';
import { ModelPageStatusSuccessController } from './controllers/ModelPageStatusSuccessController';
import ModelPageStatusScanCodeView from './views/ModelPageStatusScanCodeView';
import ModelPageStatusSuccessView from './views/ModelPageStatusSuccessView';

jest.mock('@/app/mixins/parts', () => {
  const actual = jest.requireActual<typeof import('@/app/mixins/parts')>('@/app/mixins/parts');
  return { ...actual, parts: { ...actual.parts, saveImage: jest.fn(() => Promise.resolve()) } };
});

const stub = (name: string): GetPage => ({ name, page: () => <Text>{`page ${name}`}</Text> });
const pages: GetPage[] = [
  stub('/root'),
  stub('/home'),
  stub('/payment-page/payment_page_view'),
  stub('/cloud-warehouse-order'),
  stub('/order'),
  stub('/personal-card-card-info'),
  stub('/share-poster'),
  { name: '/page-status-success', binding: new ModelPageStatusBinding(), page: ModelPageStatusSuccessView },
  { name: '/page-status-success-code', binding: new ModelPageStatusBinding(), page: ModelPageStatusScanCodeView },
];

let payScan: jest.SpyInstance;
let group55: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  resetSwitchesForTests();
  resetGetAppForTests();
  resetRouteHistory();
  overlay.dismiss();
  payScan = jest.spyOn(Api, 'get_PayscanCode').mockResolvedValue(succeeded({ isShow: 0 }, null));
  group55 = jest.spyOn(Api, 'getConfig').mockResolvedValue(succeeded([], null));
  render(<GetApp initialRoute="/root" pages={pages} observers={[new RouteObservers()]} />);
  act(() => void Get.toNamed('/payment-page/payment_page_view'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => advance(0);

const ARGS = { price: 9.9, orderId: 5 };

/** The payment page replaces itself by the success page, as after a paid order. */
async function paid(parameters: Record<string, string>, args: unknown = ARGS) {
  act(() => void Get.offNamed<unknown, string>('/page-status-success', { arguments: args, parameters }));
  await settle();
}

const names = () => core.routes.map((r) => r.settings.name);

describe('success page', () => {
  test.each([
    ['JF', 120, '120.00积分'],
    ['WX', 9.9, '余额9.90'],
  ])('pay key %s with %p shows %s', async (payKey, price, shown) => {
    await paid({ payKey }, { price });
    expect(screen.getByTestId('page-status.amount').props.children).toBe(shown);
  });

  test.each([
    ['isShow 1, no toRoute: the scan-code page', { isShow: 1 }, {}, ['/root', '/page-status-success-code?toRoute='], ARGS],
    ['isShow 1 and "/order": the scan-code page, handing the route on', { isShow: 1 }, { toRoute: '/order' }, ['/root', '/page-status-success-code?toRoute=%2Forder'], ARGS],
    ['isShow 1 and "/cloud-warehouse-order": that page', { isShow: 1 }, { toRoute: '/cloud-warehouse-order' }, ['/root', '/cloud-warehouse-order'], ARGS],
    ['isShow 0 and "/order": that page', { isShow: 0 }, { toRoute: '/order' }, ['/root', '/order'], ARGS],
    ['isShow "1" as a text, no toRoute: the tab shell', { isShow: '1' }, {}, ['/root'], undefined],
    ['isShow 0, no toRoute: the tab shell', { isShow: 0 }, {}, ['/root'], undefined],
    ['an unknown toRoute: the tab shell', { isShow: 0 }, { toRoute: '/nowhere' }, ['/root'], undefined],
  ])('"完成" with %s', async (_name, record, parameters, expected, handedOn) => {
    payScan.mockResolvedValue(succeeded(record, null));
    const shell = core.routes[0];
    await paid(parameters);
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(names()).toEqual(expected);
    if (handedOn) expect(core.current?.settings.arguments).toEqual(handedOn);
    // Going to the tab shell makes a fresh one.
    if (expected.length === 1) expect(core.routes[0]).not.toBe(shell);
  });

  test('"完成" before the record has arrived goes on as if "isShow" were not 1', async () => {
    payScan.mockReturnValue(new Promise(() => undefined));
    await paid({ toRoute: '/order' });
    fireEvent.press(screen.getByText('完成'));
    expect(names()).toEqual(['/root', '/order']);
  });

  test.each([
    ['"/order"', { isShow: 0 }, { toRoute: '/order' }, ['/root', '/order']],
    ['the scan-code page', { isShow: 1 }, { toRoute: '/order' }, ['/root', '/page-status-success-code?toRoute=%2Forder']],
  ])('a second tap on "完成" while the page is leaving keeps the member on %s', async (_name, record, parameters, expected) => {
    payScan.mockResolvedValue(succeeded(record, null));
    await paid(parameters);
    const c = Get.find(ModelPageStatusSuccessController);
    act(() => {
      c.clickOkBtn();
      c.clickOkBtn();
    });
    await settle();
    expect(names()).toEqual(expected);
  });
});

describe('scan-code page', () => {
  async function scanPage(parameters: Record<string, string> = {}) {
    act(() => void Get.offNamed('/page-status-success-code', { arguments: ARGS, parameters }));
    await settle();
    return Get.find(ModelPageStatusScanCodeController);
  }

  test('the record is the group-55 settings with the payment QR record over them', async () => {
    group55.mockResolvedValue(succeeded([{ key: 'pay_after_scan_msg', value: '请扫码' }, { key: 'image', value: 'settings.png' }], null));
    payScan.mockResolvedValue(succeeded({ image: 'qr.png', realName: '张三', headerUrl: 'h.png' }, null));
    const c = await scanPage();
    expect([c.payAfterScanMsg, c.scanCodeImg, c.parentName, c.parentImg, c.paymentQrCodeBackground]).toEqual(['请扫码', 'qr.png', '张三', 'h.png', '']);
    expect(screen.getByText('请扫码')).toBeTruthy();
  });

  test('a failed request leaves what the page has', async () => {
    group55.mockResolvedValue(succeeded([{ key: 'pay_after_scan_msg', value: '请扫码' }], null));
    payScan.mockRejectedValue(new Error('network'));
    const c = await scanPage();
    expect(c.payAfterScanMsg).toBe('请扫码');
  });

  test.each([
    ['no toRoute: the tab shell', {}, ['/root']],
    ['"/order": that page', { toRoute: '/order' }, ['/root', '/order']],
  ])('"关闭" with %s', async (_name, parameters, expected) => {
    await scanPage(parameters);
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(names()).toEqual(expected);
  });

  test('a second tap on "关闭" while the page is leaving keeps the member on the page handed on', async () => {
    const c = await scanPage({ toRoute: '/order' });
    act(() => {
      c.handleClose();
      c.handleClose();
    });
    await settle();
    expect(names()).toEqual(['/root', '/order']);
  });

  test('"查看名片" replaces the page by the personal card in its agent mode', async () => {
    await scanPage();
    fireEvent.press(screen.getByText('查看名片'));
    expect(names()).toEqual(['/root', '/personal-card-card-info']);
    expect(core.current?.settings.arguments).toEqual({ showParent: true });
  });

  test.each([
    ['"integral"', { page: 'integral', title: 'x' }, 'integral'],
    ['"briefness"', { page: 'briefness' }, 'briefness'],
    ['another page name', { page: 'group' }, 'discounts'],
    ['no page name', { title: 'x' }, 'discounts'],
  ])('"立即分享" with %s opens that poster', async (_name, shareData, layout) => {
    store.write('shareData', shareData);
    await scanPage();
    fireEvent.press(screen.getByText('立即分享'));
    expect(Get.currentRoute).toBe('/share-poster');
    expect(core.current?.settings.arguments).toMatchObject({ _page: layout, _data: shareData });
    act(() => Get.back());
    expect(Get.currentRoute).toBe('/page-status-success-code');
  });

  test('"关闭" right after "查看名片" leaves the personal card open', async () => {
    const c = await scanPage({ toRoute: '/order' });
    fireEvent.press(screen.getByText('查看名片'));
    c.handleClose();
    await settle();
    expect(names()).toEqual(['/root', '/personal-card-card-info']);
  });

  test('a double tap on the picture card runs one permission gate and one save; a failed gate frees the card', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    const gate = jest.spyOn(Validator, 'isCheckPermission').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const save = parts.saveImage as jest.Mock;
    await scanPage();
    fireEvent.press(screen.getByTestId('page-status.picture-card'));
    fireEvent.press(screen.getByTestId('page-status.picture-card'));
    expect(gate).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    gate.mockRejectedValueOnce(new Error('permission'));
    fireEvent.press(screen.getByTestId('page-status.picture-card'));
    await settle();
    fireEvent.press(screen.getByTestId('page-status.picture-card'));
    expect(gate).toHaveBeenCalledTimes(3);
  });

  test('"立即分享" without share data toasts and stays', async () => {
    await scanPage();
    fireEvent.press(screen.getByText('立即分享'));
    expect(overlay.state).toMatchObject({ kind: 'toast', text: SHARE_DATA_EMPTY });
    expect(Get.currentRoute).toBe('/page-status-success-code');
  });
});
