import type { RefObject } from 'react';
import type { View } from 'react-native';

import { Validator } from '@/app/global/validator';
import { parts } from '@/app/mixins/parts';

/** After the storage permission gate: saves the card's drawing to the album. */
export async function saveCardToAlbum(region: RefObject<View | null>): Promise<void> {
  if (!(await Validator.isCheckPermission('storage'))) return;
  await parts.saveImage(region);
}
