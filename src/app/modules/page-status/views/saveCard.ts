import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { album } from '@/platform/album/current';
import { log } from '@/platform/logger';

export const SAVE_OK = '保存成功';
export const SAVE_FAILED = '保存失败';

/** After the storage permission gate: renders the region to a PNG picture and adds it to the album. */
export async function saveCardToAlbum(region: RefObject<View | null>): Promise<void> {
  if (!(await Validator.isCheckPermission('storage'))) return;
  Component.showLoading();
  try {
    const uri = await captureRef(region, { format: 'png', result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile' });
    const { isSuccess } = await album().save({ uri, size: 0, mimeType: 'image/png' });
    Component.closeLoading();
    void Component.Message(isSuccess ? SAVE_OK : SAVE_FAILED);
  } catch (error) {
    log.warn('图片保存失败', error);
    Component.closeLoading();
    void Component.Message(SAVE_FAILED);
  }
}
