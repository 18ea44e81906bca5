import { Api } from '@/app/api';
import { mediaPicker } from '@/platform/imagePicker/current';
import { uniqueFileName } from '@/platform/imagePicker/fileNames';
import { log } from '@/platform/logger';
import { obs } from '@/platform/navigation';

/**
 * The picture uploaded in an avatar dialog and not yet confirmed; every avatar dialog of the
 * page shares it, and only a confirmed dialog clears it.
 */
export const avatar = obs('');

/** The picked file's own name (after the last "/"), or a fresh one when that name is unusable. */
export function uploadName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return /^[\w.-]{1,120}$/.test(name) ? name : uniqueFileName('jpg');
}

/** Picks one picture from the gallery and uploads it as it is; a stored upload becomes `avatar`. */
export async function openGallery(): Promise<void> {
  try {
    const [picked] = await mediaPicker().pickFromLibrary({ kind: 'image', max: 1 });
    if (!picked) return;
    const form = new FormData();
    await mediaPicker().appendToForm(form, 'file', picked, uploadName(picked.uri));
    const reply = await Api.uploadFile(form);
    const url = reply.ok ? reply.data?.url : undefined;
    if (typeof url === 'string') avatar.value = url;
  } catch (error) {
    log.warn('avatar upload failed', error instanceof Error ? error.message : String(error));
  }
}
