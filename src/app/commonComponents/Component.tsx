/**
 * The shared components' facade: toasts, the loading overlay and confirm dialogs here;
 * the other members are added by their own modules.
 */
import type { ColorValue } from 'react-native';

import { overlay } from '@/platform/overlay';

import { Get, type RoutePromise } from '@/platform/navigation';

import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { basicMembers } from './facade/basics';
import { mediaMembers } from './facade/media';

export const TOAST_MS = 1500;

/** Longest toast text: a few lines; a longer server message is cut with "…". */
export const TOAST_MAX_CHARS = 80;

/** The text a toast shows for a value; a missing server message shows nothing. */
export function toastText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : String(value);
  const chars = Array.from(text);
  return chars.length > TOAST_MAX_CHARS ? `${chars.slice(0, TOAST_MAX_CHARS - 1).join('')}…` : text;
}

export interface ConfirmOptions {
  title?: string;
  cancelText?: string;
  comfirmText?: string;
  comfirmTextColor?: ColorValue;
  showCancel?: boolean;
}

class ComponentCore {
  protected constructor() {}

  /** Shows a toast for 1.5 s; the future completes 1.5 s after the call. */
  static Message(text: unknown): Promise<void> {
    const shown = toastText(text);
    if (shown) overlay.showToast(shown, TOAST_MS);
    return new Promise((resolve) => setTimeout(resolve, TOAST_MS));
  }

  static showLoading(options: { msg?: string } = {}): void {
    overlay.showLoading(options.msg);
  }

  /** The loading overlay with a progress bar (0 to 1) and a status text; `closeLoading` hides it. */
  static showProgress(value: number, status: string): void {
    overlay.showProgress(value, status);
  }

  /** Closes the loading overlay; a message shown after it opened stays on screen. */
  static closeLoading(): void {
    overlay.closeLoading();
  }

  static Confirm(text: string, action: (() => void) | null, options: ConfirmOptions = {}): void {
    void ComponentCore.confirmClosed(text, action, options);
  }

  /** `Confirm`, with a future that completes when the dialog closes. */
  static confirmClosed(text: string, action: (() => void) | null, options: ConfirmOptions = {}): RoutePromise<unknown> {
    return Get.dialog(
      <ConfirmDialog
        text={text}
        action={action}
        title={options.title ?? ''}
        cancelText={options.cancelText ?? '取消'}
        comfirmText={options.comfirmText ?? '确认'}
        comfirmTextColor={options.comfirmTextColor}
        showCancel={options.showCancel ?? true}
      />,
      { barrierDismissible: false },
    );
  }
}

/**
 * `Component`: the overlay members above plus the members of the shared inputs, lists and
 * images (`facade/basics`) and of the media, contact and poster parts (`facade/media`).
 */
export const Component = Object.assign(ComponentCore, basicMembers, mediaMembers);
