/** File-name extensions of videos; every other entry counts as a picture. */
export const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set([
  'mp4', 'mov', 'm4v', 'avi', 'mkv', 'webm', '3gp', '3g2', 'flv', 'wmv', 'mpg', 'mpeg', 'ts', 'm3u8',
]);

/** The lower-case extension of an address's last path segment, query and fragment left out; "" when none. */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
}

/** An entry is a video only by a video extension. */
export function isVideoUrl(url: string): boolean {
  return VIDEO_EXTENSIONS.has(extensionOf(url));
}

export function isImageUrl(url: string): boolean {
  return !isVideoUrl(url);
}
