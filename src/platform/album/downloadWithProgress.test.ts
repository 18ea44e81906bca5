/** The download with progress on devices (expo-file-system's task) and in the browser (a streamed fetch). */
// The lint resolver reads "./index" as the browser file; Jest gives the device one.
// eslint-disable-next-line import/no-duplicates
import { platformAlbum as deviceAlbum } from './index';
// eslint-disable-next-line import/no-duplicates
import { platformAlbum as webAlbum } from './index.web';
import type { DownloadProgress } from './types';

const tasks: { url: string; target: { name: string }; onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void }[] = [];

jest.mock('expo-file-system', () => {
  class File {
    readonly name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    static createDownloadTask(url: string, target: { name: string }, options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void }) {
      tasks.push({ url, target, onProgress: options.onProgress });
      return {
        downloadAsync: async () => {
          options.onProgress?.({ bytesWritten: 0, totalBytes: -1 });
          options.onProgress?.({ bytesWritten: 50, totalBytes: 100 });
          return { uri: `file:///cache/${target.name}`, size: 100, type: 'video/mp4' };
        },
      };
    }
  }
  return { File, Paths: { cache: 'cache' } };
});
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

beforeEach(() => {
  tasks.length = 0;
});

test('devices: a file name of ours, whatever the address ends with, and the task\'s progress', async () => {
  const seen: DownloadProgress[] = [];
  const url = 'https://cdn.example.com/a/%2e%2e/movie.mp4?x=1';
  const file = await deviceAlbum.downloadWithProgress(url, 'mp4', (p) => seen.push(p));
  expect(tasks).toHaveLength(1);
  // The address is fetched in its normal form; it never names the file.
  expect(tasks[0].url).toBe('https://cdn.example.com/movie.mp4?x=1');
  expect(tasks[0].target.name).toMatch(/^[a-z0-9]+-[a-z0-9]+-[0-9a-f]{8}\.mp4$/);
  expect(file.uri).toBe(`file:///cache/${tasks[0].target.name}`);
  expect(seen).toEqual([{ received: 0, total: 0 }, { received: 50, total: 100 }]);
});

test.each(['file:///data/secret.mp4', 'javascript:alert(1)'])('devices: %s is not fetched', async (url) => {
  await expect(deviceAlbum.downloadWithProgress(url, 'mp4', () => undefined)).rejects.toThrow();
  expect(tasks).toEqual([]);
});

test('the browser reads the reply as a stream and reports each part', async () => {
  const chunks = [new Uint8Array(30), new Uint8Array(70)];
  let i = 0;
  const reply = {
    ok: true,
    status: 200,
    headers: { get: (k: string) => (k === 'content-length' ? '100' : 'video/mp4') },
    body: { getReader: () => ({ read: async () => (i < chunks.length ? { done: false, value: chunks[i++] } : { done: true, value: undefined }) }) },
  };
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply as unknown as Response);
  const created = jest.fn(() => 'blob:goods-video');
  Object.assign(URL, { createObjectURL: created });
  const seen: number[] = [];
  const file = await webAlbum.downloadWithProgress('https://cdn.example.com/v.mp4', 'mp4', (p) => seen.push(p.received / p.total));
  expect(seen).toEqual([0, 0.3, 1]);
  expect(file).toMatchObject({ uri: 'blob:goods-video', size: 100 });
  fetchMock.mockRestore();
});

test('the browser: a failed reply rejects', async () => {
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
  await expect(webAlbum.downloadWithProgress('https://cdn.example.com/v.mp4', 'mp4', () => undefined)).rejects.toThrow('下载失败 (404)');
  fetchMock.mockRestore();
});

describe('a reply whose announced size is not the size of what comes', () => {
  /** A browser reply of `chunks` (their sizes), announcing `length`, with these extra headers. */
  async function webReports(chunks: number[], length: number, headers: Record<string, string> = {}): Promise<DownloadProgress[]> {
    let i = 0;
    const all: Record<string, string> = { 'content-length': String(length), 'content-type': 'video/mp4', ...headers };
    const reply = {
      ok: true,
      status: 200,
      headers: { get: (k: string) => all[k] ?? null },
      body: { getReader: () => ({ read: async () => (i < chunks.length ? { done: false, value: new Uint8Array(chunks[i++]) } : { done: true, value: undefined }) }) },
    };
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply as unknown as Response);
    Object.assign(URL, { createObjectURL: () => 'blob:v' });
    const seen: DownloadProgress[] = [];
    await webAlbum.downloadWithProgress('https://cdn.example.com/v.mp4', 'mp4', (p) => seen.push(p));
    fetchMock.mockRestore();
    return seen;
  }

  test.each<[string, number[], number, Record<string, string>, number[]]>([
    // 100 bytes packed to 60: the packed size is passed on the way, and from then on there is none.
    ['compressed, its encoding not readable (another host)', [40, 30, 30], 60, {}, [60, 60, 0, 0]],
    ['compressed, its encoding told', [40, 30, 30], 60, { 'content-encoding': 'gzip' }, [0, 0, 0, 0]],
    ['sent as it is', [40, 30, 30], 100, { 'content-encoding': 'identity' }, [100, 100, 100, 100]],
  ])('browser, %s: the totals reported are %p', async (_name, chunks, length, headers, totals) => {
    const seen = await webReports(chunks, length, headers);
    expect(seen.map((p) => p.total)).toEqual(totals);
    expect(seen.map((p) => p.received)).toEqual([0, 40, 70, 100]);
    // Never a report of everything before the last byte.
    expect(seen.slice(0, -1).every((p) => p.total === 0 || p.received < p.total)).toBe(true);
  });
});
