/** The upload bar: 100% only once every file of the batch has ended, never while a reply is awaited. */
import { overlay } from '@/platform/overlay';

import { UploadProgress, type UploadKind } from './uploadProgress';

afterEach(() => overlay.closeLoading());

const shown = () => (overlay.state.kind === 'progress' ? overlay.state.text : overlay.state.kind);

describe('a file whose bytes have all gone up still waits for its reply', () => {
  test.each<[string, number, UploadKind]>([
    ['one video, converted and sent', 1, 'video'],
    ['one picture', 1, 'image'],
    ['one file sent as it is', 1, 'file'],
  ])('%s: 99% until the reply, then 100%', (_name, count, kind) => {
    const bar = new UploadProgress(count);
    bar.converted(0, kind, 1);
    bar.sent(0, kind, 0.5);
    expect(shown()).not.toBe('正在上传100%');
    bar.sent(0, kind, 1);
    expect(shown()).toBe('正在上传99%');
    bar.ended(0);
    expect(shown()).toBe('正在上传100%');
  });

  test('two files: both sent is 99%, one ended and one awaiting its reply is 99% too, both ended is 100%', () => {
    const bar = new UploadProgress(2);
    bar.sent(0, 'video', 1);
    bar.sent(1, 'video', 1);
    expect(shown()).toBe('正在上传99%');
    bar.ended(0);
    expect(shown()).toBe('正在上传99%');
    bar.ended(1);
    expect(shown()).toBe('正在上传100%');
  });
});
