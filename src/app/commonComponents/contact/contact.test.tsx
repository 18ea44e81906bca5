import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@/platform/clipboard/fake';
import { setDialer } from '@/platform/dialer/current';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakeDialer, type FakeDialer } from '@/platform/dialer/fake';
import { core, GetApp, pressBack, resetGetAppForTests } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

import { ContactAgent, type AgentRecord } from './ContactAgent';
import { telAddress } from './telAddress';

let clip: FakeClipboard;
let phoneApp: FakeDialer;
let photos: FakeAlbum;

beforeEach(() => {
  jest.useFakeTimers();
  clip = createFakeClipboard();
  phoneApp = createFakeDialer();
  photos = createFakeAlbum();
  setClipboard(clip);
  setDialer(phoneApp);
  setAlbum(photos);
  overlay.dismiss();
  core.reset();
  resetGetAppForTests();
  render(<GetApp initialRoute="/team" pages={[{ name: '/team', page: () => <Text>team</Text> }]} overlay={<OverlayHost />} />);
});

afterEach(() => {
  setClipboard(null);
  setDialer(null);
  setAlbum(null);
  jest.useRealTimers();
});

const kinds = () => core.routes.map((r) => r.kind);

describe('tel: addresses keep only digits, "+" and "-"', () => {
  test.each([
    ['13800001000', 'tel:13800001000'],
    ['+86 138-0000-1000', 'tel:+86138-0000-1000'],
    ['138 0000 1000（手机）', 'tel:13800001000'],
    ['10086?body=x#frag', 'tel:10086'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    ['--+', null],
    [null, null],
  ])('%j → %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('the phone sheet', () => {
  test('"复制号码": the number is copied, the sheet closes, then the toast', async () => {
    act(() => Component.telphoneDiaShow('13800001000'));
    await act(async () => fireEvent.press(await screen.findByText('复制号码')));
    expect(clip.writes).toEqual(['13800001000']);
    expect(kinds()).toEqual(['page']);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '已复制到粘贴板' });
  });

  test('Back while the number is copied closes the sheet only: the contact-agent dialog beneath stays', async () => {
    let finish: () => void = () => undefined;
    const setText = clip.setText.bind(clip);
    clip.setText = (value) => new Promise((resolve, reject) => {
      finish = () => setText(value).then(resolve, reject);
    });
    act(() => void ContactAgent.contactAgentDialog({ regId: 1000, realName: '王美玲', telPhone: '13800001000', image: 'https://x/qr.png' }));
    fireEvent.press(await screen.findByTestId('agent.phone'));
    fireEvent.press(await screen.findByText('复制号码'));
    act(() => void pressBack());
    expect(kinds()).toEqual(['page', 'dialog']);
    await act(async () => finish());
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '已复制到粘贴板' });
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  test('a failed copy is not reported as copied', async () => {
    clip.failWith = new Error('denied');
    act(() => Component.telphoneDiaShow('13800001000'));
    await act(async () => fireEvent.press(await screen.findByText('复制号码')));
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '复制失败' });
    expect(kinds()).toEqual(['page']);
  });

  test.each([
    ['138 0000-1000', ['tel:1380000-1000']],
    ['暂无', []],
  ])('"拨打电话" with %j closes the sheet and opens %j', async (number, opened) => {
    act(() => Component.telphoneDiaShow(number));
    await act(async () => fireEvent.press(await screen.findByText('拨打电话')));
    expect(kinds()).toEqual(['page']);
    expect(phoneApp.opened).toEqual(opened);
  });

  test('"取消" only closes', async () => {
    act(() => Component.telphoneDiaShow('13800001000'));
    fireEvent.press(await screen.findByText('取消'));
    expect(kinds()).toEqual(['page']);
    expect(clip.writes).toEqual([]);
    expect(phoneApp.opened).toEqual([]);
  });
});

