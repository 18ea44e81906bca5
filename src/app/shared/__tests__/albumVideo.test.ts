import { Component } from '@/app/commonComponents/Component';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { overlay } from '@/platform/overlay';

import { downloadStep, saveVideoToAlbum } from '../albumVideo';

const URL_ = 'https://cdn.example.com/v/goods.mp4';
const MB = 1024 * 1024;

let fake: FakeAlbum;
let steps: { value: number; text: string }[];
let messages: unknown[];
let stop: () => void;

beforeEach(() => {
  fake = createFakeAlbum();
  setAlbum(fake);
  steps = [];
  messages = [];
  stop = overlay.subscribe(() => {
    const s = overlay.state;
    if (s.kind === 'progress') steps.push({ value: s.value, text: s.text });
  });
  jest.spyOn(Component, 'Message').mockImplementation(async (text) => {
    messages.push(text);
  });
});

afterEach(() => {
  stop();
  overlay.closeLoading();
  setAlbum(null);
  jest.restoreAllMocks();
});

/** Reports `before` and then breaks off, as a download whose connection is lost on the way. */
function breaksAfter(before: [number, number][]): void {
  jest.spyOn(fake, 'downloadWithProgress').mockImplementation(async (_url, _ext, onProgress) => {
    for (const [received, total] of before) onProgress({ received, total });
    throw new TypeError('network error');
  });
}

describe('a video saved to the album', () => {
  test.each<[string, [number, number][], string[], number[]]>([
    ['known size', [[0, 200], [100, 200], [200, 200]], ['下载中0%', '下载中50%', '下载中100%'], [0, 0.5, 1]],
    ['size not known: the bytes received', [[0, 0], [512 * 1024, 0], [3.24 * MB, 0]], ['下载中0KB', '下载中512KB', '下载中3.2MB'], [0, 0, 0]],
    ['a compressed reply unpacking past its size stops at 100', [[0, 100], [80, 100], [150, 100], [250, 100]], ['下载中0%', '下载中80%', '下载中100%', '下载中100%'], [0, 0.8, 1, 1]],
    ['a size that turns up on the way', [[0, 0], [50, 100], [100, 100]], ['下载中0KB', '下载中50%', '下载中100%'], [0, 0.5, 1]],
  ])('%s', async (_name, reports, texts, values) => {
    fake.progressSteps = reports;
    await saveVideoToAlbum(URL_, () => false);
    expect(steps.map((s) => s.text)).toEqual(texts);
    expect(steps.map((s) => s.value)).toEqual(values);
    expect(fake.saved).toHaveLength(1);
    expect(overlay.state.kind).not.toBe('progress');
    expect(messages).toEqual(['成功保存到相册']);
  });

  test.each<[string, (f: FakeAlbum) => void]>([
    ['the connection is lost half-way', () => breaksAfter([[0, 200], [90, 200]])],
    ['the connection is lost half-way, size not known', () => breaksAfter([[0, 0], [2 * MB, 0]])],
    ['the reply fails', (f) => { f.downloadFailure = new Error('下载失败 (404)'); }],
    ['the album refuses', (f) => { f.saveSucceeds = false; }],
    ['the address is not a web address', () => undefined],
  ])('%s: told it failed, nothing saved, the progress gone', async (name, setUp) => {
    setUp(fake);
    await saveVideoToAlbum(name.includes('address') ? 'file:///data/v.mp4' : URL_, () => false);
    expect(fake.saved).toEqual([]);
    expect(overlay.state.kind).not.toBe('progress');
    expect(messages).toEqual(['保存失败，请联系管理员']);
  });

  test('once the page has closed no progress is shown, and the member still hears how it went', async () => {
    await saveVideoToAlbum(URL_, () => true);
    expect(steps).toEqual([]);
    expect(fake.saved).toHaveLength(1);
    expect(messages).toEqual(['成功保存到相册']);
  });
});

test('the step never goes back, also when a report arrives out of order', () => {
  expect(downloadStep(40, 100, 0.6)).toEqual({ value: 0.6, text: '下载中60%' });
});

test.each<[number, number, string]>([
  [99.6, 100, '下载中99%'],
  [999_999, 1_000_000, '下载中99%'],
  [29, 100, '下载中29%'],
  [100, 100, '下载中100%'],
])('%p of %p bytes reads %p: 100%% only once every byte has come', (received, total, text) => {
  expect(downloadStep(received, total, 0).text).toBe(text);
});
