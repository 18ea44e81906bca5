import { platformAlbum } from './index';
import type { AlbumSaver } from './types';

let active: AlbumSaver = platformAlbum;

export function album(): AlbumSaver {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's album. */
export function setAlbum(impl: AlbumSaver | null): void {
  active = impl ?? platformAlbum;
}
