import { imageExtension, uniqueFileName, webAddress } from './address';
import type { AlbumSaver } from './types';

export type * from './types';

/** In the browser the "album" is the downloads folder. */
export const platformAlbum: AlbumSaver = {
  async download(url) {
    const reply = await fetch(webAddress(url));
    if (!reply.ok) throw new Error(`下载失败 (${reply.status})`);
    const blob = await reply.blob();
    if (blob.type && !blob.type.startsWith('image/')) throw new Error('不是图片');
    return { uri: URL.createObjectURL(blob), size: blob.size, mimeType: blob.type || null, blob };
  },
  async save(file) {
    if (typeof document === 'undefined') return { isSuccess: false };
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = uniqueFileName(file.mimeType?.startsWith('video/') ? 'mp4' : imageExtension(file.mimeType));
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  },
};
