/** Saving a video to the member's album, as the goods detail and the Douyin pages offer it. */
import { Component } from '@/app/commonComponents/Component';

/**
 * Downloads the video at `url` with its progress on the loading overlay (none once the page has
 * closed), saves it to the album, closes the overlay and says how it went. The album's code is
 * fetched with the first download, so the pages that offer one do not carry it.
 */
export async function saveVideoToAlbum(url: string, isClosed: () => boolean): Promise<void> {
  let saved = false;
  try {
    const { album } = await import('@/platform/album/current');
    const file = await album().downloadWithProgress(url, 'mp4', ({ received, total }) => {
      if (isClosed()) return;
      const value = total > 0 ? received / total : 0;
      Component.showProgress(value, `下载中${Math.round(value * 100)}%`);
    });
    saved = (await album().save(file)).isSuccess;
  } catch {
    saved = false;
  } finally {
    Component.closeLoading();
  }
  void Component.Message(saved ? '成功保存到相册' : '保存失败，请联系管理员');
}
