import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { log } from '@/platform/logger';

import { safeExtension, uniqueFileName, webAddress } from './address';
import { announcedSize } from './announcedSize';
import type { AlbumSaver } from './types';

export type * from './types';

/** The phone's photo album. */
export const platformAlbum: AlbumSaver = {
  async download(url) {
    // The name is ours; the album reads the picture's kind from its contents.
    const target = new File(Paths.cache, uniqueFileName('jpg'));
    const file = await File.downloadFileAsync(webAddress(url), target, { idempotent: true });
    const type = file.type || null;
    if (type && !type.startsWith('image/')) {
      file.delete();
      throw new Error('不是图片');
    }
    return { uri: file.uri, size: file.size, mimeType: type };
  },
  async downloadWithProgress(url, extension, onProgress) {
    const target = new File(Paths.cache, uniqueFileName(safeExtension(extension)));
    // The expected size is the reply's announced one, which a compressed reply does not reach.
    let totalAt: ((received: number) => number) | null = null;
    let announced = 0;
    const task = File.createDownloadTask(webAddress(url), target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        const size = totalBytes > 0 ? totalBytes : 0;
        if (totalAt === null || size !== announced) {
          announced = size;
          totalAt = announcedSize(size);
        }
        onProgress({ received: bytesWritten, total: totalAt(bytesWritten) });
      },
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('下载失败');
    return { uri: file.uri, size: file.size, mimeType: file.type || null };
  },
  async save(file) {
    try {
      await Asset.create(file.uri);
      return { isSuccess: true };
    } catch (error) {
      log.warn('album save failed', error instanceof Error ? error.message : String(error));
      return { isSuccess: false };
    }
  },
};
