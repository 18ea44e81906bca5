/**
 * QR codes and save-to-album. A page that lets the member keep a picture draws it inside a
 * `CaptureBoundary` carrying a capture key (`createCaptureKey()`), and hands that key to
 * `saveImage`.
 */
import { createRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Component } from '@/app/commonComponents/Component';
import { saveFailedText } from '@/app/commonComponents/contact/saveImage';
import { TRUV } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { errorText } from '@/app/utils/replyValues';
import { album } from '@/platform/album/current';
import { capture } from '@/platform/capture/current';
import type { LocalFile } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';

/** Marks the view whose drawing `saveImage` takes. */
export type CaptureKey = RefObject<View | null>;

/** A new capture key, for one boundary. */
export function createCaptureKey(): CaptureKey {
  return createRef<View>();
}

export interface CaptureBoundaryProps {
  captureKey: CaptureKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The area a capture key takes: exactly this view and what it draws. */
export function CaptureBoundary({ captureKey, style, children, testID }: CaptureBoundaryProps) {
  // Not collapsable: the view must exist on the native side to be drawn on its own.
  return (
    <View ref={captureKey} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The link a member's invitation QR code carries: the register page with the member as parent. */
export function registerLink(): string {
  const user = store.read<Record<string, unknown>>('$user');
  const memberId = user && typeof user === 'object' ? user.memberId : undefined;
  const parentId = memberId == null ? '' : encodeURIComponent(String(memberId));
  return `${TRUV.URL}/#/webview/app_register?parentId=${parentId}&platformCode=${TRUV.Platform_Code}`;
}

export interface QrCodeOptions {
  /** Design units; 100. */
  width?: number;
  /** Design units; 100. */
  height?: number;
  testID?: string;
}

/** The QR code of `value` as a white square of `size` logical pixels: error correction L, no margin. */
export function qrImage(value: string, size: number, testID?: string): ReactElement {
  return (
    <View style={{ width: size, height: size, backgroundColor: '#fff' }} testID={testID}>
      <QRCode
        value={value}
        size={size}
        ecl="L"
        quietZone={0}
        color="#000"
        backgroundColor="#fff"
        // A text that cannot be encoded (an empty one) leaves the square white.
        onError={(error: unknown) => log.warn('QR code not drawn', errorText(error))}
      />
    </View>
  );
}

/**
 * A white box `width` × `height` design units holding the QR code of `data`, or of the
 * member's register link when `data` is absent.
 */
export function qrCode(data?: string | null, options: QrCodeOptions = {}): ReactElement {
  const width = Utils.sW(options.width ?? 100);
  const height = Utils.sW(options.height ?? 100);
  return (
    <View
      style={{ width, height, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}
      testID={options.testID ?? 'qr-code'}
    >
      {qrImage(data ?? registerLink(), Math.min(width, height))}
    </View>
  );
}

/** Told when the picture could not be made at all. */
export const CAPTURE_FAILED_TEXT = '图片生成失败,保存失败';

/** The boundary's drawing as a PNG file at the screen's pixel ratio; null (logged) on any failure. */
async function _capturePngToByteData(key: CaptureKey): Promise<LocalFile | null> {
  try {
    const view = key.current;
    if (!view) throw new Error('nothing is drawn under the capture key');
    return await capture().capturePng(view);
  } catch (error) {
    log.error('capture failed', errorText(error));
    return null;
  }
}

/** Hands the picture to the album; its answer says whether it was stored. */
async function _saveImageToCamera(file: LocalFile): Promise<{ isSuccess?: unknown }> {
  try {
    return await album().save(file);
  } catch (error) {
    log.warn('album save failed', errorText(error));
    return { isSuccess: false };
  }
}

/**
 * Saves the boundary's drawing to the album under the loading overlay "保存中", then tells the
 * member how it went (the toast takes the overlay's place).
 */
export async function saveImage(key: CaptureKey): Promise<void> {
  Component.showLoading({ msg: '保存中' });
  const file = await _capturePngToByteData(key);
  if (!file) {
    Component.closeLoading();
    void Component.Message(CAPTURE_FAILED_TEXT);
    return;
  }
  const result = await _saveImageToCamera(file);
  void Component.Message(result.isSuccess === true ? '保存成功' : saveFailedText());
}

/** The QR-code and save-to-album routines. */
export const parts = Object.freeze({ qrCode, qrImage, saveImage, registerLink, createCaptureKey });
