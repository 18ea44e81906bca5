import type { LocalFile } from '@/platform/imagePicker/types';

export interface AlbumSaver {
  /**
   * Fetches a picture with a plain GET (no shop headers) into a local file. Only http and https
   * addresses are fetched; rejects when no picture comes back.
   */
  download(url: string): Promise<LocalFile>;
  /** Adds a local picture or video to the album (the browser downloads it). */
  save(file: LocalFile): Promise<{ isSuccess: boolean }>;
}
