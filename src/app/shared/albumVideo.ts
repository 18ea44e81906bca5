/** Saving a video to the member's album, as the goods detail and the Douyin pages offer it. */
import { Component } from '@/app/commonComponents/Component';

/** The overlay's bar (0 to 1) and status during a download. */
export interface DownloadStep {
  value: number;
  text: string;
}

/** An amount of bytes as the member reads it: "800KB", "3.2MB". */
function amountText(bytes: number): string {
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)}KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)}MB`;
}

/**
 * The step to show for `received` of `total` bytes (0 when the size is not known), after `shown`
 * was shown. With a known size, the percentage; it stops at 100 (a compressed reply unpacks to more
 * than its announced size) and never goes back. Without one, the bytes received so far, the bar
 * staying where it was.
 */
export function downloadStep(received: number, total: number, shown: number): DownloadStep {
  if (total <= 0) return { value: shown, text: `下载中${amountText(received)}` };
  const value = Math.max(shown, Math.min(1, received / total));
  // Whole percents done: 99.6% is 99, as 100 is shown only once every byte has come.
  // (A hair added against binary fractions: 0.29 of the bytes reads 29, not 28.)
  return { value, text: `下载中${Math.floor(value * 100 + 1e-9)}%` };
}

/**
 * Downloads the video at `url` with its progress on the loading overlay (none once the page has
 * closed), saves it to the album, closes the overlay and says how it went. A download that fails
 * on the way is never saved. The album's code is fetched with the first download, so the pages
 * that offer one do not carry it.
 */
export async function saveVideoToAlbum(url: string, isClosed: () => boolean): Promise<void> {
  let saved = false;
  let shown = 0;
  try {
    const { album } = await import('@/platform/album/current');
    const file = await album().downloadWithProgress(url, 'mp4', ({ received, total }) => {
      if (isClosed()) return;
      const step = downloadStep(received, total, shown);
      shown = step.value;
      Component.showProgress(step.value, step.text);
    });
    saved = (await album().save(file)).isSuccess;
  } catch {
    saved = false;
  } finally {
    Component.closeLoading();
  }
  void Component.Message(saved ? '成功保存到相册' : '保存失败，请联系管理员');
}
