import { imageExtension, safeExtension, uniqueFileName, webAddress } from './address';
import { announcedSize, isEncoded } from './announcedSize';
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
  async downloadWithProgress(url, extension, onProgress) {
    const reply = await fetch(webAddress(url));
    if (!reply.ok) throw new Error(`下载失败 (${reply.status})`);
    // The browser unpacks a compressed reply as it reads it: its announced length is the packed one.
    const totalAt = announcedSize(Number(reply.headers.get('content-length')) || 0, isEncoded(reply.headers.get('content-encoding')));
    const type = reply.headers.get('content-type') || null;
    const parts: BlobPart[] = [];
    let received = 0;
    onProgress({ received, total: totalAt(received) });
    const reader = reply.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        onProgress({ received, total: totalAt(received) });
      }
    } else {
      const whole = await reply.blob();
      parts.push(whole);
      received = whole.size;
      onProgress({ received, total: received });
    }
    const blob = new Blob(parts, type ? { type } : undefined);
    const mimeType = blob.type || (safeExtension(extension) === 'mp4' ? 'video/mp4' : null);
    return { uri: URL.createObjectURL(blob), size: blob.size, mimeType, blob };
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