describe('the contact-agent dialog', () => {
  const open = async (data: AgentRecord) => {
    act(() => void ContactAgent.contactAgentDialog(data));
    await screen.findByTestId('agent.dialog');
  };

  test.each([
    ['regId absent', { image: 'https://x/qr.png' }],
    ['regId empty', { regId: '', realName: '王', image: 'https://x/qr.png' }],
  ])('%s: only the QR code and the hint', async (_name, data) => {
    await open(data);
    expect(screen.queryByTestId('agent.card')).toBeNull();
    expect(screen.getByText('扫一扫上面的二维码图案，添加微信')).toBeTruthy();
  });

  test('no real name: the nickname; no phone: "手机号：" alone, and a tap does nothing', async () => {
    await open({ regId: 1000, nickName: '优选店长', image: 'https://x/qr.png' });
    expect(screen.getByTestId('agent.name').props.children).toBe('优选店长');
    expect(screen.getByText('手机号：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agent.phone'));
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  test('a tap on the phone row opens the phone sheet over the dialog', async () => {
    await open({ regId: 1000, realName: '王美玲', telPhone: '13800001000', image: 'https://x/qr.png' });
    fireEvent.press(screen.getByTestId('agent.phone'));
    expect(await screen.findByTestId('phone.sheet')).toBeTruthy();
    expect(kinds()).toEqual(['page', 'dialog', 'sheet']);
  });
});

describe('saving the QR code', () => {
  const QR = 'https://cdn.example.com/img/qr.png';
  const tapQrAndConfirm = async () => {
    act(() => void ContactAgent.contactAgentDialog({ image: QR }));
    fireEvent.press(await screen.findByTestId('agent.qr'));
    expect(await screen.findByText('是否将图片保存到手机相册')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm.ok')));
  };

  test('saved: the success mark, the confirm dialog closed, the agent dialog still open', async () => {
    await tapQrAndConfirm();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'success', text: '保存成功' }));
    expect(photos.downloads).toEqual([QR]);
    expect(photos.saved).toHaveLength(1);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  test.each([
    ['android', '保存失败,请打开软件的存储权限'],
    ['ios', '保存失败'],
  ] as const)('the album refuses on %s: "%s"', async (os, text) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      photos.saveSucceeds = false;
      await tapQrAndConfirm();
      await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text }));
      expect(kinds()).toEqual(['page', 'dialog']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('Back while "保存中" shows closes the confirm dialog only: the agent dialog stays once the picture is saved', async () => {
    let finish: () => void = () => undefined;
    const download = photos.download.bind(photos);
    photos.download = (url) => new Promise((resolve) => {
      finish = () => resolve(download(url));
    });
    await tapQrAndConfirm();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'loading', text: '保存中' }));
    act(() => void pressBack());
    expect(kinds()).toEqual(['page', 'dialog']);
    await act(async () => finish());
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'success', text: '保存成功' }));
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(screen.getByTestId('agent.dialog')).toBeTruthy();
  });

  test('"确认" tapped twice while the permission is asked: one download, one picture saved', async () => {
    act(() => void ContactAgent.contactAgentDialog({ image: QR }));
    fireEvent.press(await screen.findByTestId('agent.qr'));
    expect(await screen.findByText('是否将图片保存到手机相册')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.ok'));
      fireEvent.press(screen.getByTestId('confirm.ok'));
    });
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'success', text: '保存成功' }));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(photos.downloads).toEqual([QR]);
    expect(photos.saved).toHaveLength(1);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  test('a failed download closes the overlay and says saving failed', async () => {
    photos.downloadFailure = new Error('offline');
    await tapQrAndConfirm();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '图片下载失败,保存失败' }));
    expect(photos.saved).toEqual([]);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  test('without the storage permission nothing is saved and the confirm dialog stays', async () => {
    const refusing = createFakePermissions({ storage: 'denied' });
    setPermissions(refusing);
    try {
      await tapQrAndConfirm();
      await waitFor(() => expect(refusing.callsOf('status')).toEqual([{ op: 'status', permission: 'storage' }]));
      expect(overlay.state.kind).toBe('none');
      expect(photos.downloads).toEqual([]);
      expect(kinds().slice(0, 3)).toEqual(['page', 'dialog', 'dialog']);
    } finally {
      setPermissions(null);
    }
  });
});
