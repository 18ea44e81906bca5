import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { saveFailedText } from '@/app/commonComponents/contact/saveImage';
import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture, type FakeCapture } from '@/platform/capture/fake';
import { overlay } from '@/platform/overlay';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { CAPTURE_FAILED_TEXT, CaptureBoundary, createCaptureKey, qrCode, saveImage } from '../parts';

let capture: FakeCapture;
let album: FakeAlbum;

beforeAll(() => setScreen(fixedScreen(375)));
afterEach(() => jest.useRealTimers());
afterAll(() => {
  setScreen(null);
  setCapture(null);
  setAlbum(null);
});
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  overlay.dismiss();
  overrideBuildSettingsForTests({ URL: 'https://shop.example.com', Platform_Code: 66 });
  capture = createFakeCapture();
  album = createFakeAlbum();
  setCapture(capture);
  setAlbum(album);
});

describe('qrCode', () => {
  test('without data it encodes the member\'s register link, at level L and without margin', () => {
    store.write('$user', { id: 5, memberId: 12 });
    render(qrCode());
    const code = screen.UNSAFE_getByType(QRCode);
    expect(code.props).toMatchObject({
      value: 'https://shop.example.com/#/webview/app_register?parentId=12&platformCode=66',
      ecl: 'L',
      quietZone: 0,
    });
  });

  test('with data and a size: a white square of that size filled by the code of the data', () => {
    render(qrCode('VC-20240501-0007', { width: 70, height: 70 }));
    expect(StyleSheet.flatten(screen.getByTestId('qr-code').props.style)).toMatchObject({ width: 70, height: 70, backgroundColor: '#fff' });
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'VC-20240501-0007', size: 70 });
  });

  test('an empty text draws no code and does not throw', () => {
    expect(() => render(qrCode(''))).not.toThrow();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });
});

describe('saveImage', () => {
  function drawn() {
    const key = createCaptureKey();
    render(<CaptureBoundary captureKey={key} testID="boundary"><View /></CaptureBoundary>);
    return key;
  }

  test('shows "保存中" while saving, stores the captured picture and says so', async () => {
    const key = drawn();
    let seen = '';
    album.save = async (file) => {
      seen = overlay.state.kind === 'loading' ? overlay.state.text ?? '' : overlay.state.kind;
      album.saved.push(file);
      return { isSuccess: true };
    };
    await act(() => saveImage(key));
    expect(seen).toBe('保存中');
    expect(capture.targets).toEqual([key.current]);
    expect(album.saved.map((f) => f.uri)).toEqual(['file:///cache/capture-1.png']);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' });
  });

  test('an album that refuses the picture: the failure text of the system', async () => {
    album.saveSucceeds = false;
    const key = drawn();
    await act(() => saveImage(key));
    expect(overlay.state).toMatchObject({ kind: 'toast', text: saveFailedText() });
  });

  test('an album that throws is a failure, not a loading overlay left up', async () => {
    album.save = async () => {
      throw new Error('disk full');
    };
    const key = drawn();
    await act(() => saveImage(key));
    expect(overlay.state).toMatchObject({ kind: 'toast', text: saveFailedText() });
  });

  test.each([
    ['nothing is drawn under the key', () => createRef<View>()],
    ['the capture fails', () => {
      capture.failWith = new Error('render failed');
      return drawn();
    }],
  ])('%s: the overlay goes, the member is told, nothing is saved', async (_name, makeKey) => {
    const key = makeKey();
    await act(() => saveImage(key));
    expect(overlay.state).toMatchObject({ kind: 'toast', text: CAPTURE_FAILED_TEXT });
    expect(album.saved).toEqual([]);
  });
});
