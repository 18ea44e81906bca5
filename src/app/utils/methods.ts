import { TRUV } from '@/app/global/configs';
import { notify } from '@/app/network/notifier';
import { errorText } from '@/app/utils/replyValues';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';
import { wechat } from '@/platform/wechat/current';
import type { MiniProgramType, NetworkImage } from '@/platform/wechat/types';

import { putEntry } from './lists';
import { formatDouble } from './numbers';

/** The app's key-value store (its one default container). */
export const box = store;

/** One row of a settings group. */
export interface SettingRow<V = unknown> {
  key: string;
  value: V;
}

/** Settings rows as a map from key to value; a later row wins, absent rows are skipped. */
export function $listToMap<V = unknown>(list: readonly (SettingRow<V> | null | undefined)[] | null | undefined): Record<string, V> {
  const map: Record<string, V> = {};
  for (const row of list ?? []) {
    if (row == null || typeof row.key !== 'string') continue;
    putEntry(map, row.key, row.value);
  }
  return map;
}

/** Puts a text on the clipboard, then toasts `message` (none when it is ""). Returns at once. */
export function $copyText(text: string, message = '已复制到粘贴板'): void {
  clipboard().setText(text).then(
    () => {
      if (message !== '') notify(message);
    },
    () => undefined,
  );
}

/** Drops line feeds and lets Latin letters and digits wrap anywhere (a zero-width space after each). */
export function $formatText(text: string): string {
  let out = '';
  for (const ch of text.replace(/\n/g, '')) {
    out += (ch.codePointAt(0) ?? 0) < 1000 ? `${ch}\u200B` : ch;
  }
  return out;
}

/** The JPEG image that a "…_jpg.webp" name was made from. */
export function $webpToImg(name: string): string {
  const at = name.indexOf('_jpg');
  return at === -1 ? name : `${name.slice(0, at)}.jpg`;
}

/** The pieces of a price text around "." ("12.50" → ["12", "50"]). */
export function $formatPrice(price: string | null | undefined): string[] {
  return price == null ? [] : price.split('.');
}

/** A whole value as its integer text, any other with two decimals (3.0 → "3", 2.567 → "2.57"). */
export function $formatDouble(value: number): string {
  return formatDouble(value);
}

const PROGRAM_TYPES: readonly MiniProgramType[] = ['release', 'test', 'preview'];

/** Edition that shared mini-program cards open: the build setting, the released edition by default. */
export function shareProgramType(): MiniProgramType {
  return PROGRAM_TYPES[TRUV.wxShareProgramType] ?? 'release';
}

/** A network picture with the file suffix of its address (".png"; "" when it has none). */
export function networkImage(url: string): NetworkImage {
  const path = url.split(/[?#]/)[0];
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return { url, suffix: dot > 0 ? file.slice(dot) : '' };
}

/** Shares a card of the shop's mini-program at `path` into WeChat. Returns at once. */
export function $wxShare(imageUrl: string, path: string, title: string): void {
  void shareCard(imageUrl, path, title);
}

async function shareCard(imageUrl: string, path: string, title: string): Promise<void> {
  try {
    const api = wechat();
    const registered = await api.registerApp({ appId: TRUV.WxId, universalLink: TRUV.iosUniversalLink });
    if (!registered) return;
    await api.shareMiniProgram({
      webPageUrl: TRUV.URL,
      userName: TRUV.WxOriginal,
      path,
      title,
      description: '分享小程序无用参数',
      thumbnail: imageUrl === '' ? null : networkImage(imageUrl),
      compressThumbnail: true,
      withShareTicket: false,
      miniProgramType: shareProgramType(),
    });
  } catch (error) {
    log.warn('WeChat share failed', errorText(error));
  }
}
