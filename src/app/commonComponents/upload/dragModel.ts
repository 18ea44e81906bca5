import type { PickedAsset, PickKind } from '@/platform/imagePicker/types';

import { DragType } from './DragType';
import { isImageUrl } from './mediaKind';

/** What the gallery offers: the kind of the first entry, or the grid's type while it is empty. */
export function pickKind(data: readonly string[], type: DragType): PickKind {
  if (data.length > 0) return isImageUrl(data[0]) ? 'image' : 'video';
  if (type === DragType.all) return 'all';
  return type === DragType.video ? 'video' : 'image';
}

/** How many entries may still be added. */
export function roomLeft(data: readonly string[], limit: number): number {
  return Math.max(0, limit - data.length);
}

/**
 * The picked assets that are uploaded: only the videos when any video was picked (in pick
 * order), else all of them; and no more than the room left in the list.
 */
export function assetsToUpload(selection: readonly PickedAsset[] | null | undefined, count: number, limit: number): PickedAsset[] {
  const picked = selection ?? [];
  const videos = picked.filter((a) => a.kind === 'video');
  const chosen = videos.length > 0 ? videos : [...picked];
  return chosen.filter((_, i) => count + i < limit);
}

/** Exchanges two entries in place; an index outside the list, or the same index twice, changes nothing. */
export function swapEntries(data: string[], from: number, to: number): boolean {
  if (from === to || from < 0 || to < 0 || from >= data.length || to >= data.length) return false;
  const moved = data[from];
  data[from] = data[to];
  data[to] = moved;
  return true;
}

/** Removes the first entry equal to `url`; false when there is none. */
export function removeFirst(data: string[], url: string): boolean {
  const at = data.indexOf(url);
  if (at < 0) return false;
  data.splice(at, 1);
  return true;
}

/** The cell of a 3-column grid under a point of the grid, or -1 outside every entry cell. */
export function cellAt(x: number, y: number, cell: number, gap: number, count: number): number {
  if (x < 0 || y < 0 || cell <= 0) return -1;
  const col = Math.floor(x / (cell + gap));
  const row = Math.floor(y / (cell + gap));
  if (col > 2 || x - col * (cell + gap) > cell || y - row * (cell + gap) > cell) return -1;
  const index = row * 3 + col;
  return index < count ? index : -1;
}
