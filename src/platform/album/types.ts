import type { LocalFile } from '@/platform/imagePicker/types';

/** One progress report of a download: bytes received so far and the expected total (0 when unknown). */
export interface DownloadProgress {
  received: number;
  total: number;
}

export interface AlbumSaver {
  /**
   * Fetches a picture with a plain GET (no shop headers) into a local file. Only http and https
   * addresses are fetched; rejects when no picture comes back.
   */
  download(url: string): Promise<LocalFile>;
  /**
   * Fetches any file (a video, a document) with a plain GET into a temporary file whose name
   * is ours (`extension` only comes from the caller), reporting progress on the way. Only http
   * and https addresses are fetched; rejects on a failed reply or transport error.
   */
  downloadWithProgress(url: string, extension: string, onProgress: (progress: DownloadProgress) => void): Promise<LocalFile>;
  /** Adds a local picture or video to the album (the browser downloads it). */
  save(file: LocalFile): Promise<{ isSuccess: boolean }>;
}
