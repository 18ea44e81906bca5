import type { PhotoCamera } from './types';

let open: PhotoCamera | null = null;

/** Keeps one photo camera open: the one opened before is closed when another opens. */
export function takeTurn<C extends PhotoCamera>(next: C): C {
  if (open && open !== next && open.isOpen) open.dispose();
  open = next;
  return next;
}
